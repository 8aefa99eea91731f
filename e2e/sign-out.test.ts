import assert from 'node:assert/strict';
import { test } from 'node:test';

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
  tab,
} from './support';

const FIRST = 'BD1000001'; // Rahim Uddin
const NEXT = 'BD1000002'; // Karima Begum

const browser = sharedBrowser();

test('a sign-out leaves nothing of the account for the next one who signs in', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, FIRST, DEMO_PASSWORD);

  // A transfer half done: the receiver, the amount and the password typed into the receipt.
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-SendMoney').click();
  await searchFor(page, 'Search by CIN or Name', 'IN1000001');
  await shown(page, 'found-card').click();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('777');
  await page.getByText('$7.064', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByPlaceholder('Enter your password').fill('typed-by-the-first');
  await page.getByTestId('receipt-close').locator('visible=true').click();

  await tab(page, 'Dashboard').click();
  await page.getByLabel('Open the profile').click();
  await page.getByText('Sign Out').click();
  await tab(page, 'Login').waitFor();

  // The next person signs in on the "Login" the sign-out opened.
  await shown(page, 'login-button').waitFor();
  await page.getByPlaceholder('CIN').locator('visible=true').fill(NEXT);
  await page.getByPlaceholder('Password').locator('visible=true').fill(DEMO_PASSWORD);
  await shown(page, 'login-button').click();
  await tab(page, 'Dashboard').waitFor();
  // The form leaves with its password: the storefront under it shows.
  await shown(page, 'home-page').waitFor();
  assert.equal(await page.getByPlaceholder('Password').count(), 0);
  // Whatever is still mounted asks again, now as the next account: let those answers come.
  await page.waitForLoadState('networkidle');
  await settle(page);
  await screenshot(page, 'sign-out-1-next-login');

  // Nothing of the first account's transfer is left anywhere in the page.
  for (const gone of ['How much would like to send?', 'Transaction Receipt', '$7.064']) {
    assert.equal(await page.getByText(gone).count(), 0, `${gone} is gone`);
  }
  assert.equal(await page.getByTestId('receiver-card').count(), 0);
  assert.equal(await page.getByPlaceholder('Enter your password').count(), 0);
  assert.equal(await page.getByPlaceholder('৳0').count(), 0);

  // Under "Login" lies the storefront, the stack's first screen (a tap on the tab shows it).
  await tab(page, 'Home').click();
  await shown(page, 'home-page').waitFor();
  await settle(page);
  await screenshot(page, 'sign-out-2-storefront');
});
