const { describe, expect, jest, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { phoneLibraryPart, RULES, sharedColourCopy } = require('./phoneLibraryParts');

const modules = join(__dirname, '../node_modules');

/** Every script under a folder, with its path. */
function scripts(dir) {
  // Nested node_modules folders are skipped, so a package's scripts leave out those of its own
  // installed dependencies. Declaration files are dropped too, as they hold types alone and load
  // nothing.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scripts(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The names a script takes from `moduleName`: named imports, the default, and the members it
 * reads off a default or namespace import or a required module (`_.contains`, `Svg.Rect`).
 */
function namesTaken(source, moduleName) {
  // Slashes and dots are escaped because the name goes into a pattern: an unescaped dot would
  // match any character.
  const name = moduleName.replace(/[/.]/g, '\\$&');
  const names = new Set();
  const membersOf = (binding, prefix) => {
    for (const [, member] of source.matchAll(new RegExp(String.raw`\b${binding}\.(\w+)`, 'g'))) {
      names.add(prefix + member);
    }
  };
  // The clause may not run across another `import` or `from`, nor a semicolon. Without that, a
  // match could begin at an earlier import of some other library and take its names for this
  // one's.
  const imports = new RegExp(
    String.raw`import\s+((?:(?!\bimport\b|\bfrom\b)[^;])*?)\s+from\s+['"]${name}['"]`,
    'g',
  );
  for (const [, clause] of source.matchAll(imports)) {
    if (clause.startsWith('type ')) continue;
    const list = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    for (const entry of list.split(',').map((item) => item.trim())) {
      // The exported name counts, not the local one: `Text as SvgText` gives `Text`.
      if (entry && !entry.startsWith('type ')) names.add(entry.split(/\s+as\s+/)[0]);
    }
    const namespace = clause.match(/\*\s+as\s+(\w+)/)?.[1];
    if (namespace) membersOf(namespace, '');
    // A default binding stands first in the clause, alone or before a comma: `_` and `_, { map }`
    // both give `_`. A clause that starts with a brace or a star has none.
    const fallback = clause.match(/^(\w+)\s*(,|$)/)?.[1];
    if (fallback) {
      names.add('default');
      membersOf(fallback, 'default.');
    }
  }
  const requires = new RegExp(String.raw`(\w+)\s*=\s*require\(['"]${name}['"]\)`, 'g');
  for (const [, binding] of source.matchAll(requires)) membersOf(binding, '');
  return [...names];
}

/** The installed packages that declare `name` a dependency of theirs. */
function dependents(name) {
  const folders = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((sub) => `${entry}/${sub}`)
      : [entry],
  );
  return folders.filter((folder) => {
    try {
      const pkg = JSON.parse(readFileSync(join(modules, folder, 'package.json'), 'utf8'));
      return Boolean(pkg.dependencies?.[name] ?? pkg.peerDependencies?.[name]);
    } catch {
      // An entry without a readable package.json, such as a tool's own folder, is no package and
      // so no dependent.
      return false;
    }
  });
}

/** The app's own scripts that go into a phone bundle. */
const appScripts = () =>
  scripts(join(__dirname, '../src')).filter(
    (file) => !/\.(test|web)\.|[\\/](test|mocks)[\\/]/.test(file),
  );
const packageScripts = (...names) => names.flatMap((name) => scripts(join(modules, name)));

// Where each library's importers are.
const IMPORTERS = {
  'gifted-charts-core': () => packageScripts('react-native-gifted-charts'),
  underscore: () => packageScripts('sp-react-native-in-app-updates'),
  'react-native-device-info': () => packageScripts('sp-react-native-in-app-updates'),
  semver: () => packageScripts('sp-react-native-in-app-updates'),
  'expo-contacts': appScripts,
  'react-native-svg': () => [...appScripts(), ...packageScripts(...dependents('react-native-svg'))],
};

/**
 * Rules without a file resolve to an empty module and have no helpers to compare. A rule with a
 * file needs an entry in IMPORTERS under its module name, since the test below calls that entry.
 */
const standIns = RULES.filter((rule) => rule.file);

describe('the parts of libraries a phone bundle takes', () => {
  // The device-information kit's native module is absent under Jest; the version it reports is
  // what the update check compares.
  jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({
    __esModule: true,
    default: { appVersion: '2.4.0', bundleId: 'in.quorvel.app' },
  }));

  // Nor the contacts kit's, whose classes its API extends.
  jest.doMock(join(modules, 'expo-contacts/src/ExpoContactsNext.ts'), () => ({
    __esModule: true,
    default: { Contact: class {}, requestPermissionsAsync: async () => ({ granted: true }) },
  }));

  test.each(standIns.map((rule) => [rule.module, rule]))(
    'the stand-in for %s gives every helper its importers take',
    (_, rule) => {
      const importers = IMPORTERS[rule.module]().filter((file) => rule.from.test(file));
      const taken = importers.flatMap((file) =>
        namesTaken(readFileSync(file, 'utf8'), rule.module).map((name) => [file, name]),
      );
      // With no names taken, the missing list would be empty and the test would pass without
      // comparing anything. This catches an import pattern or folder that has stopped matching.
      expect(taken.length).toBeGreaterThan(0);
      const standIn = require(phoneLibraryPart(importers[0], rule.module).filePath);
      // `default.contains` is followed as `standIn.default.contains`. The optional step turns an
      // absent default into a missing name instead of a thrown error.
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
    // Both runs read this one error, so a difference between them can come only from the library,
    // not from where the error was made.
    const error = new Error('boom');
    const frames = async () => {
      const StackTrace = require('stacktrace-js');
      return JSON.stringify(await StackTrace.fromError(error, { offline: true }));
    };
    const whole = await frames();
    // The registry must be cleared before the second run. Otherwise the `require` inside `frames`
    // would return the copy already loaded with the real map reader, and the comparison would show
    // nothing.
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
    // Versions 5.0.0 and 4.2.3 differ, so the import keeps its own copy. `native` has no copy
    // installed here, so its version reads as null and nothing is shared.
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
