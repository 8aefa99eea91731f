/**
 * @jest-environment node
 */
import {
  NO_FEE_RULE,
  NO_RECEIVERS,
  NOT_A_ZD_AGENT,
  RECEIVER_NOT_FOUND,
  rowRefusal,
  SENDER_NOT_FOUND,
} from '../agentCommission';
import { NOT_AN_AGENT } from '../agentWallet/agentWallet';
import { WRONG_PASSWORD } from '../auth';
import { ABOVE_COMMISSION } from '../money';
import { agentOfConsumer } from '../rows/agents';
import { seededCountryId } from '../rows/places';
import { allTransactions } from '../rows/transactions';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';
import { figureOf, NOT_ABOVE_ZERO, TOO_PRECISE } from '../units';

const ZD_AGENT = 'BD1000016'; // agent wallet 5000, agent commission 500, pay wallet 2000
const LEVEL_1 = 'BD1000011'; // agent wallet 200000, agent commission 500, pay wallet 2000
const PASSWORD = 'demo1234';

/**
 * The amounts are declared Float, yet the first table below sends them as texts and expects no
 * error, so the service has to accept a numeric text such as '100' here.
 */
const TO_AGENT_WALLET = `mutation ($amount: Float, $amountUsd: Float, $password: String!) {
  moveCommissionToAgentWallet(input: { amount: $amount, amountUsd: $amountUsd, password: $password }) {
    message
  }
}`;
const TO_PAY_WALLET = `mutation ($amount: Float, $amountUsd: Float, $password: String!) {
  agentMoveCommissionToConsumerWallet(input: { amount: $amount, amountUsd: $amountUsd, password: $password }) {
    message
  }
}`;
/**
 * The list is made of GenericScalar items, so the schema does not fix the shape of a row. That is
 * how a bare text can reach the service as a row and be refused there by its number.
 */
const SEND = `mutation ($consumerSenderId: ID, $password: String, $commissionList: [GenericScalar]) {
  agentSendDirectCommissionMutation(input: { consumerSenderId: $consumerSenderId, password: $password, commissionList: $commissionList }) {
    message
  }
}`;

const agentOf = (cin: string) => {
  // This hands out the row the store itself works on: the country test below writes countryId on
  // it, and the next request reckons with that country.
  const agent = agentOfConsumer(callerOf(cin).consumer.id);
  if (!agent) throw new Error(`${cin} is no agent`);
  return agent;
};

/** Agent commission, agent wallet and pay wallet of an agent. */
const pockets = (cin: string) => {
  // Figures are read anew on each call and returned as plain numbers, so a list taken before a
  // request does not change with the store and can be compared with one taken after it.
  const agent = agentOf(cin);
  return [
    figureOf(agent.commissionAmount),
    figureOf(agent.currentAmount),
    figureOf(callerOf(cin).consumer.walletBalance),
  ];
};

const consumerId = (cin: string) => callerOf(cin).consumer.id;
const commissionOf = (cin: string) => figureOf(callerOf(cin).consumer.commissionBalance);

// The tests share one store and count on the seeded figures (500, 5000 and 2000 for the ZD agent).
// Without the reset a move or a changed country would carry over into the next test.
beforeEach(() => resetStore());

