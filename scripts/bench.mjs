// `npm run bench`: what the app costs beside floors built from the same lock file, and how its
// long lists and its amount screen behave. It prints ratios measured in one run, since absolute
// times differ from machine to machine. Not part of `npm test`: it builds three Android bundles and
// a web export, and drives Chromium.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, freePort, root, startService } from './serve.mjs';

const work = mkdtempSync(path.join(tmpdir(), 'zorva-bench-'));
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const results = [];
const print = (label, value) => {
  results.push([label, value]);
  console.log(`${label.padEnd(58)} ${value}`);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// ---------------------------------------------------------------------------------------------
// Android bundle: the app and two floors.

/** Exports a project for Android; gives the Hermes bundle's bytes and the fonts' bytes. */
function exportAndroid(projectDir) {
  const out = path.join(projectDir === root ? work : projectDir, 'dist-android');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) throw new Error(`The Android export of ${projectDir} failed`);
  const meta = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8')).fileMetadata
    .android;
  const size = (file) => statSync(path.join(out, file)).size;
  const fonts = meta.assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext));
  return {
    bundle: size(meta.bundle),
    fonts: fonts.reduce((sum, asset) => sum + size(asset.path), 0),
  };
}

/** A project beside the app's, on the same installed packages, whose entry is `entry`. */
function floorProject(name, entry) {
  const dir = path.join(work, name);
  spawnSync('mkdir', ['-p', dir]);
  copyFileSync(path.join(root, 'app.json'), path.join(dir, 'app.json'));
  // Stock Babel: a floor is what the same providers cost in a plain Expo app, so the app's cut of
  // graphql and rxjs (babel/deepImports.js) counts in the app's favour, as any other saving does.
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(path.join(dir, 'index.js'), entry);
  return dir;
}

const clientRoot = (inner, head = '') => `
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Platform, Text, View } from 'react-native';
${head}
const client = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:4000/graphql/' }),
  cache: new InMemoryCache(),
});
function Root() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>${inner}</NavigationContainer>
    </ApolloProvider>
  );
}
AppRegistry.registerComponent('main', () => Root);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
`;

// Runtime dependencies that an Android bundle never loads, or loads through another module.
const WEB_ONLY = new Set(['react-dom', 'react-native-web', '@expo/metro-runtime']);
// Where a package's index would pull in more than an app takes from it.
const ENTRY_OF = { '@expo/vector-icons': '@expo/vector-icons/createIconSet' };

function allDependenciesEntry() {
  const deps = Object.keys(pkg.dependencies).filter((name) => !WEB_ONLY.has(name));
  const imports = deps
    .map((name, index) => `import * as dep${index} from '${ENTRY_OF[name] ?? name}';`)
    .join('\n');
  const used = `const everything = [${deps.map((_, index) => `dep${index}`).join(', ')}];`;
  return clientRoot('<View>{everything.length > 0 ? null : null}</View>', `${imports}\n${used}`);
}

function measureBundles() {
  console.log('Building the Android bundles (the app and two floors) ...');
  const app = exportAndroid(root);
  const empty = exportAndroid(floorProject('floor-empty', clientRoot('<View />')));
  const everything = exportAndroid(floorProject('floor-dependencies', allDependenciesEntry()));
  print('Android Hermes bundle, the app', `${app.bundle} bytes (${mb(app.bundle)})`);
  print('  floor: empty root in the client and navigation', `${empty.bundle} bytes`);
  print('  floor: root importing every runtime dependency', `${everything.bundle} bytes`);
  print('  app / empty floor', (app.bundle / empty.bundle).toFixed(2));
  print('  app / dependencies floor', (app.bundle / everything.bundle).toFixed(2));
  print(
    'Icon fonts in the Android export (goal < 100 KB)',
    `${app.fonts} bytes (${kb(app.fonts)})`,
  );
}

/**
 * Each runtime dependency's own cost: the floor importing it alone, less the empty floor. What
 * two dependencies share (react-native-svg under the QR code, reanimated under the carousel and
 * the drawer) is counted with each of them.
 */
