/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { SELF_AGENT_STATUS } from '../../../src/agent-onboarding/graphql/selfAgentStatus';
import { COUNTRY_TO_COUNTRY_MIN_COST } from '../../../src/common/graphql/countryToCountryMinCost';
import { GET_CONSUMER_BY_ID } from '../../../src/wallet/graphql/consumerById';
import { RECENT_SENT_MONEY_HISTORY } from '../../../src/wallet/graphql/recentSentMoneyHistory';
import { SAVED_DATA_FOR_NEXT_TRANSACTION } from '../../../src/wallet/graphql/savedDataForNextTransaction';
import { SAVE_FOR_NEXT_TRANSACTION_SEND_MONEY } from '../../../src/wallet/graphql/saveForNextTransactionSendMoney';
import { SELF_CONSUMER_BALLANCE } from '../../../src/wallet/graphql/selfConsumerBalance';
import { SEND_MONEY_FROM_ZORVA_PAY_WALLET } from '../../../src/wallet/graphql/sendMoneyFromZorvaPayWallet';
import { SEND_OTP_FOR_SEND_MONEY } from '../../../src/wallet/graphql/sendOtpForSendMoney';
import { WRONG_PASSWORD } from '../auth';
import { settle, type Pocket } from '../money';
import { lastOtpSent } from '../otp';
import { allTransactions } from '../rows/transactions';
import { configureStore } from '../store';
import { callerOf, runAs } from '../testing';
import { figureOf, units } from '../units';

const PASSWORD = 'test-password';

/**
 * `SENDER` is declared further down, which works because a default is evaluated at the call, not
 * here. A null `cin` is not replaced by the default: it means no session.
 */
const run = (
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  cin: string | null = SENDER,
) => runAs(cin, document, variables);

const SENDER = 'BD1000001'; // 5000 in the wallet
const RECEIVER = 'BD1000002'; // 1500 in the wallet
const wallet = (cin: string) => figureOf(callerOf(cin).consumer.walletBalance);
const idOf = (cin: string) => callerOf(cin).consumer.id;
/**
 * Lets a test hand the wallet straight to `settle` and set a balance without going through a
 * transfer.
 */
const walletPocket = (cin: string): Pocket => ({ kind: 'wallet', consumerId: idOf(cin) });
/**
 * Empty when no code is on record; the tests that expect no code compare with exactly that.
 */
const codeOf = (cin = SENDER) => lastOtpSent(callerOf(cin).user.id) ?? '';

/**
 * Amounts travel as text in this flow. The cost stays at 15.000 whatever the amount, so it is
 * right only for the default of 1000.
 */
const askCode = (password = PASSWORD, amount = '1000') =>
  run(SEND_OTP_FOR_SEND_MONEY, { amount, transactionCost: '15.000', password });

/**
 * With a null receiver the variable is left out altogether, not sent as null.
 */
const send = (otp: string, amount = '1000', receiver: string | null = RECEIVER) =>
  run(SEND_MONEY_FROM_ZORVA_PAY_WALLET, {
    ...(receiver ? { receiverConsumerId: idOf(receiver) } : {}),
    amount,
    amountUsd: '9.091',
    // The service keeps to its own fee, whatever the phone worked out.
    transactionCost: '0',
    transactionCostUsd: '0',
    otp,
  });

beforeEach(() => configureStore({ seedPassword: PASSWORD, fixedOtp: null }));
// One case below freezes `Date.now`; without the restore, later tests would run on that frozen
// clock.
afterEach(() => jest.restoreAllMocks());

