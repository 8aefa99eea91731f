/*
 * Drives the home page in a real browser and checks what it shows while loading, scrolled to its
 * end, with a part failing, and around sign-in and sign-out. Each test first calls
 * service.reset(), so the seeded data and the record of received operations start afresh, and then
 * opens the app in a browser context of its own. Requests can be held or failed on their way out,
 * while the service's record shows which ones arrived. The browser and that record are shared by
 * the tests, so the request counts hold only while one test at a time talks to the service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import {
  atRest,
  DEMO_PASSWORD,
  origin,
  PHONE,
  screenshot,
  service,
  settle,
  sharedBrowser,
  signIn,
  tab,
} from './support';

/**
 * Registers the launch and close hooks when the module loads and gives back a getter. Call
 * browser() inside a test: before the launch hook has run, it throws.
 */
const browser = sharedBrowser();

const TABLET = { width: 820, height: 1180 };

/** The app at a size, with the GraphQL requests whose document names `rootField` failing. */
async function openHome(
  browserInstance: Browser,
  viewport = PHONE,
  options: { failing?: string; hold?: Promise<void> } = {},
): Promise<Page> {
  // A new context has its own empty storage, so the app starts signed out whatever an earlier test
  // stored.
  const context = await browserInstance.newContext({ viewport });
  const page = await context.newPage();
  // The route has to be in place before goto, or the app's first requests would slip past the hold
  // or the failure.
  await page.route('**/graphql/', async (route: Route) => {
    const body = route.request().postData() ?? '';
    // This is a plain substring search of the raw request body, so pick a name that no other
    // request contains. A matching request is answered here, without waiting for the hold, and
    // does not reach the service's record.
    if (options.failing && body.includes(options.failing)) {
      // With no status given the answer is a 200, so the app meets a GraphQL error rather than a
      // failed connection.
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'The catalogue is down' }] }),
      });
      return;
    }
    // All held requests wait on the same promise. Once it has resolved, later requests pass
    // without delay.
    if (options.hold) await options.hold;
    await route.continue();
  });
  await page.goto(origin);
  return page;
}

// The home page never comes to rest (its carousels keep turning), so these journeys wait for what
// they need: the pictures loaded, and the hero slider still between two turns.

/** Waits until the pictures on screen have loaded (or failed): those below load when reached. */
async function picturesShown(page: Page) {
  // The check runs inside the page and is repeated until it holds. With no pictures in the page it
  // holds at once, so wait for some content first.
  await page.waitForFunction(() =>
    [...document.images].every((picture) => {
      // A picture that only touches an edge counts as off screen: at a width of 390, one whose
      // left is 390 fails the test 390 < 390 and is not waited for.
      const box = picture.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      return !onScreen || picture.complete;
    }),
  );
}

/** The pictures on screen loaded and the hero slider still between two turns. */
async function drawn(page: Page) {
  await picturesShown(page);
  await atRest(page.getByTestId('hero-slider'));
}

/** Scrolls the home page's own scroll view to a text and waits for its pictures. */
async function scrollTo(page: Page, text: string) {
  // The same text may occur more than once, and an action on several matches would throw, hence
  // first().
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await picturesShown(page);
}

/** Scrolls to the affiliate grid's end, page after page, until its last card is there. */
async function scrollToEndOfAffiliates(page: Page) {
  // A locator is looked up anew at each use, so the count in the loop sees cards added since.
  const last = page.getByText('Travel backpack, 40 l');
  const rows = () => page.getByTestId('affiliate-grid').evaluate((grid) => grid.childElementCount);
  // Ten steps bound the loop, so a list that keeps growing without the last card cannot run
  // forever; the final wait then fails the test.
  for (let step = 0; step < 10 && (await last.count()) === 0; step += 1) {
    // Counted before the scroll: rows that arrived between a scroll and a later count would be
    // part of the baseline, and the wait for more could time out.
    const before = await rows();
    await page.getByText('Visit Affiliate', { exact: true }).scrollIntoViewIfNeeded();
    // The next page's rows, or the last card.
    await page.waitForFunction(
      ([count, title]) =>
        (document.querySelector('[data-testid="affiliate-grid"]')?.childElementCount ?? 0) >
          count || document.body.innerText.includes(title),
      [before, 'Travel backpack, 40 l'] as const,
    );
  }
  await last.waitFor();
}

