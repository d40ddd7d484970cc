// Exports the browser build: node scripts/export-web.mjs [output dir, default dist]
// (npm run export:web -- <dir>). The edition and the stand-in switch come from the
// environment, as for any build (EXPO_PUBLIC_ENVIRONMENT, EXPO_PUBLIC_API_MOCK).
//
// The web build is tree-shaken: exports nothing imports are dropped, which takes about a
// quarter of a megabyte off the first download (the component kit and the gesture library ship
// whole otherwise). Phones keep the plain bundle, whose output no one here can run.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeContentSecurityPolicy } from './content-policy.mjs';

export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(root, 'node_modules/expo/bin/cli');

/** Runs the export in `cwd` (this project unless given); throws when it fails. */
export function exportWeb(outDir, { cwd = root, env = {}, quiet = false } = {}) {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', ...WEB_EXPORT_ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web export to ${outDir} failed`);
  writeContentSecurityPolicy(resolve(cwd, outDir), env);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
