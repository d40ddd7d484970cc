// Lints on every core. ESLint's worker threads now and then die of a segmentation fault on this
// machine: that is a crash of the tool, not a finding, so a run that ends by a signal is run once
// more. A run that ends with findings (exit code 1) or a bad option (2) is reported as it is.
// Usage: node scripts/lint.mjs [eslint arguments]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const manifest = createRequire(import.meta.url).resolve('eslint/package.json');
const eslint = join(dirname(manifest), 'bin', 'eslint.js');
const args = [eslint, '--concurrency', 'auto', ...process.argv.slice(2)];

const run = () => spawnSync(process.execPath, args, { stdio: 'inherit' });
let result = run();
if (result.signal) {
  console.error(`ESLint crashed (${result.signal}); linting once more.`);
  result = run();
}
if (result.signal) console.error(`ESLint crashed again (${result.signal}).`);
process.exit(result.status ?? 1);
