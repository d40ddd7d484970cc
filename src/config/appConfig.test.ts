import { getConfig } from 'expo/config';
import path from 'node:path';

test('the resolved app config keeps Android from backing up the app data', () => {
  const { exp } = getConfig(path.join(__dirname, '../..'), { skipSDKVersionRequirement: true });
  expect(exp.android?.package).toBeTruthy();
  expect(exp.android?.allowBackup).toBe(false);
});
