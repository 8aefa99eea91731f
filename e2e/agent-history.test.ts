/*
 * Checks that transactions made outside the screens turn up in the agents' histories. Helpers send
 * the load or the premium upgrade straight to the service with the token of the signed-in page,
 * and the tests then open the daily and monthly lists and compare row texts. Exact row counts rest
 * on the seeded data, so each test resets the service before it signs in and adds its own
 * transaction.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asCaller,
  DEMO_PASSWORD,
  historyRowTexts,
  openWallet,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  signedIn,
  tokenOf,
} from './support';

const LEVEL_1 = 'BD1000011'; // Nasir Ahmed, the upper agent of BD1000012
const LEVEL_2 = 'BD1000012'; // Farhana Akter
const ZD_AGENT = 'BD1000016'; // Jamal Hossain

const browser = sharedBrowser();

// The load itself is the load-money journey's subject; here it goes straight to the service
// with the level-1 agent's token, password and code, so this journey stays on the histories.
async function loadMoney(token: string, amount: string): Promise<void> {
  // Three calls in a fixed order: the CIN is turned into the receiver's id, a one-time code is
  // requested with the password, and the load is made with that code. The code belongs to the
  // sending agent, so it is looked up under the level-1 CIN, and it can be read only after the
  // request has been answered.
  const found = (await asCaller(
    token,
    'query ($cin: String) { getAgentByCinForLoads(cin: $cin) { id } }',
    {
      cin: LEVEL_2,
    },
  )) as { getAgentByCinForLoads: { id: string } };
  const receiverAgentId = found.getAgentByCinForLoads.id;
  await asCaller(
    token,
    `mutation ($password: String!, $id: ID, $amount: Float) {
      sendOtpForLoadMoneyFromAgent(input: { password: $password, receiverAgentId: $id, amount: $amount }) { message }
    }`,
    { password: DEMO_PASSWORD, id: receiverAgentId, amount },
  );
  await asCaller(
    token,
    `mutation ($id: ID, $amount: Float, $otp: String!) {
      loadMoneyFromAgent(input: { receiverAgentId: $id, amount: $amount, otp: $otp }) { message }
    }`,
    { id: receiverAgentId, amount, otp: await service.otpFor(LEVEL_1) },
  );
}

test('a load made between two agents shows in both agents\u2019 histories', async () => {
  await service.reset();
  const page = await signedIn(browser(), LEVEL_1);
  // The token comes from the page's own session, so the load is made by the same agent whose
  // history is opened next.
  const token = await tokenOf(page);
  await loadMoney(token, '750');

  await openWallet(page, 'Level-1 Agent', 'Level-1 Agent Wallet');
  await shown(page, 'tile-Level1AllTransaction').click();
  await page.getByText('All Transaction', { exact: true }).locator('visible=true').waitFor();
  // Daily "Load Money" first: the new load on top, then the two seeded ones, none with a fee.
  await shown(page, 'history-row').first().waitFor();
  const sent = await historyRowTexts(page);
  assert.equal(sent.length, 3);
  // The pattern is anchored at the start only, leaving the time and date after the last space
  // open. The transaction number is matched by shape, since it is given when the load is made.
  assert.match(sent[0], new RegExp(`^Load Money ${LEVEL_2} ZP\\d+ ৳0\\.00\\(\\$0\\.00\\) `));
  const [asked] = await service.calls('selfConsumersTransactionHistory');
  assert.deepEqual(asked.variables, { transactionType: '1' });
  await settle(page);
  await screenshot(page, 'agent-history-1-level-daily-load');

  await page.getByRole('tab', { name: 'Monthly' }).click();
  await page.getByRole('tab', { name: 'Load Money' }).click();
  // This fee text ends both monthly rows checked below, so waiting for it keeps the daily rows
  // from being read by mistake.
  await page.getByText('Fee(0.00)').first().waitFor();
  const months = await historyRowTexts(page);
  // This month's load, and January 2025's two seeded loads of 20000 and 15000.
  assert.equal(months.length, 2);
  // 750 at 110 to the dollar is 6.818, shown as 6.82. The month's name depends on the day of the
  // run, so it is left open.
  assert.match(months[0], /^Load Money .+ ৳750 \(\$6\.82\) Fee\(0\.00\)$/);
  // 20000 + 15000 = 35000, and 35000 / 110 = 318.18.
  assert.equal(months[1], 'Load Money January 2025 ৳35000 ($318.18) Fee(0.00)');
  await settle(page);
  await screenshot(page, 'agent-history-2-level-monthly-load');

  // The receiving agent sees the same load among what it received.
  const other = await signedIn(browser(), LEVEL_2);
  await openWallet(other, 'Level-2 Agent', 'Level-2 Agent Wallet');
  await shown(other, 'tile-Level1ReceiveMoney').click();
  await other.getByText('All Receive money').waitFor();
  await shown(other, 'history-row').first().waitFor();
  const received = await historyRowTexts(other);
  assert.equal(received.length, 3);
  // The row names the sender, where the sender's own row named the receiver. The spelling is the
  // one on screen and must match it.
  assert.match(received[0], new RegExp(`^Recieve ${LEVEL_1} ZP\\d+ ৳0 \\(\\$0\\.00\\) `));
  await settle(other);
  await screenshot(other, 'agent-history-3-level-received');

  await other.getByRole('tab', { name: 'Monthly' }).click();
  await other.getByText('Fee(0.00)').first().waitFor();
  await settle(other);
  await screenshot(other, 'agent-history-4-level-received-monthly');
});

/**
 * Looks up the consumer's id by CIN and then upgrades that consumer with the agent's password;
 * unlike the load, this takes no one-time code.
 */
