/*
 * Walks a signed-in consumer through the premium screens in a browser, once to upgrade an existing
 * consumer and once to register a new one. Both tests reset the service, sign in and enter through
 * openHub before they part ways. What the user sees is read from the page, while the calls
 * recorded by the service show what was really sent and how often. Each flow ends by going back to
 * the hub, where the new person must be listed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  openApp,
  openWallet,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
  visible,
} from './support';

const CONSUMER = 'BD1000001'; // Rahim Uddin, premium already
const NOT_PREMIUM = 'BD1000002'; // Karima Begum
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

/**
 * Needs a page that is already signed in. It returns once "Recent History" shows, so a caller can
 * go straight on to the hub's buttons.
 */
async function openHub(page: Page) {
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-PremiumConsumer').click();
  await visible(page, 'Recent History').waitFor();
}

test('a consumer makes another consumer premium and finds it in the premium list', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, CONSUMER, PASSWORD);
  await openHub(page);
  // An empty list at the start gives the count of 1 at the end its meaning: that row can only come
  // from this test's upgrade.
  assert.equal(await shown(page, 'premium-row').count(), 0);
  await screenshot(page, 'premium-1-hub-empty');

  await page.getByRole('button', { name: 'Already Added' }).click();
  await visible(page, 'Search Consumer').waitFor();
  // The CIN goes in by a plain fill first, and the page answers "Consumer Not Found"; searchFor
  // with the very same CIN then finds the consumer.
  await page.getByPlaceholder('Search by CIN').locator('visible=true').fill(CONSUMER);
  await visible(page, 'Consumer Not Found').waitFor();
  await searchFor(page, 'Search by CIN', CONSUMER);
  await visible(page, 'Already Premium').waitFor();
  await screenshot(page, 'premium-2-already-premium');

  await searchFor(page, 'Search by CIN', NOT_PREMIUM);
  await visible(page, 'Karima Begum').waitFor();
  await page.getByRole('button', { name: 'Make Premium' }).click();
  await page.getByText('Transaction Receipt').waitFor();
  // The greyed button is no control: a plain click on it closes the sheet, as one beside it does.
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await page.getByText('Transaction Receipt').waitFor({ state: 'hidden' });
  // Zero here also means that the single call counted further down belongs to the double click
  // alone.
  assert.equal((await service.calls('makePremiumByConsumer')).length, 0);
  await page.getByRole('button', { name: 'Make Premium' }).click();
  await page.getByText('Transaction Receipt').waitFor();
  // A tap on the field types into it; only the sheet's other parts close it.
  await page.getByPlaceholder('Enter your password').click();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await settle(page);
  await screenshot(page, 'premium-3-receipt');
  await page.getByRole('button', { name: 'Tap to send money' }).dblclick();
  await page.getByText('Make Premium successfully!').waitFor();
  await screenshot(page, 'premium-4-made-premium');

  // Read after the success message, so the request is on record. The double click pressed twice,
  // and a length of 1 shows that the second press sent nothing.
  const calls = await service.calls('makePremiumByConsumer');
  assert.equal(calls.length, 1);
  assert.equal(calls[0].variables.password, PASSWORD);
  // The sheet is still up after the success, but its password field has been emptied. inputValue
  // waits for the field, so a sheet that had closed by itself would fail here.
  assert.equal(await page.getByPlaceholder('Enter your password').inputValue(), '');

  // Exactly: a storefront review under the stack speaks of a charge too.
  await page.getByText('Charge', { exact: true }).click();
  await page.getByText('Transaction Receipt').waitFor({ state: 'hidden' });
  // The look-up is not asked again after the list's refetch, so the card keeps its control.
  await service.waitForCalls('recentSelfPremiumConsumerInHistory', 2);
  await settle(page);
  await visible(page, 'Make Premium').waitFor();
  // One look-up for each searchFor above: the signed-in consumer, then the one to upgrade. A third
  // would mean that the refetch of the list had repeated the search.
  assert.equal((await service.calls('getConsumerByCin')).length, 2);

  // The hub below was fetched again.
  await page.getByLabel('Go back').locator('visible=true').click();
  await shown(page, 'premium-row').first().waitFor();
  assert.equal(await shown(page, 'premium-row').count(), 1);
  await visible(page, NOT_PREMIUM).waitFor();
  await visible(page, 'Karima Begum').waitFor();
  await screenshot(page, 'premium-5-hub-list');
});

test('a consumer registers a new premium consumer and finds it in the premium list', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, CONSUMER, PASSWORD);
  await openHub(page);
  await page.getByRole('button', { name: 'Add consumer' }).click();
  await visible(page, 'Entry Premium Consumer').waitFor();

  // A locator is resolved anew at each use, so this one serves all three presses of the button.
  const register = page.getByRole('button', { name: 'Register now' });
  await register.click();
  await visible(page, 'This field is required').waitFor();
  await screenshot(page, 'premium-6-form-first-mark');

  await page.getByPlaceholder('First Name').fill('Amina');
  await page.getByPlaceholder('Last Name').fill('Rahman');
  await page.getByTestId('country-picker').selectOption({ label: 'Bangladesh' });
  // The calling code is never typed: choosing the country has to fill it in.
  assert.equal(await page.getByTestId('calling-code').inputValue(), '+880');
  await page.getByPlaceholder('Phone Number').fill('01711000099');
  await page.getByTestId('gender-picker').selectOption({ label: 'Female' });
  await page.getByTestId('religion-picker').selectOption({ label: 'Islam' });
  await page.getByPlaceholder('Referred By').fill(CONSUMER);
  // The other fields are filled by now, which leaves the password as the reason for the refusal.
  await page.getByPlaceholder('Confirm Password').fill('wrong');
  await register.click();
  await page.getByText('Wrong password').waitFor();
  await settle(page);
  await screenshot(page, 'premium-7-form-refused');
  await page.getByTestId('failure-box').click();

  // Only the password is typed again. The second press can succeed only if the form kept the other
  // values through the refusal.
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
  await register.click();
  await page.getByText('Create Premium Consumer Successfully').waitFor();
  await screenshot(page, 'premium-8-form-created');
  // Takes the last call, because the refused press may have left a record of its own before it.
  const [created] = await service.calls('createPremiumConsumer').then((calls) => calls.slice(-1));
  // The email was left blank and is expected as an empty string, not as a missing variable.
  assert.equal(created.variables.consumerEmail, '');
  assert.equal(created.variables.callingCode, '+880');

  await page.getByLabel('Go back').locator('visible=true').click();
  await visible(page, 'Amina Rahman').waitFor();
});
