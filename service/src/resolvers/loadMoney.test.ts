/**
 * @jest-environment node
 */
import { TAKE_LOAD_MONEY_FOR_DAILY } from '../../../src/agents/graphql/takeLoadMoneyForDaily';
import { DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY } from '../../../src/level-agent/graphql/deleteForNextTransactionLoadMoney';
import { LOAD_MONEY_FOR_ALL_AGENT } from '../../../src/level-agent/graphql/loadMoneyForAllAgent';
import { LOAD_MONEY_FOR_ALL_LEVEL_AGENT } from '../../../src/level-agent/graphql/loadMoneyForAllLevelAgent';
import { RECEIVER_INFO_FOR_LOAD_MONEY } from '../../../src/level-agent/graphql/receiverInfoForLoadMoney';
import { RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL } from '../../../src/level-agent/graphql/recentLoadMoneyHistoryForAllLevel';
import { SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY } from '../../../src/level-agent/graphql/savedDataForNextTransactionLoadMoney';
import { SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY } from '../../../src/level-agent/graphql/saveForNextTransactionLoadMoney';
import { SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY } from '../../../src/level-agent/graphql/sendOtpForAllAgentLoadMoney';
import { RECENT_TRANSACTION_HISTORY_FOR_ZD } from '../../../src/zd-agent/graphql/recentTransactionHistoryForZd';
import { WRONG_PASSWORD } from '../auth';
import { ABOVE_AGENT_WALLET } from '../cashIn';
import { AGENT_NOT_FOUND, NOT_AN_AGENT, NOT_ELIGIBLE, NOT_SAVED } from '../loadMoney';
import { settle } from '../money';
import { lastOtpSent, WRONG_CODE } from '../otp';
import { findAgent } from '../rows/agents';
import { allTransactions } from '../rows/transactions';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';
import { figureOf, NOT_ABOVE_ZERO, units } from '../units';

const PASSWORD = 'demo1234';
// Each the upper agent of the next; the seed gives them 200000, 100000, 50000 ... in the wallet.
const LEVEL_1 = 'BD1000011';
const LEVEL_2 = 'BD1000012';
const LEVEL_3 = 'BD1000013';
const ZD_AGENT = 'BD1000016';
const agentId = (level: number) => Buffer.from(`Agent:${level}`).toString('base64');
/**
 * Looks the agent up on each call, so it shows the balance of the moment. An unknown agent counts
 * as 0 and does not throw.
 */
const wallet = (level: number) => figureOf(findAgent(agentId(level))?.currentAmount ?? units(0));
/**
 * An empty text stands for no code sent. The tables below compare with it after a refusal.
 */
const codeOf = (cin = LEVEL_1) => lastOtpSent(callerOf(cin).user.id) ?? '';

/**
 * A valid request for 100 from level 1 to level 2. The variables are spread last, so a test names
 * just the field it wants to be different.
 */
const askCode = (variables: Record<string, unknown> = {}, cin = LEVEL_1) =>
  runAs(cin, SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY, {
    password: PASSWORD,
    receiverAgentId: agentId(2),
    amount: '100',
    ...variables,
  });

/**
 * The code is read when this is called, so askCode has to be awaited first. Receiver and amount
 * repeat the defaults of askCode, since a code is tied to what it was asked for.
 */
const load = (variables: Record<string, unknown> = {}, cin = LEVEL_1) =>
  runAs(cin, LOAD_MONEY_FOR_ALL_AGENT, {
    receiverAgentId: agentId(2),
    amount: '100',
    amountUsd: '0.91',
    otp: codeOf(cin),
    ...variables,
  });

type Texts = { edges: { node: { transactionTypeAndUsername: string[] } }[] };
const texts = (rows: unknown) =>
  (rows as Texts).edges.map((e) => e.node.transactionTypeAndUsername);

// Balances, sent codes and saved lists all live in the store. A code left by an earlier test would
// break the checks that none was sent.
beforeEach(() => resetStore());

