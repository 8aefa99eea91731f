/*
 * Drives the agents' commission screens in a browser: moves into the pay wallet and the agent
 * wallet, and direct commission sent to consumers. Each test enters through an agent's home, and
 * the two that move money share one helper from the amount to the filled-in receipt, leaving the
 * final press to the caller. Results are read both from the balances on screen and from the calls
 * the service recorded. Two tests expect exactly one `moveCommissionToAgentWallet`, so they rely
 * on balances and recorded calls starting afresh for each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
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

const ZD_AGENT = 'BD1000016'; // Jamal Hossain: ৳5000 in the agent wallet, ৳500 of commission
const LEVEL_1 = 'BD1000011'; // Nasir Ahmed: ৳200000 in the agent wallet, ৳500 of commission

const browser = sharedBrowser();

/**
 * `exact` stops a name from matching a longer one that contains it, and the visible filter passes
 * over buttons that are in the document but not shown.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** On the move screen: the amount on the selected tab, "Continue" and the password. */
async function toTheReceipt(page: Page, amount: string, usd: string) {
  // The dollar text is awaited before "Continue" because it follows from the amount and travels
  // with it into the mutation. The helper stops once the password is typed: the button that sends
  // the money is labelled differently from screen to screen.
  await page.getByPlaceholder('0.00').locator('visible=true').fill(amount);
  await shown(page, 'amount-usd').filter({ hasText: usd }).waitFor();
  await button(page, 'Continue').click();
  await visible(page, 'Transaction Receipt').waitFor();
  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
}

test('the ZD agent moves commission into the pay wallet, then 100 into the agent wallet', async () => {
  const page = await openAgentHome(browser(), ZD_AGENT, 'ZD Agent');
  await shown(page, 'tile-MoveMoneyForZdScreen').click();
  await visible(page, 'Move commission Balance').waitFor();
  await shown(page, 'commission-local').filter({ hasText: '500.00' }).waitFor();
  await settle(page);
  await screenshot(page, 'agent-commission-1-move');

  // Into the pay wallet: the screen stays, with the new commission balance.
  await page.getByRole('tab', { name: 'Zorva Pay Wallet' }).click();
  // At 110 to the dollar, 50 comes to 0.4545, shown here with three decimals.
  await toTheReceipt(page, '50', '$0.455');
  await visible(page, '৳50($0.455)').waitFor();
  await visible(page, '৳0.00($0.00)').waitFor();
  await settle(page);
  await screenshot(page, 'agent-commission-2-pay-wallet-receipt');
  await button(page, 'Tap to load money').dblclick();
  await visible(page, 'Move Commission Successfully').waitFor();
  // The receipt has to be gone before the screen beneath is used again; that screen then reads 500
  // - 50 = 450.
  await visible(page, 'Transaction Receipt').waitFor({ state: 'hidden' });
  await shown(page, 'commission-local').filter({ hasText: '450.00' }).waitFor();
  await visible(page, 'Move commission Balance').waitFor();
  assert.equal((await service.calls('agentMoveCommissionToConsumerWallet')).length, 1);

  // Into the agent wallet: back on the home, whose pills show the balances fetched again.
  await page.getByRole('tab', { name: 'Agent Wallet' }).click();
  await toTheReceipt(page, '100', '$0.91');
  await settle(page);
  await screenshot(page, 'agent-commission-3-agent-wallet-receipt');
  await button(page, 'Move to Wallet').dblclick();
  await visible(page, 'Move Commission Successfully').waitFor();
  await visible(page, 'ZD Agent Wallet').waitFor();
  // Both moves show in the pills. The agent wallet gained only the second, 5000 + 100 = 5100,
  // while the commission paid for both, 500 - 50 - 100 = 350.
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳5100.00');
  await readPill(page, 'commission-pill', HIDDEN_BALANCE, '৳350.00');
  await settle(page);
  await screenshot(page, 'agent-commission-4-zd-home');
  // The strict comparison also fails on an extra variable. The amounts go as text, the dollar one
  // without its sign.
  assert.deepEqual(
    (await service.calls('moveCommissionToAgentWallet')).map((op) => op.variables),
    [{ amount: '100', amountUsd: '0.91', password: DEMO_PASSWORD }],
    'one move for a double tap, with the amount, its dollar text and the password only',
  );
});

