/**
 * @jest-environment node
 */
import { WRONG_PASSWORD } from '../auth';
import {
  ABOVE_AGENT_WALLET,
  CONSUMER_NOT_FOUND,
  NOT_A_ZD_AGENT,
  NOT_SAVED,
  TO_YOURSELF,
} from '../cashIn';
import { findAgent } from '../rows/agents';
import { allTransactions } from '../rows/transactions';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';
import { figureOf, NOT_ABOVE_ZERO, TOO_PRECISE, units } from '../units';

const ZD_AGENT = 'BD1000016';
const ZD_AGENT_ID = Buffer.from('Agent:6').toString('base64');
const RECEIVER = 'BD1000002';

/**
 * The caller comes last and defaults to the ZD agent, so only the refusal and ownership cases need
 * to name another one.
 */
const run = (query: string, variables: Record<string, unknown> = {}, cin = ZD_AGENT) =>
  runAs(cin, query, variables);

/**
 * All variables but the password may be null, so a missing consumer or amount gets past GraphQL's
 * own validation and is refused by the service with its own message.
 */
const CASH_IN = `mutation ($consumerId: ID, $amount: Float, $amountUsd: Float, $password: String!) {
  cashInByAgent(input: { consumerId: $consumerId, amount: $amount, amountUsd: $amountUsd, password: $password }) {
    message
  }
}`;
/**
 * Asks for both parties of each row, so that a swap of sender and receiver in the RecentCashIn
 * fields would show.
 */
const RECENT = `{ recentCashInConsumerInHistory { edges { node {
  agentUser { username consumers { agents { id } } }
  receiver { username consumers { id } }
} } } }`;
const SAVED = '{ savedConsumersForCashIn { edges { node { username } } } }';
const SAVE = `mutation ($consumerId: ID) {
  addToSavedConsumersForCashIn(input: { consumerId: $consumerId }) { message }
}`;
const REMOVE = `mutation ($consumerId: ID) {
  removeFromSavedConsumersForCashIn(input: { consumerId: $consumerId }) { message }
}`;

/**
 * A function and not a constant, since the consumer has to be looked up in the store as it stands
 * after the reset.
 */
const receiverId = () => callerOf(RECEIVER).consumer.id;
/**
 * Looks the consumer up again on each call, so a figure read after a mutation is the new one.
 * figureOf turns the stored units into the plain number the tests compare.
 */
const wallet = (cin = RECEIVER) => figureOf(callerOf(cin).consumer.walletBalance);
/**
 * The agent wallet is a separate balance from the same person's consumer wallet: the ZD agent
 * starts with 5000 in this one and 2000 in the other.
 */
const agentWallet = () => figureOf(findAgent(ZD_AGENT_ID)?.currentAmount ?? units(0));
const savedCins = async (cin = ZD_AGENT) =>
  (
    (await run(SAVED, {}, cin)).data?.savedConsumersForCashIn as {
      edges: { node: { username: string } }[];
    }
  ).edges.map((edge) => edge.node.username);

// The expected balances, 5000 for the agent and 1500 for the receiver, hold only for a freshly
// seeded store.
beforeEach(() => resetStore());