describe('finding the agent to load', () => {
  // Only the agent whose upper agent is the caller may be loaded. Level 3 has level 2 above it, so
  // level 1 finds it but may not load it, and neither may it load itself.
  it.each([
    ['the agent right below', LEVEL_2, { elegableForLoadMoney: true, upperAgent: LEVEL_1 }],
    ['an agent further down', LEVEL_3, { elegableForLoadMoney: false, upperAgent: LEVEL_2 }],
    [
      'the agent itself, who has no upper agent',
      LEVEL_1,
      { elegableForLoadMoney: false, upperAgent: null },
    ],
  ])('answers %s with whether the caller may load it', async (_, cin, expected) => {
    const { data, error } = await runAs(LEVEL_1, LOAD_MONEY_FOR_ALL_LEVEL_AGENT, { cin });
    expect(error).toBeNull();
    const found = data?.getAgentByCinForLoads as {
      username: string;
      elegableForLoadMoney: boolean;
      upperAgent: { username: string } | null;
    };
    expect(found.username).toBe(cin);
    expect(found.elegableForLoadMoney).toBe(expected.elegableForLoadMoney);
    // Optional chaining gives undefined when there is no upper agent; it is turned into null to
    // match the table.
    expect(found.upperAgent?.username ?? null).toBe(expected.upperAgent);
  });

  // An application under review is answered just like an unknown CIN, with null and not with an
  // error.
  it.each([
    ['an unknown CIN', 'BD9999999'],
    ['the empty text', ''],
    ['a consumer who is no agent', 'BD1000002'],
    ['an application under review', 'BD1000003'],
  ])('answers null for %s', async (_, cin) => {
    expect((await runAs(LEVEL_1, LOAD_MONEY_FOR_ALL_LEVEL_AGENT, { cin })).data).toEqual({
      getAgentByCinForLoads: null,
    });
  });

  it('gives the receiver by id with its phone masked, and null for an unknown id', async () => {
    // The caller is not the owner, so the phone of eleven characters comes as eight stars and its
    // last three digits.
    const found = await runAs(LEVEL_1, RECEIVER_INFO_FOR_LOAD_MONEY, { id: agentId(2) });
    expect(found.data?.getAgentById).toEqual({
      id: agentId(2),
      username: LEVEL_2,
      name: 'Farhana Akter',
      consumer: { phone: '********012', photo: null },
      country: { name: 'Bangladesh' },
    });
    expect((await runAs(LEVEL_1, RECEIVER_INFO_FOR_LOAD_MONEY, { id: 'nobody' })).data).toEqual({
      getAgentById: null,
    });
  });
});

describe('loading money', () => {
  it('moves the amount between the agent wallets with the code and records the row both see', async () => {
    expect((await askCode()).error).toBeNull();
    // Counted after the code was asked for, so the slice below holds what the load itself
    // recorded.
    const rowsBefore = allTransactions().length;
    expect((await load()).error).toBeNull();
    // What one wallet loses the other gains, and the two together still hold 300000.
    expect([wallet(1), wallet(2)]).toEqual([200_000 - 100, 100_000 + 100]);
    // The dollars are worked out by the service, 100 / 110 = 0.909 to three decimals; the 0.91
    // sent with the request is not what gets recorded.
    expect(allTransactions().slice(rowsBefore)).toEqual([
      expect.objectContaining({
        transactionType: 2,
        amount: units(100),
        receiverAmount: units(100),
        amountUsd: units(0.909),
        senderUserId: callerOf(LEVEL_1).user.id,
        receiverUserId: callerOf(LEVEL_2).user.id,
      }),
    ]);
    // Lists run newest first, so the load just made is at index 0 before the seeded ones. Each
    // side sees the other's CIN in the text.
    const sent = await runAs(LEVEL_1, TAKE_LOAD_MONEY_FOR_DAILY);
    expect(texts(sent.data?.selfAgentLoadSendMoneyHistory)[0]).toEqual([
      LEVEL_2,
      'Load Money',
      '100',
    ]);
    const received = await runAs(LEVEL_2, RECENT_TRANSACTION_HISTORY_FOR_ZD);
    expect(texts(received.data?.selfAgentsTransactionHistory)[0]).toEqual([
      LEVEL_1,
      'Load Money',
      '100',
    ]);
    // The code confirmed this one load.
    expect((await load()).error).toBe(WRONG_CODE);
    // Still 199900: the repeated request was refused before it could take a second 100.
    expect(wallet(1)).toBe(200_000 - 100);
  });

  // Everything that can be checked before the load is refused here already, so no code goes out
  // for it. Agent 5 stands above the ZD agent, and loads go downwards only.
  it.each([
    ['a wrong password', { password: 'nope' }, LEVEL_1, WRONG_PASSWORD],
    ['an empty password', { password: '' }, LEVEL_1, WRONG_PASSWORD],
    ['a zero amount', { amount: '0' }, LEVEL_1, NOT_ABOVE_ZERO],
    ['an amount above the agent wallet', { amount: '200000.01' }, LEVEL_1, ABOVE_AGENT_WALLET],
    ['an agent further down', { receiverAgentId: agentId(3) }, LEVEL_1, NOT_ELIGIBLE],
    ['no receiver', { receiverAgentId: null }, LEVEL_1, AGENT_NOT_FOUND],
    ['a caller who is no agent', {}, 'BD1000001', NOT_AN_AGENT],
    ['the ZD agent, who has nobody below', { receiverAgentId: agentId(5) }, ZD_AGENT, NOT_ELIGIBLE],
  ])('sends no code for %s', async (_, change, cin, message) => {
    expect((await askCode(change, cin)).error).toBe(message);
    expect(codeOf(cin)).toBe('');
  });

  // A good code for 100 to level 2 exists in each case. The code also guards the amount, so 101 is
  // refused. The last two rows get their own messages and not one about the code, so receiver and
  // amount are checked before it. A text ending in x can't equal a code of six digits.
  it.each([
    [
      'another amount',
      { amount: '101' },
      'This code was sent for another amount: ask for a new code',
    ],
    ['a wrong code', { otp: '000000x' }, WRONG_CODE],
    ['an agent further down', { receiverAgentId: agentId(3) }, NOT_ELIGIBLE],
    ['an amount not above 0', { amount: '-5' }, NOT_ABOVE_ZERO],
  ])('moves nothing with the code for %s', async (_, change, message) => {
    await askCode();
    const rowsBefore = allTransactions().length;
    expect((await load(change)).error).toBe(message);
    // Wallet 3 is included because one row names that agent as receiver.
    expect([wallet(1), wallet(2), wallet(3), allTransactions().length]).toEqual([
      200_000,
      100_000,
      50_000,
      rowsBefore,
    ]);
  });

  it('refuses a load above the wallet even after its code was sent', async () => {
    await askCode();
    // The wallet shrinks between the two steps.
    settle({
      movements: [{ from: { kind: 'agentWallet', agentId: agentId(1) }, amount: units(199_950) }],
    });
    // The code is valid, but the balance is checked again when the load is made: 200000 - 199950
    // leaves 50, less than the 100 asked for.
    expect((await load()).error).toBe(ABOVE_AGENT_WALLET);
    expect([wallet(1), wallet(2)]).toEqual([50, 100_000]);
  });
});

