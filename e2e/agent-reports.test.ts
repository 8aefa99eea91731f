/*
 * Follows a report from the agent who files it to the agent it is about. The first agent finds the
 * other by CIN, adds a picture and submits; the second then signs in on another page and reads the
 * same text. Both enter through one helper, and the service's recorded calls confirm the look-ups
 * and what the report carried.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openWallet, screenshot, service, settle, sharedBrowser, shown, signedIn } from './support';

const REPORTER = 'BD1000011'; // Nasir Ahmed, level 1
const REPORTED = 'BD1000012'; // Farhana Akter, level 2
/**
 * Resolved from this module's folder, so the test can be started from any working directory.
 */
const PICTURE = path.resolve(import.meta.dirname, '..', 'service', 'image-placeholder.png');

const browser = sharedBrowser();

/** Signs the agent in at phone size and opens the reports from its home's shortcut. */
async function openReports(cin: string, tile: string): Promise<Page> {
  // The tile's label serves twice: as the button to open and, with "Wallet" added, as the text
  // that shows the home has loaded.
  const page = await signedIn(browser(), cin);
  await openWallet(page, tile, `${tile} Wallet`);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await page.getByRole('tab', { name: 'My Report' }).waitFor();
  return page;
}

test('an agent reports another with a picture, and the reported agent reads it', async () => {
  await service.reset();
  const page = await openReports(REPORTER, 'Level-1 Agent');
  await settle(page);
  await screenshot(page, 'reports-1-my-reports-empty');

  await page.getByRole('button', { name: 'Make Report' }).click();
  const cin = page.getByPlaceholder('Enter Cin');
  await cin.waitFor();
  // One look-up per change: a CIN nobody has, then the agent's.
  await cin.fill('BD999');
  await page.getByText('Agent Were Not Found').waitFor();
  await cin.fill(REPORTED);
  await page.getByText(`${REPORTED} - Farhana Akter`).waitFor();
  // The empty CIN comes first because opening the form already makes a look-up, before anything is
  // typed.
  const lookups = await service.calls('getAgentByCinForLoads');
  assert.deepEqual(
    lookups.map((call) => call.variables.cin),
    ['', 'BD999', REPORTED],
  );
  await page.getByPlaceholder('Subject').fill('Asked for a fee to load money');

  // The wait for the chooser has to be in place before the click, or the event could fire with
  // nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Add a picture' }).click(),
  ]);
  await chooser.setFiles(PICTURE);
  await shown(page, 'report-picture').waitFor();
  await settle(page);
  await screenshot(page, 'reports-2-make-report');

  // Without the exact name, "Make Report" would match as well.
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByText('Report Create Successfully').first().waitFor();
  await page.getByText('Make a Report').waitFor({ state: 'hidden' });
  const [filed] = await service.calls('agentReportCreate');
  assert.equal(filed.variables.text, 'Asked for a fee to load money');
  // The picture travels as its local address, nothing more.
  const documents = filed.variables.documents as { uri: string }[];
  assert.equal(documents.length, 1);
  assert.deepEqual(Object.keys(documents[0]), ['uri']);
  assert.match(documents[0].uri, /^blob:/);

  const row = shown(page, 'given-report');
  await row.waitFor();
  // innerText breaks lines between the row's parts, so whitespace is collapsed before comparing.
  assert.equal(
    (await row.innerText()).replace(/\s+/g, ' ').trim(),
    `${REPORTED} Farhana Akter Asked for a fee to load money`,
  );
  await settle(page);
  await screenshot(page, 'reports-3-my-reports');

  const reported = await openReports(REPORTED, 'Level-2 Agent');
  await reported.getByRole('tab', { name: 'Report I Get' }).click();
  const received = shown(reported, 'received-report');
  await received.waitFor();
  const lines = (await received.innerText()).split('\n').map((line) => line.trim());
  assert.equal(lines[0], 'Asked for a fee to load money');
  // The \s also accepts a no-break space, which locale formatting may put before AM or PM.
  assert.match(lines[1], /^\d{1,2}:\d{2}\s(AM|PM)$/);
  assert.match(lines[2], /^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  assert.equal(await reported.getByRole('button', { name: 'Make Report' }).count(), 0);
  await settle(reported);
  await screenshot(reported, 'reports-4-report-i-get');
});
