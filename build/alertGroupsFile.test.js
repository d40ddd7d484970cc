/**
 * Calls the helper directly with an importing file, a module name and the build's settings, and
 * checks the path it answers, null meaning no redirect. TABLES and SAMPLE are joined from the root
 * as the helper joins its own, because it compares the importer by exact string.
 */
const { describe, expect, test } = require('@jest/globals');
const { join } = require('node:path');
const { alertGroupsFile } = require('./alertGroupsFile');

const root = join(__dirname, '..');
const TABLES = join(root, 'src/constants/vaccineAlertGroups.ts');
const DATA = './vaccineAlertGroups.data.json';
const SAMPLE = join(root, 'src/mocks/vaccineAlertGroups.sample.json');

describe('the alert tables a build takes', () => {
  test.each([
    ['a release build given none keeps the empty tables', false, undefined, null],
    ['the stand-in build given none takes the samples', true, undefined, SAMPLE],
    ['an empty setting counts as none', true, '', SAMPLE],
    [
      'a named file, from the root, in either build',
      false,
      'package.json',
      join(root, 'package.json'),
    ],
  ])('%s', (_, mockApi, named, file) => {
    // The helper checks only that a named file exists, so package.json can stand for a table.
    expect(alertGroupsFile(TABLES, DATA, { mockApi, named })).toBe(file);
  });

  test('a setting that names no file stops the build', () => {
    expect(() => alertGroupsFile(TABLES, DATA, { mockApi: false, named: 'no/such.json' })).toThrow(
      /names no file/,
    );
  });

  test('only the tables module’s own import is redirected', () => {
    const elsewhere = join(root, 'src/constants/other.ts');
    // These settings would redirect the tables' own import, so null here comes from the mismatched
    // importer or name.
    expect(alertGroupsFile(elsewhere, DATA, { mockApi: true, named: 'package.json' })).toBeNull();
    expect(
      alertGroupsFile(TABLES, './other.json', { mockApi: true, named: 'package.json' }),
    ).toBeNull();
  });
});
