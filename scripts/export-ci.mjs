// CI's exports in one go, side by side within the machine's cores: every edition's web build
// as it ships (dist/web-<edition>), the browser flows' stand-in builds (dist-e2e/<edition>,
// which the flows then reuse) and the Android bundle (dist/android).
import { runExports } from './export-web.mjs';

const EDITIONS = ['citizen', 'velmora', 'sorvik', 'castrel'];

await runExports([
  { label: 'Exporting the Android bundle', outDir: 'dist/android', platform: 'android' },
  ...EDITIONS.flatMap((edition) => [
    {
      label: `Exporting the ${edition} web build`,
      outDir: `dist/web-${edition}`,
      env: { EXPO_PUBLIC_ENVIRONMENT: edition, EXPO_PUBLIC_API_MOCK: '0' },
    },
    {
      label: `Exporting the ${edition} web build for the browser flows`,
      outDir: `dist-e2e/${edition}`,
      env: { EXPO_PUBLIC_ENVIRONMENT: edition, EXPO_PUBLIC_API_MOCK: '1' },
    },
  ]),
]);
