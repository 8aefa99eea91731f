/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { CREATE_LEVEL_AGENT_GRCODE } from '../../../src/agents/graphql/createLevelAgentQrCode';
import { FOR_CANCEL_AGENTSHIP_MUTATION } from '../../../src/agents/graphql/forAllAgentCancelAgentship';
import { SEND_OTP_FOR_ALL_AGENT_CANCEL_AGENTSHIP } from '../../../src/agents/graphql/sendOtpForAllAgentCancelAgentship';
import { TAKE_LOAD_MONEY_FOR_DAILY } from '../../../src/agents/graphql/takeLoadMoneyForDaily';
import { ZORVA_PAY_WALLET_BALANCE } from '../../../src/agents/graphql/zorvaPayWalletBalance';
import { AGENT_DETAILS_FOR_WIDTHDRAW_MONEY } from '../../../src/common/graphql/agentDetailsForWidthdrawMoney';
import { RECENT_TRANSACTION_HISTORY_FOR_ZD } from '../../../src/zd-agent/graphql/recentTransactionHistoryForZd';
import { CANCEL_UNDER_REVIEW, NOT_AN_AGENT, NOT_YOUR_AGENTSHIP } from '../agentWallet/agentWallet';
import { WRONG_PASSWORD } from '../auth';
import { issueOtp, lastOtpSent, WRONG_CODE } from '../otp';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';

const ZD_AGENT = 'BD1000016';
const LEVEL_5 = 'BD1000015';
const CONSUMER = 'BD1000002';
/**
 * The record of BD1000016, whose seeded number 6 is also its level. The first test confirms that
 * the two belong together.
 */
const ZD_AGENT_ID = Buffer.from('Agent:6').toString('base64');
const ORIGIN = 'http://127.0.0.1:4555';
const PASSWORD = 'demo1234';

/**
 * Each request here carries an origin, because the address of the QR picture is built on it. The
 * other documents run the same way for simplicity of the calls.
 */
const run = (document: DocumentNode, cin: string, variables: Record<string, unknown> = {}) =>
  runAs(cin, document, variables, { origin: ORIGIN });

type Rows = { edges: { node: { transactionTypeAndUsername: string[] } }[] };
/**
 * Reduces a connection to its display texts: the other party, the kind of transaction and the
 * amount, in that order.
 */
const texts = (rows: unknown) =>
  (rows as Rows).edges.map((edge) => edge.node.transactionTypeAndUsername);

/**
 * Gives null while no code has been sent to the user; the password test relies on this to show
 * that a refusal sends nothing.
 */
const codeOf = (cin: string) => lastOtpSent(callerOf(cin).user.id);

beforeEach(() => resetStore());

describe('the agent homes read', () => {
  it('the own agent record with its balances, and null for a consumer who is no agent', async () => {
    const own = await run(ZORVA_PAY_WALLET_BALANCE, ZD_AGENT);
    // toMatchObject compares the listed fields only, so the record may carry more. Despite its
    // plural name, agents is a single record, and null for a consumer without an agentship.
    expect(own.data?.selfConsumerBalance).toMatchObject({
      username: ZD_AGENT,
      walletBalance: { consumer: { country: { currenciesSymbol: '৳' } } },
      agents: {
        id: ZD_AGENT_ID,
        username: ZD_AGENT,
        name: 'Jamal Hossain',
        currentAmount: 5000,
        commissionAmount: 500,
        level: 6,
      },
    });
    const consumer = await run(ZORVA_PAY_WALLET_BALANCE, CONSUMER);
    expect(consumer.data?.selfConsumerBalance).toMatchObject({ agents: null });
  });

  it("the ZD agent's five latest agent-wallet rows, newest first", async () => {
    const { data, error } = await run(RECENT_TRANSACTION_HISTORY_FOR_ZD, ZD_AGENT);
    expect(error).toBeNull();
    // The other party comes first in each text: the agent who sent the load, or the consumer who
    // cashed out. The order of the array is checked as well, so the row dated last has to lead.
    expect(texts(data?.selfAgentsTransactionHistory)).toEqual([
      [LEVEL_5, 'Load Money', '5500'],
      [LEVEL_5, 'Load Money', '2200'],
      [LEVEL_5, 'Load Money', '1100'],
      [LEVEL_5, 'Load Money', '10000'],
      ['BD1000001', 'Cash Out', '1000'],
    ]);
    // A consumer's own transfers are no agent rows, and one who is no agent has none.
    expect(
      texts(
        (await run(RECENT_TRANSACTION_HISTORY_FOR_ZD, CONSUMER)).data?.selfAgentsTransactionHistory,
      ),
    ).toEqual([]);
  });

  it('the loads an agent sent, and none for the one who only received them', async () => {
    const sent = await run(TAKE_LOAD_MONEY_FOR_DAILY, LEVEL_5);
    // These are the loads of the previous test seen from the sending side, so the first text now
    // names the ZD agent who received them.
    expect(texts(sent.data?.selfAgentLoadSendMoneyHistory)).toEqual(
      ['5500', '2200', '1100', '10000'].map((amount) => [ZD_AGENT, 'Load Money', amount]),
    );
    // The ZD agent does have these four rows in its history; the empty list shows that this field
    // goes by direction.
    const received = await run(TAKE_LOAD_MONEY_FOR_DAILY, ZD_AGENT);
    expect(texts(received.data?.selfAgentLoadSendMoneyHistory)).toEqual([]);
  });

  it('the ZD address for its owner alone, the area chain for anyone', async () => {
    const own = await run(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, ZD_AGENT, { id: ZD_AGENT_ID });
    expect(own.data?.agent).toMatchObject({
      level: 6,
      country: { name: 'Bangladesh' },
      divisionOrState: { name: 'Dhaka' },
      municipalityOrUnion: { name: 'Mouchak' },
      zdAgentAddress: { village: 'Mouchak', wordNo: '5', holding: '12' },
    });
    // The same record is asked for by another consumer. The address becomes null without an error,
    // so the rest of the answer still arrives.
    const other = await run(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, CONSUMER, { id: ZD_AGENT_ID });
    expect(other.data?.agent).toMatchObject({
      municipalityOrUnion: { name: 'Mouchak' },
      zdAgentAddress: null,
    });
  });
});

