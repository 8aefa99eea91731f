import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openAgentHome,
  openApp,
  openWallet,
  PHONE,
  searchFor,
  service,
  settle,
  sharedBrowser,
  shown,
  signedIn,
  tab,
  visible,
} from './support';

const browser = sharedBrowser();

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Findings the screens keep on purpose: the colours are the brand's, drawn as the designs give
 * them. Each one names the rule, the elements (a CSS selector the finding's element lies in) and
 * why it stays. The README's accessibility notes list the same.
 */
const KEPT: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="customer-reviews"]',
    reason: "the reviewer's designation and country in the reviews' grey #939393 on white (3.0:1)",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="dashboard-notice"]',
    reason: "the dashboard's copyright line in the muted grey #6B7280 on its #F2F2F2 ground",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="recent-row"]',
    reason: "the agent homes' recent amounts in the brand green #16A34A on white (3.3:1)",
  },
];

type Finding = { rule: string; impact: string; target: string; kept: boolean; html: string };

/** Runs axe-core's WCAG 2.1 A and AA rules over the page as it is; gives the serious findings. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async (kept) => {
    type Axe = {
      run: (
        context: Document,
        options: object,
      ) => Promise<{
        violations: {
          id: string;
          impact: string | null;
          nodes: { target: unknown[]; html: string }[];
        }[];
      }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.map(String).join(' ');
          const element = document.querySelector(String(node.target[0]));
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target,
            html: node.html.slice(0, 160),
            kept: kept.some(
              (entry) => entry.rule === violation.id && !!element?.closest(entry.selector),
            ),
          };
        }),
      );
  }, KEPT);
  const byRule = new Map<string, number>();
  for (const finding of findings) {
    const key = `${finding.rule}${finding.kept ? ' (kept)' : ''}`;
    byRule.set(key, (byRule.get(key) ?? 0) + 1);
  }
  console.log(
    `axe ${screen}: ${findings.filter((f) => !f.kept).length} serious or critical, ` +
      `${findings.filter((f) => f.kept).length} kept colours`,
    Object.fromEntries(byRule),
  );
  return findings;
}

/** The findings that are not among the kept colours, one line each. */
async function faultsOf(page: Page, screen: string): Promise<string[]> {
  return (await audit(page, screen))
    .filter((finding) => !finding.kept)
    .map(({ rule, impact, target, html }) => `${screen}: ${impact} ${rule} at ${target}: ${html}`);
}

function expectNone(faults: string[]): void {
  if (faults.length > 0) assert.fail(['Accessibility faults:', ...faults].join('\n'));
}

/** Fails with the findings that are not among the kept colours. */
async function expectClean(page: Page, screen: string): Promise<void> {
  expectNone(await faultsOf(page, screen));
}

test('the storefront home, every section drawn', async () => {
  await service.reset();
  const page = await openApp(browser(), PHONE);
  await page.getByText('Featured People').waitFor();
  await page.getByText('Rahim Uddin').first().waitFor();
  // Sections below the fold draw as they come into view: walk down to the footer.
  for (const text of [
    'Affiliate product',
    'What our customers say',
    'Zorva Map',
    'SISTER CONCERN',
  ]) {
    await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  }
  await page.getByText('Travel backpack, 40 l').waitFor();
  await page.getByText('Nusrat Jahan').first().waitFor();
  await expectClean(page, 'storefront home');
});

test('the sign-in form', async () => {
  const page = await openApp(browser(), PHONE);
  await tab(page, 'Login').click();
  await page.getByPlaceholder('CIN').waitFor();
  await settle(page);
  await expectClean(page, 'sign-in form');

  // The storefront stays mounted under the tab: Tab must walk the form and the tab bar only.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const covered = await page.evaluate(
      () =>
        document.activeElement?.closest('[inert], [aria-hidden="true"]')?.outerHTML.slice(0, 120) ??
        null,
    );
    assert.equal(covered, null, `Tab reached a covered screen`);
  }
});

test('the dashboard, the pay-wallet home and a receipt sheet', async () => {
  await service.reset();
  const page = await signedIn(browser(), 'BD1000001');
  await tab(page, 'Dashboard').click();
  await visible(page, 'Zorva Wallet').waitFor();
  await settle(page);
  // One journey through three screens: every screen is checked before any fault fails it.
  const faults = await faultsOf(page, 'dashboard');

  await openWallet(page, 'Zorva Pay Wallet');
  await shown(page, 'wallet-pill').waitFor();
  await settle(page);
  faults.push(...(await faultsOf(page, 'pay-wallet home')));

  await shown(page, 'tile-SendMoney').click();
  await searchFor(page, 'Search by CIN or Name', 'BD1000002');
  await shown(page, 'found-card').click();
  await page.getByPlaceholder('৳0').locator('visible=true').fill('1000');
  await page.getByText('$9.091', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await page.getByText('Transaction Receipt').waitFor();
  await settle(page);
  faults.push(...(await faultsOf(page, 'receipt sheet')));
  expectNone(faults);
});

for (const [cin, tile] of [
  ['BD1000016', 'ZD Agent'],
  ['BD1000011', 'Level-1 Agent'],
] as const) {
  test(`the ${tile} home`, async () => {
    const page = await openAgentHome(browser(), cin, tile);
    await settle(page);
    await expectClean(page, `${tile} home`);
  });
}
