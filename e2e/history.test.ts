import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asCaller,
  DEMO_PASSWORD,
  historyRowTexts,
  openApp,
  openWallet,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
  tokenOf,
} from './support';

const SENDER = 'BD1000001'; // Rahim Uddin, ৳5000 in the pay wallet
const RECEIVER = 'BD1000002'; // Karima Begum
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

// The transfer itself is the send-money journey's subject; here it goes straight to the service
// with the signed-in consumer's token, password and one-time code, so this journey stays short.
async function sendMoney(token: string): Promise<void> {
  const found = (await asCaller(
    token,
    'query ($cin: String) { getConsumerByCin(cin: $cin) { id } }',
    {
      cin: RECEIVER,
    },
  )) as { getConsumerByCin: { id: string } };
  await asCaller(
    token,
    `mutation ($amount: Float, $transactionCost: Float, $password: String!) {
      sendOtpForSendMoney(input: { amount: $amount, transactionCost: $transactionCost, password: $password }) { message }
    }`,
    { amount: '1000', transactionCost: '15', password: PASSWORD },
  );
  await asCaller(
    token,
    `mutation ($id: ID, $amount: Float, $amountUsd: Float, $cost: Float, $costUsd: Float, $otp: String!) {
      sendMoney(input: { receiverConsumerId: $id, amount: $amount, amountUsd: $amountUsd,
        transactionCost: $cost, transactionCostUsd: $costUsd, otp: $otp }) { message }
    }`,
    {
      id: found.getConsumerByCin.id,
      amount: '1000',
      amountUsd: '9.091',
      cost: '15',
      costUsd: '0.136',
      otp: await service.otpFor(SENDER),
    },
  );
}

test('after sending money, the transaction history lists it under Send Money', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, SENDER, PASSWORD);
  const token = await tokenOf(page);
  await sendMoney(token);

  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-TransactionHistory').click();

  // Daily opens on Cash In: the seeded cash-in of ৳2000 from the ZD agent, no fee.
  await page.getByText('Transaction History', { exact: true }).waitFor();
  await page.getByText('BD1000016').waitFor();
  await screenshot(page, 'history-1-daily-cash-in');

  await page.getByRole('tab', { name: 'Send Money' }).click();
  // The storefront under the stack lists the same person.
  await page.getByText(` ${RECEIVER}`).locator('visible=true').waitFor();
  // Bangladesh to Bangladesh costs 1.5 %, at least 10: ৳15 on 1000, $0.136 at 110 to the dollar.
  const [row, ...others] = await historyRowTexts(page);
  assert.deepEqual(others, []);
  assert.match(row, new RegExp(`^Send Money ${RECEIVER} ZP\\d+ ৳15\\.00\\(\\$0\\.14\\) `));
  const asked = await service.calls('selfConsumersTransactionHistory');
  assert.deepEqual(
    asked.map((call) => call.variables.transactionType),
    ['3', '1'],
  );
  await screenshot(page, 'history-2-daily-send-money');

  await page.getByRole('tab', { name: 'Monthly' }).click();
  await page.getByRole('tab', { name: 'Send Money' }).click();
  await page.getByText('Fee(0.00)').waitFor();
  assert.equal((await historyRowTexts(page)).length, 1);
  await screenshot(page, 'history-3-monthly-send-money');

  // The sheet's entry opens the received-money history; the sheet, still open, steps aside
  // while that screen is on top and is there again on the way back.
  await page.getByRole('button', { name: 'Quick actions' }).click();
  const close = page.getByRole('button', { name: 'Close quick actions' });
  await close.waitFor();
  await settle(page); // the sheet slides in
  await screenshot(page, 'history-4-quick-actions');
  await page.getByRole('button', { name: 'Receive Money', exact: true }).click();
  await page.getByText('All Receive money').waitFor();
  await close.waitFor({ state: 'hidden' });
  // The seeded transfer from BD1000002, whose fee was ৳10.
  assert.deepEqual(await historyRowTexts(page), [
    'Recieve BD1000002 ZP00000001 ৳10 ($0.09) 9:15 AM January 5, 2025',
  ]);
  await screenshot(page, 'history-5-received');
  await shown(page, 'back-button').click();
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'hidden' });
});