function measureDependencies() {
  console.log('Building one floor per runtime dependency ...');
  const empty = exportAndroid(floorProject('floor-empty', clientRoot('<View />'))).bundle;
  const deps = Object.keys(pkg.dependencies).filter((name) => !WEB_ONLY.has(name));
  const costs = deps.map((name, index) => {
    const entry = clientRoot(
      '<View>{dep.length > 0 ? null : null}</View>',
      `import * as only from '${ENTRY_OF[name] ?? name}';\nconst dep = [only];`,
    );
    const bundle = exportAndroid(floorProject(`floor-dep-${index}`, entry)).bundle;
    return [name, bundle - empty];
  });
  costs.sort((a, b) => b[1] - a[1]);
  for (const [name, cost] of costs) print(`  ${name}`, `${kb(cost)} of bytecode`);
}

// ---------------------------------------------------------------------------------------------
// Browser: a long history and the amount screen, against the stand-in in test mode.

const PASSWORD = process.env.SEED_PASSWORD ?? 'demo1234';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByTestId(`tab-${name}`))
    .first();

async function signedInPage(browser, origin, cin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await tab(page, 'Login').click();
  await page.getByPlaceholder('CIN').fill(cin);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await tab(page, 'Dashboard').waitFor();
  await tab(page, 'Dashboard').click();
  await page.getByText('Zorva Wallet', { exact: true }).click();
  await page.getByRole('button', { name: 'Zorva Pay Wallet' }).click();
  await page.getByTestId('button-all-transaction').waitFor();
  return page;
}

// The daily history's answer is made in the page, so what is timed is the app's work on it, not the
// transfer of a large body through the browser's debugging channel. It is held as the bytes a
// network would deliver: reading them as text and parsing them is the app's work and is timed,
// encoding a text into them is not.
function fakeHistoryAnswer(count) {
  const edges = Array.from({ length: count }, (_, index) => ({
    __typename: 'TransactionEdge',
    node: {
      __typename: 'Transaction',
      id: `bench-${index}`,
      amountUsd: 1.5,
      transactionType: 3,
      transactionTypeAndUsername: [`BD${1000000 + index}`, 'Cash In'],
      charge: 5,
      chargeUsd: 0.05,
      transactionId: `tx-${index}`,
      createdDate: '2024-03-05',
      createdTime: '10:30:00',
    },
  }));
  const body = new TextEncoder().encode(
    JSON.stringify({
      data: { selfConsumersTransactionHistory: { __typename: 'TransactionConnection', edges } },
    }),
  );
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) =>
    typeof init?.body === 'string' && init.body.includes('selfConsumersTransactionHistory')
      ? Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }))
      : realFetch(input, init);
}

/**
 * Milliseconds from a press to the first element with `testID` in the page, both taken in the
 * page (a MutationObserver), so the test driver's polling adds nothing.
 */
async function timeToFirst(page, press, testID, { hold = 0 } = {}) {
  await page.evaluate((id) => {
    window.__bench = {};
    // From the press itself: a control that acts on touch-down acts before the click ends.
    document.addEventListener('pointerdown', () => (window.__bench.pressed ??= performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        window.__bench.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testID);
  // A touch-down control on the web starts its press only after a short hold.
  await press.click({ delay: hold });
  await page.waitForFunction(() => window.__bench.shown !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.shown - window.__bench.pressed);
}

/** Milliseconds from opening the history to its first row, with a fake answer of `count` rows. */
async function firstRowTime(browser, origin, count) {
  const page = await signedInPage(browser, origin, 'BD1000001');
  await page.evaluate(fakeHistoryAnswer, count);
  const ms = await timeToFirst(page, page.getByTestId('button-all-transaction'), 'history-row');
  const drawn = await page.getByTestId('history-row').count();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.context().close();
  return { ms, drawn, nodes };
}

async function measureHistory(browser, origin) {
  const runs = Number(process.env.BENCH_RUNS) || 3;
  const times = { 50: [], 5000: [] };
  let last;
  for (let run = 0; run < runs; run += 1) {
    for (const count of [50, 5000]) {
      last = { ...last, [count]: await firstRowTime(browser, origin, count) };
      times[count].push(last[count].ms);
    }
  }
  const short = median(times[50]);
  const long = median(times[5000]);
  print('History first row, 50 rows (median)', `${short.toFixed(0)} ms`);
  print('History first row, 5,000 rows (median)', `${long.toFixed(0)} ms`);
  print('  5,000 / 50 (goal <= 1.5)', (long / short).toFixed(2));
  print('  rows drawn / page nodes with 5,000 rows', `${last[5000].drawn} / ${last[5000].nodes}`);
}

// ---------------------------------------------------------------------------------------------
// Agent lists: the same first-row timing, with answers of the agents' long lists made in the page.

/** Answers, in the page, every request whose document names one of `answers`' root fields. */
function fakeAnswers(answers) {
  const bodies = Object.entries(answers).map(([field, data]) => [
    field,
    new TextEncoder().encode(JSON.stringify({ data })),
  ]);
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const found =
      typeof init?.body === 'string' && bodies.find(([field]) => init.body.includes(field));
    return found
      ? Promise.resolve(new Response(found[1], { headers: { 'content-type': 'application/json' } }))
      : realFetch(input, init);
  };
}

const connection = (typename, nodes) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node) => ({ __typename: `${typename}Edge`, node })),
});

