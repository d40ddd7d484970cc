import { getConfig } from 'expo/config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'node:path';

const projectRoot = path.join(__dirname, '../..');

test('the resolved app config keeps Android from backing up the app data', () => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  expect(exp.android?.package).toBeTruthy();
  expect(exp.android?.allowBackup).toBe(false);
});

type ManifestPermission = { $: Record<string, string> };

/**
 * The Android manifest as prebuild would write it, with every module's own plugin applied
 * (modules add their permissions whether or not app.config.ts names them).
 */
async function resolvedManifestPermissions(): Promise<ManifestPermission[]> {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const results = (
    compiled as { _internal?: { modResults?: { android?: { manifest?: unknown } } } }
  )._internal?.modResults?.android?.manifest as {
    manifest: { 'uses-permission'?: ManifestPermission[] };
  };
  return results.manifest['uses-permission'] ?? [];
}

describe('the Android permissions the app asks for', () => {
  let permissions: ManifestPermission[];
  beforeAll(async () => {
    // Prebuild's own notes on features the app does not install are not this test's concern.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    permissions = await resolvedManifestPermissions().finally(() => warn.mockRestore());
  }, 60_000);

  const asked = (name: string) =>
    permissions.some(
      ({ $ }) => $['android:name'] === `android.permission.${name}` && $['tools:node'] !== 'remove',
    );

  // No code records sound (the camera scans codes) or writes a contact (the picker reads one).
  test.each(['RECORD_AUDIO', 'WRITE_CONTACTS'])('%s is not asked for', (name) => {
    expect(asked(name)).toBe(false);
  });

  test.each(['CAMERA', 'READ_CONTACTS', 'ACCESS_FINE_LOCATION'])('%s still is', (name) => {
    expect(asked(name)).toBe(true);
  });
});
