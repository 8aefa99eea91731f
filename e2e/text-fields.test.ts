/*
 * Checks in a real browser that a focused text field recolours its border without drawing an
 * outline, and that the wallet's search field is as tall as the button beside it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  openApp,
  openWallet,
  screenshot,
  service,
  sharedBrowser,
  shown,
  signIn,
  tab,
} from './support';

const browser = sharedBrowser();

// The theme's field border and focus colours (colors.border, and the focus blue colors.palette.blue700).
const BORDER = 'rgb(209, 213, 219)';
const FOCUS = 'rgb(29, 78, 216)';

test('text fields show the focus colour on their border and no ring; a search field is as tall as its button', async () => {
  await service.reset();
  const page = await openApp(browser());
  await tab(page, 'Login').click();
  const cin = page.getByPlaceholder('CIN');
  // Reads the computed style afresh on each call, so one helper serves before, during and after
  // focus. The top edge stands in for the whole border.
  const look = () =>
    cin.evaluate((field) => {
      const style = getComputedStyle(field);
      return { ring: style.outlineStyle, border: style.borderTopColor };
    });
  assert.equal((await look()).border, BORDER);
  await cin.click();
  assert.deepEqual(await look(), { ring: 'none', border: FOCUS });
  await screenshot(page, 'text-fields-1-focus');
  await page.getByPlaceholder('Password').click();
  assert.equal((await look()).border, BORDER);

  await signIn(page, 'BD1000001', DEMO_PASSWORD);
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-SendMoney').click();
  const field = await page.getByPlaceholder('Search by CIN or Name').boundingBox();
  const button = await page.getByRole('button', { name: 'Search', exact: true }).boundingBox();
  assert.ok(field && button);
  // Layout can give fractional heights, so whole pixels are compared: 47.6 and 48.4 both round to
  // 48 and pass.
  assert.equal(Math.round(field.height), Math.round(button.height));
  await screenshot(page, 'text-fields-2-search');
});
