const { describe, expect, jest, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { phoneLibraryPart, RULES, sharedColourCopy } = require('./phoneLibraryParts');

const modules = join(__dirname, '../node_modules');

/** Every script under a folder, with its path. */
function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scripts(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The names a module's source takes from `moduleName`: its named imports, and the members it
 * reads off a default import (`_.contains`).
 */
function namesTaken(source, moduleName) {
  const from = String.raw`\s+from\s+['"]${moduleName.replace(/[/.]/g, '\\$&')}['"]`;
  const names = new Set();
  for (const [, list] of source.matchAll(
    new RegExp(String.raw`import\s*\{([^}]*)\}${from}`, 'g'),
  )) {
    for (const entry of list.split(',').map((item) => item.trim())) {
      if (entry && !entry.startsWith('type ')) names.add(entry.split(/\s+as\s+/)[0]);
    }
  }
  for (const [, binding] of source.matchAll(new RegExp(String.raw`import\s+(\w+)${from}`, 'g'))) {
    for (const [, member] of source.matchAll(new RegExp(String.raw`\b${binding}\.(\w+)`, 'g'))) {
      names.add(`default.${member}`);
    }
  }
  return [...names];
}

/** The package folder a rule's origin pattern names. */
const packageOf = (pattern) => pattern.source.match(/node_modules\[\\\\\/\]([\w-]+)/)[1];

const standIns = RULES.filter((rule) => rule.file);

describe('the parts of libraries a phone bundle takes', () => {
  // The device-information kit's native module is absent under Jest; the version it reports is
  // what the update check compares.
  jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({
    __esModule: true,
    default: { appVersion: '2.4.0', bundleId: 'in.quorvel.app' },
  }));

  test.each(standIns.map((rule) => [rule.module, rule]))(
    'the stand-in for %s gives every helper its importers take',
    (_, rule) => {
      const importers = scripts(join(modules, packageOf(rule.from))).filter((file) =>
        rule.from.test(file),
      );
      const taken = importers.flatMap((file) =>
        namesTaken(readFileSync(file, 'utf8'), rule.module).map((name) => [file, name]),
      );
      expect(taken.length).toBeGreaterThan(0);
      const standIn = require(phoneLibraryPart(importers[0], rule.module).filePath);
      const missing = taken.filter(
        ([, name]) => name.split('.').reduce((value, key) => value?.[key], standIn) === undefined,
      );
      expect(missing).toEqual([]);
    },
  );

  test('the update check reads the same version and list helpers through its stand-ins', () => {
    const { getVersion } = require('./phoneParts/appVersion');
    const { default: list } = require('./phoneParts/listHelpers');
    const first = () => {};
    const second = () => {};
    expect(getVersion()).toBe('2.4.0');
    expect(list.contains([first], first)).toBe(true);
    expect(list.contains([first], second)).toBe(false);
    expect(list.reject([first, second, first], (item) => item === first)).toEqual([second]);
  });

  test('the crash reporter’s offline stacks come out the same without a source map reader', async () => {
    const error = new Error('boom');
    const frames = async () => {
      const StackTrace = require('stacktrace-js');
      return JSON.stringify(await StackTrace.fromError(error, { offline: true }));
    };
    const whole = await frames();
    jest.resetModules();
    jest.doMock('source-map/lib/source-map-consumer', () => ({}));
    expect(await frames()).toBe(whole);
    expect(JSON.parse(whole).length).toBeGreaterThan(0);
  });

  test('navigation packages share one copy of the colour library only where versions match', () => {
    const navigation = join(
      mkdtempSync(join(tmpdir(), 'colour-')),
      'node_modules/@react-navigation',
    );
    const install = (owner, version) => {
      const dir = join(navigation, owner, 'node_modules/color');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'package.json'), JSON.stringify({ version, main: 'index.js' }));
      writeFileSync(join(dir, 'index.js'), '');
    };
    install('elements', '4.2.3');
    install('stack', '4.2.3');
    install('bottom-tabs', '5.0.0');
    const from = (owner) => join(navigation, owner, 'lib/module/index.js');
    expect(sharedColourCopy(from('stack'), 'color', navigation)).toEqual({
      type: 'sourceFile',
      filePath: join(navigation, 'elements/node_modules/color/index.js'),
    });
    expect(sharedColourCopy(from('bottom-tabs'), 'color', navigation)).toBeNull();
    expect(sharedColourCopy(from('native'), 'color', navigation)).toBeNull();
  });

  test('imports from anywhere else resolve as usual', () => {
    const app = join(__dirname, '../src/platform/appUpdates/index.ts');
    const updateCheck = join(modules, 'sp-react-native-in-app-updates/src/utils.ts');
    expect(phoneLibraryPart(app, 'semver')).toBeNull();
    expect(phoneLibraryPart(updateCheck, 'react-native')).toBeNull();
    const barChart = join(modules, 'react-native-gifted-charts/dist/BarChart/index.js');
    expect(phoneLibraryPart(barChart, 'gifted-charts-core')).toBeNull();
    const paper = join(modules, 'react-native-paper/src/styles/themes/v2/colors.tsx');
    expect(phoneLibraryPart(paper, 'color')).toBeNull();
  });
});
