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

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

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
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${FLOW_JOBS}`, ...files], {
  CHROMIUM_PATH,
});
