/*
 * Walks through a ZD agent's home in the browser, from its balances and profile to its QR sheet,
 * the cancelling of the agentship and signing out. The first test stays on one page throughout, so
 * each sheet has to be closed before the next control can be pressed. What the user sees is read
 * from the page, while the calls recorded by the service show what was sent and how often. Each
 * test opens a page of its own in the shared browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  enterCode,
  HIDDEN_BALANCE,
  openAgentHome,
  origin,
  readPill,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  tab,
} from './support';

const ZD_AGENT = 'BD1000016'; // Jamal Hossain: ৳5000 in the agent wallet, ৳500 of commission

const browser = sharedBrowser();

test('the ZD agent reads both balances, the recent rows, the profile and the QR code, and cancels agentship with the code', async () => {
  const page = await openAgentHome(browser(), ZD_AGENT, 'ZD Agent');
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳5000.00');
  await readPill(page, 'commission-pill', HIDDEN_BALANCE, '৳500.00');
  await shown(page, 'recent-row').first().waitFor();
  // count() answers at once without waiting, so the first row is awaited before the rows are
  // counted.
  assert.equal(await shown(page, 'recent-row').count(), 5);
  await settle(page);
  await screenshot(page, 'zd-home-1-balances');

  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('avatar-menu').getByText('Jamal Hossain').waitFor();
  await settle(page);
  await screenshot(page, 'zd-home-2-menu');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Level-6 Agent', { exact: true }).waitFor();
  await page.getByText('Station Road', { exact: true }).waitFor();
  assert.equal(await shown(page, 'profile-row').count(), 11);
  await settle(page);
  await screenshot(page, 'zd-home-3-profile');
  await page.keyboard.press('Escape');
  await page.getByText('Level-6 Agent', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Agent QR Code' }).click();
  const [asked] = await service.waitForCalls('generateAgentQrcodeMutation', 1);
  assert.deepEqual(asked.variables, { agentCin: ZD_AGENT });
  // The file name is the agent's CIN, so this address ends in qrcodes/BD1000016.png.
  const picture = `${origin}/image-store/regional/zorvaPay/qrcodes/${ZD_AGENT}.png`;
  // Waiting for "attached" asks only that the image element with this address is in the page, not
  // that its picture is visible.
  await page
    .locator(`[data-testid="qr-picture"] img[src="${picture}"]`)
    .waitFor({ state: 'attached' });
  await settle(page);
  await screenshot(page, 'zd-home-4-agent-qr');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Share Link', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'zd-home-5-share');
  // Back closes the share sheet, then the QR sheet, and uncovers the menu.
  await page.keyboard.press('Escape');
  // The share sheet must be gone before the next Escape, or that press could reach a sheet that is
  // still closing.
  await page.getByText('Share Link', { exact: true }).waitFor({ state: 'hidden' });
  await page.keyboard.press('Escape');
  await page.getByText('Agent QR Code', { exact: true }).first().waitFor();
  await shown(page, 'agent-qr').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Cancel Agent-Ship' }).click();
  await page.getByText('Are You Sure?', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Wrong password', { exact: true }).waitFor();
  // This absence means something only because the refusal was awaited first: a wrong password must
  // stop the flow before the code dialog opens.
  assert.equal(await page.getByText('Zorva pay verification').count(), 0);
  await screenshot(page, 'zd-home-6-wrong-password');

  await page.getByPlaceholder('Enter Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterCode(page, ZD_AGENT);
  await screenshot(page, 'zd-home-7-code');
  // The double click presses Submit twice on purpose: the count of deleteAgent calls below must
  // still be 1.
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await page.getByText('AgentShip Cancel Successfully').first().waitFor();
  // The confirmation stays open beneath the closed code dialog, its password dropped.
  await page.getByText('Zorva pay verification').waitFor({ state: 'hidden' });
  await page.getByText('Are You Sure?', { exact: true }).waitFor();
  assert.equal(await page.getByPlaceholder('Enter Password').inputValue(), '');
  await screenshot(page, 'zd-home-8-cancelled');
  const cancels = await service.calls('deleteAgent');
  assert.equal(cancels.length, 1);
});

test('SignOut in the avatar menu signs the ZD agent out', async () => {
  const page = await openAgentHome(browser(), ZD_AGENT, 'ZD Agent');
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'SignOut' }).click();

  await tab(page, 'Login').waitFor();
  // The Login tab is awaited first, so this immediate count is taken once the signed-out tabs are
  // drawn.
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  await settle(page);
  await screenshot(page, 'zd-home-9-signed-out');

  // The next request goes without the token.
  const before = (await service.calls('selfConsumer')).length;
  await tab(page, 'Notification').click();
  // With 3 calls recorded before the press, this waits for a fourth, so the last entry is a
  // request made after signing out.
  const calls = await service.waitForCalls('selfConsumer', before + 1);
  assert.equal(calls.at(-1)?.authorization, null);
});
