// npm run bench: start time and first-download figures of the citizen web build (stand-in API
// off and on) beside blank apps of the same stack exported the same way, the Android bundle's
// size, the first open of every area (warm, and cold from Login), the long lists at 10 and
// 1,000 rows and the time each Home tab takes to show. Prints the tables, writes bench/results.json, and prints the budgets as
// PASS/FAIL without failing: they are figures to watch, not tests.
//
// BENCH_RUNS=7 sets the number of alternating cold loads; BENCH_SKIP_BUILD=1 reuses the
// exports in dist-bench/; BENCH_SKIP_ANDROID=1 leaves the Android bundles out; BENCH_ONLY=lists
// (or areas) exports the stand-in build alone and weighs only the long lists (or times only the
// areas' first opens); BENCH_ONLY=start makes only the cold loads beside the blank apps (no
// Android bundles, no signed-in figures).
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { SEED_TOKEN } from '../e2e/support/editions';
import { serveBuild } from '../e2e/support/server';
import { runExports } from '../scripts/export-web.mjs';
import { STAND_IN_KNOBS, type KnobList } from '../src/mocks/knobs';
import { routingDelay } from '../src/screens/shell/routingDelay';
import { BLANK_TEXT, createBlankApp, type BlankKind } from './blankApp';
import { loadOrder } from './loadOrder';
import {
  coldLoad,
  KEEP_NAMES_SHIM,
  pageWeight,
  PHONE_CONTEXT,
  serverWaitMs,
  signedInStart,
  timeOpen,
  timeTabs,
  type LoadFigures,
  type OpenFigures,
} from './measure';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * `lists` or `areas`: only the long lists or the areas' first opens, on the stand-in build alone;
 * `start`: only the cold loads and what they fetched.
 */
const ONLY = process.env.BENCH_ONLY;
const START_ONLY = ONLY === 'start';
const LOGIN_TEXT = 'Mobile Number';
/** What a signed-in start waits for: Home's first tab (the citizen landing) drawn. */
const HOME_CONTENT = '[data-testid="landing-screen"]';

// The citizen tabs in the order pressed, each with what shows once its screen is there
// (a placeholder, named by the tab, until the area's screen is built).
const TABS = [
  { tab: 'Vehicles', content: '[data-testid="VehicleScreen"]' },
  {
    tab: 'Fastags',
    content: '[data-testid="placeholder-Fastags"], [data-testid="fastags-screen"]',
  },
  { tab: 'Services', content: '[data-testid="services-grid"]' },
  { tab: 'Profile', content: '[data-testid="profile-screen"]' },
  { tab: 'LandingScreen', content: '[data-testid="landing-screen"]' },
] as const;

// One route of every area, opened right after Home shows, with what shows once it is there.
const AREAS = [
  { area: 'account', route: 'FAQ', content: '[data-testid="faq-list"]' },
  { area: 'vehicles', route: 'VehicleScreen', content: '[data-testid="VehicleScreen"]' },
  { area: 'fastag', route: 'FastagsScreen', content: '[data-testid="fastags-screen"]' },
  { area: 'wallet', route: 'WalletTransactions', content: '[data-testid="wallet-transactions"]' },
  { area: 'parking', route: 'SavedParkingsScreen', content: '[data-testid="saved-parkings"]' },
  { area: 'chats', route: 'Chats', content: '[data-testid="chat-list"]' },
  {
    area: 'valet',
    route: 'ValetScreen',
    content: '[data-testid="valet-bookings"], [data-testid="book-valet"]',
  },
  { area: 'passes', route: 'MonthlyPassRegister', content: '[data-testid="register-title"]' },
  { area: 'services', route: 'ServicesScreen', content: '[data-testid="services-grid"]' },
] as const;

// The same first opens before the signed-in screens' file is there: from Login, signed out, the
// file comes with the press and its code runs before the screen can draw.
const COLD_AREAS = [
  { area: 'account', route: 'FAQ', content: '[data-testid="faq-list"]' },
] as const;

