import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  enterCode,
  openApp,
  openWallet,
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
const UNKNOWN =
  'No answer came from the service, so this may have gone through. Please check your balance before you try again.';

const browser = sharedBrowser();

test('a transfer whose answer is lost says so, shows the new balance and sends nothing twice', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, SENDER, DEMO_PASSWORD);
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-SendMoney').click();

  await searchFor(page, 'Search by CIN or Name', RECEIVER);
  await shown(page, 'found-card').click();
  await page.getByText(' ৳5000.00($45.45)').waitFor();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Tap to send money' }).click();

  // A refusal stays what it is: its message under the code field, the dialog open.
  await page.getByText('Zorva pay verification').waitFor();
  await service.waitForOtp(SENDER);
  await page.getByPlaceholder('Enter OTP').fill('000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Wrong or expired code').waitFor();

  // The right code: the money moves, and the answer never arrives.
  await enterCode(page, SENDER);
  await service.loseNextAnswer('sendMoney');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText(UNKNOWN).waitFor();
  await page.getByText('Zorva pay verification').waitFor({ state: 'hidden' });
  // The balance is asked for again: 5000 less the amount and its fee of 15.
  await page.getByText(' ৳3985.00($36.23)').waitFor();
  assert.equal(await page.getByText('Transaction successful').count(), 0);
  assert.equal(await page.getByPlaceholder('Enter your password').inputValue(), '');
  await settle(page);
  await screenshot(page, 'unknown-outcome-1-receipt');

  // No second transfer without a new password and a new code; the transfer was sent once.
  assert.ok(await page.getByRole('button', { name: 'Tap to send money' }).isDisabled());
  const sent = await service.calls('sendMoney');
  assert.equal(sent.length, 2, 'the wrong code and the lost answer');
  assert.equal((await service.calls('sendOtpForSendMoney')).length, 1);

  // The recent list under the amount screen was asked for again and shows the receiver.
  await page.getByTestId('receipt-close').locator('visible=true').click();
  await shown(page, 'back-button').click();
  assert.equal((await service.calls('recentSentConsumerInHistory')).length, 2);
  await shown(page, 'cin-search-clear').click();
  await shown(page, 'recent-card').filter({ hasText: RECEIVER }).first().waitFor();
  await settle(page);
  await screenshot(page, 'unknown-outcome-2-recent');
});
