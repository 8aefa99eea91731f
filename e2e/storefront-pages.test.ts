/*
 * Visits the pages reached from the home page's footer, menu, search field and category button,
 * and checks what they show and what they send. A test resets the service, opens the home page,
 * moves on by visible labels and, where requests matter, reads the service's record afterwards.
 * Screens left behind can stay in the document, so most lookups are limited to visible elements.
 * Because the record is cleared only by the reset, its counts cover everything a test has done up
 * to that point.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  asCaller,
  origin,
  PHONE,
  screenshot,
  service,
  settle,
  sharedBrowser,
  tab,
  visible,
} from './support';

const browser = sharedBrowser();

/**
 * The parent of the folder this file is in; the country list and the picture to upload are found
 * from here.
 */
const root = path.resolve(import.meta.dirname, '..');

/**
 * Read once, when the module loads, so a missing or malformed file stops every test here. The cast
 * is not checked at run time.
 */
const stored = JSON.parse(
  readFileSync(path.join(root, 'src/common/allCountries.json'), 'utf8'),
) as {
  data: { countries: { edges: { node: { id: string; name: string } }[] } };
};
/**
 * Matches the whole name, case included, and gives undefined for a name that is not in the list.
 */
const countryId = (name: string) =>
  stored.data.countries.edges.find(({ node }) => node.name === name)?.node.id;

/** The app at phone size, on its home page; the video service answers every frame blank. */
async function openHome(browserInstance: Browser): Promise<Page> {
  const context = await browserInstance.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Set before goto so that no frame request gets out first. The pattern covers this host alone,
  // and the fixed blank answer keeps video content out of the screenshots.
  await page.route('https://youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#111"></body>' }),
  );
  await page.goto(origin);
  await page.getByText('Featured People').waitFor();
  return page;
}

