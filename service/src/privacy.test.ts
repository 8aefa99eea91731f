/**
 * @jest-environment node
 */
import { ApolloServer } from '@apollo/server';
import { print, type DocumentNode } from 'graphql';

import { AGENT_DETAILS_FOR_WIDTHDRAW_MONEY } from '../../src/common/graphql/agentDetailsForWidthdrawMoney';
import { GET_CONSUMER_BY_ID } from '../../src/wallet/graphql/consumerById';
import { ZORVA_PAY_WALLET_SEND_MONEY_SEARCH } from '../../src/wallet/graphql/sendMoneySearch';

import type { Context } from './auth';
import { resolverModules } from './resolvers';
import { consumerOfUser, findConsumerByUsername, findUserByUsername } from './rows/people';
import { loadTypeDefs } from './schema';
import { resetStore } from './store';

/**
 * One server, built from the schema and resolvers the service defines, answers all the tests
 * below. It can be shared because the rows live in the store, which `beforeEach` resets.
 */
const apollo = new ApolloServer<Context>({ typeDefs: loadTypeDefs(), resolvers: resolverModules });

/**
 * Runs a document as the seeded consumer whose username is `cin`. The caller is placed straight
 * into the context, so no sign-in takes part and the owner checks see exactly this user and
 * consumer. An unknown `cin` throws, so a misspelt one cannot pass for a caller who is merely
 * refused.
 */
async function ask(
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  cin: string,
) {
  const user = findUserByUsername(cin);
  const consumer = user && consumerOfUser(user.id);
  if (!user || !consumer) throw new Error(`No seeded consumer ${cin}`);
  const response = await apollo.executeOperation(
    { query: typeof document === 'string' ? document : print(document), variables },
    { contextValue: { caller: { user, consumer } } },
  );
  // An Apollo answer may also be delivered in parts; this check narrows the type so that
  // `singleResult` can be read.
  if (response.body.kind !== 'single') throw new Error('Expected a single answer');
  return response.body.singleResult.data as Record<string, Record<string, unknown> | null>;
}

const agentId = (key: number) => Buffer.from(`Agent:${key}`).toString('base64');

beforeEach(() => resetStore());

describe("a consumer's data", () => {
  it('goes to its owner whole, and to anyone else as a receiver card and a masked phone', async () => {
    // The consumer searched for stays BD1000002 and only the caller changes, so any difference
    // between the two answers comes from the owner check.
    const search = (cin: string) =>
      ask(ZORVA_PAY_WALLET_SEND_MONEY_SEARCH, { cin: 'BD1000002' }, cin);
    expect((await search('BD1000002')).getConsumerByCin).toMatchObject({
      username: 'BD1000002',
      phone: '01711000002',
      gender: 'female',
      religion: 'islam',
    });
    // The phone has 11 digits, so `maskedPhone` gives 8 stars and the last three digits, 002.
    expect((await search('BD1000001')).getConsumerByCin).toMatchObject({
      username: 'BD1000002',
      user: { firstName: 'Karima', lastName: 'Begum' },
      country: expect.objectContaining({ name: 'Bangladesh' }),
      isPremium: false,
      phone: '********002',
      gender: null,
      religion: null,
    });
    // Looking the consumer up by id is a second way to the same row, and its private fields have
    // to be null there too.
    const byId = await ask(
      GET_CONSUMER_BY_ID,
      { id: findConsumerByUsername('BD1000002')?.id },
      'BD1000001',
    );
    expect(byId.consumer).toMatchObject({ referedBy: null, fatherName: null, motherName: null });
    const joined = await ask(
      'query ($cin: String) { getConsumerByCin(cin: $cin) { createdAt } }',
      { cin: 'BD1000002' },
      'BD1000001',
    );
    expect(joined.getConsumerByCin).toEqual({ createdAt: null });
  });
});

describe("an agent's data", () => {
  it('gives the street address and the bank to the agent alone', async () => {
    // Agent 6 belongs to BD1000016, so `isOwnAgent` holds and the bank and address fields are read
    // from the row.
    const own = await ask(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, { id: agentId(6) }, 'BD1000016');
    expect(own.agent).toMatchObject({
      accountNo: expect.any(String),
      zdAgentAddress: expect.objectContaining({ road: 'Station Road' }),
      consumer: { photo: null, phone: '01811000016' },
    });
    // The agentship is active, so a stranger still gets the record; only the owner's fields inside
    // it turn null, and the phone of the nested consumer is masked.
    const other = await ask(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, { id: agentId(6) }, 'BD1000001');
    expect(other.agent).toMatchObject({
      username: 'BD1000016',
      name: 'Jamal Hossain',
      accountNo: null,
      zdAgentAddress: null,
      consumer: { photo: null, phone: '********016' },
    });
  });

  it("keeps an application under review its applicant's", async () => {
    // Agent 7 is the application of BD1000003. `visibleAgent` withholds such a record as a whole,
    // so a stranger reads null for the agent and not an agent with empty fields.
    const byId = (cin: string) =>
      ask('query ($id: ID!) { agent(id: $id) { level } }', { id: agentId(7) }, cin);
    expect((await byId('BD1000003')).agent).toEqual({ level: 6 });
    expect((await byId('BD1000001')).agent).toBeNull();
    // The same application can be reached through its consumer, a path that does not pass the
    // `agent` query and so needs the visibility check of its own.
    const through = (cin: string) =>
      ask(
        'query ($cin: String) { getConsumerByCin(cin: $cin) { agents { id isApproved } } }',
        { cin: 'BD1000003' },
        cin,
      );
    expect((await through('BD1000003')).getConsumerByCin).toEqual({
      agents: { id: agentId(7), isApproved: false },
    });
    expect((await through('BD1000001')).getConsumerByCin).toEqual({ agents: null });
  });
});
