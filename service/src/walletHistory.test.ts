/**
 * @jest-environment node
 */
import { ApolloServer } from '@apollo/server';

import type { Context } from './auth';
import { numericTextsPlugin } from './numericTexts';
import { resolverModules } from './resolvers';
import { consumerOfUser, findUserByUsername } from './rows/people';
import { recordTransaction } from './rows/transactions';
import { loadTypeDefs } from './schema';
import { resetStore } from './store';
import { roundedUnits, units } from './units';

/**
 * One server serves all the tests here: the caller comes with each call's context, and the rows
 * the tests change are reseeded before each test.
 */
const server = new ApolloServer<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: resolverModules,
  plugins: [numericTextsPlugin],
});

/**
 * Throws on an unknown CIN so that the setup stops there, instead of recording a transfer without
 * a proper sender or receiver.
 */
function userId(cin: string): string {
  const user = findUserByUsername(cin);
  if (!user) throw new Error(`No seeded user ${cin}`);
  return user.id;
}

/**
 * Runs a query without HTTP and returns its data and errors unthrown. A CIN without a seeded user
 * or consumer gives a null caller, the same as passing null, so a mistyped CIN is treated as
 * signed out.
 */
async function ask(cin: string | null, query: string, variables: Record<string, unknown> = {}) {
  const user = cin ? findUserByUsername(cin) : null;
  const consumer = user ? consumerOfUser(user.id) : null;
  const caller = user && consumer ? { user, consumer } : null;
  const answer = await server.executeOperation({ query, variables }, { contextValue: { caller } });
  if (answer.body.kind !== 'single') throw new Error('Expected a single answer');
  return answer.body.singleResult;
}

/**
 * The variable is an Int, yet the tests send the code as text such as '1'. GraphQL refuses a text
 * for an Int, so these queries work only with `numericTextsPlugin` on the server.
 */
const DAILY = `query ($transactionType: Int) {
  selfConsumersTransactionHistory(transactionType: $transactionType) {
    edges { node { transactionId transactionTypeAndUsername } }
  }
}`;

// Two transfers between the seeded consumers, a month apart, on top of the seeded rows
// (BD1000002 sent BD1000001 500 in January 2025; BD1000016 cashed 2000 in to BD1000001).
beforeEach(() => {
  // The reset has to come first: without it the transfers of earlier tests would stay and appear
  // again in the lists and totals.
  resetStore();
  const transfer = (amount: number, at: string) =>
    recordTransaction(
      {
        transactionType: 1,
        amount: units(amount),
        amountUsd: roundedUnits(units(amount) / 100),
        receiverAmount: units(amount),
        charge: units(10),
        chargeUsd: units(0.1),
        senderUserId: userId('BD1000001'),
        receiverUserId: userId('BD1000002'),
      },
      new Date(at),
    );
  // Recorded oldest first, so a list that is newest first cannot simply be in the order of
  // recording. The dollar amounts are a hundredth: 100100 units give 1001, and 200200 give 2002.
  transfer(100.1, '2025-02-01T08:00:00Z');
  // Late in the evening in UTC: a date worked out in a zone further east would fall on the 21st,
  // while the receive history below expects the 20th at 23:30:00.
  transfer(200.2, '2025-02-20T23:30:00Z');
});

describe('wallet histories', () => {
  // Both transfers are stored as type 1, and code 7 finds them by their receiver. Code 1 keeps
  // only rows the caller sent, so BD1000001 does not see the 500 it received there. A type without
  // rows gives an empty list, not an error.
  it.each([
    // The same transfers are "Send Money" to their sender and "Receive Money" to their receiver.
    [
      'BD1000001',
      '1',
      [
        ['BD1000002', 'Send Money', '200.2'],
        ['BD1000002', 'Send Money', '100.1'],
      ],
    ],
    [
      'BD1000002',
      '7',
      [
        ['BD1000001', 'Receive Money', '200.2'],
        ['BD1000001', 'Receive Money', '100.1'],
      ],
    ],
    ['BD1000001', '7', [['BD1000002', 'Receive Money', '500']]],
    ['BD1000001', '3', [['BD1000016', 'Cash In', '2000']]],
    ['BD1000002', '1', [['BD1000001', 'Send Money', '500']]],
    ['BD1000001', '6', []],
  ])('%s asking for type %s gets %j, newest first', async (cin, code, expected) => {
    const result = await ask(cin, DAILY, { transactionType: code });
    // Checked before the data is read, so that a failed query shows its own errors rather than a
    // failure to read `edges`.
    expect(result.errors).toBeUndefined();
    const data = result.data as {
      selfConsumersTransactionHistory: {
        edges: { node: { transactionTypeAndUsername: string[] } }[];
      };
    };
    expect(
      data.selfConsumersTransactionHistory.edges.map(
        (edge) => edge.node.transactionTypeAndUsername,
      ),
    ).toEqual(expected);
  });

  it('lists what reached the wallet with its sender, and totals the months newest first', async () => {
    const result = await ask(
      'BD1000002',
      `{
        selfConsumersReceiveHistory { edges { node { charge createdDate createdTime sender { username } } } }
        selfConsumersMonthlyReceiveHistory
        selfConsumersMonthlySentHistory
        selfConsumersMonthlyCashInHistory
        selfConsumersMonthlyCashoutHistory
      }`,
    );
    expect(result.errors).toBeUndefined();
    // The dollar total is 1001 + 2002 = 3003 units, which rounds to 3000 at the cent and is
    // answered as 3. The February transfers are missing from the sent totals because BD1000002
    // only received them, and a history without rows has no months at all.
    expect(result.data).toEqual({
      selfConsumersReceiveHistory: {
        edges: [
          {
            node: {
              charge: 10,
              createdDate: '2025-02-20',
              createdTime: '23:30:00',
              sender: { username: 'BD1000001' },
            },
          },
          {
            node: {
              charge: 10,
              createdDate: '2025-02-01',
              createdTime: '08:00:00',
              sender: { username: 'BD1000001' },
            },
          },
        ],
      },
      // 100.1 + 200.2 is 300.29999999999995 in doubles: the totals are kept to the cent.
      selfConsumersMonthlyReceiveHistory: [
        { month: 'February 2025', amount: 300.3, amount_usd: 3 },
      ],
      selfConsumersMonthlySentHistory: [{ month: 'January 2025', amount: 500, amount_usd: 4.55 }],
      selfConsumersMonthlyCashInHistory: [],
      selfConsumersMonthlyCashoutHistory: [],
    });
  });

  // The refusal arrives as an error inside the answer, so it is read from `errors` and not caught
  // as a rejection.
  it('refuses a caller who is not signed in', async () => {
    const result = await ask(null, '{ selfConsumersMonthlyReceiveHistory }');
    expect(result.errors?.[0]?.message).toBe('You do not have permission to perform this action');
  });
});
