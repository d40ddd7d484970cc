import type { ConfigContext, ExpoConfig } from 'expo/config';

// One source, four editions: EXPO_PUBLIC_ENVIRONMENT picks the app's name and identifiers.
const EDITIONS = {
  citizen: { name: 'Quorvel', id: 'in.quorvel.citizen', scheme: 'quorvel' },
  velmora: { name: 'Quorvel Velmora', id: 'in.quorvel.velmora', scheme: 'quorvelvelmora' },
  sorvik: { name: 'Quorvel Sorvik', id: 'in.quorvel.sorvik', scheme: 'quorvelsorvik' },
  castrel: { name: 'Quorvel Castrel', id: 'in.quorvel.castrel', scheme: 'quorvelcastrel' },
} as const;

type Edition = keyof typeof EDITIONS;

export default ({ config }: ConfigContext): ExpoConfig => {
  const requested = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'citizen';
  const edition = EDITIONS[(requested in EDITIONS ? requested : 'citizen') as Edition];
  return {
    ...config,
    name: edition.name,
    slug: 'quorvel-commuter',
    version: '2.4.0',
    orientation: 'portrait',
    scheme: edition.scheme,
    userInterfaceStyle: 'light',
    android: {
      package: edition.id,
      // The key-value store (the user record, vehicles, FASTags, places) stays out of the
      // phone's automatic backup; the secure store is left out of it already.
      allowBackup: false,
      // Asked for by the camera and contacts modules, never used: the app records no sound
      // (the camera only scans codes) and only reads contacts.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS'],
    },
    ios: { bundleIdentifier: edition.id },
    web: { bundler: 'metro', output: 'single', name: edition.name },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to scan QR codes with the camera.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
  };
};