// The lists that grow, each seeded through a stand-in knob, with the selector of its rows
// (a card's own parts carry its testID as a prefix: a card is what holds them) and the path of
// the call that brings it.
//
// A list's time to its first row leaves out the time its call was out: the stand-in answers in
// the page itself, and building and sending a reply of 1,000 rows (most of a megabyte for the
// passes) is a server's work, which a phone never does. What is left is the app's own: opening
// the screen up to the call, then reading the reply (parsing and decoding every entry) and
// drawing. Timing from the reply's arrival, rather than having the stand-in build its reply
// ahead, keeps every list measured the same way whatever its handler does.
const LISTS = [
  {
    list: 'quick-recharge chips',
    knob: 'vehicles',
    rows: '[data-testid^="landing-chip-"]',
    reply: '/commuter/users/v2/getVehicles',
  },
  {
    list: 'vehicle cards',
    knob: 'vehicles',
    rows: '[data-testid^="vehicle-card-"]:has([data-testid$="-open"])',
    reply: '/commuter/users/v2/getVehicles',
    route: 'VehicleScreen',
  },
  {
    list: 'pass cards',
    knob: 'passes',
    rows: '[data-testid^="pass-card-"]:has([data-testid$="-press"])',
    reply: '/commuter/users/getMonthlyPassesAndPermits',
    route: 'ParkingPassScreen',
    params: {},
  },
  {
    list: 'wallet movements',
    knob: 'wallet',
    // Not the placeholder rows drawn while the first page is out.
    rows: '[data-testid^="wallet-row-"]:not([data-testid="wallet-row-shimmer"])',
    reply: '/walletTransactions',
    route: 'WalletTransactions',
  },
  {
    list: 'chat thread',
    knob: 'chats',
    rows: '[data-testid="message-bubble"]',
    reply: '/commuter/users/messages',
    route: 'Messages',
    params: { chatDetails: { chat_id: 11, chat_name: 'City Centre Parking' } },
  },
] as const satisfies readonly {
  list: string;
  knob: KnobList;
  rows: string;
  reply: string;
  route?: string;
  params?: object;
}[];
const LIST_SIZES = [10, 1000] as const;
/** How long a list is left alone, unscrolled, before it is weighed. */
const LIST_SETTLE_MS = 2000;

// Text that only the stand-in API's code carries, per part of it.
const STAND_IN_MARKERS = {
  msw: '[MSW]',
  graphql: 'GraphQLError',
  seed: SEED_TOKEN,
} as const;

type Build = 'bare' | 'stack' | 'off' | 'on';
const BLANKS = ['bare', 'stack'] as const;
const BUILDS: Build[] = ['bare', 'stack', 'off', 'on'];

/** The app and the blank apps all go through the project's own export script (same rules). */
async function exportBuilds(blankDirs: Record<BlankKind, string>) {
  const citizen = { EXPO_PUBLIC_ENVIRONMENT: 'citizen' };
  if (ONLY && !START_ONLY) {
    rmSync(join(OUT, 'on'), { recursive: true, force: true });
    const env = { ...citizen, EXPO_PUBLIC_API_MOCK: '1' };
    await runExports([{ label: 'Exporting on', outDir: join(OUT, 'on'), env }]);
    return;
  }
  const android = !START_ONLY && process.env.BENCH_SKIP_ANDROID !== '1';
  for (const build of BUILDS) rmSync(join(OUT, build), { recursive: true, force: true });
  for (const kind of ['', ...BLANKS]) {
    rmSync(join(OUT, kind ? `${kind}-android` : 'android'), { recursive: true, force: true });
  }
  await runExports([
    ...(['off', 'on'] as const).map((build) => ({
      label: `Exporting ${build}`,
      outDir: join(OUT, build),
      env: { ...citizen, EXPO_PUBLIC_API_MOCK: build === 'on' ? '1' : '0' },
    })),
    ...BLANKS.map((kind) => ({
      label: `Exporting ${kind}`,
      outDir: join(OUT, kind),
      cwd: blankDirs[kind],
    })),
    ...(android
      ? [
          { label: 'Exporting android', outDir: join(OUT, 'android'), env: citizen },
          ...BLANKS.map((kind) => ({
            label: `Exporting ${kind}-android`,
            outDir: join(OUT, `${kind}-android`),
            cwd: blankDirs[kind],
            env: citizen,
          })),
        ].map((job) => ({ ...job, platform: 'android' }))
      : []),
  ]);
}

interface FileFigures {
  file: string;
  raw: number;
  gzip: number;
  standIn: string[];
}

const TEXT_FILES = new Set(['.js', '.mjs', '.html', '.json', '.css', '.map', '.txt']);

