import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, service, tab } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens on the storefront with five tabs and sends the stored token', async () => {
  await service.reset();
  const page = await openApp(browser);
  for (const name of ['Home', 'Notification', 'Cart', 'Favorite', 'Login']) {
    await tab(page, name).waitFor();
  }
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  await screenshot(page, 'foundation-start');

  // The dashboard under "Notification" asks for the signed-in consumer: no token yet.
  await tab(page, 'Notification').click();
  await service.waitForCalls('selfConsumer', 1);
  const [anonymous] = await service.operations();
  assert.equal(anonymous.authorization, null);

  await page.evaluate(() => window.localStorage.setItem('token', 'seeded-token'));
  await page.reload();
  await tab(page, 'Notification').click();
  const calls = await service.waitForCalls('selfConsumer', 2);
  assert.equal(calls[1].authorization, 'JWT seeded-token');
});