describe('moving agent commission', () => {
  // Each row lists all three pockets after a move of 100, so the untouched one is checked too: 500
  // - 100 = 400 and 5000 + 100 = 5100, while the pay wallet stays at 2000.
  it.each([
    ['into the agent wallet', TO_AGENT_WALLET, ZD_AGENT, [400, 5100, 2000]],
    ['into the pay wallet', TO_PAY_WALLET, ZD_AGENT, [400, 5000, 2100]],
    ['into a level agent’s agent wallet', TO_AGENT_WALLET, LEVEL_1, [400, 200_100, 2000]],
    ['into a level agent’s pay wallet', TO_PAY_WALLET, LEVEL_1, [400, 200_000, 2100]],
  ])('moves the amount %s, with amounts sent as texts', async (_, document, cin, after) => {
    const answer = await runAs(cin, document, {
      amount: '100',
      amountUsd: '0.91',
      password: PASSWORD,
    });
    expect(answer.error).toBeNull();
    expect(pockets(cin)).toEqual(after);
  });

  // Each change is spread over an otherwise valid input, so a single thing is wrong per row.
  // 500.01 is just above the seeded commission of 500; 0.0001 is finer than the thousandths in
  // which amounts are kept.
  it.each([
    ['a wrong password', { password: 'nope' }, ZD_AGENT, WRONG_PASSWORD],
    ['a zero amount', { amount: 0 }, ZD_AGENT, NOT_ABOVE_ZERO],
    ['a negative amount', { amount: -5 }, ZD_AGENT, NOT_ABOVE_ZERO],
    ['no amount', { amount: null }, ZD_AGENT, NOT_ABOVE_ZERO],
    ['an amount finer than the service keeps', { amount: 0.0001 }, ZD_AGENT, TOO_PRECISE],
    ['an amount above the commission', { amount: 500.01 }, ZD_AGENT, ABOVE_COMMISSION],
    ['a consumer who is no agent', {}, 'BD1000001', NOT_AN_AGENT],
    ['an application under review', {}, 'BD1000003', NOT_AN_AGENT],
  ])('moves nothing for %s', async (_, change, cin, message) => {
    for (const document of [TO_AGENT_WALLET, TO_PAY_WALLET]) {
      // Pockets are compared for the ZD agent alone, since agentOf throws for a consumer without
      // an agent record; the other rows check the message only.
      const before = cin === ZD_AGENT ? pockets(cin) : null;
      const answer = await runAs(cin, document, { amount: 100, password: PASSWORD, ...change });
      expect(answer.error).toBe(message);
      if (before) expect(pockets(cin)).toEqual(before);
    }
  });

  it('converts a move into a pay wallet of another country and takes that pair’s fee', async () => {
    // The agent serves India; the pay wallet is in Bangladesh (India to Bangladesh: 40, 2 %).
    agentOf(ZD_AGENT).countryId = seededCountryId('India');
    const answer = await runAs(ZD_AGENT, TO_PAY_WALLET, { amount: 100, password: PASSWORD });
    expect(answer.error).toBeNull();
    // 100 rupees at 83 to the dollar and 110 taka to the dollar.
    expect(pockets(ZD_AGENT)).toEqual([500 - 100 - 40, 5000, 2000 + 132.53]);

    // The commission still holds 360, more than the 100 asked for, so the refusal comes from the
    // missing rule for this pair of countries.
    agentOf(ZD_AGENT).countryId = seededCountryId('Nepal');
    expect((await runAs(ZD_AGENT, TO_PAY_WALLET, { amount: 100, password: PASSWORD })).error).toBe(
      NO_FEE_RULE,
    );
  });
});