const sentLoads = (count) =>
  connection(
    'Transaction',
    Array.from({ length: count }, (_, index) => ({
      __typename: 'Transaction',
      id: `bench-${index}`,
      amount: 500,
      receiverAmount: 500,
      amountUsd: 4.55,
      transactionType: 2,
      transactionTypeAndUsername: [`BD${1000000 + index}`, 'Load Money', '500'],
      charge: 0,
      chargeUsd: 0,
      transactionId: `tx-${index}`,
      createdDate: '2024-03-05',
      createdTime: '10:30:00',
      receiver: { __typename: 'User', username: `BD${1000000 + index}` },
    })),
  );

const consumer = (index) => ({
  __typename: 'Consumer',
  id: `bench-consumer-${index}`,
  username: `BD${2000000 + index}`,
  phone: '01700000000',
  user: { __typename: 'User', firstName: 'Bench', lastName: `Person ${index}` },
  rank: null,
  isMaster: false,
  photo: null,
  country: { __typename: 'CountryRecord', name: 'Bangladesh' },
});

const cashInLists = (count) => ({
  recentCashInConsumerInHistory: {
    recentCashInConsumerInHistory: connection(
      'RecentCashIn',
      Array.from({ length: count }, (_, index) => ({
        __typename: 'RecentCashIn',
        agentUser: {
          __typename: 'User',
          id: 'bench-agent',
          consumers: {
            __typename: 'Consumer',
            id: 'bench-agent-consumer',
            agents: { __typename: 'Agent', id: 'bench-agent-record', name: 'Bench' },
          },
        },
        receiver: {
          __typename: 'User',
          username: `BD${2000000 + index}`,
          firstName: 'Bench',
          lastName: `Person ${index}`,
          id: `bench-user-${index}`,
          consumers: {
            __typename: 'Consumer',
            id: `bench-consumer-${index}`,
            photo: null,
            country: { __typename: 'CountryRecord', name: 'Bangladesh' },
          },
        },
      })),
    ),
  },
  savedConsumersForCashIn: {
    savedConsumersForCashIn: connection(
      'Consumer',
      Array.from({ length: count }, (_, index) => consumer(index)),
    ),
  },
});

const loadLists = (count) => ({
  recentLoadAgentInHistory: {
    recentLoadAgentInHistory: connection(
      'RecentLoad',
      Array.from({ length: count }, (_, index) => ({
        __typename: 'RecentLoad',
        agentUser: {
          __typename: 'User',
          username: `BD${3000000 + index}`,
          consumers: {
            __typename: 'Consumer',
            id: `bench-agent-consumer-${index}`,
            phone: '01700000000',
            photo: null,
            agents: { __typename: 'Agent', level: 2, id: `bench-agent-${index}` },
            user: { __typename: 'User', firstName: 'Bench', lastName: `Agent ${index}` },
            country: { __typename: 'CountryRecord', name: 'Bangladesh' },
          },
        },
      })),
    ),
  },
  savedAgentsForLoadMoney: {
    savedAgentsForLoadMoney: connection(
      'Agent',
      Array.from({ length: count }, (_, index) => ({
        __typename: 'Agent',
        id: `bench-saved-agent-${index}`,
        username: `BD${3000000 + index}`,
        name: `Bench Agent ${index}`,
        level: 2,
        consumer: { __typename: 'Consumer', photo: null, phone: '01700000000' },
        country: { __typename: 'CountryRecord', name: 'Bangladesh' },
      })),
    ),
  },
});

/**
 * The agent lists the bench times, each from a press on the agent's home to its first row: the
 * page is signed in as `cin` on the home of wallet `wallet`; `answers(count)` gives the fake
 * answers by root field, `press` the control that opens the list, `row` the first row's test id.
 */
