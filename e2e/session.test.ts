/*
 * Follows one consumer's session from sign-in through dashboard and profile to sign-out. The token
 * that the login leaves in `localStorage` ties the steps together: the first `selfConsumer` call
 * must carry it, the sign-out must remove it, and the next such call must go out without it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, service, settle, sharedBrowser, shown, signIn, tab } from './support';

const browser = sharedBrowser();

test('a consumer signs in, opens the dashboard and signs out', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, 'BD1000002', 'demo1234');
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  assert.ok(token, 'the login stored a token');

  await tab(page, 'Dashboard').click();
  await page.getByText('Master Consumer').waitFor();
  const [signedIn] = await service.waitForCalls('selfConsumer', 1);
  assert.equal(signedIn.authorization, `JWT ${token}`);
  await page.getByText('Tap for Zd Commission Balance').click();
  await page.getByText('৳500($5)').waitFor();
  await settle(page);
  await screenshot(page, 'session-dashboard');

  await page.getByLabel('Open the profile').click();
  // The storefront under the tabs lists the same person.
  await shown(page, 'profile-name').filter({ hasText: 'Karima Begum' }).waitFor();
  await settle(page);
  await screenshot(page, 'session-profile');
  await page.getByText('Sign Out').click();

  await tab(page, 'Login').waitFor();
  await page.getByPlaceholder('CIN').waitFor();
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  const stored = await page.evaluate(() =>
    ['token', 'refreshToken', 'username', 'islogged', 'isLogged'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  // `getItem` gives null for an absent key, so four keys must be gone while `isLogged` remains as
  // the text 'false'. Keys are case-sensitive, which makes `islogged` a separate entry.
  assert.deepEqual(stored, [null, null, null, null, 'false']);
  await screenshot(page, 'session-signed-out');

  // The cache is empty now: a dashboard shown next asks again, without a token.
  await tab(page, 'Notification').click();
  // Two counts the dashboard's call from before the sign-out, so index 1 is the new one.
  const calls = await service.waitForCalls('selfConsumer', 2);
  assert.equal(calls[1].authorization, null);
});