describe('cash-in', () => {
  it('moves the amount from the agent wallet into the consumer’s and records the row', async () => {
    // The seed already holds transactions, so the count taken here lets the slice below pick out
    // just the rows this cash-in adds.
    const rowsBefore = allTransactions().length;
    const answer = await run(CASH_IN, {
      consumerId: receiverId(),
      amount: 100,
      amountUsd: 0.91,
      password: 'demo1234',
    });
    expect(answer.error).toBeNull();
    // The agent falls from 5000 to 4900 and the receiver rises from 1500 to 1600, so the total
    // stays the same.
    expect([agentWallet(), wallet()]).toEqual([5000 - 100, 1500 + 100]);
    // The list has one element, so a second row would fail as well. A cash-in costs nothing: the
    // charge is 0 and receiverAmount equals the 100 that was sent.
    expect(allTransactions().slice(rowsBefore)).toEqual([
      expect.objectContaining({
        transactionType: 3,
        amount: units(100),
        receiverAmount: units(100),
        charge: units(0),
        senderUserId: callerOf(ZD_AGENT).user.id,
        receiverUserId: callerOf(RECEIVER).user.id,
      }),
    ]);
    // Newest first, one row per consumer: the seeded cash-in to BD1000001 comes after.
    expect((await run(RECENT)).data?.recentCashInConsumerInHistory).toEqual({
      edges: ['BD1000002', 'BD1000001'].map((username) => ({
        node: {
          agentUser: { username: ZD_AGENT, consumers: { agents: { id: ZD_AGENT_ID } } },
          receiver: { username, consumers: { id: callerOf(username).consumer.id } },
        },
      })),
    });
  });

  // Each case changes one thing in a cash-in that would otherwise succeed, so the error can only
  // come from that change. The amount 5000.01 lies just a hundredth above the 5000 in the agent
  // wallet. The last three callers differ in kind, being no agent, an agent of the wrong level and
  // an applicant, yet share one message.
  it.each([
    ['a wrong password', {}, ZD_AGENT, WRONG_PASSWORD, { password: 'nope' }],
    ['an empty password', {}, ZD_AGENT, WRONG_PASSWORD, { password: '' }],
    ['a zero amount', { amount: 0 }, ZD_AGENT, NOT_ABOVE_ZERO, {}],
    ['a negative amount', { amount: -5 }, ZD_AGENT, NOT_ABOVE_ZERO, {}],
    ['no amount', { amount: null }, ZD_AGENT, NOT_ABOVE_ZERO, {}],
    ['an amount above the agent wallet', { amount: 5000.01 }, ZD_AGENT, ABOVE_AGENT_WALLET, {}],
    ['an amount finer than the service keeps', { amount: 0.0001 }, ZD_AGENT, TOO_PRECISE, {}],
    ['no consumer', { consumerId: '' }, ZD_AGENT, CONSUMER_NOT_FOUND, {}],
    ['an unknown consumer', { consumerId: 'Q29uc3VtZXI6OTk=' }, ZD_AGENT, CONSUMER_NOT_FOUND, {}],
    ['a consumer who is no agent', {}, 'BD1000001', NOT_A_ZD_AGENT, {}],
    ['a level-5 agent', {}, 'BD1000015', NOT_A_ZD_AGENT, {}],
    ['an application under review', {}, 'BD1000003', NOT_A_ZD_AGENT, {}],
  ])('moves nothing for %s', async (_, change, cin, message, password) => {
    const rowsBefore = allTransactions().length;
    // The spreads come last so that a case's own values replace the valid defaults, for example a
    // null amount in place of 100.
    const answer = await run(
      CASH_IN,
      { consumerId: receiverId(), amount: 100, password: 'demo1234', ...change, ...password },
      cin,
    );
    expect(answer.error).toBe(message);
    // Both wallets and the row count are compared, since a refusal that came after half the work
    // would still carry the right message.
    expect([agentWallet(), wallet(), allTransactions().length]).toEqual([5000, 1500, rowsBefore]);
  });

  // Agent wallet and consumer wallet are different balances, so this transfer would be possible in
  // figures. It is refused because both belong to the same person, and neither 5000 nor 2000
  // changes.
  it('refuses the agent cashing in to its own wallet', async () => {
    const own = callerOf(ZD_AGENT).consumer.id;
    const answer = await run(CASH_IN, { consumerId: own, amount: 100, password: 'demo1234' });
    expect(answer.error).toBe(TO_YOURSELF);
    expect([agentWallet(), wallet(ZD_AGENT)]).toEqual([5000, 2000]);
  });
});

describe('saved cash-in receivers', () => {
  it('keeps each caller’s own list, once per consumer, in the order saved', async () => {
    const first = callerOf('BD1000001').consumer.id;
    await run(SAVE, { consumerId: receiverId() });
    await run(SAVE, { consumerId: first });
    // Saving BD1000002 a second time neither adds an entry nor moves it to the end: it stays ahead
    // of BD1000001.
    await run(SAVE, { consumerId: receiverId() });
    expect(await savedCins()).toEqual(['BD1000002', 'BD1000001']);
    // The level-5 agent sees an empty list, as the entries belong to the caller who saved them.
    expect(await savedCins('BD1000015')).toEqual([]);

    expect((await run(REMOVE, { consumerId: receiverId() })).error).toBeNull();
    expect(await savedCins()).toEqual(['BD1000001']);
  });

  // Saving has to find the consumer, while removing answers NOT_SAVED for whatever is not in the
  // list, a null id included.
  it.each([
    ['saving an unknown consumer', SAVE, 'Q29uc3VtZXI6OTk=', CONSUMER_NOT_FOUND],
    ['removing one not saved', REMOVE, 'Q29uc3VtZXI6Mg==', NOT_SAVED],
    ['removing without an id', REMOVE, null, NOT_SAVED],
  ])('refuses %s', async (_, document, consumerId, message) => {
    expect((await run(document, { consumerId })).error).toBe(message);
  });
});

describe('premium consumers made by an agent', () => {
  it('makes a consumer premium and registers a premium consumer for the agent’s password', async () => {
    // The first of two ways to a premium consumer: an existing one is converted, here the receiver
    // the other tests use.
    const made = await run(
      'mutation ($id: ID!) { makePremiumByConsumer(input: { consumerId: $id, password: "demo1234" }) { message } }',
      { id: receiverId() },
    );
    expect(made.error).toBeNull();
    // The second way registers a new consumer with the agent's CIN as the referrer. The country is
    // given by its record id, taken from an existing consumer, and an empty email is accepted.
    const registered = await run(`mutation {
      createPremiumConsumer(password: "demo1234", consumerData: {
        firstName: "Nila", lastName: "Roy", referedBy: "BD1000016", phone: "01711000099",
        consumerEmail: "", country: "${callerOf(RECEIVER).consumer.countryId}", gender: "female",
        callingCode: "+880", religion: "hinduism"
      }) { consumer { username } }
    }`);
    expect(registered.error).toBeNull();
    const list = await run(
      '{ recentSelfPremiumConsumerInHistory { edges { node { receiver { firstName } } } } }',
    );
    // Both ways end up in the same history, newest first: Nila was registered after Karima was
    // converted.
    expect(list.data?.recentSelfPremiumConsumerInHistory).toEqual({
      edges: [
        { node: { receiver: { firstName: 'Nila' } } },
        { node: { receiver: { firstName: 'Karima' } } },
      ],
    });
  });
});
