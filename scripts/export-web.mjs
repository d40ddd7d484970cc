// Exports the browser build: node scripts/export-web.mjs [output dir, default dist]
// (npm run export:web -- <dir>). The edition and the stand-in switch come from the
// environment, as for any build (EXPO_PUBLIC_ENVIRONMENT, EXPO_PUBLIC_API_MOCK).
//
// The web build is tree-shaken: exports nothing imports are dropped, which takes about a
// quarter of a megabyte off the first download (the component kit and the gesture library ship
// whole otherwise). Phones keep the plain bundle, whose output no one here can run.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeContentSecurityPolicy } from './content-policy.mjs';
import { writeFontPreloads } from './font-preload.mjs';

export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(root, 'node_modules/expo/bin/cli');

function exportCommand(
  outDir,
  cwd,
  env,
  platform = 'web',
  maxWorkers = undefined,
  treeShaking = true,
) {
  // Phones keep the plain bundle (see above).
  const fullEnv = {
    ...process.env,
    CI: '1',
    ...(platform === 'web' && treeShaking ? WEB_EXPORT_ENV : {}),
    ...env,
  };
  return {
    args: [
      expoCli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
    ],
    env: fullEnv,
    // The stand-in's service worker sits in public/, which every export copies; a build
    // without the stand-in must not ship it. Every web build carries its content policy.
    tidy: () => {
      if (platform !== 'web') return;
      if (fullEnv.EXPO_PUBLIC_API_MOCK !== '1') {
        rmSync(join(resolve(cwd, outDir), 'mockServiceWorker.js'), { force: true });
      }
      // The app's page names its first fonts (the blank apps the bench builds have none).
      if (resolve(cwd) === root) writeFontPreloads(resolve(cwd, outDir));
      writeContentSecurityPolicy(resolve(cwd, outDir), env);
    },
  };
}

/** Runs the export in `cwd` (this project unless given); throws when it fails. */
export function exportWeb(outDir, { cwd = root, env = {}, quiet = false } = {}) {
  const command = exportCommand(outDir, cwd, env);
  const result = spawnSync(process.execPath, command.args, {
    cwd,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: command.env,
  });
  if (result.status !== 0) throw new Error(`The web export to ${outDir} failed`);
  command.tidy();
}

const CORES = availableParallelism();
const GIB = 1024 ** 3;

/**
 * How many exports run at once (EXPORT_JOBS sets the count). A tree-shaken export spends most of
 * its minute in one process, about a core and a half, and holds up to 3 GB: one export per two
 * cores, within the memory, keeps the machine busy without thrashing.
 */
export const EXPORT_PARALLELISM = Math.max(
  1,
  Number(process.env.EXPORT_JOBS) ||
    Math.min(Math.floor(CORES / 2), Math.floor(totalmem() / (3.5 * GIB))),
);

/** The same export without blocking, so that several can run side by side. */
function exportAsync(
  outDir,
  { cwd = root, env = {}, platform = 'web', maxWorkers, treeShaking = true } = {},
) {
  const command = exportCommand(outDir, cwd, env, platform, maxWorkers, treeShaking);
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, command.args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: command.env,
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) {
        fail(new Error(`The web export to ${outDir} failed`));
        return;
      }
      command.tidy();
      done();
    });
  });
}

/**
 * Runs several exports (web unless a job names its `platform`; tree-shaken unless a job says
 * `treeShaking: false`), at most EXPORT_PARALLELISM at a time, in the order given (longest
 * first keeps the lanes even); rejects when any failed.
 */
export async function runExports(jobs, parallel = EXPORT_PARALLELISM) {
  const queue = [...jobs];
  const failures = [];
  const lanes = Math.min(parallel, jobs.length);
  const maxWorkers = Math.max(2, Math.floor(CORES / lanes));
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      if (job.label) console.log(job.label);
      const started = Date.now();
      await exportAsync(job.outDir, { maxWorkers, ...job }).then(
        () => console.log(`  ${job.outDir}: ${((Date.now() - started) / 1000).toFixed(0)} s`),
        (error) => failures.push(error),
      );
    }
  };
  await Promise.all(Array.from({ length: lanes }, worker));
  if (failures.length) throw failures[0];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
