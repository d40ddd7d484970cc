const { readFileSync } = require('node:fs');
const path = require('node:path');

const parts = path.join(__dirname, 'phoneParts');
const inPackage = (name, rest = '') =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]${rest}`);

// The line chart's own files (the chart and the frame, axes and labels it draws in); the other
// chart kinds keep the whole core.
const LINE_CHART_FILES = inPackage(
  'react-native-gifted-charts',
  'dist[\\\\/](LineChart[\\\\/]index|Components[\\\\/](BarAndLineChartsWrapper[\\\\/][^\\\\/]+|common[\\\\/][^\\\\/]+|lineSvg))\\.js$',
);
const UPDATE_CHECK = inPackage('sp-react-native-in-app-updates');
const APP = /^(?![\s\S]*[\\/]node_modules[\\/])/;

/**
 * What a phone bundle takes in place of a library's whole index, where a library brings a whole
 * kit for a few helpers: phones get no tree shaking, so an index import ships every file the
 * index names. Each stand-in gives the helpers its importers take (the tests check them against
 * every importer's imports), from the library's own files where it has them.
 */
const RULES = [
  // The chart core's index loads every chart kind's hooks (bars, pies, bubbles, radar,
  // pyramid, candles): about a tenth of a megabyte the fuel chart never runs.
  { from: LINE_CHART_FILES, module: 'gifted-charts-core', file: 'lineChartCore.js' },
  // The update check takes two array helpers from the whole utility belt, the app's version
  // name from the whole device-information kit, and two version comparisons from the whole
  // range parser.
  { from: UPDATE_CHECK, module: 'underscore', file: 'listHelpers.js' },
  { from: UPDATE_CHECK, module: 'react-native-device-info', file: 'appVersion.js' },
  { from: UPDATE_CHECK, module: 'semver', file: 'versionOrder.js' },
  // Every importer of the vector library draws with its elements alone, but for the QR
  // library's logo reader, which draws a logo given as SVG text or a file with the library's XML
  // and URI readers: the app's codes carry no logo, so phones never load it.
  {
    from: /^(?![\s\S]*[\\/]node_modules[\\/](react-native-svg|react-native-qrcode-svg[\\/]src[\\/]LogoSVG)[\\/])/,
    module: 'react-native-svg',
    file: 'svgElements.js',
  },
  {
    from: inPackage('react-native-qrcode-svg', 'src[\\/]index\\.js$'),
    module: './LogoSVG',
    file: null,
  },
  // The contacts kit's index also loads its older API, to warn that it moved; the app picks a
  // phone number with the current one alone. Its package lists no such file for import.
  {
    from: APP,
    module: 'expo-contacts',
    file: '../../node_modules/expo-contacts/src/ContactsModule.ts',
  },
  // The crash reporter resolves its stacks offline, so its stack reader never builds a source
  // map reader: never loading one changes nothing in a report.
  {
    from: inPackage('stacktrace-gps'),
    module: 'source-map/lib/source-map-consumer',
    file: null,
  },
];

// The navigation packages each install their own copy of the colour library (the root holds an
// older major version, for the component kit), and the bundler ships every copy it reaches.
// Copies of the same version are one library: the navigation packages share the elements'.
const NAVIGATION = path.join(__dirname, '../node_modules/@react-navigation');
const NAVIGATION_PACKAGE = /[\\/]node_modules[\\/]@react-navigation[\\/]([\w-]+)[\\/]/;
const versionOf = (dir) => {
  try {
    return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  } catch {
    return null;
  }
};

/** The elements' copy of the colour library for a navigation package's import of it, or null. */
function sharedColourCopy(originModulePath, moduleName, navigation = NAVIGATION) {
  if (moduleName !== 'color') return null;
  const owner = NAVIGATION_PACKAGE.exec(originModulePath)?.[1];
  if (!owner) return null;
  const shared = path.join(navigation, 'elements/node_modules/color');
  const own = versionOf(path.join(navigation, owner, 'node_modules/color'));
  if (!own || own !== versionOf(shared)) return null;
  return { type: 'sourceFile', filePath: require.resolve(shared) };
}

/** The resolution of a phone bundle's import that takes part of a library, or null. */
function phoneLibraryPart(originModulePath, moduleName) {
  const shared = sharedColourCopy(originModulePath, moduleName);
  if (shared) return shared;
  const rule = RULES.find(
    (candidate) => candidate.module === moduleName && candidate.from.test(originModulePath),
  );
  if (!rule) return null;
  if (!rule.file) return { type: 'empty' };
  return { type: 'sourceFile', filePath: path.join(parts, rule.file) };
}

module.exports = { phoneLibraryPart, sharedColourCopy, RULES };
