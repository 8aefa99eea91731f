/**
 * @jest-environment node
 */
import { GIVE_LOAD_MONEY_FOR_DAILY } from '../../../src/agents/graphql/giveLoadMoneyForDaily';
import { GIVE_LOAD_MONEY_FOR_MONTHLY } from '../../../src/agents/graphql/giveLoadMoneyForMonthly';
import { TAKE_LOAD_MONEY_FOR_MONTH } from '../../../src/agents/graphql/takeLoadMoneyForMonth';
import { TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER } from '../../../src/agents/graphql/transactionHistoryForPremiumConsumer';
import { TRANSACTION_HISTORY_FOR_SEND_COMMISSION } from '../../../src/agents/graphql/transactionHistoryForSendCommission';
import { MAKE_PREMIUM_BY_CONSUMER } from '../../../src/common/graphql/makePremiumByConsumer';
import { LOAD_MONEY_FOR_ALL_AGENT } from '../../../src/level-agent/graphql/loadMoneyForAllAgent';
import { SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY } from '../../../src/level-agent/graphql/sendOtpForAllAgentLoadMoney';
import { NOT_SIGNED_IN } from '../errors';
import { lastOtpSent } from '../otp';
import { findConsumerByUsername } from '../rows/people';
import { recordTransaction, serviceDateTime } from '../rows/transactions';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';
import { units } from '../units';

const PASSWORD = 'demo1234';
const LEVEL_1 = 'BD1000011';
const LEVEL_2 = 'BD1000012';
const LEVEL_5 = 'BD1000015';
const ZD_AGENT = 'BD1000016';
/**
 * The number is the agent's place in the seed as well as its level: agentId(2) is the agent record
 * of BD1000012.
 */
const agentId = (level: number) => Buffer.from(`Agent:${level}`).toString('base64');

type Rows = { edges: { node: Record<string, unknown> }[] };
const nodes = (rows: unknown) => (rows as Rows).edges.map((edge) => edge.node);

beforeEach(() => resetStore());

describe('the agents load histories', () => {
  it('shows a load made now to both agents: the receiver lists it, the months add it', async () => {
    // The row is stamped to the second: a busy machine can cross one while the load runs.
    const stamp = (at: Date) => Object.values(serviceDateTime(at)).join(' ');
    // The texts are compared as strings further down, so they must sort by time. Object.values
    // follows the order of the keys, hence serviceDateTime has to give the date before the time to
    // match the text built from the row.
    const before = stamp(new Date());
    // Loading takes two requests: this one checks the password and sends a code, the next one
    // spends it. Receiver and amount have to be the same in both.
    await runAs(LEVEL_1, SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY, {
      password: PASSWORD,
      receiverAgentId: agentId(2),
      amount: '250',
    });
    const load = await runAs(LEVEL_1, LOAD_MONEY_FOR_ALL_AGENT, {
      receiverAgentId: agentId(2),
      amount: '250',
      amountUsd: '2.27',
      otp: lastOtpSent(callerOf(LEVEL_1).user.id),
    });
    expect(load.error).toBeNull();
    const after = stamp(new Date());

    // The daily and monthly documents are named in opposite ways: GIVE_LOAD_MONEY_FOR_DAILY reads
    // the loads received, while GIVE_LOAD_MONEY_FOR_MONTHLY reads those sent.
    const received = await runAs(LEVEL_2, GIVE_LOAD_MONEY_FOR_DAILY);
    const [row] = nodes(received.data?.selfAgentLoadReceiveMoneyHistory);
    // The dollar figure is the service's own, 250 / 110 = 2.273 to three decimals, and not the
    // 2.27 the request carried. The first text names the other party, here the sender.
    expect(row).toEqual(
      expect.objectContaining({
        amount: 250,
        amountUsd: 2.273,
        charge: 0,
        transactionType: 2,
        transactionTypeAndUsername: [LEVEL_1, 'Load Money', '250'],
        sender: { username: LEVEL_1 },
      }),
    );
    // Both bounds are included: a load that starts and ends within one second has the same text
    // for before, row and after.
    const stamped = `${row.createdDate} ${row.createdTime}`;
    expect(stamped >= before && stamped <= after).toBe(true);
    // The sender received nothing: its own load is not among what reached it.
    const sender = await runAs(LEVEL_1, GIVE_LOAD_MONEY_FOR_DAILY);
    expect(nodes(sender.data?.selfAgentLoadReceiveMoneyHistory)).toEqual([]);

    // Only the first entry is read, so the current month has to lead the list. The exact 250 also
    // shows that no other load is counted in it.
    const [thisMonth] = (await runAs(LEVEL_2, TAKE_LOAD_MONEY_FOR_MONTH)).data
      ?.selfAgentsMonthlyTakeLoadMoneyHistory as { amount: number }[];
    expect(thisMonth.amount).toBe(250);
    const [sentThisMonth] = (await runAs(LEVEL_1, GIVE_LOAD_MONEY_FOR_MONTHLY)).data
      ?.selfAgentsMonthlyGiveLoadMoneyHistory as { amount: number }[];
    expect(sentThisMonth.amount).toBe(250);
  });

  // 10000 + 1100 + 2200 + 5500 = 18800, and 18800 / 110 = 170.91. Monthly dollars are rounded to
  // two decimals, where a single row keeps three. The same loads appear as sent for one agent and
  // as received for the other; an agent without loads gets an empty list, not a month of zero.
  it.each([
    // Four seeded loads from BD1000015: 10000, 1100, 2200 and 5500 at 110 to the dollar.
    [
      ZD_AGENT,
      'received',
      TAKE_LOAD_MONEY_FOR_MONTH,
      [{ month: 'January 2025', amount: 18800, amount_usd: 170.91 }],
    ],
    [ZD_AGENT, 'sent', GIVE_LOAD_MONEY_FOR_MONTHLY, []],
    [
      LEVEL_5,
      'sent',
      GIVE_LOAD_MONEY_FOR_MONTHLY,
      [{ month: 'January 2025', amount: 18800, amount_usd: 170.91 }],
    ],
    [
      LEVEL_5,
      'received',
      TAKE_LOAD_MONEY_FOR_MONTH,
      [{ month: 'January 2025', amount: 1500, amount_usd: 13.64 }],
    ],
    // A consumer who is no agent has no loads.
    ['BD1000002', 'received', TAKE_LOAD_MONEY_FOR_MONTH, []],
  ])(
    'gives %s the seeded totals of the loads it %s per month',
    async (cin, _, document, expected) => {
      const { data, error } = await runAs(cin, document);
      expect(error).toBeNull();
      // The two documents answer under different root fields, so the first value is taken whatever
      // its name.
      expect(Object.values(data ?? {})[0]).toEqual(expected);
    },
  );
});

