// CI's exports in one go, side by side within the machine's cores: the browser flows' stand-in
// builds (dist-e2e/<edition>, tree-shaken as the app ships, which the flows then reuse), the
// Android bundle (dist/android), and every edition's web build without the stand-in
// (dist/web-<edition>) for the release check. Those last are exported without the tree-shaking
// pass, which only ever drops code and costs a minute of one core per build: a door the check
// finds absent from them is absent from the tree-shaken build too.
import { runExports } from './export-web.mjs';

const EDITIONS = ['citizen', 'velmora', 'sorvik', 'castrel'];

await runExports([
  ...EDITIONS.map((edition) => ({
    label: `Exporting the ${edition} web build for the browser flows`,
    outDir: `dist-e2e/${edition}`,
    env: { EXPO_PUBLIC_ENVIRONMENT: edition, EXPO_PUBLIC_API_MOCK: '1' },
  })),
  { label: 'Exporting the Android bundle', outDir: 'dist/android', platform: 'android' },
  ...EDITIONS.map((edition) => ({
    label: `Exporting the ${edition} web build without the stand-in`,
    outDir: `dist/web-${edition}`,
    env: { EXPO_PUBLIC_ENVIRONMENT: edition, EXPO_PUBLIC_API_MOCK: '0' },
    treeShaking: false,
  })),
]);
