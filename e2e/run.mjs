// Browser flows: export each edition's web build with the stand-in API, then run the flows
// under node's test runner. E2E_SKIP_BUILD=1 reuses the builds already in dist-e2e/;
// E2E_EDITIONS=citizen,velmora builds only those (flows of the others then use older builds).
// The exports run side by side, bounded by the machine's cores; so do the flow files (each
// launches its own browser and only reads the builds): E2E_JOBS sets how many at once.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { runExports } from '../scripts/export-web.mjs';

const EDITIONS = (process.env.E2E_EDITIONS ?? 'citizen,velmora,sorvik,castrel').split(',');
// A flow file keeps a browser of a few processes busy: one file per four cores.
const FLOW_JOBS = Math.max(
  1,
  Number(process.env.E2E_JOBS) || Math.floor(availableParallelism() / 4),
);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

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
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${FLOW_JOBS}`, ...files]);