describe('sending direct commission', () => {
  // An empty CIN stays an empty receiver id and is not looked up, which lets a table describe a
  // row without a receiver. The amount is unknown on purpose: numbers, texts and null all pass
  // through.
  const list = (...rows: [string, unknown][]) =>
    rows.map(([cin, sendingAmt]) => ({
      sendingAmt,
      sendingAmtUsd: 1,
      consumerReceiverId: cin === '' ? '' : consumerId(cin),
    }));

  it('pays every row from the agent commission into the receivers’ commission, one row each', async () => {
    // The seed already holds transactions, so the new ones are found by slicing from this count.
    // That works as long as rows are appended in the order they are paid.
    const rowsBefore = allTransactions().length;
    const answer = await runAs(ZD_AGENT, SEND, {
      consumerSenderId: consumerId('BD1000001'),
      password: PASSWORD,
      // The same receiver twice is paid twice; an amount may come as a text.
      commissionList: list(['BD1000002', 100], ['BD1000003', '50.5'], ['BD1000002', 25]),
    });
    expect(answer.error).toBeNull();
    // The three rows add up to 100 + 50.5 + 25 = 175.5, which leaves 324.5. The second figure
    // below starts from a seeded commission of 40.
    expect(pockets(ZD_AGENT)).toEqual([500 - 175.5, 5000, 2000]);
    expect([commissionOf('BD1000002'), commissionOf('BD1000003')]).toEqual([125, 40 + 50.5]);
    // The rows name the agent's own user as sender, not the consumer passed as consumerSenderId.
    // Their amounts are in thousandths, so 50.5 is kept as 50_500.
    const agentUser = callerOf(ZD_AGENT).user.id;
    expect(
      allTransactions()
        .slice(rowsBefore)
        .map((row) => [row.transactionType, row.senderUserId, row.receiverUserId, row.amount]),
    ).toEqual([
      [5, agentUser, callerOf('BD1000002').user.id, 100_000],
      [5, agentUser, callerOf('BD1000003').user.id, 50_500],
      [5, agentUser, callerOf('BD1000002').user.id, 25_000],
    ]);
  });

  // Row numbers in the messages count from 1. Several lists put a good row before the bad one, to
  // show that the first is not paid when the second fails. 300 and 250 would each fit into 500,
  // but their sum of 550 does not.
  it.each([
    ['no sender', { consumerSenderId: '' }, ZD_AGENT, SENDER_NOT_FOUND],
    ['an unknown sender', { consumerSenderId: 'Q29uc3VtZXI6OTk=' }, ZD_AGENT, SENDER_NOT_FOUND],
    ['an empty list', { commissionList: [] }, ZD_AGENT, NO_RECEIVERS],
    ['no list', { commissionList: null }, ZD_AGENT, NO_RECEIVERS],
    [
      'a row without a receiver',
      { commissionList: list(['BD1000002', 100], ['', 100]) },
      ZD_AGENT,
      rowRefusal(2, RECEIVER_NOT_FOUND),
    ],
    [
      'a row that is no object',
      { commissionList: [...list(['BD1000002', 100]), 'BD1000003'] },
      ZD_AGENT,
      rowRefusal(2, RECEIVER_NOT_FOUND),
    ],
    [
      'a row without an amount',
      { commissionList: list(['BD1000002', 100], ['BD1000003', null]) },
      ZD_AGENT,
      rowRefusal(2, NOT_ABOVE_ZERO),
    ],
    [
      'a row with a zero amount',
      { commissionList: list(['BD1000002', 0]) },
      ZD_AGENT,
      rowRefusal(1, NOT_ABOVE_ZERO),
    ],
    [
      'a row whose amount is no number',
      { commissionList: list(['BD1000002', '12abc']) },
      ZD_AGENT,
      rowRefusal(1, NOT_ABOVE_ZERO),
    ],
    [
      'rows above the commission together',
      { commissionList: list(['BD1000002', 300], ['BD1000003', 250]) },
      ZD_AGENT,
      ABOVE_COMMISSION,
    ],
    ['a wrong password', { password: 'nope' }, ZD_AGENT, WRONG_PASSWORD],
    ['no password', { password: null }, ZD_AGENT, WRONG_PASSWORD],
    ['a level agent', {}, 'BD1000015', NOT_A_ZD_AGENT],
    ['a consumer who is no agent', {}, 'BD1000001', NOT_AN_AGENT],
  ])('moves nothing for %s', async (_, change, cin, message) => {
    const rowsBefore = allTransactions().length;
    const answer = await runAs(cin, SEND, {
      consumerSenderId: consumerId('BD1000001'),
      password: PASSWORD,
      commissionList: list(['BD1000002', 100]),
      ...change,
    });
    expect(answer.error).toBe(message);
    // The ZD agent, both receivers and the row count are checked whoever the caller was, against
    // the seeded figures, so a partial payment would show up in one of them.
    expect(pockets(ZD_AGENT)).toEqual([500, 5000, 2000]);
    expect([commissionOf('BD1000002'), commissionOf('BD1000003')]).toEqual([0, 40]);
    expect(allTransactions()).toHaveLength(rowsBefore);
  });
});
