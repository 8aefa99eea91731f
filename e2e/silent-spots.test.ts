/*
 * Checks places where the app could leave a user without an answer: a look-up lost on the way,
 * Escape pressed during an animation, a tap on a greyed button, and the selected state of the
 * history tabs. Each test resets the service, signs in and opens a wallet before it reaches its
 * own spot. The first one also intercepts the browser's requests to stage a lost connection.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openWallet,
  screenshot,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signedIn,
  visible,
} from './support';

const SENDER = 'BD1000001'; // Rahim Uddin, ৳5000 in the pay wallet
const RECEIVER = 'BD1000002'; // Karima Begum
const AGENT = 'BD1000016'; // Jamal Hossain, the ZD agent

const browser = sharedBrowser();

test('a receiver look-up that gets no answer says so, and "Try again" finds the receiver', async () => {
  await service.reset();
  const page = await signedIn(browser(), SENDER);
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-SendMoney').click();

  // The first look-up never reaches the service, as on a dropped connection.
  let dropped = 0;
  // Set up before the search so that it sees the first look-up. The operations are told apart by
  // their body, and a request without one counts as ''. The first match raises dropped to 1 and is
  // aborted; later ones, the retry included, fail the test for 0 and pass through.
  await page.route('**/graphql/**', async (route) => {
    if (dropped === 0 && (route.request().postData() ?? '').includes('getConsumerByCin')) {
      dropped += 1;
      await route.abort('internetdisconnected');
      // A route may be handled only once, so an aborted request must not go on to continue()
      // below.
      return;
    }
    await route.continue();
  });
  await searchFor(page, 'Search by CIN or Name', RECEIVER);
  await visible(page, 'No connection to the service. Please try again.').waitFor();
  assert.equal(await shown(page, 'found-card').count(), 0);
  await settle(page);
  await screenshot(page, 'silent-spots-1-failed-search');

  await shown(page, 'lookup-failure-retry').click();
  await shown(page, 'found-card').filter({ hasText: RECEIVER }).waitFor();
  assert.equal(await shown(page, 'lookup-failure').count(), 0);
  // The retry must work from the CIN already in the field, without the user typing it again.
  assert.equal(
    await page.getByPlaceholder('Search by CIN or Name').locator('visible=true').inputValue(),
    RECEIVER,
  );
  assert.equal(dropped, 1);
  // The aborted request never arrived, so this list holds only what was sent after it.
  const asked = (await service.calls('getConsumerByCin')).map((op) => op.variables.cin);
  // every() is true for an empty list, so the length has to be checked first.
  assert.ok(asked.length > 0, 'the retry reached the service');
  assert.ok(
    asked.every((cin) => cin === RECEIVER),
    'the retry asked for the same CIN',
  );
});

test('Escape closes the receipt while it is still sliding up', async () => {
  await service.reset();
  const page = await signedIn(browser(), SENDER);
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-SendMoney').click();
  await searchFor(page, 'Search by CIN or Name', RECEIVER);
  await shown(page, 'found-card').click();
  // The balance shows in both currencies: 5000 at 110 to the dollar is 45.45.
  await page.getByText(' ৳5000.00($45.45)').waitFor();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('100');
  const cont = page.getByRole('button', { name: 'Continue' }).locator('visible=true');
  // No wait stands between this click and the key press; one would let the slide finish and the
  // test would miss its case.
  await cont.click();
  // At once, before the slide has ended.
  await page.keyboard.press('Escape');
  await page.getByText('Transaction Receipt').waitFor({ state: 'hidden' });
  // And the receipt opens again as usual.
  await cont.click();
  await page.getByText('Transaction Receipt').waitFor();
});

test('a tap on the greyed "Tap to send money" closes the make-premium receipt and sends nothing', async () => {
  await service.reset();
  const page = await signedIn(browser(), AGENT);
  await openWallet(page, 'ZD Agent', 'Payment List');
  await shown(page, 'tile-PremiumConsumerZdScreen').click();
  await page.getByRole('button', { name: 'Already Added' }).click();
  await searchFor(page, 'Search by CIN', RECEIVER);
  await visible(page, 'Karima Begum').waitFor();
  await page.getByRole('button', { name: 'Make Premium' }).click();
  await page.getByText('Transaction Receipt').waitFor();
  // A plain click on the greyed button.
  await page.getByRole('button', { name: 'Tap to send money' }).click();
  await page.getByText('Transaction Receipt').waitFor({ state: 'hidden' });
  // Checked once the receipt has gone, so the click has already had its effect.
  assert.equal((await service.calls('makePremiumByConsumer')).length, 0);
});

test('the history tabs say which one is selected', async () => {
  await service.reset();
  const page = await signedIn(browser(), SENDER);
  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'tile-TransactionHistory').click();
  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).locator('visible=true');
  await tab('Daily').waitFor();
  assert.equal(await tab('Daily').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Monthly').getAttribute('aria-selected'), 'false');
  await tab('Monthly').click();
  // Waits for the new selection to arrive, because getAttribute below reads the value at that
  // moment and does not retry until it changes.
  await page
    .getByRole('tab', { name: 'Monthly', selected: true })
    .locator('visible=true')
    .waitFor();
  assert.equal(await tab('Daily').getAttribute('aria-selected'), 'false');
});
