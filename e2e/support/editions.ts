/** The four editions and what a user sees of each on the first screen. */
export const EDITIONS = [
  {
    name: 'citizen',
    primary: '#18cc69',
    splashBackground: 'rgb(24, 204, 105)',
    tabs: ['Vehicles', 'Fastags', 'LandingScreen', 'Services', 'Profile'],
    firstTab: 'LandingScreen',
  },
  {
    name: 'velmora',
    primary: '#5E8DD3',
    splashBackground: 'rgb(255, 255, 255)',
    tabs: ['Vehicles', 'Permit', 'ParkingsMap', 'Wallet', 'Profile'],
    firstTab: 'ParkingsMap',
  },
  {
    name: 'sorvik',
    primary: '#18cc69',
    splashBackground: 'rgb(255, 255, 255)',
    tabs: ['Vehicles', 'Profile'],
    firstTab: 'Vehicles',
  },
  {
    name: 'castrel',
    primary: '#64C0FC',
    splashBackground: 'rgb(255, 255, 255)',
    tabs: ['Vehicles', 'ParkingsMap', 'Profile'],
    firstTab: 'ParkingsMap',
  },
] as const;

export type EditionName = (typeof EDITIONS)[number]['name'];

/** Where e2e/run.mjs exports each edition's web build (stand-in API on). */
export const buildDir = (edition: EditionName) => `dist-e2e/${edition}`;

/** A sign-in token the stand-in API knows from its seed data. */
export const SEED_TOKEN = 'seed-token-asha';
