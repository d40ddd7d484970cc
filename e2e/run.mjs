// Browser flows: export each edition's web build with the stand-in API, then run the flows
// under node's test runner. E2E_SKIP_BUILD=1 reuses the builds already in dist-e2e/;
// E2E_EDITIONS=citizen,velmora builds only those (flows of the others then use older builds).
// The exports run side by side, bounded by the machine's cores. The flow files run two at a
// time on a machine of eight cores or more and one at a time on a smaller one, since more
// browsers on a busy machine stretch the flows' waits; E2E_JOBS=3 runs three at once (each
// launches its own browser and only reads the builds).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { runExports } from '../scripts/export-web.mjs';
import { findChromium } from './support/chromium.mjs';

const EDITIONS = (process.env.E2E_EDITIONS ?? 'citizen,velmora,sorvik,castrel').split(',');
const FLOW_JOBS = Math.max(
  1,
  Number(process.env.E2E_JOBS) || (availableParallelism() >= 8 ? 2 : 1),
);

// Found (and, for the packaged one, unpacked) once before anything is built, so that a machine
// without it fails at once and the flow files, which run side by side, launch the same one.
const CHROMIUM_PATH = await findChromium();

if (process.env.E2E_SKIP_BUILD !== '1') {
  await runExports(
    EDITIONS.map((edition) => ({
      label: `Exporting the ${edition} web build for the browser flows`,
      outDir: `dist-e2e/${edition}`,
      env: { EXPO_PUBLIC_ENVIRONMENT: edition, EXPO_PUBLIC_API_MOCK: '1' },
    })),
  );
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
/** Runs the flow files under node's test runner (TAP), echoing its report; gives the files that failed. */
function runFlows(flowFiles) {
  const result = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      `--test-concurrency=${FLOW_JOBS}`,
      ...flowFiles,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 1 << 30,
      stdio: ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, CHROMIUM_PATH },
    },
  );
  process.stdout.write(result.stdout ?? '');
  if (result.status === 0) return { ok: true, failed: [] };
  // A failed top-level suite's location names its file.
  const failed = new Set();
  for (const [, file] of (result.stdout ?? '').matchAll(
    /^not ok \d+ - [^\n]*\n(?:  [^\n]*\n)*?  location: '([^']+?):\d+:\d+'/gm,
  )) {
    failed.add(file);
  }
  return { ok: false, failed: [...failed] };
}

// The stand-in's worker can still lose a request to a reload now and then on a busy machine
// (the browser's Back flow): a file that fails is run once more, alone, and must pass then;
// the retry is printed, so a flow that fails twice, or that cannot be named, fails the run.
const first = runFlows(files);
if (!first.ok) {
  if (first.failed.length === 0) process.exit(1);
  console.log(`\nRunning once more the flow files that failed: ${first.failed.join(', ')}`);
  process.exit(runFlows(first.failed).ok ? 0 : 1);
}