describe('the agent QR picture', () => {
  it("answers the caller's own picture under the stand-in's image store", async () => {
    const { data, error } = await run(CREATE_LEVEL_AGENT_GRCODE, ZD_AGENT, { agentCin: ZD_AGENT });
    expect(error).toBeNull();
    expect(data?.generateAgentQrcodeMutation).toEqual({
      agentQrcode: {
        qrcodeImage: `${ORIGIN}/image-store/regional/zorvaPay/qrcodes/${ZD_AGENT}.png`,
      },
    });
  });

  // The last two callers send their own CIN, so their refusal can't come from a CIN that isn't
  // theirs: they lack an active agentship. An empty CIN is refused like a foreign one and does not
  // stand for the caller.
  it.each([
    ["another agent's CIN", ZD_AGENT, LEVEL_5, NOT_YOUR_AGENTSHIP],
    ['no CIN', ZD_AGENT, '', NOT_YOUR_AGENTSHIP],
    ['a consumer who is no agent', CONSUMER, CONSUMER, NOT_AN_AGENT],
    ['an application under review', 'BD1000003', 'BD1000003', NOT_AN_AGENT],
  ])('refuses %s', async (_, caller, agentCin, message) => {
    const { data, error } = await run(CREATE_LEVEL_AGENT_GRCODE, caller, { agentCin });
    expect(error).toBe(message);
    expect(data?.generateAgentQrcodeMutation).toBeNull();
  });
});

describe('cancelling agentship', () => {
  // Cancelling takes two steps: the password earns a code, and the code alone then confirms. Both
  // helpers act for the ZD agent unless told otherwise.
  const askCode = (password: string, cin = ZD_AGENT) =>
    run(SEND_OTP_FOR_ALL_AGENT_CANCEL_AGENTSHIP, cin, { password });
  const cancel = (otp: string, cin = ZD_AGENT) => run(FOR_CANCEL_AGENTSHIP_MUTATION, cin, { otp });

  it('sends a code for the right password, files the cancellation with it once', async () => {
    expect((await askCode(PASSWORD)).error).toBeNull();
    // The fallback to an empty text only satisfies the type: had no code been sent, the pattern on
    // the next line would fail.
    const code = codeOf(ZD_AGENT) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect((await cancel(code)).data?.deleteAgent).toEqual({
      message: 'Your cancel application is under authority review',
    });
    // The code is spent, and a filed cancellation takes no second one.
    expect((await cancel(code)).error).toBe(CANCEL_UNDER_REVIEW);
    // Asking again is refused even with the right password. Above, the spent code met this same
    // message and not WRONG_CODE, so a filed cancellation is noticed before the code is looked at.
    expect((await askCode(PASSWORD)).error).toBe(CANCEL_UNDER_REVIEW);
  });

  it.each([
    ['a wrong password', 'nope'],
    ['an empty password', ''],
  ])('refuses %s and sends no code', async (_, password) => {
    expect((await askCode(password)).error).toBe(WRONG_PASSWORD);
    expect(codeOf(ZD_AGENT)).toBeNull();
  });

  it('refuses a consumer who is no agent', async () => {
    expect((await askCode(PASSWORD, CONSUMER)).error).toBe(NOT_AN_AGENT);
    // No code was ever sent to this consumer, yet the answer is NOT_AN_AGENT: the agentship is
    // checked before the code.
    expect((await cancel('123456', CONSUMER)).error).toBe(NOT_AN_AGENT);
  });

  it('refuses a wrong code and a code sent for another operation, and files nothing', async () => {
    await askCode(PASSWORD);
    const code = codeOf(ZD_AGENT) ?? '';
    // The guess must differ from the code sent. Codes have six digits, so 000000 could be the real
    // one, and 111111 is used in that case.
    expect((await cancel(code === '000000' ? '111111' : '000000')).error).toBe(WRONG_CODE);
    // A code asked for a cash-out cannot cancel the agentship.
    const other = issueOtp(callerOf(ZD_AGENT).user.id, {
      operation: 'cashOut',
      receiverId: null,
      amount: null,
    });
    // issueOtp returns the code itself, so this one is genuine and was issued to the same user;
    // only its operation differs.
    expect((await cancel(other)).error).toMatch(/another operation/);
    // A new code is asked for because the cash-out code was the last one issued. That this
    // cancellation succeeds proves the two refusals filed nothing, or it would meet
    // CANCEL_UNDER_REVIEW.
    await askCode(PASSWORD);
    expect((await cancel(codeOf(ZD_AGENT) ?? '')).error).toBeNull();
  });
});