async function makePremium(token: string, cin: string): Promise<void> {
  const found = (await asCaller(
    token,
    'query ($cin: String) { getConsumerByCin(cin: $cin) { id } }',
    {
      cin,
    },
  )) as { getConsumerByCin: { id: string } };
  await asCaller(
    token,
    `mutation ($consumerId: ID!, $password: String!) {
      makePremiumByConsumer(input: { consumerId: $consumerId, password: $password }) { message }
    }`,
    { consumerId: found.getConsumerByCin.id, password: DEMO_PASSWORD },
  );
}

test('the ZD agent reads its received loads and the consumers it made premium', async () => {
  await service.reset();
  const page = await signedIn(browser(), ZD_AGENT);
  const token = await tokenOf(page);
  // Done before the wallet opens, so the premium row is there when its history is first read.
  await makePremium(token, 'BD1000002');
  await openWallet(page, 'ZD Agent', 'ZD Agent Wallet');
  await shown(page, 'tile-ReceiveMoneyHistoryZd').click();
  await page.getByText('All Transaction', { exact: true }).locator('visible=true').waitFor();
  await settle(page);
  // No list until a sub-tab is chosen.
  assert.deepEqual(await historyRowTexts(page), []);
  await screenshot(page, 'agent-history-5-zd-opened');

  await page.getByRole('tab', { name: 'Receive Money' }).click();
  await shown(page, 'history-row').first().waitFor();
  const received = await historyRowTexts(page);
  // The four seeded loads from BD1000015, newest first.
  assert.equal(received.length, 4);
  // 5500 at 110 to the dollar is exactly 50.00.
  assert.match(received[0], /^Receive Money BD1000015 ZP\d+ ৳5500\(\$50\.00\) /);
  await settle(page);
  await screenshot(page, 'agent-history-6-zd-daily-received');

  await page.getByRole('tab', { name: 'Monthly' }).click();
  // The sub-tab is chosen again under Monthly before the total is awaited: 18800 / 110 = 170.909,
  // shown as 170.91.
  await page.getByRole('tab', { name: 'Receive Money' }).click();
  await page.getByText('৳18800 ($170.91)').waitFor();
  await settle(page);
  await screenshot(page, 'agent-history-7-zd-monthly-received');

  await shown(page, 'back-button').first().click();
  await shown(page, 'tile-TransactionHistoryZd').click();
  await page.getByRole('tab', { name: 'Premium Consumer' }).waitFor();
  await shown(page, 'history-row').first().waitFor();
  // No sub-tab was pressed on this screen, so it opens on the premium list by itself, unlike the
  // received-money one.
  const premiums = await historyRowTexts(page);
  assert.equal(premiums.length, 1);
  assert.match(premiums[0], /^Premium BD1000002 ZP\d+ ৳0\.00\(\$0\.00\) /);
  await settle(page);
  await screenshot(page, 'agent-history-8-zd-premium');
  await page.getByRole('tab', { name: 'Send Commission' }).click();
  // Waiting for hidden also succeeds when no row exists, which is how the empty list is
  // recognised.
  await shown(page, 'history-row').first().waitFor({ state: 'hidden' });
  await settle(page);
  await screenshot(page, 'agent-history-9-zd-send-commission');
});