const AGENT_LISTS = [
  {
    label: 'Level home, sent loads',
    cin: 'BD1000011',
    wallet: 'Level-1 Agent',
    answers: (count) => ({
      selfAgentLoadSendMoneyHistory: { selfAgentLoadSendMoneyHistory: sentLoads(count) },
    }),
    // The home itself is the list: timed from the wallet's tile.
    press: (page) => page.getByRole('button', { name: 'Level-1 Agent' }),
    before: async (page) => {
      await page.getByText('Zorva Wallet', { exact: true }).click();
      await page.getByRole('button', { name: 'Zorva Pay Wallet' }).waitFor();
    },
    row: 'recent-row',
    goal: 2,
  },
  {
    label: 'Cash-in search, recent and saved',
    cin: 'BD1000016',
    wallet: 'ZD Agent',
    answers: cashInLists,
    press: (page) => page.getByTestId('tile-CashInZd').locator('visible=true'),
    hold: 100,
    row: 'recent-card',
    goal: 3,
  },
  {
    label: 'Load search, recent and saved',
    cin: 'BD1000011',
    wallet: 'Level-1 Agent',
    answers: loadLists,
    press: (page) => page.getByTestId('tile-Level1LoadMoney').locator('visible=true'),
    hold: 100,
    row: 'recent-card',
    goal: 3,
  },
  {
    label: 'Level agent history, sent loads',
    cin: 'BD1000011',
    wallet: 'Level-1 Agent',
    answers: (count) => ({
      selfAgentLoadSendMoneyHistory: { selfAgentLoadSendMoneyHistory: sentLoads(count) },
    }),
    press: (page) => page.getByTestId('button-all-transaction').locator('visible=true'),
    row: 'history-row',
    goal: 3,
  },
];

async function agentListTime(browser, origin, list, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await tab(page, 'Login').click();
  await page.getByPlaceholder('CIN').fill(list.cin);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await tab(page, 'Dashboard').waitFor();
  await tab(page, 'Dashboard').click();
  await page.evaluate(fakeAnswers, list.answers(count));
  if (list.before) {
    await list.before(page);
  } else {
    await page.getByText('Zorva Wallet', { exact: true }).click();
    await page.getByRole('button', { name: list.wallet }).click();
    await page.getByText(`${list.wallet} Wallet`).first().waitFor();
  }
  const ms = await timeToFirst(page, list.press(page), list.row, { hold: list.hold });
  const longTask = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let longest = 0;
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
        }).observe({ type: 'longtask' });
        setTimeout(() => resolve(longest), 3000);
      }),
  );
  const drawn = await page.getByTestId(list.row).count();
  await context.close();
  return { ms, drawn, longTask };
}

