// npm run bench: start time and first-download figures of the citizen web build (stand-in API
// off and on) beside a blank app of the same stack, the Android bundle's size, and the time
// each Home tab takes to show. Prints one table, writes bench/results.json, and prints the
// budgets as PASS/FAIL without failing: they are figures to watch, not tests.
//
// BENCH_RUNS=7 sets the number of alternating cold loads; BENCH_SKIP_BUILD=1 reuses the
// exports in dist-bench/; BENCH_SKIP_ANDROID=1 leaves the Android bundles out.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser';
import { SEED_TOKEN } from '../e2e/support/editions';
import { serveBuild } from '../e2e/support/server';
import { exportWeb } from '../scripts/export-web.mjs';
import { routingDelay } from '../src/screens/shell/routingDelay';
import { BLANK_TEXT, createBlankApp, type BlankKind } from './blankApp';
import { coldLoad, KEEP_NAMES_SHIM, timeTabs, type LoadFigures } from './measure';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LOGIN_TEXT = 'Mobile Number';

// The citizen tabs in the order pressed, each with what shows once its screen is there
// (a placeholder, named by the tab, until the area's screen is built).
const TABS = [
  {
    tab: 'Vehicles',
    content: '[data-testid="VehicleScreen"]',
  },
  {
    tab: 'Fastags',
    content: '[data-testid="placeholder-Fastags"], [data-testid="fastags-screen"]',
  },
  {
    tab: 'Services',
    content: '[data-testid="placeholder-Services"], [data-testid="services-screen"]',
  },
  { tab: 'Profile', content: '[data-testid="profile-screen"]' },
  { tab: 'LandingScreen', content: '[data-testid="landing-screen"]' },
] as const;

// Text that only the stand-in API's code carries, per part of it.
const STAND_IN_MARKERS = {
  msw: '[MSW]',
  graphql: 'GraphQLError',
  seed: SEED_TOKEN,
} as const;

type Build = 'bare' | 'stack' | 'off' | 'on';
const BLANKS = ['bare', 'stack'] as const;

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

const expoCli = join(ROOT, 'node_modules/expo/bin/cli');

/** Exports into a fresh `out` folder. */
function exportTo(out: string, build: () => void) {
  console.log(`Exporting ${out}`);
  rmSync(out, { recursive: true, force: true });
  build();
}

function exportBuilds(blankDirs: Record<BlankKind, string>) {
  const citizen = { EXPO_PUBLIC_ENVIRONMENT: 'citizen' };
  const expo = (platform: string, cwd: string, out: string, env: Record<string, string> = {}) =>
    run('node', [expoCli, 'export', '--platform', platform, '--output-dir', out], cwd, env);
  // The app as it ships (the project's own export, tree-shaken); the blank apps as Expo builds
  // them by default.
  for (const [build, mock] of [
    ['off', '0'],
    ['on', '1'],
  ] as const) {
    const out = join(OUT, build);
    exportTo(out, () =>
      exportWeb(out, { env: { ...citizen, EXPO_PUBLIC_API_MOCK: mock }, quiet: true }),
    );
  }
  for (const kind of BLANKS) {
    const out = join(OUT, kind);
    exportTo(out, () => expo('web', blankDirs[kind], out));
  }
  if (process.env.BENCH_SKIP_ANDROID === '1') return;
  for (const [cwd, out] of [
    [ROOT, join(OUT, 'android')],
    ...BLANKS.map((kind) => [blankDirs[kind], join(OUT, `${kind}-android`)]),
  ]) {
    exportTo(out, () => expo('android', cwd, out, citizen));
  }
}

interface FileFigures {
  file: string;
  raw: number;
  gzip: number;
  standIn: string[];
}

function fileFigures(dir: string, file: string): FileFigures {
  const bytes = readFileSync(join(dir, file));
  const text = bytes.toString('utf8');
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
    standIn: Object.entries(STAND_IN_MARKERS)
      .filter(([, marker]) => text.includes(marker))
      .map(([part]) => part),
  };
}

/** The scripts index.html loads: what every visitor downloads before anything shows. */
function eagerFiles(dir: string): FileFigures[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    fileFigures(dir, match[1]),
  );
}

function allScripts(dir: string): FileFigures[] {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js).map((name) => fileFigures(dir, `_expo/static/js/web/${name}`));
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
const sum = (files: FileFigures[], key: 'raw' | 'gzip') =>
  files.reduce((total, file) => total + file[key], 0);

