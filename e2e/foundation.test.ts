/*
 * Checks what a visitor sees before signing in, and that a token kept in local storage goes out
 * with the app's requests after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, service, tab, sharedBrowser } from './support';

const browser = sharedBrowser();

test('the app opens on the storefront with five tabs and sends the stored token', async () => {
  await service.reset();
  const page = await openApp(browser());
  for (const name of ['Home', 'Notification', 'Cart', 'Favorite', 'Login']) {
    await tab(page, name).waitFor();
  }
  // Login stands in the tab bar while nobody is signed in, and Dashboard must be absent.
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  await screenshot(page, 'foundation-start');

  // The dashboard under "Notification" asks for the signed-in consumer: no token yet.
  await tab(page, 'Notification').click();
  await service.waitForCalls('selfConsumer', 1);
  const [anonymous] = await service.operations();
  assert.equal(anonymous.authorization, null);

  // The page is reloaded so the app starts with the token already stored; the second call must
  // then carry it after the "JWT" prefix.
  await page.evaluate(() => window.localStorage.setItem('token', 'seeded-token'));
  await page.reload();
  await tab(page, 'Notification').click();
  const calls = await service.waitForCalls('selfConsumer', 2);
  assert.equal(calls[1].authorization, 'JWT seeded-token');
});