function fileFigures(dir: string, file: string): FileFigures {
  const bytes = readFileSync(join(dir, file));
  const text = TEXT_FILES.has(extname(file)) ? bytes.toString('utf8') : '';
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    standIn: Object.entries(STAND_IN_MARKERS)
      .filter(([, marker]) => text.includes(marker))
      .map(([part]) => part),
  };
}

/** The scripts index.html names: what every visitor downloads before anything runs. */
function htmlScripts(dir: string): FileFigures[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    fileFigures(dir, match[1]),
  );
}

/** Every file of an export, the service worker and pictures included. */
function everyFile(dir: string, under = ''): FileFigures[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under ? `${under}/${entry.name}` : entry.name;
    return entry.isDirectory() ? everyFile(dir, path) : [fileFigures(dir, path)];
  });
}

type Kind = 'scripts' | 'fonts' | 'CSS' | 'pictures' | 'other';
const KINDS: Kind[] = ['scripts', 'fonts', 'CSS', 'pictures', 'other'];
function kindOf(file: string): Kind {
  const ext = extname(file).toLowerCase();
  if (ext === '.js') return 'scripts';
  if (['.woff2', '.woff', '.ttf', '.otf'].includes(ext)) return 'fonts';
  if (ext === '.css') return 'CSS';
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico'].includes(ext)) return 'pictures';
  return 'other';
}

/** The files a load fetched before its first text, read back from the export. */
function fetchedFiles(dir: string, paths: string[]): FileFigures[] {
  const unique = [...new Set(paths.map((path) => decodeURIComponent(path).replace(/^\//, '')))];
  return unique
    .filter((file) => file && existsSync(join(dir, file)) && statSync(join(dir, file)).isFile())
    .map((file) => fileFigures(dir, file));
}

function androidBytes(dir: string): number | null {
  const bundles = join(dir, '_expo/static/js/android');
  if (!existsSync(bundles)) return null;
  return readdirSync(bundles).reduce((sum, name) => sum + statSync(join(bundles, name)).size, 0);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
type Spread = ReturnType<typeof spread>;
const ms = (s: Spread) => `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)}) ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const count = (s: Spread) => `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const sum = (files: FileFigures[], key: 'raw' | 'gzip') =>
  files.reduce((total, file) => total + file[key], 0);

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => (r[col] ?? '').length)));
  for (const r of rows) console.log(r.map((cell, col) => cell.padEnd(widths[col])).join('  '));
}

/** A signed-in phone page of the stand-in build, with knobs set before the app loads. */
async function signedInPage(
  browser: Browser,
  url: string,
  knobs: Partial<Record<KnobList, object>>,
) {
  const context: BrowserContext = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(KEEP_NAMES_SHIM);
  await context.addInitScript(
    ({ token, stored }) => {
      window.localStorage.setItem('quorvel.credentials.token', token);
      for (const [key, value] of stored) window.localStorage.setItem(key, value);
    },
    {
      token: SEED_TOKEN,
      stored: Object.entries(knobs).map(
        ([list, value]) => [STAND_IN_KNOBS[list as KnobList], JSON.stringify(value)] as const,
      ),
    },
  );
  const page = await context.newPage();
  return { context, page };
}

interface ListFigures {
  /** To the first row, less the time the list's call was out. */
  firstRowMs: number;
  /** The time the list's call was out (the stand-in's, not the app's). */
  serverMs: number;
  nodes: number;
  heapBytes: number;
  rowsDrawn: number;
}

async function measureList(
  browser: Browser,
  url: string,
  list: (typeof LISTS)[number],
  size: number,
): Promise<ListFigures> {
  const { context, page } = await signedInPage(browser, url, { [list.knob]: { count: size } });
  try {
    let from = 0;
    let to: number;
    if ('route' in list) {
      await page.goto(url);
      await page.getByTestId('landing-screen').waitFor({ timeout: 60_000 });
      // Home's own start (its fonts and calls, the areas fetched while the page is idle) is let
      // finish first: it is the same whatever the list's length, and whichever part of it
      // happened to overlap the open only added noise to the list's figure.
      await quiet(page);
      const opened = await timeOpen(
        page,
        list.route,
        list.rows,
        'params' in list ? list.params : undefined,
      );
      from = opened.startedAt;
      to = opened.shownAt;
    } else {
      // Home's own list: from the start of the load to its first row.
      await page.goto(url);
      const shown = await page.waitForFunction(
        (selector) => {
          const row = document.querySelector(selector);
          return row && row.checkVisibility() ? performance.now() : false;
        },
        list.rows,
        { polling: 'raf', timeout: 60_000 },
      );
      to = (await shown.jsonValue()) as number;
    }
    const serverMs = await serverWaitMs(page, list.reply, from, to);
    const firstRowMs = to - from - serverMs;
    // Left alone: a list that keeps paging with no scrolling shows here.
    await page.waitForTimeout(LIST_SETTLE_MS);
    const rowsDrawn = await page.locator(list.rows).count();
    return { firstRowMs, serverMs, rowsDrawn, ...(await pageWeight(page)) };
  } finally {
    await context.close();
  }
}

/** Resolves once the page has had no requests for a while and then an idle moment. */
async function quiet(page: Awaited<ReturnType<Browser['newPage']>>) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 1000 })));
}

