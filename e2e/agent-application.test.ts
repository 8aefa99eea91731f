/*
 * Follows one consumer through the agent application in a real browser: the form, the bank
 * details, the review, the approval and the terms, up to the agent tile. All steps share one page
 * and the service's state, so their order matters and the service is reset first. The approval is
 * the one step taken outside the browser, by a direct request. The calls the service recorded then
 * show that each double tap sent a single mutation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  openApp,
  openWallet,
  origin,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
  tab,
} from './support';

const APPLICANT = 'BD1000002'; // Karima Begum, a consumer who never applied
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

// The firm's staff approve the application; the stand-in offers that in test mode.
async function approve(username: string) {
  const answer = await fetch(`${origin}/__test__/approve-application?username=${username}`, {
    method: 'POST',
  });
  // The body is read whatever the status, and becomes the failure message when that is not 200.
  assert.equal(answer.status, 200, await answer.text());
}

test('a consumer applies for level 2, is approved, agrees and reaches the agent wallet tile', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, APPLICANT, PASSWORD);
  await openWallet(page, 'Agent Application');

  await shown(page, 'agent-level').selectOption({ label: 'Level-2 Agent' });
  // Only the level is chosen so far, so this submit must stop at the country message.
  await page.getByRole('button', { name: 'Submit Application' }).click();
  await page.getByText('Please select a country').waitFor();
  await screenshot(page, 'agent-application-1-flagged');

  await shown(page, 'area-country').selectOption({ label: 'Bangladesh' });
  // Playwright does not count the options of a closed select as visible, so the wait is for
  // `attached`; the default state would time out.
  await shown(page, 'area-division').locator('option', { hasText: 'Dhaka' }).waitFor({
    state: 'attached',
  });
  await shown(page, 'area-division').selectOption({ label: 'Dhaka' });
  await screenshot(page, 'agent-application-2-areas');
  await page.getByRole('button', { name: 'Submit Application' }).click();

  await page.getByText('Bank Information').waitFor();
  // Without `exact`, "Submit" would also match "Submit Application", as role names match by
  // substring. This first press leaves the bank fields empty, to picture how the form flags them.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await settle(page);
  await screenshot(page, 'agent-application-3-bank-flagged');
  await page.getByPlaceholder('Bank Name').fill('Kolpona Bank');
  await page.getByPlaceholder('Account Name').fill('Karima Begum');
  await page.getByPlaceholder('Account No').fill('0099887766');
  await page.getByPlaceholder('Branch Name').fill('Motijheel');
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();

  await page.getByRole('button', { name: 'Application Review' }).waitFor();
  await screenshot(page, 'agent-application-4-wallet-list');
  const [created] = await service.waitForCalls('agentCreate', 1);
  assert.equal((await service.calls('agentCreate')).length, 1, 'one application for a double tap');
  // Arrays compare in order, so this fixes the names of the variables and their sequence: adding,
  // dropping or moving one in the mutation fails here. The values are not compared.
  assert.deepEqual(Object.keys(created.variables), [
    'level',
    'countryId',
    'divisionId',
    'bank',
    'branch',
    'accountType',
    'accountName',
    'accountNo',
  ]);

  await page.getByRole('button', { name: 'Application Review' }).click();
  await page.getByText('Your application is under review').waitFor();
  await screenshot(page, 'agent-application-5-under-review');

  await approve(APPLICANT);
  // The status is read from the cache until the app starts again, as the next visit would.
  await page.reload();
  await tab(page, 'Dashboard').waitFor();
  await openWallet(page, 'Application Review');
  await page.getByText('Application approved').waitFor();
  await screenshot(page, 'agent-application-6-approved');

  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await page.getByText('The agent serves the consumers', { exact: false }).waitFor();
  await settle(page);
  await screenshot(page, 'agent-application-7-terms');
  await page.getByRole('button', { name: 'Agree' }).dblclick();

  await page.getByRole('button', { name: 'Level-2 Agent' }).waitFor();
  // `count()` does not wait, so it comes after the agent tile has shown, when the list is already
  // redrawn.
  assert.equal(await page.getByRole('button', { name: 'Application Review' }).count(), 0);
  assert.equal((await service.calls('agreementAprove')).length, 1, 'one answer for a double tap');
  await screenshot(page, 'agent-application-8-agent-tile');
});
