/*
 * Takes one consumer through a cash-out to an agent and then a commission move, checking the
 * balance after each. The journey is a single chain: the move starts from the wallet the cash-out
 * has left, so the later figures hold only if the earlier steps ran. The cash-out needs a password
 * and then a one-time code, while the move needs the password alone. Dollar texts follow from 110
 * to the dollar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  enterCode,
  HIDDEN_BALANCE,
  openApp,
  openWallet,
  readPill,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
} from './support';

const CONSUMER = 'BD1000001'; // Rahim Uddin: ৳5000 in the pay wallet, ৳250 of commission
const AGENT = 'BD1000016'; // Jamal Hossain, the ZD agent
/**
 * The service knows the agent by an encoded type and number, not by CIN; this is the value the
 * cash-out call must carry.
 */
const AGENT_ID = Buffer.from('Agent:6').toString('base64');
const PASSWORD = DEMO_PASSWORD;

const browser = sharedBrowser();

/** A screenshot once a sheet has finished sliding up. */
async function sheetShot(page: Page, name: string) {
  // Taking the picture before the page settles would catch the sheet halfway.
  await settle(page);
  await screenshot(page, name);
}

test('a consumer cashes out through an agent with password and code, then moves commission into the wallet', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, CONSUMER, PASSWORD);

  await openWallet(page, 'Zorva Pay Wallet');
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳ 5000.00');
  await readPill(page, 'commission-pill', 'ZD Commission', '৳ 250.00');

  // The agent, by CIN.
  await shown(page, 'tile-AgentWidthdraw').click();
  // Typing alone leaves the not-found text on screen; the card appears after Search is pressed.
  await page.getByPlaceholder('Search by CIN').fill(AGENT);
  await page.getByText('Agent Were Not Found').waitFor();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await shown(page, 'found-card').waitFor();
  await screenshot(page, 'cash-out-1-agent-search');
  // The card found earlier is still there under the Online tab and is opened from it.
  await page.getByRole('tab', { name: 'Online' }).click();
  await screenshot(page, 'cash-out-2-online-tab');
  await shown(page, 'found-card').click();

  // The amount, the receipt and the code.
  await page.getByText('WIdthdraw Money', { exact: true }).waitFor();
  await page.getByText(' ৳5000.00($45.45)').waitFor();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('1000');
  // 1000 / 110 = 9.0909, shown to three places here, while the balance line above uses two: 5000 /
  // 110 = 45.45.
  await page.getByText('$9.091', { exact: true }).waitFor();
  await screenshot(page, 'cash-out-3-amount');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByText('৳1000 $(9.091)').waitFor();
  await page.getByText('0.00', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await sheetShot(page, 'cash-out-4-receipt');
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  // The code is made by this request, so the request must have reached the service before the code
  // is entered.
  await service.waitForCalls('sendOtpForCashOutByConsumer', 1);
  await enterCode(page, CONSUMER);
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await page.getByText('Transaction successful').waitFor();
  // 5000 - 1000 = 4000, with nothing further taken off.
  await page.getByText(' ৳4000.00($36.36)').waitFor();
  await sheetShot(page, 'cash-out-5-success');

  assert.deepEqual(
    (await service.calls('sendOtpForCashOutByConsumer')).map((op) => op.variables),
    [{ amount: '1000', password: PASSWORD }],
  );
  // The password went with the code request, so the cash-out itself carries the code in its place.
  assert.deepEqual(
    (await service.calls('cashOutByConsumer')).map((op) => op.variables),
    [
      {
        amount: '1000',
        amountUsd: '9.091',
        agentId: AGENT_ID,
        otp: await service.otpFor(CONSUMER),
      },
    ],
    'one cash-out for a double tap',
  );

  // Back on the wallet home, then the commission move.
  await page.getByTestId('success-close').click();
  // The sheet has to be gone before the back button under it is used.
  await page.getByText('Transaction successful').waitFor({ state: 'hidden' });
  // Two steps back, from the amount screen through the agent search to the wallet home.
  await shown(page, 'back-button').click();
  await shown(page, 'back-button').click();
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳ 4000.00');

  await shown(page, 'tile-MoveMoney').click();
  await page.getByText('Move commission Balance', { exact: true }).waitFor();
  await page.getByText('৳250.00').waitFor();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('200');
  await page.getByText('$1.818', { exact: true }).waitFor();
  await screenshot(page, 'cash-out-6-move-amount');
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByText('৳200 ($1.818)').waitFor();
  await page.getByPlaceholder('Enter your password').fill(PASSWORD);
  await sheetShot(page, 'cash-out-7-move-receipt');
  await page.getByRole('button', { name: 'Tap to Move money' }).dblclick();
  await page.getByText('Move Commission Successfully').waitFor();
  await page.getByText('Move commission Balance', { exact: true }).waitFor({ state: 'hidden' });
  // The 200 moves from one pill to the other: 4000 + 200 = 4200 and 250 - 200 = 50.
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳ 4200.00');
  await readPill(page, 'commission-pill', 'ZD Commission', '৳ 50.00');
  await screenshot(page, 'cash-out-8-wallet-home');

  assert.deepEqual(
    (await service.calls('consumerMoveCommissionToConsumerWallet')).map((op) => op.variables),
    [{ amount: '200', amountUsd: '1.818', password: PASSWORD }],
    'one move for a double tap',
  );
});