/**
 * Every list at every size, in a run's order: the sizes alternate from run to run. An untimed
 * open of a list goes first, so that the first timed one does not also pay for a browser that
 * has just started.
 */
async function measureLists(browser: Browser, url: string, run: number) {
  const lists: Record<string, ListFigures> = {};
  await measureList(browser, url, LISTS[1], LIST_SIZES[0]);
  const sizes = run % 2 ? [...LIST_SIZES].reverse() : LIST_SIZES;
  for (const list of LISTS) {
    for (const size of sizes) {
      lists[`${list.list} ${size}`] = await measureList(browser, url, list, size);
    }
  }
  return lists;
}

/** The lists' table, printed, and their budgets. */
function summariseLists(listRuns: Record<string, ListFigures>[]) {
  const lists = Object.fromEntries(
    LISTS.flatMap(({ list }) =>
      LIST_SIZES.map((size) => {
        const key = `${list} ${size}`;
        const of = (pick: (f: ListFigures) => number) => spread(listRuns.map((r) => pick(r[key])));
        return [
          key,
          {
            firstRow: of((f) => f.firstRowMs),
            server: of((f) => f.serverMs),
            nodes: of((f) => f.nodes),
            heap: of((f) => f.heapBytes),
            rows: of((f) => f.rowsDrawn),
          },
        ];
      }),
    ),
  );
  console.log(
    `\nLists at ${LIST_SIZES.join(' and ')} rows (${RUNS} runs, stand-in build, weighed ${LIST_SETTLE_MS} ms after the first row, unscrolled)`,
  );
  printTable([
    ['list', 'first row, app', 'its call out', 'DOM nodes', 'heap', 'rows drawn'],
    ...Object.entries(lists).map(([key, f]) => [
      key,
      ms(f.firstRow),
      ms(f.server),
      count(f.nodes),
      kb(f.heap.median),
      count(f.rows),
    ]),
  ]);
  const budgets = LISTS.map(({ list }) => {
    const small = lists[`${list} ${LIST_SIZES[0]}`];
    const large = lists[`${list} ${LIST_SIZES[1]}`];
    const nodes = large.nodes.median / small.nodes.median;
    const time = large.firstRow.median / small.firstRow.median;
    return {
      name: `${list}: at ${LIST_SIZES[1]} rows at most 1.5x the nodes and time of ${LIST_SIZES[0]}`,
      figure: `nodes ${nodes.toFixed(2)}x, first row ${time.toFixed(2)}x`,
      pass: nodes <= 1.5 && time <= 1.5,
    };
  });
  return { lists, budgets };
}

function printBudgets(budgets: { name: string; figure: string; pass: boolean }[]) {
  console.log('\nBudgets (figures to watch; they never fail the run)');
  for (const budget of budgets) {
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name}: ${budget.figure}`);
  }
}

function writeResults(results: object) {
  const file = join(ROOT, 'bench/results.json');
  writeFileSync(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, ...results }, null, 2)}\n`,
  );
  console.log(`\nWrote ${file}`);
}

/** Each area's first open, warm (after Home shows) and cold (from Login, signed out). */
async function measureAreas(browser: Browser, url: string) {
  // In a fresh page each, nothing of the area fetched yet.
  const warm: Record<string, OpenFigures> = {};
  for (const { area, route, content } of AREAS) {
    const { context, page } = await signedInPage(browser, url, {});
    await page.goto(url);
    await page.getByTestId('landing-screen').waitFor({ timeout: 60_000 });
    warm[area] = await timeOpen(page, route, content);
    await context.close();
  }
  const cold: Record<string, OpenFigures> = {};
  for (const { area, route, content } of COLD_AREAS) {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(KEEP_NAMES_SHIM);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(LOGIN_TEXT).first().waitFor({ timeout: 60_000 });
    cold[area] = await timeOpen(page, route, content);
    await context.close();
  }
  return { warm, cold };
}