describe('the commissions sent and the premiums made', () => {
  it('lists the commissions the agent sent, with the sent figure as the fourth text', async () => {
    const zd = callerOf(ZD_AGENT).user.id;
    // The figures are shared by the three rows recorded below, which then differ only in type and
    // parties. units turns each figure into the form the store keeps; 50 / 110 gives the 0.455.
    const row = {
      amount: units(50),
      amountUsd: units(0.455),
      receiverAmount: units(50),
      charge: units(0),
      chargeUsd: units(0),
    };
    recordTransaction({
      ...row,
      transactionType: 5,
      senderUserId: zd,
      receiverUserId: callerOf('BD1000002').user.id,
    });
    // Not sent by the ZD agent, nor a commission: not in its list.
    recordTransaction({
      ...row,
      transactionType: 5,
      senderUserId: callerOf(LEVEL_5).user.id,
      receiverUserId: zd,
    });
    // The ZD agent is both sender and receiver here, so nothing but the type can keep this row out
    // of the list.
    recordTransaction({ ...row, transactionType: 3, senderUserId: zd, receiverUserId: zd });

    const { data } = await runAs(ZD_AGENT, TRANSACTION_HISTORY_FOR_SEND_COMMISSION);
    // Comparing the whole array also checks its length: of the three rows recorded, one may
    // appear.
    expect(nodes(data?.selfAgentsSendCommissionHistory)).toEqual([
      expect.objectContaining({
        amountUsd: 0.455,
        transactionTypeAndUsername: ['BD1000002', 'Entry Commission', '50', '50'],
        sender: { username: ZD_AGENT },
        receiver: { username: 'BD1000002' },
      }),
    ]);
  });

  it('lists the consumers the agent made premium, with the one who referred them', async () => {
    const karima = findConsumerByUsername('BD1000002');
    if (!karima) throw new Error('No seeded BD1000002');
    // The referrer is held as a CIN, not as an id. The write goes to the row in the store, which
    // is where the history finds the name it answers as referalConsumer.
    karima.referedBy = 'BD1000001';
    const made = await runAs(ZD_AGENT, MAKE_PREMIUM_BY_CONSUMER, {
      consumerId: karima.id,
      password: PASSWORD,
    });
    // Checked before the history is read, so that a refused upgrade fails here with its message
    // and not later as an empty list.
    expect(made.error).toBeNull();

    const { data } = await runAs(ZD_AGENT, TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER);
    expect(nodes(data?.selfAgentsPremiumConsumerHistory)).toEqual([
      expect.objectContaining({
        senderAmount: 0,
        amountUsd: 0,
        consumer: { username: 'BD1000002' },
        referalConsumer: { username: 'BD1000001' },
      }),
    ]);
    // The list belongs to the agent who made the consumer premium: another agent, active as well,
    // sees nothing of it.
    const other = await runAs(LEVEL_5, TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER);
    expect(nodes(other.data?.selfAgentsPremiumConsumerHistory)).toEqual([]);
  });
});

it.each([
  ['selfAgentLoadReceiveMoneyHistory', GIVE_LOAD_MONEY_FOR_DAILY],
  ['selfAgentsMonthlyTakeLoadMoneyHistory', TAKE_LOAD_MONEY_FOR_MONTH],
  ['selfAgentsMonthlyGiveLoadMoneyHistory', GIVE_LOAD_MONEY_FOR_MONTHLY],
  ['selfAgentsSendCommissionHistory', TRANSACTION_HISTORY_FOR_SEND_COMMISSION],
  ['selfAgentsPremiumConsumerHistory', TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER],
])('refuses %s to a caller who is not signed in', async (_, document) => {
  // A null CIN runs the document without a caller. The field name in the table serves the test
  // title; the document alone decides what is asked.
  expect((await runAs(null, document)).error).toBe(NOT_SIGNED_IN);
});