describe('sending money', () => {
  it('moves the amount and the fee out of the sender, and the amount into the receiver', async () => {
    expect((await askCode()).error).toBeNull();
    const { data, error } = await send(codeOf());
    expect(error).toBeNull();
    expect(data?.sendMoney).toEqual({ message: expect.any(String) });
    // Bangladesh to Bangladesh: 1.5 %, at least 10.
    expect(wallet(SENDER)).toBe(5000 - 1000 - 15);
    expect(wallet(RECEIVER)).toBe(1500 + 1000);
    // The row keeps the fee apart from the amount: the receiver's share is the full 1000, and the
    // 15 appears as the charge alone.
    expect(allTransactions().at(-1)).toMatchObject({
      transactionType: 1,
      amount: units(1000),
      charge: units(15),
      receiverAmount: units(1000),
      senderUserId: callerOf(SENDER).user.id,
      receiverUserId: callerOf(RECEIVER).user.id,
    });
    // The code is used up.
    expect((await send(codeOf())).error).toBe('Wrong or expired code');
  });

  it('converts the amount into the receiver currency across countries', async () => {
    await askCode(PASSWORD, '1100');
    await send(codeOf(), '1100', 'IN1000001');
    // The fee between these two countries is 50 for this amount, again taken on top of what is
    // sent.
    expect(wallet(SENDER)).toBe(5000 - 1100 - 50);
    // 1100 at 110 to the dollar is 10 dollars, and 10 at 83 gives 830 in the receiver's currency.
    expect(wallet('IN1000001')).toBeCloseTo(20000 + 10 * 83);
  });

  // The attempts are functions so that they run after `askCode` in the body; called in the table,
  // `codeOf` would look for a code not yet sent. For 4990 the fee is 74.85, and the total of
  // 5064.85 passes the balance although the amount alone does not.
  it.each([
    ['a wrong code', () => send('000000x'), 'Wrong or expired code'],
    [
      'a code older than five minutes',
      () => {
        // The inner `Date.now()` still reads the real clock, as a fresh spy calls through until
        // `mockReturnValue` takes effect. The clock then stands 300001 ms ahead, one millisecond
        // past the five minutes.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5 * 60_000 + 1);
        return send(codeOf());
      },
      'Wrong or expired code',
    ],
    [
      'an amount above the balance with the fee',
      () => send(codeOf(), '4990'),
      'Insufficient balance',
    ],
    ['no receiver', () => send(codeOf(), '1000', null), 'Receiver not found'],
    [
      'the sender as receiver',
      () => send(codeOf(), '1000', SENDER),
      'You cannot send money to yourself',
    ],
    ['a zero amount', () => send(codeOf(), '0'), 'Amount must be more than zero'],
  ])('refuses %s and moves nothing', async (_case, attempt, message) => {
    // The code is sent for 1000 in every case, yet 4990 and 0 are refused for their own reasons
    // and not for differing from it.
    await askCode();
    const before = allTransactions().length;
    expect((await attempt()).error).toBe(message);
    expect(wallet(SENDER)).toBe(5000);
    expect(wallet(RECEIVER)).toBe(1500);
    expect(allTransactions()).toHaveLength(before);
  });

  // 5000 in the wallet; Bangladesh to Bangladesh costs 1.5 % (at least 10), to the thousandth.
  it.each([
    ['the balance less its fee', 5000, '4926.108', 0],
    ['one thousandth more', 5000, '4926.109', null],
    ['the whole balance', 5000, '5000', null],
    ['a balance that floats cannot split (695.33 + 10.43)', 705.76, '695.33', 0],
    ['one thousandth more than that', 705.76, '695.331', null],
  ])('sends %s wholly or not at all', async (_case, balance, amount, left) => {
    // Spend the wallet down to the balance of the case first.
    if (balance < 5000) {
      // For 705.76 this takes 4294.24 out. With no `to`, record or code, the money simply leaves:
      // the receiver's balance and the list of rows stay as they were.
      settle({ movements: [{ from: walletPocket(SENDER), amount: units(5000 - balance) }] });
    }
    await askCode(PASSWORD, amount);
    const before = allTransactions().length;
    const { error } = await send(codeOf(), amount);
    // A null `left` marks a refusal. At 4926.108 the fee is 73.892 and the sum exactly 5000; one
    // thousandth more keeps the same fee and makes 5000.001. Likewise 695.33 and 10.43 make 705.76
    // to the thousandth.
    if (left === null) {
      expect(error).toBe('Insufficient balance');
      expect([wallet(SENDER), wallet(RECEIVER)]).toEqual([balance, 1500]);
      expect(allTransactions()).toHaveLength(before);
    } else {
      expect(error).toBeNull();
      // The expected sum goes through `units` and back, so it is rounded like the stored balance
      // and a floating-point tail cannot fail the comparison.
      expect([wallet(SENDER), wallet(RECEIVER)]).toEqual([
        left,
        figureOf(units(1500 + Number(amount))),
      ]);
      expect(allTransactions()).toHaveLength(before + 1);
    }
  });

  // The second case changes the receiver as well, and the message is still the one about the
  // amount.
  it.each([
    ['another amount', '3000', RECEIVER],
    ['another amount, to another receiver', '3000', 'IN1000001'],
  ])('refuses a code asked for 10 to confirm %s', async (_case, amount, receiver) => {
    await askCode(PASSWORD, '10');
    const { error } = await send(codeOf(), amount, receiver);
    expect(error).toBe('This code was sent for another amount: ask for a new code');
    expect(wallet(SENDER)).toBe(5000);
    // The code is void: not even its own amount goes through with it now.
    expect((await send(codeOf(), '10')).error).toBe('Wrong or expired code');
  });

  // The last case has four decimals: it is refused, not rounded to 10.
  it.each([
    ['-5', 'Amount must be more than zero'],
    ['0', 'Amount must be more than zero'],
    ['1e40', 'Amount is too large'],
    ['10.0001', 'Amount may have at most 3 decimal places'],
  ])('issues no code for the amount %s', async (amount, message) => {
    expect((await askCode(PASSWORD, amount)).error).toBe(message);
    // The store is fresh for each case, so an empty text means that this request issued nothing.
    expect(codeOf()).toBe('');
  });

  it('issues no code for a wrong password', async () => {
    expect((await askCode('nope')).error).toBe(WRONG_PASSWORD);
    expect(codeOf()).toBe('');
  });

  // The null overrides the default sender, so the query runs with no caller at all.
  it('refuses a caller without a session', async () => {
    const { error } = await run(SELF_CONSUMER_BALLANCE, {}, null);
    expect(error).toBe('You do not have permission to perform this action');
  });
});