/** The areas' table, printed, and their budgets. */
function summariseAreas(
  areaRuns: Record<string, OpenFigures>[],
  coldRuns: Record<string, OpenFigures>[],
) {
  const summarise = (runs: Record<string, OpenFigures>[], area: string) => ({
    open: spread(runs.map((r) => r[area].openMs)),
    afterChunk: spread(runs.map((r) => r[area].afterChunkMs)),
    fallbacks: runs.filter((r) => r[area].fallbackShown).length,
  });
  const areas = Object.fromEntries(AREAS.map(({ area }) => [area, summarise(areaRuns, area)]));
  const colds = Object.fromEntries(COLD_AREAS.map(({ area }) => [area, summarise(coldRuns, area)]));
  console.log(
    `\nAreas: first open right after Home shows (warm) and from Login, signed out, before the signed-in file (cold) (${RUNS} runs, stand-in build)`,
  );
  const row = (label: string, figures: ReturnType<typeof summarise>) => [
    label,
    ms(figures.open),
    ms(figures.afterChunk),
    `${figures.fallbacks}/${RUNS}`,
  ];
  printTable([
    ['area', 'open to content', 'after its files arrived', 'loading shown'],
    ...AREAS.map(({ area }) => row(area, areas[area])),
    ...COLD_AREAS.map(({ area, route }) => row(`${area} cold (${route})`, colds[area])),
  ]);
  const budgets = [
    ...AREAS.map(({ area }) => ({
      name: `area ${area}: first open at most 150 ms after its files arrived`,
      figure: ms(areas[area].afterChunk),
      pass: areas[area].afterChunk.median <= 150,
    })),
    ...COLD_AREAS.map(({ area, route }) => ({
      name: `area ${area} cold (${route} from Login, signed out): first open at most 150 ms after its files arrived`,
      figure: ms(colds[area].afterChunk),
      pass: colds[area].afterChunk.median <= 150,
    })),
  ];
  return { areas, colds, budgets };
}