async function main() {
  const blankDirs = { bare: createBlankApp(ROOT, 'bare'), stack: createBlankApp(ROOT, 'stack') };
  if (process.env.BENCH_SKIP_BUILD !== '1') exportBuilds(blankDirs);

  const builds: Build[] = ['bare', 'stack', 'off', 'on'];
  const servers = Object.fromEntries(
    await Promise.all(builds.map(async (build) => [build, await serveBuild(join(OUT, build))])),
  ) as Record<Build, Awaited<ReturnType<typeof serveBuild>>>;
  const loads: Record<Build, LoadFigures[]> = { bare: [], stack: [], off: [], on: [] };
  const tabRuns: Record<string, number>[] = [];

  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the order so that no build always runs on a warmer machine.
      const order = builds.map((_, k) => builds[(i + k) % builds.length]);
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
      const browser = await launchBrowser();
      try {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          locale: 'en-IN',
          permissions: ['notifications'],
        });
        await context.addInitScript(KEEP_NAMES_SHIM);
        await context.addInitScript((token) => {
          window.localStorage.setItem('quorvel.credentials.token', token);
        }, SEED_TOKEN);
        const page = await context.newPage();
        await page.goto(servers.on.url);
        await page.getByTestId('landing-screen').waitFor({ timeout: 60_000 });
        tabRuns.push(await timeTabs(page, TABS));
        await context.close();
      } finally {
        await browser.close();
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
    for (const dir of Object.values(blankDirs)) rmSync(dir, { recursive: true, force: true });
  }

  const summary = (build: Build) => ({
    splash: spread(loads[build].map((load) => load.splashMs)),
    firstText: spread(loads[build].map((load) => load.firstTextMs)),
    heap: spread(loads[build].map((load) => load.heapBytes)),
    longTasks: spread(loads[build].map((load) => load.longTasks)),
    longTaskMs: spread(loads[build].map((load) => load.longTaskMs)),
    scriptsBeforeText: loads[build][0]?.scriptsBeforeText ?? [],
    eager: eagerFiles(join(OUT, build)),
    all: allScripts(join(OUT, build)),
  });
  const figures = Object.fromEntries(builds.map((build) => [build, summary(build)])) as Record<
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
    rows.push([label, ...builds.map(value)]);
  row('time to Splash', (b) => ms(figures[b].splash));
  row('time to first text', (b) => ms(figures[b].firstText));
  row('heap after load', (b) => kb(figures[b].heap.median));
  row(
    'long tasks before text',
    (b) => `${figures[b].longTasks.median} (${figures[b].longTaskMs.median.toFixed(0)} ms)`,
  );
  row('eager JS raw', (b) => kb(sum(figures[b].eager, 'raw')));
  row('eager JS gzipped', (b) => kb(sum(figures[b].eager, 'gzip')));
  row('JS fetched before first text', (b) =>
    kb(
      figures[b].all
        .filter((f) => figures[b].scriptsBeforeText.some((path) => path.endsWith(f.file)))
        .reduce((total, f) => total + f.raw, 0),
    ),
  );
  row('all JS raw', (b) => kb(sum(figures[b].all, 'raw')));
  row('Android bundle', (b) => {
    const bytes = b === 'off' ? android.app : b === 'on' ? null : android[b];
    return bytes === null ? '' : kb(bytes);
  });
  for (const { tab } of TABS) {
    row(`tab ${tab}, press to content`, (b) => (b === 'on' ? ms(tabs[tab]) : ''));
  }
  for (const build of builds) {
    for (const file of figures[build].eager) {
      rows.push([
        `  eager ${build}: ${file.file.replace('_expo/static/js/web/', '')}`,
        kb(file.raw),
        `${kb(file.gzip)} gz`,
        file.standIn.length ? `stand-in: ${file.standIn.join(', ')}` : '',
        '',
      ]);
    }
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  for (const r of rows) console.log(r.map((cell, col) => cell.padEnd(widths[col])).join('  '));

  // The budgets compare with the blank app of the same stack; the bare one is shown beside it.
  const splashDelay = routingDelay('citizen');
  const ratio = (build: Build, of: (b: Build) => number) => of('off') / of(build);
  const rawOf = (b: Build) => sum(figures[b].eager, 'raw');
  const gzipOf = (b: Build) => sum(figures[b].eager, 'gzip');
  const textOf = (b: Build) =>
    b === 'off' ? figures.off.firstText.median - splashDelay : figures[b].firstText.median;
  const versus = (of: (b: Build) => number) =>
    `${ratio('stack', of).toFixed(2)}x (bare blank: ${ratio('bare', of).toFixed(2)}x)`;
  const leaks = (files: FileFigures[]) => files.filter((file) => file.standIn.length > 0);
  const eagerLeaks = leaks([...figures.off.eager, ...figures.on.eager]);
  const offLeaks = leaks(figures.off.all);
  const budgets = [
    {
      name: 'eager web JS at most 2x the blank app (raw)',
      figure: `${kb(rawOf('off'))}, ${versus(rawOf)}`,
      pass: ratio('stack', rawOf) <= 2,
    },
    {
      name: 'eager web JS at most 2x the blank app (gzipped)',
      figure: `${kb(gzipOf('off'))}, ${versus(gzipOf)}`,
      pass: ratio('stack', gzipOf) <= 2,
    },
    {
      name: 'no stand-in code in the eager files of either build',
      figure: eagerLeaks.map((f) => f.file).join(', ') || 'none',
      pass: eagerLeaks.length === 0,
    },
    {
      name: 'no stand-in code at all in the build without it',
      figure: offLeaks.map((f) => f.file).join(', ') || 'none',
      pass: offLeaks.length === 0,
    },
    {
      name: `first text less the ${splashDelay} ms Splash wait at most 1.3x the blank app`,
      figure: versus(textOf),
      pass: ratio('stack', textOf) <= 1.3,
    },
  ];
  console.log('\nBudgets (figures to watch; they never fail the run)');
  for (const budget of budgets) {
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name}: ${budget.figure}`);
  }
  if (android.app !== null && android.stack !== null && android.bare !== null) {
    const of = (b: Build) => (b === 'off' ? android.app : b === 'on' ? 0 : android[b]) ?? 0;
    console.log(`info  Android bundle: ${versus(of)} the blank app`);
  }

  const file = join(ROOT, 'bench/results.json');
  writeFileSync(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures, tabs, android, budgets, loads, tabRuns }, null, 2)}\n`,
  );
  console.log(`\nWrote ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
