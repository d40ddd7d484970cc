/** Unit and screen tests: jest-expo's native preset, the stand-in API through msw/native. */
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@notifee',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'gifted-charts-core',
];

const os = require('node:os');
const expoPreset = require('jest-expo/jest-preset');

// Each worker holds a React Native test environment of about a gigabyte at its peak: the workers
// are bounded by the memory as well as the cores (half of them, so that a second run beside
// this one still meets the time limits), and a worker that grows past its share is started
// again between files.
const GIB = 1024 ** 3;
const workers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / (1.5 * GIB))),
);

// Every suite runs under UTC; the time rules (money, India time, pass days, bookings) run again
// under two zones a phone may be in, as projects of the same run, so that they share its workers.
const TIME_RULES =
  'src/(utils/(cost|indiaTime|passExpiry)|screens/parking/(details/booking\\.logic|parkingsMap\\.logic|timer/|bookings/)|screens/fastag/(fastag\\.logic|upiIntent)|screens/passes/(passes\\.logic|carWash/carWash\\.logic|register/(bill|registration\\.logic|MonthlyPassRegister))|api/(passRegistration|sitePasses))';
const OTHER_ZONES = ['America/New_York', 'Asia/Kolkata'];

const base = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/build', '<rootDir>/bench'],
  testEnvironment: '<rootDir>/jest.zoneEnv.js',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // msw and its helpers ship .mjs files; they go through the same Babel setup as the app.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The tests await every render and press; src/test/testingLibrary.ts gives them the library's
  // asynchronous calls under the usual names.
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
    ...expoPreset.moduleNameMapper,
  },
};

module.exports = {
  // A screen test renders a whole screen and waits for the stand-in API; on a machine running
  // several suites at once one of them can take several times its usual second or two.
  testTimeout: 30_000,
  maxWorkers: workers,
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...base,
      displayName: 'app',
    },
    ...OTHER_ZONES.map((zone) => ({
      ...base,
      displayName: `TZ=${zone}`,
      testRegex: `${TIME_RULES}.*\\.test\\.tsx?$`,
      testEnvironmentOptions: { zone },
    })),
  ],
};
