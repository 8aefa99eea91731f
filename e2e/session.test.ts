/*
 * Follows a session through its whole life: sign-in, sign-out, registration, an end forced by the
 * service, and the limit on wrong passwords. Each test resets the service and opens the app anew.
 * The checks compare three places that must agree: the screen, the browser's localStorage, and the
 * authorization the service recorded with each call. The order of steps matters, since the call
 * counts run on from the reset at the top of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_PASSWORD,
  openApp,
  PHONE,
  screenshot,
  service,
  settle,
  sharedBrowser,
  shown,
  signIn,
  tab,
  tokenOf,
  visible,
} from './support';

const browser = sharedBrowser();

test('a consumer signs in, opens the dashboard and signs out', async () => {
  await service.reset();
  const page = await openApp(browser());
  await signIn(page, 'BD1000002', 'demo1234');
  // Kept in a variable because the sign-out removes it from storage. It is compared below with the
  // header of the dashboard's request.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  assert.ok(token, 'the login stored a token');

  await tab(page, 'Dashboard').click();
  await page.getByText('Master Consumer').waitFor();
  // Waits for the first selfConsumer call since the reset and takes it from the returned list.
  const [signedIn] = await service.waitForCalls('selfConsumer', 1);
  assert.equal(signedIn.authorization, `JWT ${token}`);
  await page.getByText('Tap for Zd Commission Balance').click();
  await page.getByText('৳500($5)').waitFor();
  await settle(page);
  await screenshot(page, 'session-dashboard');

  await page.getByLabel('Open the profile').click();
  // The storefront under the tabs lists the same person.
  await shown(page, 'profile-name').filter({ hasText: 'Karima Begum' }).waitFor();
  await settle(page);
  await screenshot(page, 'session-profile');
  await page.getByText('Sign Out').click();

  await tab(page, 'Login').waitFor();
  await page.getByPlaceholder('CIN').waitFor();
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  // A removed key reads as null, while 'false' is a stored string. Keys are case-sensitive, so
  // "islogged" and "isLogged" are two entries: the first must be gone, the second must stay and
  // say 'false'.
  const stored = await page.evaluate(() =>
    ['token', 'refreshToken', 'username', 'islogged', 'isLogged'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  assert.deepEqual(stored, [null, null, null, null, 'false']);
  await screenshot(page, 'session-signed-out');

  // The cache is empty now: a dashboard shown next asks again, without a token.
  await tab(page, 'Notification').click();
  // Index 0 is the signed-in request from above, so index 1 is the first one after the sign-out.
  // An answer taken from the cache would make no second call, and this wait would fail.
  const calls = await service.waitForCalls('selfConsumer', 2);
  assert.equal(calls[1].authorization, null);
});

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

test('a sign-in on the "Login" a sign-out opened lands on the signed-in tabs', async () => {
  await service.reset();
  const page = await openApp(browser(), PHONE);
  await signIn(page, 'BD1000002', DEMO_PASSWORD);
  await tab(page, 'Dashboard').click();
  await page.getByLabel('Open the profile').click();
  await page.getByText('Sign Out').click();
  await tab(page, 'Login').waitFor();

  await page.getByPlaceholder('CIN').locator('visible=true').fill('BD1000001');
  const password = page.getByPlaceholder('Password').locator('visible=true');
  await password.fill(DEMO_PASSWORD);
  // The keyboard's action signs in, as the button does.
  await password.press('Enter');
  await tab(page, 'Dashboard').waitFor();
  await shown(page, 'home-page').waitFor();
  // Waits until the password field has left the document, which is stricter than being hidden
  // beneath another screen.
  await page.waitForFunction(() => !document.querySelector('[placeholder="Password"]'));
  // The sign-out began on "Dashboard", yet the new sign-in must land on "Home".
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await settle(page);
  await screenshot(page, 'session-signed-in-again');
});

test('a registration shows the new CIN once, and the new account signs in with it', async () => {
  await service.reset();
  const page = await openApp(browser(), PHONE);
  await tab(page, 'Login').click();
  await page.getByText('Register Now').click();
  await shown(page, 'country-picker').waitFor();
  // Limits each look-up to the visible field. Playwright refuses to act on a locator that matches
  // several elements, as can happen when stacked screens share a placeholder.
  const field = (placeholder: string) => page.getByPlaceholder(placeholder).locator('visible=true');
  await field('First Name').fill('Amina');
  await field('Last Name').fill('Rahman');
  await field('Email').fill('amina@example.com');
  await shown(page, 'country-picker').selectOption({ label: 'Bangladesh' });
  await field('Phone Number').fill('01711000099');
  await shown(page, 'gender-picker').selectOption({ label: 'Female' });
  await shown(page, 'religion-picker').selectOption({ label: 'Islam' });
  await field('Referred By').fill('BD1000001');
  // Two presses in a row, then the last field's keyboard action: one account.
  await shown(page, 'create-account').click({ clickCount: 2 });
  await shown(page, 'account-created').waitFor();
  await field('Referred By').press('Enter');
  // The CIN is known only from this sentence. If the pattern finds nothing, cin is undefined,
  // becomes '' in the next line and fails the match there.
  const cin = /Your CIN is (\w+)\./.exec(await shown(page, 'account-created').innerText())?.[1];
  assert.match(cin ?? '', /^BD\d{7}$/);
  assert.equal(await shown(page, 'create-account').count(), 0);
  await settle(page);
  await screenshot(page, 'session-registered');
  // Counted after the double click and the Enter key, so all three triggers together must have
  // made one request.
  assert.equal((await service.calls('createConsumer')).length, 1);

  // The same details once more, on a new form: the service keeps one account per phone line.
  await page.reload();
  await tab(page, 'Login').click();
  await page.getByText('Register Now').click();
  await shown(page, 'country-picker').selectOption({ label: 'Bangladesh' });
  await field('First Name').fill('Amina');
  await field('Last Name').fill('Rahman');
  await field('Phone Number').fill('01711000099');
  await shown(page, 'gender-picker').selectOption({ label: 'Female' });
  await field('Referred By').fill('BD1000001');
  await field('Referred By').press('Enter');
  await visible(
    page,
    'An account with this phone number already exists. Please sign in with its CIN.',
  ).waitFor();
  // The refusal must leave the typed details in the form.
  assert.equal(await field('First Name').inputValue(), 'Amina');

  await page.reload();
  // No password was entered at registration; the new account is expected to open with the demo
  // password.
  await signIn(page, cin ?? '', DEMO_PASSWORD);
});

test('a session the service ended signs out at the next screen, once, with a plain sentence', async () => {
  await service.reset();
  const page = await openApp(browser(), PHONE);
  await signIn(page, 'BD1000002', DEMO_PASSWORD);
  // Read while the session is still good, since the storage is cleared before the comparison at
  // the end.
  const token = await tokenOf(page);
  await tab(page, 'Dashboard').click();
  await page.getByText('Master Consumer').waitFor();

  // Ends the session on the service alone. The page learns of it only when the next tap opens a
  // screen.
  await service.endSessionOf('BD1000002');
  await page.getByText('Zorva Wallet', { exact: true }).click();
  await visible(page, SESSION_ENDED).waitFor({ timeout: 5000 });
  await tab(page, 'Login').waitFor();
  // The sentence must show once, even if several requests meet the ended session.
  assert.equal(await visible(page, SESSION_ENDED).count(), 1);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  await settle(page);
  await screenshot(page, 'session-ended');

  // Nothing sent after the check carries the ended token: the storefront the restart shows, and
  // a dashboard opened now, go without it.
  await tab(page, 'Notification').click();
  await page.getByText('Master Consumer').locator('visible=true').waitFor();
  const operations = await service.operations();
  // findIndex gives -1 when no check was sent, which the assertion below turns into a clear
  // failure.
  const check = operations.findIndex((op) => op.operationName === 'SessionCheck');
  assert.ok(check >= 0, 'the session was checked');
  assert.equal(operations.filter((op) => op.operationName === 'SessionCheck').length, 1);
  const later = operations.slice(check + 1);
  // Keeps the next assertion from passing merely because nothing was sent after the check.
  assert.ok(later.length > 0);
  // Lists the root fields of the offending requests, so a failure names them instead of giving a
  // bare count.
  assert.deepEqual(
    later.filter((op) => op.authorization === `JWT ${token}`).map((op) => op.rootField),
    [],
  );
});

test("the login form shows the attempt limit in the service's words", async () => {
  await service.reset();
  const page = await openApp(browser(), PHONE);
  await tab(page, 'Login').click();
  await page.getByPlaceholder('CIN').fill('BD1000001');
  // Each round waits until the service has recorded that many tokenAuth calls, for instance three
  // in round 3, and until the "Login" button is there. Without these waits the attempts could
  // overlap and fewer than five might count.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.getByPlaceholder('Password').fill(`wrong-${attempt}`);
    await page.getByPlaceholder('Password').press('Enter');
    await service.waitForCalls('tokenAuth', attempt);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  }
  await visible(page, 'Incorrect CIN or password. Please try again.').waitFor();
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // The sixth attempt carries the right password and must be refused all the same, which shows
  // that the limit outranks a correct password.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await visible(page, 'Too many wrong passwords. Please wait a minute and try again.').waitFor();
  assert.equal(await tab(page, 'Dashboard').count(), 0);
  await settle(page);
  await screenshot(page, 'session-attempt-limit');
});