describe('recent and saved load receivers', () => {
  it('lists the agents loaded lately, once each, with the agent id the amount screen takes', async () => {
    const { data } = await runAs(LEVEL_1, RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL);
    // A list with exactly one edge, so repeated loads to one agent would fail the test. The id
    // expected is that of the agent record, the same kind of id that askCode and load send as
    // receiverAgentId.
    expect(data?.recentLoadAgentInHistory).toEqual({
      edges: [
        {
          node: {
            agentUser: expect.objectContaining({
              username: LEVEL_2,
              consumers: expect.objectContaining({ agents: { level: 2, id: agentId(2) } }),
            }),
          },
        },
      ],
    });
  });

  it('keeps each caller’s own list, once per agent, in the order saved', async () => {
    const saved = async (cin = LEVEL_1) =>
      (
        (await runAs(cin, SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY)).data
          ?.savedAgentsForLoadMoney as { edges: { node: { username: string } }[] }
      ).edges.map((edge) => edge.node.username);
    await runAs(LEVEL_1, SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY, { agentId: agentId(2) });
    // Level 3 may be saved although level 1 can't load it: saving does not ask whether the caller
    // is its upper agent.
    await runAs(LEVEL_1, SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY, { agentId: agentId(3) });
    await runAs(LEVEL_1, SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY, { agentId: agentId(2) });
    // Saving level 2 a second time neither fails nor moves it: it keeps its first place and is
    // listed once.
    expect(await saved()).toEqual([LEVEL_2, LEVEL_3]);
    expect(await saved(LEVEL_2)).toEqual([]);
    expect(
      (await runAs(LEVEL_1, DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY, { agentId: agentId(2) })).error,
    ).toBeNull();
    // Removing takes out the named agent alone and leaves the other entry in place.
    expect(await saved()).toEqual([LEVEL_3]);
  });

  // Saving needs an agent that exists. Removing goes by the caller's list: agent 2 exists, but the
  // list is empty after the reset, so the answer is NOT_SAVED, as it is for a null id.
  it.each([
    ['saving an unknown agent', SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY, 'nobody', AGENT_NOT_FOUND],
    ['removing one not saved', DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY, agentId(2), NOT_SAVED],
    ['removing without an id', DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY, null, NOT_SAVED],
  ])('refuses %s', async (_, document, id, message) => {
    expect((await runAs(LEVEL_1, document, { agentId: id })).error).toBe(message);
  });
});
