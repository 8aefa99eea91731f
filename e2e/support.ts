import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

/** The password of every demo account of the stand-in service. */
export const DEMO_PASSWORD = process.env.SEED_PASSWORD ?? 'demo1234';

/** Where e2e/run.mjs serves the web export and the stand-in service. */
export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4000';

function chromiumPath(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet');
    return browser;
  };
}

/** A fresh page sized like a phone, with the app loaded and its tab bar shown. */
export async function openApp(
  browser: Browser,
  viewport = { width: 412, height: 915 },
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(origin);
  await tab(page, 'Home').waitFor();
  return page;
}

/** An element by test id, among those showing: screens under the top one stay in the page. */
export function shown(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true');
}

/** The showing element whose whole text is `text`. */
export function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/**
 * Waits until the sheets and layers have come to rest, so the next step or a screenshot meets
 * them where a person would: every finite CSS animation (the modals slide and fade through them)
 * has finished, and the frame after it has been drawn. What moves without end (a spinner, a
 * carousel) is not waited for; a journey that needs a piece moved by script at rest (a pill's
 * badge, a carousel's turn) waits with `atRest`.
 */
export async function settle(page: Page): Promise<void> {
  // No named functions in here: the test runner's compiler would wrap them in a helper that the
  // page does not have.
  await page.evaluate(async () => {
    // The end of one animation may start the next (a layer closing as another opens).
    for (;;) {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      if (running.length === 0) break;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/**
 * Waits until the element is still: its box and its markup (where animated styles are written)
 * the same over two frames in a row, as Playwright judges a control stable before it clicks.
 */
export async function atRest(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  if (!element) throw new Error('No element to wait for');
  await element.evaluate(async (node) => {
    let last = '';
    let calm = -1;
    while (calm < 2) {
      await new Promise((drawn) => requestAnimationFrame(drawn));
      const box = node.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}|${node.outerHTML}`;
      calm = now === last ? calm + 1 : 0;
      last = now;
    }
  });
}

/** A bottom tab by its label. */
export function tab(page: Page, name: string) {
  return page
    .getByRole('tab', { name, exact: true })
    .or(page.getByTestId(`tab-${name}`))
    .first();
}

export type ReceivedOperation = {
  operationName: string | null;
  rootField: string;
  variables: Record<string, unknown>;
  authorization: string | null;
};

async function testRoute(route: string, init?: RequestInit): Promise<Response> {
  const answer = await fetch(`${origin}/__test__/${route}`, init);
  if (!answer.ok) throw new Error(`${route}: ${answer.status} ${await answer.text()}`);
  return answer;
}

/** The stand-in service's test-mode controls. */
export const service = {
  /** Reseeds the data and forgets the operations received so far. */
  reset: async () => {
    await testRoute('reset', { method: 'POST' });
  },
  operations: async (): Promise<ReceivedOperation[]> =>
    (await testRoute('operations')).json() as Promise<ReceivedOperation[]>,
  /** The operations received for one root field (or operation name), oldest first. */
  calls: async (name: string) =>
    (await service.operations()).filter((op) => op.rootField === name || op.operationName === name),
  /** Waits until the service has received `count` operations of one root field; gives them. */
  waitForCalls: async (name: string, count: number, timeoutMs = 10_000) => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const calls = await service.calls(name);
      if (calls.length >= count) return calls;
      if (Date.now() > deadline) {
        throw new Error(`Expected ${count} ${name} request(s), the service saw ${calls.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  /** The code sent for the password step that has just started, once the service has sent it. */
  waitForOtp: async (username: string, timeoutMs = 10_000): Promise<string> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        return await service.otpFor(username);
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  },
  /** Makes the stand-in run the next operation of `field`, then lose its answer. */
  loseNextAnswer: async (field: string) => {
    await testRoute(`lose-next-answer?field=${encodeURIComponent(field)}`, { method: 'POST' });
  },
  /** Ends every session of a user at the service now, as a revocation or a restart would. */
  endSessionOf: async (username: string) => {
    await testRoute(`end-session?username=${encodeURIComponent(username)}`, { method: 'POST' });
  },
  /** The last one-time code the service issued for a user. */
  otpFor: async (username: string): Promise<string> => {
    const answer = await testRoute(`otp?username=${encodeURIComponent(username)}`);
    const body = (await answer.json()) as { otp?: string; code?: string };
    const code = body.otp ?? body.code;
    if (!code) throw new Error(`No one-time code issued for ${username}`);
    return code;
  },
};

/** Signs in through the "Login" tab and waits for the last tab to read "Dashboard". */
export async function signIn(page: Page, cin: string, password: string): Promise<void> {
  await tab(page, 'Login').click();
  await page.getByPlaceholder('CIN').fill(cin);
  await page.getByPlaceholder('Password').fill(password);
  // The button by its role: the tab bar's label reads "Login" too.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await tab(page, 'Dashboard').waitFor();
}

/**
 * Types the one-time code the service sent `username` into the code dialog, once it is open;
 * gives the code. Submitting is left to the journey, which may tap twice.
 */
export async function enterCode(page: Page, username: string): Promise<string> {
  await page.getByText('Zorva pay verification').waitFor();
  const code = await service.waitForOtp(username);
  await page.getByPlaceholder('Enter OTP').fill(code);
  return code;
}

/** From the signed-in dashboard tab to the wallet list ("Zorva Wallet" tile). */
export async function openWalletList(page: Page): Promise<void> {
  await tab(page, 'Dashboard').click();
  await page.getByText('Zorva Wallet', { exact: true }).click();
  await page.getByRole('button', { name: 'Zorva Pay Wallet' }).waitFor();
}

/** The phone size most journeys are walked at. */
export const PHONE = { width: 390, height: 844 };

/** A fresh phone-sized page with the demo account `cin` signed in, on its dashboard tab. */
export async function signedIn(browser: Browser, cin: string): Promise<Page> {
  const page = await openApp(browser, PHONE);
  await signIn(page, cin, DEMO_PASSWORD);
  return page;
}

/**
 * From the signed-in dashboard through the wallet list into the wallet of the tile `tile`; waits
 * until `landmark`, a text of that wallet's home, shows when one is given.
 */
export async function openWallet(page: Page, tile: string, landmark?: string): Promise<void> {
  await openWalletList(page);
  await page.getByRole('button', { name: tile }).click();
  if (landmark !== undefined) await visible(page, landmark).waitFor();
}

/**
 * With the data reseeded, a phone-sized page with the agent `cin` signed in, on the home of its
 * wallet tile `tile`, once that home's "<tile> Wallet" title shows.
 */
export async function openAgentHome(browser: Browser, cin: string, tile: string): Promise<Page> {
  await service.reset();
  const page = await signedIn(browser, cin);
  await openWallet(page, tile, `${tile} Wallet`);
  return page;
}

/** The token the app stored when `page` signed in. */
export async function tokenOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  assert.ok(token, 'the login stored a token');
  return token;
}

/** Types `text` into the showing search field of this placeholder and presses its "Search". */
export async function searchFor(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder).locator('visible=true').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).locator('visible=true').click();
}

/** What a hidden wallet pill reads, on the pay wallet's home and both of an agent home's. */
export const HIDDEN_BALANCE = ' Wallet Balance';

/**
 * Reveals a balance pill of a wallet home with a tap, unless it already shows a figure rather
 * than its `label`, and waits until it reads `figure`.
 */
export async function readPill(page: Page, testID: string, label: string, figure: string) {
  const text = shown(page, `${testID}-text`);
  // A pill revealed a moment ago hides again after five seconds, and a refetch may land after
  // the first look: tap it whenever it is hidden, and otherwise wait for what it reads to change,
  // until it reads the figure.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const now = await text.textContent();
    if (now === figure) return;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`${testID} reads "${now}", not "${figure}"`);
    // One tap, then the badge's slide to its end: a second tap mid-slide would turn it back.
    if (now === label) {
      await shown(page, testID).click();
      await atRest(shown(page, `${testID}-badge`));
    }
    const handle = await text.elementHandle();
    await page
      .waitForFunction(([node, was]) => node?.textContent !== was, [handle, now] as const, {
        timeout: left,
      })
      .catch((error: unknown) => {
        if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      });
  }
}

/** What each history card on screen says, as one line of text a card. */
export async function historyRowTexts(page: Page): Promise<string[]> {
  // Icon glyphs are private-use characters of their fonts: not part of what a row says.
  return (await shown(page, 'history-row').allInnerTexts()).map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/**
 * One request straight to the stand-in as the signed-in user of `token` (signed out for null), for
 * the steps another journey walks through the screens; its data. A refusal fails the journey.
 */
export async function asCaller(
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = `JWT ${token}`;
  const answer = await fetch(`${origin}/graphql/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (body.errors !== undefined) throw new Error(JSON.stringify(body.errors));
  return body.data ?? {};
}

/** Saves a screenshot under test-results/ so a person can look at the screen. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve(import.meta.dirname, '..', 'test-results');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
