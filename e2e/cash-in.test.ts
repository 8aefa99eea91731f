/*
 * Takes an agent through two cash-ins of 100 to the same consumer, then signs in as that consumer
 * to see the money arrive. It is one long journey on one service state, reset only at the start,
 * so each balance builds on the steps before it. Along the way the receiver is saved from the
 * success sheet and deleted again. Double taps are checked against the calls the service recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  HIDDEN_BALANCE,
  openWallet,
  readPill,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signedIn,
  visible,
} from './support';

const AGENT = 'BD1000016'; // Jamal Hossain, the ZD agent: ৳5000 in the agent wallet
const CONSUMER = 'BD1000002'; // Karima Begum: ৳1500 in the pay wallet
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

test('the ZD agent cashes in to a consumer once for a double tap, saves and removes the receiver', async () => {
  await service.reset();
  const page = await signedIn(browser(), AGENT);
  await openWallet(page, 'ZD Agent', 'Payment List');
  // A plain click, however short, must open the touch-down tile.
  await shown(page, 'tile-CashInZd').click();

  // The receiver, by CIN; a CIN nobody has shows nothing.
  const search = page.getByPlaceholder('Search by CIN or Name').locator('visible=true');
  await search.waitFor();
  await visible(page, 'Saved Transaction').waitFor();
  await searchFor(page, 'Search by CIN or Name', 'BD9999999');
  // The query for the unknown CIN must reach the service before the next search replaces the text,
  // or the empty case might never be asked.
  await service.waitForCalls('getConsumerByCin', 1);
  await searchFor(page, 'Search by CIN or Name', CONSUMER);
  await shown(page, 'found-card').waitFor();
  await settle(page);
  await screenshot(page, 'cash-in-1-search');
  await shown(page, 'found-card').click();

  // The amount, the receipt and the cash-in.
  await visible(page, 'How much would like to send?').waitFor();
  // 5000 at 110 to the dollar is 45.45.
  await visible(page, ' ৳5000.00 ($45.45)').waitFor();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('100');
  await visible(page, '$0.91').waitFor();
  await screenshot(page, 'cash-in-2-amount');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await visible(page, '৳100 ($0.91) ').waitFor();
  await visible(page, '৳0.27').waitFor();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await settle(page);
  await screenshot(page, 'cash-in-3-receipt');
  await page.getByRole('button', { name: 'Tap to send money' }).dblclick();
  await visible(page, 'Transaction successful').waitFor();
  await visible(page, 'Cash In Successfully').waitFor();
  await settle(page);
  await screenshot(page, 'cash-in-4-success');

  // The receiver's id is taken from the first recorded `consumer` query, so the test holds no
  // fixed id and still proves that the cash-in went to the person looked up.
  const [consumerId] = (await service.calls('consumer')).map((op) => op.variables.id);
  assert.deepEqual(
    (await service.calls('cashInByAgent')).map((op) => op.variables),
    [{ consumerId, amount: '100', amountUsd: '0.91', password: PASSWORD }],
    'one cash-in for a double tap',
  );

  // Under the sheets the balance line already reads the balance after the cash-in.
  await page.getByTestId('success-close').click();
  await visible(page, 'Transaction successful').waitFor({ state: 'hidden' });
  // Closing the success sheet uncovers the receipt, whose password must be empty: the next cash-in
  // has to ask for it again.
  assert.equal(await page.getByPlaceholder('Enter your password').inputValue(), '');
  await page.getByText('Commission', { exact: true }).click();
  await visible(page, 'Transaction Receipt').waitFor({ state: 'hidden' });
  // 5000 - 100 = 4900, or 44.55 in dollars.
  await visible(page, ' ৳4900.00 ($44.55)').waitFor();

  // Another cash-in, saved for the next one from the success sheet.
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await visible(page, 'Transaction successful').waitFor();
  await page.getByTestId('success-save').dblclick();
  await visible(page, 'Saved For Next Transaction Successfully').waitFor();
  await visible(page, 'Saved Transaction').waitFor();
  await shown(page, 'saved-card').waitFor();
  assert.equal(await shown(page, 'saved-card').count(), 1);
  // `textContent` may be null by its type, and `assert.match` accepts strings only.
  assert.match((await shown(page, 'saved-card').textContent()) ?? '', /BD1000002/);
  assert.equal((await service.calls('addToSavedConsumersForCashIn')).length, 1);
  await settle(page);
  await screenshot(page, 'cash-in-5-saved');

  // The bin removes it.
  await shown(page, 'saved-card-delete').click();
  await visible(page, 'Saved History Deleted Successfully').waitFor();
  // `detached` asks that the card leave the document, where `hidden` would also accept one merely
  // out of sight.
  await shown(page, 'saved-card').waitFor({ state: 'detached' });
  await screenshot(page, 'cash-in-6-deleted');

  // The consumer sees the larger wallet balance.
  const consumer = await signedIn(browser(), CONSUMER);
  await openWallet(consumer, 'Zorva Pay Wallet');
  // Both cash-ins arrive in full: 1500 + 100 + 100 = 1700.
  await readPill(consumer, 'wallet-pill', HIDDEN_BALANCE, '৳ 1700.00');
  await settle(consumer);
  await screenshot(consumer, 'cash-in-7-consumer-wallet');
});