/** Opens a page from the footer's link row by the label the row shows. */
async function openFromFooter(page: Page, label: string) {
  // A label may also stand elsewhere on the page or on a screen underneath. Of the visible
  // matches, the last in document order is taken.
  const link = page.getByText(label, { exact: true }).locator('visible=true').last();
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

/** Back to the home page, as the Home tab's button takes its stack there. */
async function backHome(page: Page) {
  await tab(page, 'Home').click();
  // Looks for the visible text, because a hidden copy of the home page would satisfy a plain text
  // search while another page is still on top.
  await visible(page, 'Featured People').waitFor();
}

test('the FAQ opens one answer at a time', async () => {
  await service.reset();
  const page = await openHome(browser());
  await openFromFooter(page, 'FAQ');
  await visible(page, 'Frequently Asked Questions').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-faq');

  // The answers are matched by their opening words only, so the rest of their wording may change.
  await visible(page, 'What is Zorva Pay?').click();
  await page.getByText(/^The pay wallet of Zorva Marketing/).waitFor();
  await visible(page, 'Can I cancel a transfer?').click();
  await page.getByText(/^No: once you have confirmed it/).waitFor();
  // Waiting for the first answer to leave the document is what proves that opening the second
  // closed it.
  await page.getByText(/^The pay wallet of Zorva Marketing/).waitFor({ state: 'detached' });
  await settle(page);
  await screenshot(page, 'storefront-faq-open');
});

test('the incentive table opens a category achievers', async () => {
  await service.reset();
  const page = await openHome(browser());
  await openFromFooter(page, "Achiever's");
  await visible(page, 'Serial No.').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-achievers');

  await page.getByLabel('Bronch achievers').click();
  await visible(page, "BRONCH ACHIEVER'S").waitFor();
  for (const text of ['Karima Begum', 'Priya Sharma', 'Rahim Uddin', 'BD1000002']) {
    await visible(page, text).waitFor();
  }
  // One call with exactly { search: 1 } is expected. The comparison is strict, so the string '1'
  // or an extra variable would fail, as would a second request.
  const calls = await service.calls('incentiveWiseAllConsumers');
  assert.deepEqual(
    calls.map((call) => call.variables),
    [{ search: 1 }],
  );
  await settle(page);
  await screenshot(page, 'storefront-achievers-list');
});

// Fills the form in an order that tests it: the name is typed before the country is picked, so
// that the trip to the country list can be shown not to lose it.
test('a testimonial with a country and a photo is posted once for a double tap', async () => {
  await service.reset();
  const page = await openHome(browser());
  await openFromFooter(page, 'Testimonial');
  await visible(page, 'POST A NEW COMMENT HERE').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-testimonial-top');
  await page.getByPlaceholder('Full Name').locator('visible=true').fill('Selina Akter');
  await page.getByPlaceholder('Enter Designation').fill('Nurse');
  await page.getByPlaceholder('Write your comment').fill('The agents in our union are helpful.');

  await page.getByLabel('Select Country').click();
  // Three lower-case letters are enough to find "Nepal"; the list is asked for with the "Search"
  // control.
  await page.getByPlaceholder('Search country').fill('nep');
  await page.getByLabel('Search', { exact: true }).locator('visible=true').click();
  await visible(page, 'Nepal').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-country');
  await visible(page, 'Nepal').click();
  await visible(page, 'Nepal').waitFor();
  assert.equal(
    await page.getByPlaceholder('Full Name').locator('visible=true').inputValue(),
    'Selina Akter',
  );

  await visible(page, 'Choose Photo').click();
  await page.getByTestId('picture-source').waitFor();
  // The wait for the file chooser starts before the tap. Tapping first could let the event pass
  // before anything listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'Gallery').click(),
  ]);
  await chooser.setFiles(path.join(root, 'service/image-placeholder.png'));
  await page.getByAltText('Choose Photo: chosen').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-testimonial');

  // Two clicks in quick succession stand for the double tap; the single recorded call below shows
  // that the second one sent nothing.
  await visible(page, 'Submit Comment').dblclick();
  await visible(page, 'Featured People').waitFor();
  // Read after the home page shows, by which time the submission has run its course.
  const posted = await service.calls('siteCommentCreateOrUpdate');
  assert.equal(posted.length, 1);
  // The form shows the country's name but sends its id, so the name is looked up in the same kind
  // of list.
  assert.equal(posted[0].variables.country, countryId('Nepal'));
  assert.equal(posted[0].variables.isActive, false);
  assert.match(String(posted[0].variables.image), /^blob:/);

  // The stand-in keeps it waiting for approval: nobody sees it listed until then.
  const data = (await asCaller(null, '{ siteComments { edges { node { name } } } }')) as {
    siteComments: { edges: { node: { name: string } }[] };
  };
  // The question is asked without a token, as a signed-out visitor would, and the new name must
  // not be in the answer.
  assert.equal(
    data.siteComments.edges.some(({ node }) => node.name === 'Selina Akter'),
    false,
  );
});

// Submits twice, first with an address that is refused and then with a valid one, on the same form
// without typing the other fields again.
test('the contact form shows a refusal in an alert and keeps what was typed', async () => {
  await service.reset();
  const page = await openHome(browser());
  await openFromFooter(page, 'Contact Us');
  await visible(page, 'CONTACT WITH US').waitFor();
  await page.getByPlaceholder('Full Name').locator('visible=true').fill('Kamal Hossain');
  await page.getByPlaceholder('Email subject').fill('Agent in Gazipur');
  // There is no @ in this text, which is what brings the refusal.
  await page.getByPlaceholder('Enter email').fill('kamal at home');
  await page.getByPlaceholder('Write your opinion').fill('Where is the nearest agent?');
  await settle(page);
  await screenshot(page, 'storefront-contact');

  // The browser's own alert, with the refusal as its text.
  const [alert] = await Promise.all([
    page.waitForEvent('dialog'),
    visible(page, 'Submit Contact').click(),
  ]);
  assert.equal(alert.message(), 'Please enter a valid email address');
  // An open alert blocks the page, so it has to be accepted before the fields can be read.
  await alert.accept();
  assert.equal(await page.getByPlaceholder('Enter email').inputValue(), 'kamal at home');
  assert.equal(
    await page.getByPlaceholder('Write your opinion').inputValue(),
    'Where is the nearest agent?',
  );
  await visible(page, 'CONTACT WITH US').waitFor();

  // With an address the message goes, and the home page shows.
  await page.getByPlaceholder('Enter email').fill('kamal@example.com');
  await visible(page, 'Submit Contact').click();
  await visible(page, 'Featured People').waitFor();
  // The refused attempt reached the service too, so one refusal and one success make 2.
  assert.equal((await service.calls('contactWithUsByEmail')).length, 2);
});

