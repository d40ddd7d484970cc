const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const tables = path.join(root, 'src/constants/vaccineAlertGroups.ts');
const DATA_MODULE = './vaccineAlertGroups.data.json';
const SAMPLE = path.join(root, 'src/mocks/vaccineAlertGroups.sample.json');

/**
 * The slot-alert group tables are deployment data. The file the build setting names (a path
 * from the project's root) takes the place of the committed empty tables; with none named the
 * stand-in build takes the sample tables, and any other build keeps the empty ones. Null when
 * the import is not the tables' data.
 */
function alertGroupsFile(originModulePath, moduleName, { mockApi, named }) {
  if (moduleName !== DATA_MODULE || originModulePath !== tables) return null;
  if (named) {
    const file = path.resolve(root, named);
    if (!existsSync(file)) {
      throw new Error(`EXPO_PUBLIC_VACCINE_ALERT_GROUPS_FILE names no file: ${file}`);
    }
    return file;
  }
  return mockApi ? SAMPLE : null;
}

module.exports = { alertGroupsFile };
