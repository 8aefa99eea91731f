/**
 * @jest-environment node
 */
import { WRONG_PASSWORD } from '../auth';
import { ABOVE_COMMISSION, ABOVE_WALLET } from '../money';
import { lastOtpSent, WRONG_CODE } from '../otp';
import { findAgent } from '../rows/agents';
import { allTransactions } from '../rows/transactions';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';
import { figureOf, units } from '../units';

/**
 * The caller unless a test names another. The balances expected below are its seeded ones: 5000 in
 * the wallet and 250 of commission.
 */
const CONSUMER = 'BD1000001';
/**
 * The seed gives the level n agent the CIN BD10000 followed by 10 + n, so the level 6 agent
 * belongs to BD1000016, the CIN used wherever a test looks for this agent or acts as it.
 */
const ZD_AGENT_ID = Buffer.from('Agent:6').toString('base64');

const run = (query: string, variables: Record<string, unknown> = {}, cin = CONSUMER) =>
  runAs(cin, query, variables);

/**
 * Names no agent, so the code is bound to the amount with a null receiver, and the agent is chosen
 * only at the cash-out.
 */
const SEND_OTP = `mutation ($amount: Float, $password: String!) {
  sendOtpForCashOutByConsumer(input: { amount: $amount, password: $password }) { message }
}`;
/**
 * The resolver does not read amountUsd: the dollar figure it records is worked out from amount.
 */
const CASH_OUT = `mutation ($amount: Float, $amountUsd: Float, $agentId: ID, $otp: String!) {
  cashOutByConsumer(input: { amount: $amount, amountUsd: $amountUsd, agentId: $agentId, otp: $otp }) {
    message
  }
}`;
const MOVE = `mutation ($amount: Float, $amountUsd: Float, $password: String!) {
  consumerMoveCommissionToConsumerWallet(
    input: { amount: $amount, amountUsd: $amountUsd, password: $password }
  ) { message }
}`;

/**
 * Looks the caller up again at each call, so the figure is the balance after whatever the test has
 * just run.
 */
const wallet = (cin = CONSUMER) => figureOf(callerOf(cin).consumer.walletBalance);
const commission = (cin = CONSUMER) => figureOf(callerOf(cin).consumer.commissionBalance);
/**
 * A missing agent reads as 0, which fails the expected 5000 instead of throwing here.
 */
const agentWallet = () => figureOf(findAgent(ZD_AGENT_ID)?.currentAmount ?? units(0));
/**
 * With no code on record this gives an empty string, so the cash-out still runs and its own
 * refusal is what the test sees.
 */
const codeOf = (cin = CONSUMER) => lastOtpSent(callerOf(cin).user.id) ?? '';

// The tests move money in one shared store; without the reset, a balance left by one would break
// the fixed figures of the next.
beforeEach(() => resetStore());

describe('finding the agent', () => {
  // BD1000003 has an agent record that is not approved and BD1000002 has none, yet both answer
  // null. CINs are compared case and all, and an empty one is never looked up.
  it.each([
    ['an active agent', 'BD1000016', { username: 'BD1000016', name: 'Jamal Hossain' }],
    ['an application under review', 'BD1000003', null],
    ['a consumer who never applied', 'BD1000002', null],
    ['the CIN in lower case', 'bd1000016', null],
    ['an empty CIN', '', null],
  ])('by CIN answers %s', async (_, cin, agent) => {
    const { data } = await run(
      'query ($cin: String) { getAgentByCin(cin: $cin) { username name } }',
      {
        cin,
      },
    );
    expect(data?.getAgentByCin).toEqual(agent);
  });

  // Only the level 5 cash-out is made here; the older row, to BD1000016, comes from the seed.
  it('lists the caller’s own cash-outs, newest first, with the agent id behind the user', async () => {
    const level5 = Buffer.from('Agent:5').toString('base64');
    await run(SEND_OTP, { amount: 10, password: 'demo1234' });
    await run(CASH_OUT, { amount: 10, agentId: level5, otp: codeOf() });
    const recent = `{ recentCashOutAgentHistory { edges { node {
      agentUser { username consumers { agents { id level } } }
    } } } }`;
    const row = (username: string, id: string, level: number) => ({
      node: { agentUser: { username, consumers: { agents: { id, level } } } },
    });
    expect((await run(recent)).data?.recentCashOutAgentHistory).toEqual({
      edges: [row('BD1000015', level5, 5), row('BD1000016', ZD_AGENT_ID, 6)],
    });
    // Another caller gets an empty list, since the rows are picked by their sender.
    expect((await run(recent, {}, 'BD1000002')).data?.recentCashOutAgentHistory).toEqual({
      edges: [],
    });
  });
});