/** BENCH_ONLY=lists: the long lists alone, on the stand-in build. */
async function benchOnly(part: 'lists' | 'areas') {
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportBuilds({ bare: '', stack: '' });
  const server = await serveBuild(join(OUT, 'on'));
  const listRuns: Record<string, ListFigures>[] = [];
  const areaRuns: Record<string, OpenFigures>[] = [];
  const coldRuns: Record<string, OpenFigures>[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const browser = await launchBrowser();
      try {
        if (part === 'lists') {
          listRuns.push(await measureLists(browser, server.url, i));
        } else {
          const opens = await measureAreas(browser, server.url);
          areaRuns.push(opens.warm);
          coldRuns.push(opens.cold);
        }
      } finally {
        await browser.close();
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await server.close();
  }
  if (part === 'lists') {
    const { lists, budgets } = summariseLists(listRuns);
    printBudgets(budgets);
    writeResults({ only: part, lists, budgets, listRuns });
  } else {
    const { areas, colds, budgets } = summariseAreas(areaRuns, coldRuns);
    printBudgets(budgets);
    writeResults({ only: part, areas, colds, budgets, areaRuns, coldRuns });
  }
}

async function main() {
  if (ONLY === 'lists' || ONLY === 'areas') return benchOnly(ONLY);
  if (ONLY && !START_ONLY) {
    throw new Error(`BENCH_ONLY=${ONLY}: only "lists", "areas" and "start" are known`);
  }
  const blankDirs = { bare: createBlankApp(ROOT, 'bare'), stack: createBlankApp(ROOT, 'stack') };
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') await exportBuilds(blankDirs);
  } finally {
    for (const dir of Object.values(blankDirs)) rmSync(dir, { recursive: true, force: true });
  }

  const servers = Object.fromEntries(
    await Promise.all(BUILDS.map(async (build) => [build, await serveBuild(join(OUT, build))])),
  ) as Record<Build, Awaited<ReturnType<typeof serveBuild>>>;
  const loads: Record<Build, LoadFigures[]> = { bare: [], stack: [], off: [], on: [] };
  const tabRuns: Record<string, number>[] = [];
  const signedInRuns: number[] = [];
  const areaRuns: Record<string, OpenFigures>[] = [];
  const coldRuns: Record<string, OpenFigures>[] = [];
  const listRuns: Record<string, ListFigures>[] = [];

  try {
    for (let i = 0; i < RUNS; i += 1) {
      // No build always loads first, or always right after the same one (loadOrder.ts).
      const order = loadOrder(BUILDS.length, i).map((k) => BUILDS[k]);
      for (const build of order) {
        // A fresh browser per load: no cache, no compiled code kept from the previous one.
        const browser = await launchBrowser();
        try {
          const text = build === 'off' || build === 'on' ? LOGIN_TEXT : BLANK_TEXT;
          loads[build].push(await coldLoad(browser, servers[build].url, text));
        } finally {
          await browser.close();
        }
      }
      if (START_ONLY) {
        process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
        continue;
      }
      const browser = await launchBrowser();
      try {
        // A signed-in cold start: Splash fetches Home's screens while it holds.
        signedInRuns.push(
          await signedInStart(browser, servers.on.url, HOME_CONTENT, async (page) => {
            await page.addInitScript((token) => {
              window.localStorage.setItem('quorvel.credentials.token', token);
            }, SEED_TOKEN);
          }),
        );
        const { context, page } = await signedInPage(browser, servers.on.url, {});
        await page.goto(servers.on.url);
        await page.getByTestId('landing-screen').waitFor({ timeout: 60_000 });
        tabRuns.push(await timeTabs(page, TABS));
        await context.close();

        const opens = await measureAreas(browser, servers.on.url);
        areaRuns.push(opens.warm);
        coldRuns.push(opens.cold);

        listRuns.push(await measureLists(browser, servers.on.url, i));
      } finally {
        await browser.close();
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const summary = (build: Build) => {
    const dir = join(OUT, build);
    // The files every load fetched before its first text (the same in every run but the
    // timing's edge; the union is counted).
    const fetched = fetchedFiles(
      dir,
      loads[build].flatMap((load) => load.fetchedBeforeText),
    );
    return {
      splash: spread(loads[build].map((load) => load.splashMs)),
      firstText: spread(loads[build].map((load) => load.firstTextMs)),
      heap: spread(loads[build].map((load) => load.heapBytes)),
      longTasks: spread(loads[build].map((load) => load.longTasks)),
      longTaskMs: spread(loads[build].map((load) => load.longTaskMs)),
      fetched,
      html: htmlScripts(dir),
      all: everyFile(dir),
    };
  };
  const figures = Object.fromEntries(BUILDS.map((build) => [build, summary(build)])) as Record<
    Build,
    ReturnType<typeof summary>
  >;
  const tabs = Object.fromEntries(
    TABS.map(({ tab }) => [tab, spread(tabRuns.map((runFigures) => runFigures[tab]))]),
  );
  const android = {
    app: androidBytes(join(OUT, 'android')),
    bare: androidBytes(join(OUT, 'bare-android')),
    stack: androidBytes(join(OUT, 'stack-android')),
  };

  const rows: string[][] = [['', 'blank app', 'blank + stack', 'stand-in off', 'stand-in on']];
  const row = (label: string, value: (build: Build) => string) =>
    rows.push([label, ...BUILDS.map(value)]);
  row('time to Splash', (b) => ms(figures[b].splash));
  row('time to first text', (b) => ms(figures[b].firstText));
  row('heap after load', (b) => kb(figures[b].heap.median));
  row(
    'long tasks before text',
    (b) => `${figures[b].longTasks.median} (${figures[b].longTaskMs.median.toFixed(0)} ms)`,
  );
  const ofKind = (b: Build, kind: Kind) =>
    figures[b].fetched.filter((file) => kindOf(file.file) === kind);
  for (const kind of KINDS) {
    row(`fetched before text: ${kind}`, (b) => {
      const files = ofKind(b, kind);
      return files.length ? `${kb(sum(files, 'raw'))} / ${kb(sum(files, 'gzip'))} gz` : '–';
    });
  }
  row(
    'fetched before text: all',
    (b) => `${kb(sum(figures[b].fetched, 'raw'))} / ${kb(sum(figures[b].fetched, 'gzip'))} gz`,
  );
  row('all JS in the export', (b) =>
    kb(
      sum(
        figures[b].all.filter((f) => kindOf(f.file) === 'scripts'),
        'raw',
      ),
    ),
  );
  row('Android bundle', (b) => {
    const bytes = b === 'off' ? android.app : b === 'on' ? null : android[b];
    return bytes === null ? '' : kb(bytes);
  });
  const signedIn = spread(signedInRuns);
  if (!START_ONLY) {
    row("signed-in start to Home's first tab", (b) => (b === 'on' ? ms(signedIn) : ''));
    for (const { tab } of TABS) {
      row(`tab ${tab}, press to content`, (b) => (b === 'on' ? ms(tabs[tab]) : ''));
    }
  }
  for (const build of ['off', 'on'] as const) {
    for (const file of figures[build].fetched) {
      rows.push([
        `  fetched ${build}: ${file.file.replace('_expo/static/', '')}`,
        kb(file.raw),
        `${kb(file.gzip)} gz`,
        file.standIn.length ? `stand-in: ${file.standIn.join(', ')}` : '',
        '',
      ]);
    }
  }
  console.log(`\nStart (${RUNS} alternating cold loads per build; median (min–max))`);
  printTable(rows);

  const {
    areas,
    colds,
    budgets: areaBudgets,
  } = START_ONLY ? { areas: {}, colds: {}, budgets: [] } : summariseAreas(areaRuns, coldRuns);

  const { lists, budgets: listBudgets } = START_ONLY
    ? { lists: {}, budgets: [] }
    : summariseLists(listRuns);

  // The budgets compare with the blank app of the same stack; the bare one is shown beside it.
  const splashDelay = routingDelay('citizen');
  const ratio = (build: Build, of: (b: Build) => number) => of('off') / of(build);
  const rawOf = (b: Build) => sum(figures[b].fetched, 'raw');
  const gzipOf = (b: Build) => sum(figures[b].fetched, 'gzip');
  const textOf = (b: Build) =>
    b === 'off' ? figures.off.firstText.median - splashDelay : figures[b].firstText.median;
  const versus = (of: (b: Build) => number) =>
    `${ratio('stack', of).toFixed(2)}x (bare blank: ${ratio('bare', of).toFixed(2)}x)`;
  const leaks = (files: FileFigures[]) => files.filter((file) => file.standIn.length > 0);
  const htmlLeaks = leaks([...figures.off.html, ...figures.on.html]);
  const offLeaks = leaks(figures.off.all);
  const androidOf = (b: Build) => (b === 'off' ? android.app : b === 'on' ? 0 : android[b]) ?? 0;
  const budgets = [
    {
      name: 'fetched before first text at most 1.3x the blank app (raw)',
      figure: `${kb(rawOf('off'))}, ${versus(rawOf)}`,
      pass: ratio('stack', rawOf) <= 1.3,
    },
    {
      name: 'fetched before first text at most 1.3x the blank app (gzip -9)',
      figure: `${kb(gzipOf('off'))}, ${versus(gzipOf)}`,
      pass: ratio('stack', gzipOf) <= 1.3,
    },
    {
      name: `first text less the ${splashDelay} ms Splash wait at most 1.15x the blank app`,
      figure: versus(textOf),
      pass: ratio('stack', textOf) <= 1.15,
    },
    ...(android.app !== null && android.stack !== null && android.bare !== null
      ? [
          {
            name: 'Android bundle at most 1.8x the blank app',
            figure: `${kb(android.app)}, ${versus(androidOf)}`,
            pass: ratio('stack', androidOf) <= 1.8,
          },
        ]
      : []),
    {
      name: 'no stand-in code in the scripts index.html names, in either build',
      figure: htmlLeaks.map((f) => f.file).join(', ') || 'none',
      pass: htmlLeaks.length === 0,
    },
    {
      name: 'no stand-in code in any file of the export without it',
      figure: offLeaks.map((f) => f.file).join(', ') || 'none',
      pass: offLeaks.length === 0,
    },
    ...areaBudgets,
    ...listBudgets,
  ];
  printBudgets(budgets);

  writeResults({
    figures,
    tabs,
    signedIn,
    areas,
    colds,
    lists,
    android,
    budgets,
    loads,
    tabRuns,
    signedInRuns,
    areaRuns,
    coldRuns,
    listRuns,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
