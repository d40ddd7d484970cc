// Checks exported browser builds as they ship: node scripts/check-release-web.mjs <dir>...
// None holds a test door of the stand-in build (a page script could inject a push or read the
// user's details through one), a stand-in checkout (whose Pay makes up a payment) or an entry of
// the stand-in's sample alert tables (a user would be sent to a group nobody here knows), and each
// page carries its content security policy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The names of the stand-in build's doors to the page: `window.__quorvel…` and the push channel. */
const TEST_HOOKS = /__quorvel\w*|quorvel-push/g;
/** The marks of the in-page checkouts: the gateway's, PayU's and the UPI app's. */
const STAND_IN_CHECKOUTS = /stand-in-checkout|payu-checkout|upi-stand-in/g;

/** Every invite code and channel handle of the sample alert tables. */
const SAMPLE_GROUPS = (() => {
  const tables = JSON.parse(
    readFileSync(new URL('../src/mocks/vaccineAlertGroups.sample.json', import.meta.url), 'utf8'),
  );
  return Object.values(tables).flatMap((states) =>
    Object.values(states).flatMap((districts) => Object.values(districts)),
  );
})();

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

const problems = [];
for (const dir of process.argv.slice(2)) {
  for (const file of filesUnder(dir)) {
    if (!/\.(html|js|mjs|json|map)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const names = new Set(text.match(TEST_HOOKS));
    if (names.size) problems.push(`${file} holds ${[...names].join(', ')}`);
    const checkouts = new Set(text.match(STAND_IN_CHECKOUTS));
    if (checkouts.size) problems.push(`${file} holds the checkout ${[...checkouts].join(', ')}`);
    const groups = SAMPLE_GROUPS.filter((entry) => text.includes(entry));
    if (groups.length) problems.push(`${file} holds sample alert groups: ${groups.join(', ')}`);
  }
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  if (!/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/i.test(page)) {
    problems.push(`${join(dir, 'index.html')} carries no content security policy`);
  }
}
if (process.argv.length < 3) problems.push('No export named: give the exported folders');
if (problems.length) {
  console.error(`The release browser build is not fit to ship:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(
  `No test door, stand-in checkout or sample alert group in ${process.argv.slice(2).join(', ')}; each page has its policy`,
);