describe('the lists of the receiver search', () => {
  it('lists the latest receivers once each, newest first, and the saved ones in order', async () => {
    // The repeated receiver is deliberate: its second transfer must bring it to the front of the
    // list without a second entry.
    for (const receiver of [RECEIVER, 'BD1000003', RECEIVER]) {
      // A code is used up by its transfer, so every round asks for a new one.
      await askCode(PASSWORD, '10');
      expect((await send(codeOf(), '10', receiver)).error).toBeNull();
    }
    const recent = await run(RECENT_SENT_MONEY_HISTORY);
    type Recent = { edges: { node: { receiver: { username: string } } }[] };
    expect(
      (recent.data?.recentSentConsumerInHistory as Recent).edges.map(
        (edge) => edge.node.receiver.username,
      ),
    ).toEqual([RECEIVER, 'BD1000003']);

    // The repeat works differently here: BD1000003 was saved first and keeps its place, and saving
    // it again neither adds nor moves an entry.
    for (const cin of ['BD1000003', RECEIVER, 'BD1000003']) {
      const saved = await run(SAVE_FOR_NEXT_TRANSACTION_SEND_MONEY, { consumerId: idOf(cin) });
      expect(saved.error).toBeNull();
    }
    const saved = await run(SAVED_DATA_FOR_NEXT_TRANSACTION);
    type Saved = { edges: { node: { username: string } }[] };
    expect(
      (saved.data?.savedConsumersForSendMoney as Saved).edges.map((edge) => edge.node.username),
    ).toEqual(['BD1000003', RECEIVER]);
    // Each consumer keeps a list of their own.
    const other = await run(SAVED_DATA_FOR_NEXT_TRANSACTION, {}, RECEIVER);
    expect((other.data?.savedConsumersForSendMoney as Saved).edges).toEqual([]);
  });

  it('refuses to save nobody', async () => {
    expect((await run(SAVE_FOR_NEXT_TRANSACTION_SEND_MONEY, {})).error).toBe('Consumer not found');
  });
});

describe('the amount screen queries', () => {
  // The sender sees its own 5000, while the same field on another consumer is null. That consumer
  // still answers, so only the balance is withheld.
  it('gives balances to their owner alone', async () => {
    const own = await run(SELF_CONSUMER_BALLANCE);
    expect(own.data?.selfConsumerBalance).toMatchObject({
      username: SENDER,
      walletBalance: { amount: 5000, consumer: { country: { currenciesSymbol: '৳' } } },
      consumerAccountBalance: { currentTotalAccBalance: 250 },
    });
    const query = `query ($id: ID) { consumer(id: $id) { walletBalance { amount } } }`;
    expect((await runAs(SENDER, query, { id: idOf(RECEIVER) })).data).toEqual({
      consumer: { walletBalance: null },
    });
  });

  it('answers the receiver by id, null for the empty id, and the fee rule of a pair', async () => {
    const receiver = await run(GET_CONSUMER_BY_ID, { id: idOf(RECEIVER) });
    expect(receiver.data?.consumer).toMatchObject({
      username: RECEIVER,
      user: { firstName: 'Karima' },
    });
    // An empty id is answered with null and not with an error, so a client may run the query
    // before a receiver is chosen.
    expect((await run(GET_CONSUMER_BY_ID, { id: '' })).data?.consumer).toBeNull();

    const bangladesh = callerOf(SENDER).consumer.countryId;
    const rule = await run(COUNTRY_TO_COUNTRY_MIN_COST, {
      senderCountryId: bangladesh,
      receiverCountryId: bangladesh,
    });
    expect(rule.data?.countryToCountryWiseTransactionCost).toEqual({
      minCost: 10,
      // The thousandth nearest to 10 / 110.
      minCostUsd: 0.091,
      percentage: 1.5,
    });
    // With the receiver's country left out there is no pair to look up, and the rule is null.
    const none = await run(COUNTRY_TO_COUNTRY_MIN_COST, { senderCountryId: bangladesh });
    expect(none.data?.countryToCountryWiseTransactionCost).toBeNull();
  });
});

describe('the agent status', () => {
  // An applicant sees its own pending status here, although `getAgentByCin` answers null for the
  // same BD1000003. Only a consumer who never applied gets null.
  it.each([
    ['never applied', 'BD1000002', null],
    [
      'under review',
      'BD1000003',
      { level: 6, isApproved: false, isRejected: false, applyCount: 1, agentAgreements: null },
    ],
    [
      'approved and agreed',
      'BD1000013',
      { level: 3, isApproved: true, agentAgreements: { isAgreed: true, isDeclined: false } },
    ],
  ])('%s', async (_case, cin, status) => {
    const { data } = await run(SELF_AGENT_STATUS, {}, cin);
    // `objectContaining` lets a case list just the fields it cares about, but it cannot stand for
    // null, so that case is compared directly.
    expect(data?.selfAgentsStatus).toEqual(
      status === null ? null : expect.objectContaining(status),
    );
  });
});