// Goes from the category browser to a category page and its sheet, picking other categories on the
// way to see the content follow the choice.
test('the category browser shows the first category and opens its page', async () => {
  await service.reset();
  const page = await openHome(browser());
  await page.getByLabel('Categories').click();
  await visible(page, 'Electronics essentials').waitFor();
  await visible(page, 'Popular right now 🔥').waitFor();
  await visible(page, '(4.5)').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-categories-browser');

  await visible(page, 'Home & Living').click();
  await visible(page, 'Home & Living essentials').waitFor();
  // Looked up once the new category's heading shows, since count() does not wait.
  assert.equal(await visible(page, 'Popular right now 🔥').count(), 0);

  await visible(page, 'Fashion').click();
  await visible(page, 'Women').waitFor();
  // The title, not the column's entry, opens the category page.
  await page.getByRole('link', { name: 'Fashion' }).click();
  await visible(page, 'View All').waitFor();
  await visible(page, 'Stock available').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-category-page');
  await visible(page, 'View All').click();
  await page.getByTestId('subcategory-sheet').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-category-sheet');
  await page.getByTestId('subcategory-sheet-close').click();
  // Waits for the sheet to leave the document, not merely to be hidden.
  await page.getByTestId('subcategory-sheet').waitFor({ state: 'detached' });
});

// Each row gives the footer label, a text that proves the page is open, and the screenshot's name.
test('the other information pages, the search and the placeholders, as a person sees them', async () => {
  await service.reset();
  const page = await openHome(browser());
  for (const [label, text, shot] of [
    ['Videos', 'Learn From video', 'storefront-videos'],
    ['Terms & Cons', 'Terms and Conditions', 'storefront-terms'],
    ['Privacy Policy', 'What we collect', 'storefront-policy'],
    ['Our Goals', 'MISSION', 'storefront-goals'],
    ['Gallery', 'HISTORICAL GALLERY', 'storefront-gallery'],
    ['Commission Info', 'Commission Policy', 'storefront-commission'],
  ]) {
    await openFromFooter(page, label);
    await visible(page, text).waitFor();
    await settle(page);
    await screenshot(page, shot);
    // The footer is on the home page, so the next label can be reached only from there.
    await backHome(page);
  }
  // The videos page was opened once, so a single request for the first 10 entries is expected. A
  // request for a further page, or a repeated one, would make the list longer.
  const videos = await service.calls('videos');
  assert.deepEqual(
    videos.map((call) => call.variables),
    [{ first: 10, after: null }],
  );

  await page.getByPlaceholder('What are you looking for... ').click();
  await visible(page, 'Recent searches').waitFor();
  await settle(page);
  await screenshot(page, 'storefront-search');
  await visible(page, 'Search').click();
  await visible(page, 'Search results').waitFor();
  // The consumer menu's button is needed next, and it is looked for on the home page.
  await backHome(page);

  await page.getByLabel('Consumer menu').click();
  await visible(page, 'Setting').click();
  await visible(page, 'Settings').waitFor();
  await screenshot(page, 'storefront-placeholder');
});