test('a level agent moves 100 of commission into the agent wallet and returns to its home', async () => {
  const page = await openAgentHome(browser(), LEVEL_1, 'Level-1 Agent');
  await shown(page, 'tile-Level1MoveMoney').click();
  await visible(page, 'Move commission Balance').waitFor();
  await toTheReceipt(page, '100', '$0.91');
  // For the same mutation this screen has other words than the ZD agent's: "Tap to load money" in
  // place of "Move to Wallet", and its own success message.
  await button(page, 'Tap to load money').click();
  await visible(page, 'Commission Move successfully').waitFor();
  await visible(page, 'Level-1 Agent Wallet').waitFor();
  await settle(page);
  await screenshot(page, 'agent-commission-5-level-home');
  // 200000 + 100 in the wallet and 500 - 100 left of the commission.
  await readPill(page, 'wallet-pill', HIDDEN_BALANCE, '৳200100.00');
  await readPill(page, 'commission-pill', HIDDEN_BALANCE, '৳400.00');
  assert.equal((await service.calls('moveCommissionToAgentWallet')).length, 1);
});

test('the ZD agent sends direct commission to two consumers on behalf of a third', async () => {
  const page = await openAgentHome(browser(), ZD_AGENT, 'ZD Agent');
  await shown(page, 'tile-CommissionEntry').click();
  await visible(page, 'Select commission sender').waitFor();
  // Serves the sender and the receivers alike. Waiting for a card with this very CIN keeps one
  // left from an earlier search from passing for the new result.
  const search = async (cin: string) => {
    await searchFor(page, 'Search by CIN or Name', cin);
    await shown(page, 'found-card').filter({ hasText: cin }).waitFor();
  };
  await search('BD1000001');
  await settle(page);
  await screenshot(page, 'agent-commission-6-sender');
  await shown(page, 'found-card').click();

  await visible(page, 'Entry Commission').waitFor();
  await shown(page, 'sender-block').filter({ hasText: 'BD1000001' }).waitFor();
  // `hasText` matches a substring, so `$0.45` would be met by `$0.455` as well.
  for (const [cin, amount, usd] of [
    ['BD1000002', '100', '$0.91'],
    ['BD1000003', '50', '$0.45'],
  ]) {
    await search(cin);
    await page.getByPlaceholder('Enter Amount').fill(amount);
    await shown(page, 'amount-usd').filter({ hasText: usd }).waitFor();
    await button(page, 'Add More').dblclick();
    // Only `${` opens a substitution in a template, so the closing `$(` is literal text: the first
    // row must contain `Amount:100$(`. Waiting for the row also keeps the next search from
    // starting before this receiver is listed.
    await shown(page, 'receiver-row')
      .filter({ hasText: `Amount:${amount}$(` })
      .waitFor();
  }
  assert.equal(await shown(page, 'receiver-row').count(), 2, 'one row for each double tap');
  await settle(page);
  await screenshot(page, 'agent-commission-7-list');

  await button(page, 'Send All Commission').click();
  // The receipt totals the rows: 100 + 50 = 150, which at 110 to the dollar is 1.36.
  await visible(page, '৳150 ($1.36) ').waitFor();
  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
  await settle(page);
  await screenshot(page, 'agent-commission-8-receipt');
  await button(page, 'Send Commission').dblclick();
  await visible(page, 'Send Commission Successfully').waitFor();
  await visible(page, 'Select commission sender').waitFor();

  const sends = await service.calls('agentSendDirectCommissionMutation');
  assert.equal(sends.length, 1, 'one send for a double tap');
  // The cast only informs the type checker; the assertions below test the list itself.
  const list = sends[0].variables.commissionList as { sendingAmt: number }[];
  assert.equal(list.length, 2);
  // Rows keep the order in which they were added, and their amounts are numbers, unlike the text
  // amounts of the commission moves.
  assert.deepEqual(
    list.map((row) => row.sendingAmt),
    [100, 50],
  );
  // The sender's id, which only the card passed on.
  assert.match(String(sends[0].variables.consumerSenderId), /.+/);
});
