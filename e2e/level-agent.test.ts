import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  enterCode,
  HIDDEN_BALANCE,
  openAgentHome,
  readPill,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  visible,
} from './support';

const LEVEL_1 = 'BD1000011'; // Nasir Ahmed: ৳200000 in the agent wallet, no upper agent
const LEVEL_2 = 'BD1000012'; // Farhana Akter, loaded by the level-1 agent
const LEVEL_3 = 'BD1000013'; // Sohel Rana, loaded by the level-2 agent

const browser = sharedBrowser();

/** Waits until the profile drawer has slid out past the window's right edge. */
async function drawerGone(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="agent-profile"]')].every(
      (profile) => profile.getBoundingClientRect().left >= window.innerWidth,
    ),
  );
}

/** From the home's "Load Money" tile, a look-up of `cin` on the receiver search. */
async function lookUp(page: Page, cin: string) {
  // A plain click, however short, must open the touch-down tile.
  await shown(page, 'tile-Level1LoadMoney').click();
  const search = page.getByPlaceholder('Search by CIN or Name').locator('visible=true');
  await search.waitFor();
  await visible(page, 'Recent History').waitFor();
  await searchFor(page, 'Search by CIN or Name', cin);
}

test('the level-1 agent opens the profile drawer, loads 100 into its level-2 agent once and sees the lower balance', async () => {
  const page = await openAgentHome(browser(), LEVEL_1, 'Level-1 Agent');
  await shown(page, 'recent-row').first().waitFor();
  await settle(page);
  await screenshot(page, 'level-home-1');

  // The profile drawer, from the avatar menu, which goes once the drawer is open.
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('avatar-menu').getByText('Nasir Ahmed').waitFor();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await visible(page, 'Level-1 Agent').waitFor();
  await page.getByTestId('avatar-menu').waitFor({ state: 'hidden' });
  assert.equal(await shown(page, 'profile-row').count(), 1, 'a level-1 agent sees "Country" alone');
  await settle(page);
  await screenshot(page, 'level-home-2-drawer');
  await shown(page, 'profile-back').click();
  await drawerGone(page);

  // The receiver, the amount and the receipt.
  await lookUp(page, LEVEL_2);
  await shown(page, 'found-card').waitFor();
  await settle(page);
  await screenshot(page, 'level-load-1-search');
  await shown(page, 'found-card').click();
  await visible(page, ' ৳200000.00($1818.18)').waitFor();
  await page.getByPlaceholder('0.00').locator('visible=true').fill('100');
  await visible(page, '$0.91').waitFor();
  await screenshot(page, 'level-load-2-amount');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await visible(page, '৳100($0.91)').waitFor();
  await visible(page, '৳0.00 ($0.00) ').waitFor();

  // A wrong password shows under its field, and no code dialog opens.
  await page.getByPlaceholder('Enter your password').fill('not-the-password');
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await visible(page, 'Wrong password').waitFor();
  assert.equal(await page.getByText('Zorva pay verification').count(), 0);
  await settle(page);
  await screenshot(page, 'level-load-3-wrong-password');

  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await enterCode(page, LEVEL_1);
  await settle(page);
  await screenshot(page, 'level-load-4-code');
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await visible(page, 'Transaction successful').waitFor();
  await page.getByText('Load Money Successfully').first().waitFor();
  await settle(page);
  await screenshot(page, 'level-load-5-success');

  const [receiver] = (await service.calls('getAgentById')).map((op) => op.variables.id);
  const codeRequests = await service.calls('sendOtpForLoadMoneyFromAgent');
  assert.deepEqual(codeRequests.at(-1)?.variables, {
    password: DEMO_PASSWORD,
    receiverAgentId: receiver,
    amount: '100',
  });
  const loads = await service.calls('loadMoneyFromAgent');
  assert.equal(loads.length, 1, 'one load for a double tap');
  assert.deepEqual(loads[0].variables, {
    receiverAgentId: receiver,
    amount: '100',
    amountUsd: '0.91',
    otp: await service.otpFor(LEVEL_1),
  });

  // Back on the home, the pill reveals the balance after the load, and the load is listed.
  await page.getByTestId('success-close').click();
  await visible(page, 'Transaction successful').waitFor({ state: 'hidden' });
  await visible(page, ' ৳199900.00($1817.27)').waitFor();
  await shown(page, 'back-button').click();
  await shown(page, 'back-button').click();
  await visible(page, 'Level-1 Agent Wallet').waitFor();
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳199900.00');
  await visible(page, '৳100($0.91)').waitFor();
  await settle(page);
  await screenshot(page, 'level-home-3-after-load');
});

test('an agent further down the chain shows its upper agent as the one to load it, and neither card opens anything', async () => {
  const page = await openAgentHome(browser(), LEVEL_1, 'Level-1 Agent');
  await shown(page, 'tile-Level1LoadMoney').click();
  await shown(page, 'recent-card').filter({ hasText: 'Level-2' }).waitFor();
  await settle(page);
  await screenshot(page, 'level-load-0-recent');
  await shown(page, 'back-button').click();
  await lookUp(page, LEVEL_3);
  await shown(page, 'not-eligible-card').waitFor();
  await visible(page, 'Suggested Agent').waitFor();
  await shown(page, 'suggested-card').getByText(LEVEL_2, { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'level-load-6-suggested');
  await shown(page, 'not-eligible-card').click();
  await shown(page, 'suggested-card').click();
  await visible(page, 'Suggested Agent').waitFor();
  assert.equal(await visible(page, 'How much would like to send?').count(), 0);
  assert.equal(await shown(page, 'saved-card').count(), 0);

  // The agent at the top of the chain takes its money from the authority.
  await searchFor(page, 'Search by CIN or Name', LEVEL_1);
  await visible(page, ' This Agent have to load money from authority').waitFor();
  await settle(page);
  await screenshot(page, 'level-load-7-authority');
});