// Holds the data back to see the loading screen, then walks one page from top to footer. The steps
// build on each other: the count of affiliate requests depends on what has been scrolled into view
// so far.
test('the app opens on the turning logo, then the whole home page', async () => {
  await service.reset();
  // The promise's executor runs at once, so release is the real resolver before openHome is
  // called; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  const page = await openHome(browser(), PHONE, { hold });
  const logo = page.getByTestId('home-loading');
  await logo.waitFor();
  // count() looks once and does not wait. It means something here because the logo is already
  // showing.
  assert.equal(await page.getByText('Featured People').count(), 0);
  await screenshot(page, 'storefront-loading');
  release();

  await page.getByText('Featured People').waitFor();
  assert.equal(await logo.count(), 0);
  for (const text of [
    'Zorva Marketing',
    'Inventor,',
    'Electronics',
    'Top Sales',
    'Premium basmati rice, 5 kg',
    'Explore More Items',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByPlaceholder('What are you looking for... ').waitFor();
  await page.getByText('Rahim Uddin').first().waitFor();
  await drawn(page);
  await screenshot(page, 'storefront-top');
  // The hero slider turns by itself (the library's pause is 3 s): its slides move, then rest.
  const hero = page.getByTestId('hero-slider');
  // The markup is taken while the slider is still, so a difference from it means that a turn has
  // begun.
  const before = await hero.innerHTML();
  await page.waitForFunction(([slider, was]) => slider?.innerHTML !== was, [
    await hero.elementHandle(),
    before,
  ] as const);
  // The wait above ends at the first changed markup, which can be in mid-turn.
  await atRest(hero);
  await screenshot(page, 'storefront-top-turned');

  await scrollTo(page, 'Explore More Items');
  await screenshot(page, 'storefront-categories');

  // Only the first affiliate page is asked for until its grid's end nears the screen; then every
  // page comes in as the person scrolls down to it, the last one too.
  assert.equal((await service.calls('categoriesWithProducts')).length, 1);
  await scrollTo(page, 'Affiliate product');
  await scrollToEndOfAffiliates(page);
  const pages = await service.calls('categoriesWithProducts');
  // One request without a cursor and two with one give [true, false, false]. A page asked for
  // twice would lengthen the list and fail, and so would an after left undefined, since only null
  // counts as the first page.
  assert.deepEqual(
    pages.map((call) => call.variables.after === null),
    [true, false, false],
  );
  await page.getByText('Mar 7, 2024').first().waitFor();
  await screenshot(page, 'storefront-affiliate');

  await scrollTo(page, 'What our customers say');
  await page.getByText('Nusrat Jahan').first().waitFor();
  await screenshot(page, 'storefront-reviews');

  await scrollTo(page, 'Zorva Map');
  await page.getByText('Historical Gallery', { exact: true }).waitFor();
  await screenshot(page, 'storefront-gallery-map');

  await scrollTo(page, 'SISTER CONCERN');
  for (const label of [
    'Videos',
    'Terms & Cons',
    'Privacy Policy',
    'Gallery',
    "Achiever's",
    'FAQ',
  ]) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await page.getByText('SISTER CONCERN').click();
  await page.getByText('Zorva Foods Ltd.').waitFor();
  // Any four digits match as the closing year, so the test does not depend on the year it runs in.
  await page.getByText(/© 2019-\d{4} Zorva Marketing/).scrollIntoViewIfNeeded();
  await screenshot(page, 'storefront-footer');

  await page.getByLabel('Zorva Agent Play Store code').click();
  await page.getByTestId('enlarged-qr').waitFor();
  // settle covers CSS animations and atRest covers movement by script; the screenshot needs both
  // to have ended.
  await settle(page);
  await atRest(page.getByTestId('enlarged-qr'));
  await screenshot(page, 'storefront-enlarged-qr');
  await page.getByText('X', { exact: true }).click();
  await page.getByTestId('enlarged-qr').waitFor({ state: 'detached' });
});

// Compares the number of cards before and after a sign-in, with the list scrolled to its end both
// times.
test('the affiliate section shows all its cards again after a sign-in', async () => {
  await service.reset();
  const page = await openHome(browser(), PHONE);
  // The grid's children are rows, so the cards are summed over them: rows of 2, 2 and 1 would give
  // 5.
  const cards = () =>
    page
      .getByTestId('affiliate-grid')
      .evaluate((grid) => [...grid.children].reduce((sum, row) => sum + row.childElementCount, 0));
  await page.getByText('Featured People').waitFor();
  await scrollTo(page, 'Affiliate product');
  await scrollToEndOfAffiliates(page);
  // The exact number catches repeated cards as well as lost ones.
  assert.equal(await cards(), 13);

  // The sign-in clears the cache and the section's first page comes again.
  await signIn(page, 'BD1000001', DEMO_PASSWORD);
  await tab(page, 'Home').click();
  await scrollTo(page, 'Affiliate product');
  await scrollToEndOfAffiliates(page);
  assert.equal(await cards(), 13);
});

test('the home page at a tablet width', async () => {
  await service.reset();
  const page = await openHome(browser(), TABLET);
  await page.getByText('Featured People').waitFor();
  await page.getByText('Rahim Uddin').first().waitFor();
  await drawn(page);
  await screenshot(page, 'storefront-tablet-top');
  await scrollTo(page, 'Affiliate product');
  await scrollToEndOfAffiliates(page);
  await screenshot(page, 'storefront-tablet-affiliate');
  await scrollTo(page, 'What our customers say');
  await screenshot(page, 'storefront-tablet-reviews');
});

test('a failed section shows its own error text while the rest of the page draws', async () => {
  await service.reset();
  // Requests that name mostSoldProducts get the error answer; the others go through to the
  // service.
  const page = await openHome(browser(), PHONE, { failing: 'mostSoldProducts' });
  // The locator must match a single element, so a second section showing the same error would fail
  // this wait.
  await page.getByText('Error....', { exact: true }).waitFor();
  assert.equal(await page.getByText('Top Sales', { exact: true }).count(), 0);
  for (const text of [
    'Featured People',
    'Electronics',
    'Explore More Items',
    'Affiliate product',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('Error....', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'storefront-top-sales-failed');
});

// Sets up its own page instead of using openHome, because what fails here is a script file and its
// route must also be in place before goto.
test('the lower sections\' file, when lost, is said and fetched again by "Try again"', async () => {
  await service.reset();
  const context = await browser().newContext({ viewport: PHONE });
  const page = await context.newPage();
  // The route handler reads this flag at each request, so changing it alters later answers without
  // a new route.
  let lost = true;
  // The pattern fits a build whose file names end in a lower-case hexadecimal hash. If the name
  // changes, nothing is aborted and the wait for the failure message times out.
  await page.route(/\/BelowFirstScreen-[0-9a-f]+\.js$/, (route) =>
    lost ? route.abort() : route.continue(),
  );
  await page.goto(origin);
  await page.getByText('Top Sales', { exact: true }).waitFor();
  await page.getByText('No connection to the service. Please try again.').waitFor();

  // Must come before the tap, which sends the request again.
  lost = false;
  await page.getByTestId('query-failure-retry').click();
  await page.getByText('What our customers say', { exact: true }).waitFor();
  await page.getByText('Affiliate product', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('query-failure-retry').count(), 0);
  await context.close();
});

// Opens the menu's entries one after another. Each round of the loop starts with the menu open and
// ends by opening it again, which leaves it ready for "Dashboard" after the loop.
test('the consumer menu opens its pages; "Withdraw" leaves it open', async () => {
  await service.reset();
  const page = await openHome(browser());
  await page.getByText('Featured People').waitFor();
  const menu = () => page.getByLabel('Consumer menu').click();

  await menu();
  // The menu slides down by script: its rows still is its end.
  await atRest(page.getByText('Your Purchase'));
  await screenshot(page, 'storefront-consumer-menu');

  // Each page shows its one text; with no back control of its own, the Home tab leads back.
  for (const [label, text] of [
    ['Your Product', 'Product Page'],
    ['Zorva Inventory (IMS)', 'Zorva Ims'],
    ['Followed Shop', 'FollowedShop'],
    ['Your Shop', 'Shop'],
    ['Setting', 'Settings'],
  ]) {
    await page.getByText(label, { exact: true }).click();
    await page.getByText(text, { exact: true }).waitFor();
    // Checked once the new page's text shows, as count() would not wait for the menu to go.
    assert.equal(await page.getByText('Your Purchase').count(), 0, `${label} closed the menu`);
    await tab(page, 'Home').click();
    await page.getByText('Featured People').waitFor();
    await menu();
  }

  await page.getByText('Dashboard', { exact: true }).click();
  await page.getByText('Master Consumer').waitFor();

  // The focused tab's button takes its stack back to the home page.
  await tab(page, 'Home').click();
  await page.getByText('Featured People').waitFor();
  await menu();
  await page.getByText('Withdraw', { exact: true }).click();
  // The page's text is "Widthdraw" and the menu's row is "Withdraw", so exact matching tells them
  // apart. Both the page and the menu must be there until "Close" is tapped.
  await page.getByText('Widthdraw', { exact: true }).waitFor();
  await page.getByText('Your Purchase').waitFor();
  await page.getByLabel('Close', { exact: true }).click();
  await page.getByText('Your Purchase').waitFor({ state: 'detached' });
  await page.getByText('Widthdraw', { exact: true }).waitFor();
});

test('"Sign Out" in the consumer menu signs the consumer out', async () => {
  await service.reset();
  const page = await openHome(browser());
  await page.getByText('Featured People').waitFor();
  await signIn(page, 'BD1000002', DEMO_PASSWORD);
  // signIn ends with the "Dashboard" tab showing, while the consumer menu is opened from the home
  // page.
  await tab(page, 'Home').click();
  await page.getByText('Featured People').waitFor();

  await page.getByLabel('Consumer menu').click();
  await page.getByText('Sign Out').click();
  await page.getByPlaceholder('CIN').waitFor();
  await tab(page, 'Login').waitFor();
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  // Values come back in the order of the keys. A removed key reads null, whereas isLogged stays as
  // the string 'false'.
  const stored = await page.evaluate(() =>
    ['token', 'refreshToken', 'username', 'isLogged'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  assert.deepEqual(stored, [null, null, null, 'false']);
});

test('the footer\'s "FAQ" opens the route "faq"', async () => {
  await service.reset();
  const page = await openHome(browser());
  await page.getByText('Featured People').waitFor();
  await scrollTo(page, 'SISTER CONCERN');
  await page.getByText('FAQ', { exact: true }).click();
  await page.getByText('Frequently Asked Questions', { exact: true }).waitFor();
});