async function measureAgentLists(browser, origin) {
  // Short lists vary most from run to run: their median is taken over more runs.
  const runs = Number(process.env.BENCH_RUNS) || 3;
  // BENCH_LISTS=history times only the lists whose label has that word.
  const only = process.env.BENCH_LISTS?.toLowerCase();
  for (const list of AGENT_LISTS.filter(
    (entry) => !only || entry.label.toLowerCase().includes(only),
  )) {
    const short = [];
    const long = [];
    let last;
    for (let run = 0; run < runs * 2; run += 1) {
      short.push((await agentListTime(browser, origin, list, 50)).ms);
      if (run < runs) {
        last = await agentListTime(browser, origin, list, 5000);
        long.push(last.ms);
      }
    }
    print(
      `${list.label}, first row of 50 (median of ${short.length})`,
      `${median(short).toFixed(0)} ms`,
    );
    print(`  first row of 5,000 (median of ${long.length})`, `${median(long).toFixed(0)} ms`);
    print(`  5,000 / 50 (goal <= ${list.goal})`, (median(long) / median(short)).toFixed(2));
    print(
      '  rows drawn / longest task in the 3 s after (goal <= 200 ms)',
      `${last.drawn} / ${last.longTask.toFixed(0)} ms`,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Storefront home and cold start.

// A text of each section a phone shows before any scroll: the header's heading row, the featured
// people, the highlighted categories and the top sales.
const STOREFRONT_ABOVE_FOLD = ['Featured People', 'Rahim Uddin', 'Electronics', 'Top Sales'];

/**
 * The storefront home opened cold with `LATENCY_MS` added to every request: the requests made
 * before anyone scrolls, in how many waves, and after how many round trips from the first
 * request the sections a phone shows before any scroll are drawn.
 */
async function measureStorefront(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Taken in the page: the requests as the app sends them, and the moment each text is drawn.
  await page.addInitScript((texts) => {
    const bench = { sent: [], shown: {} };
    window.__bench = bench;
    const realFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).includes('/graphql')) bench.sent.push(performance.now());
      return realFetch(input, init);
    };
    new MutationObserver(() => {
      for (const text of texts) {
        if (bench.shown[text] === undefined && document.body.innerText.includes(text)) {
          bench.shown[text] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, STOREFRONT_ABOVE_FOLD);
  await page.route('**/graphql/', (route) => {
    setTimeout(() => route.continue().catch(() => {}), LATENCY_MS);
  });
  await page.goto(origin);
  for (const text of STOREFRONT_ABOVE_FOLD) {
    await page.getByText(text).first().waitFor({ timeout: 60_000 });
  }
  // Whatever else loads without scrolling.
  await page.waitForTimeout(8 * LATENCY_MS);
  const { sent, shown } = await page.evaluate(() => window.__bench);
  const waves = [];
  for (const at of sent) {
    if (!waves.length || at - waves[waves.length - 1] > LATENCY_MS / 2) waves.push(at);
  }
  // Counted from the page's first request, so the script's own start is left out.
  const drawn = Math.max(...Object.values(shown)) - sent[0];
  print(
    `Storefront home, requests before any scroll (${LATENCY_MS} ms latency, goal 11)`,
    sent.length,
  );
  print('  waves of requests', waves.length);
  print(
    '  sections seen without scrolling drawn, round trips (goal <= 2.5)',
    (drawn / LATENCY_MS).toFixed(2),
  );
  await context.close();
}

/** Opens `origin` cold and gives the time to `text`, with the script time and heap by then. */
async function coldStart(browser, origin, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Noted in the page as the text arrives: a wait from outside polls at growing intervals, which
  // would add up to half a second to a slow start and nothing to a quick one.
  await page.addInitScript((awaited) => {
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes(awaited)) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(origin);
  await page.getByText(text).first().waitFor({ timeout: 60_000 });
  const first = await page.evaluate(() => window.__firstText);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  await context.close();
  return { first, script: metric('ScriptDuration') * 1000, heap: metric('JSHeapUsedSize') };
}

const FLOOR_TEXT = 'Floor drawn';

/** The web floor: the Android empty floor's root (client provider, navigation container). */
async function startWebFloor() {
  const dir = floorProject('floor-web', clientRoot(`<Text>${FLOOR_TEXT}</Text>`));
  const dist = path.join(dir, 'dist-web');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) throw new Error('The web export of the floor failed');
  const port = await freePort();
  // The stand-in only serves the floor's files here; the floor asks it nothing.
  const service = await startService({ port, staticDir: dist, testMode: true });
  return { origin: `http://127.0.0.1:${port}`, service };
}

/**
 * The web build opened cold: the time to the storefront's first text, and the script time and
 * heap used by then (Chromium's own counters), beside the web floor's time to its text; the two
 * alternate, median of `BENCH_RUNS` (at least 5) each.
 */
async function measureColdStart(browser, origin, floorOrigin) {
  const runs = Math.max(Number(process.env.BENCH_RUNS) || 3, 5);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await coldStart(browser, origin, 'Featured People'));
    floor.push(await coldStart(browser, floorOrigin, FLOOR_TEXT));
  }
  const mid = (figures, key) => median(figures.map((figure) => figure[key]));
  print('Web cold start, first storefront text (median)', `${mid(app, 'first').toFixed(0)} ms`);
  print('  script time by then', `${mid(app, 'script').toFixed(0)} ms`);
  print('  heap used by then', mb(mid(app, 'heap')));
  print(
    '  floor: client provider and navigation, its text',
    `${mid(floor, 'first').toFixed(0)} ms`,
  );
  print(
    '  floor: script time, heap',
    `${mid(floor, 'script').toFixed(0)} ms, ${mb(mid(floor, 'heap'))}`,
  );
  print(
    '  app / floor, first text (goal <= 1.8)',
    (mid(app, 'first') / mid(floor, 'first')).toFixed(2),
  );
  print('  app / floor, script time', (mid(app, 'script') / mid(floor, 'script')).toFixed(2));
}

const LATENCY_MS = 300;

/**
 * The send-money amount screen with every request held back `LATENCY_MS`: the requests of one
 * visit by root field, and the time from the receiver's card to "Continue" being enabled (the fee
 * known) in round trips. A second visit to the same receiver should ask for nothing.
 */
async function measureAmountScreen(browser, origin) {
  const page = await signedInPage(browser, origin, 'BD1000001');
  await page.getByTestId('tile-SendMoney').locator('visible=true').click();
  await page.getByPlaceholder('Search by CIN or Name').fill('BD1000002');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('found-card').locator('visible=true').waitFor();

  let sent = [];
  await page.route('**/graphql/', (route) => {
    const body = route.request().postData() ?? '';
    let field = '?';
    try {
      field = /{\s*(\w+)/.exec(JSON.parse(body).query)?.[1] ?? '?';
    } catch {
      // not a single operation
    }
    sent.push(field);
    setTimeout(() => route.continue().catch(() => {}), LATENCY_MS);
  });
  const visit = async () => {
    await page.evaluate(() => {
      window.__bench = { feeAnswers: [] };
      if (!window.__benchFetch) {
        window.__benchFetch = window.fetch.bind(window);
        window.fetch = async (input, init) => {
          const answer = await window.__benchFetch(input, init);
          if (typeof init?.body === 'string' && init.body.includes('countryToCountry')) {
            await answer.clone().text();
            window.__bench.feeAnswers.push(performance.now());
          }
          return answer;
        };
      }
      const observer = new MutationObserver(() => {
        const card = document.querySelector('[data-testid="receiver-card"]');
        if (window.__bench.card === undefined && card?.textContent?.includes('BD1000002')) {
          window.__bench.card = performance.now();
        }
        const next = document.querySelector('[data-testid="continue"]');
        const typed = document.querySelector('input[placeholder="৳0"]')?.value;
        if (next && typed && next.getAttribute('aria-disabled') !== 'true') {
          window.__bench.enabled ??= performance.now();
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    });
    await page.getByTestId('found-card').locator('visible=true').click();
    await page.getByPlaceholder('৳0').locator('visible=true').fill('1000');
    await page.waitForFunction(() => window.__bench.enabled !== undefined, null, {
      timeout: 30_000,
    });
    // Requests still on their way count with this visit.
    await page.waitForTimeout(4 * LATENCY_MS);
    return page.evaluate(() => window.__bench);
  };
  const first = await visit();
  const firstVisit = sent;
  sent = [];
  await page.getByTestId('back-button').locator('visible=true').click();
  const second = await visit();
  const counts = {};
  for (const field of firstVisit) counts[field] = (counts[field] ?? 0) + 1;
  print(`Amount screen, requests of one visit (${LATENCY_MS} ms latency)`, firstVisit.length);
  for (const [field, count] of Object.entries(counts)) print(`  ${field}`, count);
  const roundTrips = (visit) => {
    // The charge is known with the last fee answer, or at once from the cache.
    const known = Math.max(visit.card, ...visit.feeAnswers);
    return ((known - visit.card) / LATENCY_MS).toFixed(2);
  };
  print('  charge known after the receiver card, round trips (goal <= 1.3)', roundTrips(first));
  print(
    '  "Continue" enabled before the charge was known',
    first.enabled < Math.max(first.card, ...first.feeAnswers) - 1 ? 'yes' : 'no',
  );
  print('  requests of a second visit', sent.length);
  print('  second visit, charge known after the card, round trips', roundTrips(second));
  await page.context().close();
}

async function measureBrowser() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = path.join(work, 'dist-web');
  console.log('Building the web export ...');
  buildWeb(origin, dist);
  const service = await startService({ port, staticDir: dist, testMode: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const parts = (process.env.BENCH_PARTS ?? 'cold,history,agents,storefront,amount').split(',');
  const floor = parts.includes('cold') ? await startWebFloor() : undefined;
  try {
    if (floor) await measureColdStart(browser, origin, floor.origin);
    if (parts.includes('history')) await measureHistory(browser, origin);
    if (parts.includes('agents')) await measureAgentLists(browser, origin);
    if (parts.includes('storefront')) await measureStorefront(browser, origin);
    if (parts.includes('amount')) await measureAmountScreen(browser, origin);
  } finally {
    await browser.close();
    service.kill();
    floor?.service.kill();
  }
}

try {
  const only = process.argv[2];
  if (!only || only === 'bundle') measureBundles();
  if (only === 'deps') measureDependencies();
  if (!only || only === 'browser') await measureBrowser();
} finally {
  rmSync(work, { recursive: true, force: true });
}
