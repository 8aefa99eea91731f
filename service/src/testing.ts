// For the service's own tests: a seeded caller by CIN, and one operation run as that caller
// through the schema, the resolvers and the plugin that reads the app's amount texts, as the
// running service does.
import { ApolloServer } from '@apollo/server';
import { print, type DocumentNode } from 'graphql';

import type { Caller, Context } from './auth';
import { PEOPLE } from './fixture';
import { numericTextsPlugin } from './numericTexts';
import { resolverModules } from './resolvers';
import { listAgents } from './rows/agents';
import { consumerOfUser, findConsumerByUsername, findUserByUsername } from './rows/people';
import { allTransactions } from './rows/transactions';
import { loadTypeDefs } from './schema';

let apollo: ApolloServer<Context> | null = null;

/** The seeded consumer with this CIN as a signed-in caller. */
export function callerOf(cin: string): Caller {
  const user = findUserByUsername(cin);
  const consumer = user && consumerOfUser(user.id);
  if (!user || !consumer) throw new Error(`No seeded consumer ${cin}`);
  return { user, consumer };
}

/**
 * Runs one operation as the caller with this CIN (anonymous for null): its data and error. The
 * rest of the request's context (the service's own address) may be given too.
 */
export async function runAs(
  cin: string | null,
  query: string | DocumentNode,
  variables: Record<string, unknown> = {},
  context: Omit<Context, 'caller'> = {},
) {
  apollo ??= new ApolloServer<Context>({
    typeDefs: loadTypeDefs(),
    resolvers: resolverModules,
    plugins: [numericTextsPlugin],
  });
  const response = await apollo.executeOperation(
    { query: typeof query === 'string' ? query : print(query), variables },
    { contextValue: { ...context, caller: cin === null ? null : callerOf(cin) } },
  );
  if (response.body.kind !== 'single') throw new Error('Expected a single answer');
  const { data, errors } = response.body.singleResult;
  return { data: data as Record<string, unknown> | null, error: errors?.[0]?.message ?? null };
}

/** Every balance of the seeded people and of every agent record, and the number of history rows. */
export function everyBalance() {
  return {
    consumers: PEOPLE.map(({ cin }) => {
      const consumer = findConsumerByUsername(cin);
      return [cin, consumer?.walletBalance, consumer?.commissionBalance];
    }),
    agents: listAgents().map((agent) => [agent.id, agent.currentAmount, agent.commissionAmount]),
    rows: allTransactions().length,
  };
}
