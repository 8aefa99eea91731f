import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  enterCode,
  openApp,
  openWalletList,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
} from './support';

const SENDER = 'BD1000001'; // Rahim Uddin, ৳5000 in the pay wallet
const RECEIVER = 'BD1000002'; // Karima Begum
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

test('a consumer sends money with the password and the one-time code', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, SENDER, PASSWORD);

  await openWalletList(page);
  await settle(page);
  await screenshot(page, 'send-money-1-wallet-list');
  await page.getByRole('button', { name: 'Zorva Pay Wallet' }).click();

  await shown(page, 'wallet-pill').click();
  await page.getByText('৳ 5000.00').waitFor();
  await settle(page);
  await screenshot(page, 'send-money-2-wallet-home');
  // A second tap hides it at once, so the last step reveals the new balance whatever the time.
  await shown(page, 'wallet-pill').click();
  await page.getByText(' Wallet Balance').locator('visible=true').waitFor();
  await shown(page, 'tile-SendMoney').click();

  await searchFor(page, 'Search by CIN or Name', RECEIVER);
  // The storefront under the stack lists the same person.
  await page.getByText('Karima Begum').locator('visible=true').waitFor();
  await settle(page);
  await screenshot(page, 'send-money-3-search');
  await shown(page, 'found-card').click();

  const amount = page.getByPlaceholder('৳0').locator('visible=true');
  await amount.fill('1000');
  // 1000 at 110 to the dollar; the fee from Bangladesh to Bangladesh is 1.5 %, at least 10.
  await page.getByText('$9.091', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'send-money-4-amount');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();

  await page.getByText('Transaction Receipt').waitFor();
  await page.getByText('৳1000 $(9.091)').waitFor();
  await page.getByText('৳15.000 ($0.136)').waitFor();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await settle(page);
  await screenshot(page, 'send-money-5-receipt');
  await page.getByRole('button', { name: 'Tap to send money' }).click();

  await enterCode(page, SENDER);
  await settle(page);
  await screenshot(page, 'send-money-6-code');
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  await page.getByText('Transaction successful').waitFor();
  await settle(page);
  await screenshot(page, 'send-money-7-success');
  assert.equal((await service.calls('sendMoney')).length, 1, 'one transfer for a double tap');

  await page.getByRole('button', { name: 'Save the person for the next transaction' }).click();
  await page.getByText('Transaction successful').waitFor({ state: 'hidden' });
  await service.waitForCalls('addToSavedConsumersForSendMoney', 1);

  // Back to the wallet home, which shows the balance less the amount and the fee.
  await shown(page, 'back-button').click();
  await shown(page, 'back-button').click();
  await shown(page, 'wallet-pill').click();
  await page.getByText('৳ 3985.00').waitFor();
  await settle(page);
  await screenshot(page, 'send-money-8-wallet-after');
});