describe('cash-out', () => {
  it('sends a code for the right password and moves the money with it, recording the row', async () => {
    expect(await run(SEND_OTP, { amount: 1200, password: 'demo1234' })).toMatchObject({
      error: null,
    });
    // New rows go to the end, so slicing from this count leaves those of the cash-out alone, and
    // the one-element array also proves that just one was added.
    const rowsBefore = allTransactions().length;
    const done = await run(CASH_OUT, {
      amount: 1200,
      amountUsd: 10.909,
      agentId: ZD_AGENT_ID,
      otp: codeOf(),
    });
    expect(done.error).toBeNull();
    // 1200 leaves 3800 here and brings the agent to 6200: nothing is converted or charged on the
    // way.
    expect(wallet()).toBe(5000 - 1200);
    expect(agentWallet()).toBe(5000 + 1200);
    expect(allTransactions().slice(rowsBefore)).toEqual([
      expect.objectContaining({
        transactionType: 4,
        amount: units(1200),
        charge: 0,
        receiverAmount: units(1200),
      }),
    ]);
    // The code is used up.
    expect((await run(CASH_OUT, { amount: 1, agentId: ZD_AGENT_ID, otp: codeOf() })).error).toBe(
      WRONG_CODE,
    );
  });

  // Each case fails before the code is issued, the last step of the resolver. 5000.01 is just
  // above the 5000 in the wallet.
  it.each([
    ['a wrong password', { amount: 100, password: 'nope' }, WRONG_PASSWORD],
    ['an amount above the wallet', { amount: 5000.01, password: 'demo1234' }, ABOVE_WALLET],
    ['a zero amount', { amount: 0, password: 'demo1234' }, 'Amount must be more than zero'],
  ])('sends no code for %s', async (_, variables, message) => {
    expect((await run(SEND_OTP, variables)).error).toBe(message);
    expect(lastOtpSent(callerOf(CONSUMER).user.id)).toBeNull();
  });

  // Each case changes one field of a valid cash-out. 9000 also differs from the 100 the code was
  // sent for, yet the wallet message is expected, so the balance must be checked before the code.
  // The table is built before the first reset; the consumer id in it still holds because seeded
  // ids are derived from the CIN.
  it.each([
    ['a wrong code', { otp: '000000x' }, WRONG_CODE],
    ['an amount above the wallet', { amount: 9000 }, ABOVE_WALLET],
    ['no agent', { agentId: '' }, 'Agent not found'],
    [
      'a consumer id for the agent',
      { agentId: callerOf('BD1000016').consumer.id },
      'Agent not found',
    ],
    [
      'an agent under review',
      { agentId: Buffer.from('Agent:7').toString('base64') },
      'Agent not found',
    ],
  ])('moves nothing for %s', async (_, change, message) => {
    await run(SEND_OTP, { amount: 100, password: 'demo1234' });
    const rowsBefore = allTransactions().length;
    const answer = await run(CASH_OUT, {
      amount: 100,
      amountUsd: 0.909,
      agentId: ZD_AGENT_ID,
      otp: codeOf(),
      ...change,
    });
    expect(answer.error).toBe(message);
    expect([wallet(), agentWallet(), allTransactions().length]).toEqual([5000, 5000, rowsBefore]);
  });

  it('refuses a code asked for 10 to confirm 500, and voids it', async () => {
    await run(SEND_OTP, { amount: 10, password: 'demo1234' });
    // Kept because both attempts must use the same code: the second has the right amount, 10, and
    // fails only because the first one voided it.
    const code = codeOf();
    expect((await run(CASH_OUT, { amount: 500, agentId: ZD_AGENT_ID, otp: code })).error).toBe(
      'This code was sent for another amount: ask for a new code',
    );
    expect((await run(CASH_OUT, { amount: 10, agentId: ZD_AGENT_ID, otp: code })).error).toBe(
      WRONG_CODE,
    );
    expect([wallet(), agentWallet()]).toEqual([5000, 5000]);
  });

  it.each([
    [-5, 'Amount must be more than zero'],
    [1e40, 'Amount is too large'],
  ])('sends no code for the amount %p', async (amount, message) => {
    expect((await run(SEND_OTP, { amount, password: 'demo1234' })).error).toBe(message);
    expect(lastOtpSent(callerOf(CONSUMER).user.id)).toBeNull();
  });

  // The code request succeeds because it names no agent, so the refusal can only come from the
  // cash-out step.
  it('refuses an agent cashing out to itself', async () => {
    await run(SEND_OTP, { amount: 100, password: 'demo1234' }, 'BD1000016');
    const answer = await run(
      CASH_OUT,
      { amount: 100, agentId: ZD_AGENT_ID, otp: codeOf('BD1000016') },
      'BD1000016',
    );
    expect(answer.error).toBe('You cannot cash out to yourself');
  });
});

describe('moving commission into the wallet', () => {
  it('moves the amount for the right password', async () => {
    // A fraction on purpose: 250 - 200.5 leaves 49.5 of commission and the wallet reaches 5200.5.
    expect((await run(MOVE, { amount: 200.5, amountUsd: 1.823, password: 'demo1234' })).error).toBe(
      null,
    );
    expect([commission(), wallet()]).toEqual([250 - 200.5, 5000 + 200.5]);
  });

  // 250.01 is just above the seeded commission of 250, though well within the 5000 of the wallet,
  // so the limit must come from the right pocket.
  it.each([
    ['a wrong password', { amount: 100, password: 'nope' }, WRONG_PASSWORD],
    ['an amount above the commission', { amount: 250.01, password: 'demo1234' }, ABOVE_COMMISSION],
    ['a negative amount', { amount: -5, password: 'demo1234' }, 'Amount must be more than zero'],
  ])('moves nothing for %s', async (_, variables, message) => {
    expect((await run(MOVE, variables)).error).toBe(message);
    expect([commission(), wallet()]).toEqual([250, 5000]);
  });
});
