/*
 * Walks an agent through both ways of getting a premium consumer, in a real page against the
 * service: upgrading an existing consumer found by CIN, then registering a new one. The steps form
 * one chain on a single page, so each relies on the state the previous ones left: the list grows
 * from zero rows to one to two. Besides what the page shows, the test reads the calls the service
 * received, to prove that a double tap sends one request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  openWallet,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signedIn,
  visible,
} from './support';

const AGENT = 'BD1000016'; // Jamal Hossain, the ZD agent
const NOT_PREMIUM = 'BD1000002'; // Karima Begum
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

test('the ZD agent makes a consumer premium and registers one, both in the hub’s list', async () => {
  // Comes before signing in, since the row and call counts below are exact and need a known
  // starting state.
  await service.reset();
  const page = await signedIn(browser(), AGENT);
  await openWallet(page, 'ZD Agent', 'Payment List');
  await shown(page, 'tile-PremiumConsumerZdScreen').click();
  await visible(page, 'Recent History').waitFor();
  assert.equal(await shown(page, 'premium-row').count(), 0);
  await settle(page);
  await screenshot(page, 'zd-premium-1-hub');

  // An existing consumer, by CIN.
  await page.getByRole('button', { name: 'Already Added' }).click();
  await visible(page, 'Search Consumer').waitFor();
  // Filling the field is enough to bring up the not-found text, even for a CIN that searchFor
  // finds next.
  await page.getByPlaceholder('Search by CIN').locator('visible=true').fill(NOT_PREMIUM);
  await visible(page, 'Consumer Not Found').waitFor();
  await searchFor(page, 'Search by CIN', NOT_PREMIUM);
  await visible(page, 'Karima Begum').waitFor();
  await page.getByRole('button', { name: 'Make Premium' }).click();
  await page.getByText('Transaction Receipt').waitFor();
  // A refused password must leave the receipt open, as the next steps refill the same field and
  // press the same button.
  await page.getByPlaceholder('Enter your password').fill('wrong');
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await visible(page, 'Wrong password').waitFor();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await settle(page);
  await screenshot(page, 'zd-premium-2-receipt');
  await page.getByRole('button', { name: 'Tap to send money' }).dblclick();
  await visible(page, 'Create Premium Consumer Successfully').waitFor();

  // Back on the hub, whose list was fetched again.
  await visible(page, 'Recent History').waitFor();
  await shown(page, 'premium-row').first().waitFor();
  assert.match((await shown(page, 'premium-row').first().textContent()) ?? '', /BD1000002/);
  // Compares order and length: a second request from the double tap would give three entries, with
  // the right password twice.
  assert.deepEqual(
    (await service.calls('makePremiumByConsumer')).map((op) => op.variables.password),
    ['wrong', PASSWORD],
    'one request for the double tap',
  );
  await settle(page);
  await screenshot(page, 'zd-premium-3-hub-list');

  // The same consumer is premium now, and offered no more.
  await page.getByRole('button', { name: 'Already Added' }).click();
  await searchFor(page, 'Search by CIN', NOT_PREMIUM);
  await visible(page, 'Already Premium').waitFor();
  await settle(page);
  await screenshot(page, 'zd-premium-4-already-premium');
  await page.getByLabel('Go back').locator('visible=true').click();

  // A new consumer, premium from the start.
  await page.getByRole('button', { name: 'Add consumer' }).click();
  await visible(page, 'Entry Premium Consumer').waitFor();
  const register = page.getByRole('button', { name: 'Register now' });
  await register.click();
  await visible(page, 'This field is required').waitFor();
  await page.getByPlaceholder('First Name').fill('Amina');
  await page.getByPlaceholder('Last Name').fill('Rahman');
  await page.getByTestId('country-picker').selectOption({ label: 'Bangladesh' });
  // Nothing typed this code: it must follow from the country chosen just above.
  assert.equal(await page.getByTestId('calling-code').inputValue(), '+880');
  await page.getByPlaceholder('Phone Number').fill('01711000099');
  await page.getByTestId('gender-picker').selectOption({ label: 'Female' });
  await page.getByTestId('religion-picker').selectOption({ label: 'Islam' });
  await page.getByPlaceholder('Referred By').fill(AGENT);
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
  await settle(page);
  await screenshot(page, 'zd-premium-5-form');
  await register.dblclick();
  await visible(page, 'Create Premium Consumer Successfully').waitFor();
  await visible(page, 'Amina Rahman').waitFor();
  // Covers two things at once: the press on the empty form sent nothing, and the double click sent
  // one request.
  assert.equal((await service.calls('createPremiumConsumer')).length, 1);
  // count() doesn't wait, so the new name is awaited first; one upgraded plus one registered makes
  // two.
  assert.equal(await shown(page, 'premium-row').count(), 2);
  await settle(page);
  await screenshot(page, 'zd-premium-6-hub-both');
});
