const path = require('node:path');
const { alertGroupsFile } = require('./alertGroupsFile');
const { phoneLibraryPart } = require('./phoneLibraryParts');

const root = path.join(__dirname, '..');
// The browser's Material Community icon set, its name table fetched when an icon first draws;
// it takes the set itself from the file these names lead to.
const deferredIconSet = path.join(root, 'src/components/materialCommunityIcons.web.tsx');
const ICON_SET_NAMES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  // The control kit's name for it, which Expo's resolver maps to the one above.
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const mockStart = path.join(root, 'src/mocks/start.web.ts');
// The in-page checkouts of the payment facilities' browser sides, by the file that loads each.
const standInCheckouts = new Map([
  [path.join(root, 'src/platform/paymentGateway/index.web.ts'), './standInCheckout'],
  [path.join(root, 'src/platform/payuCheckout/index.web.ts'), './standInCheckout'],
  [path.join(root, 'src/platform/upiPayment/index.web.ts'), './standInUpiApp'],
]);

/**
 * The resolver rules of this app's bundles, kept apart from metro.config.js so that the
 * bench's blank apps are built under exactly the same rules: the only difference left between
 * them and the app is the app.
 */
function applyAppRules(config, { mockApi }) {
  // Rules that serve this app's own files apply to it alone, not to the bench's blank apps.
  const ownApp = path.resolve(config.projectRoot) === root;
  // The browser build's fonts are WOFF2 (src/constants/fonts.web.ts); the browser's Lottie
  // player renders with a WebAssembly module, bundled as an asset so the page never fetches it
  // from a CDN.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

  // The minifier writes every character beyond ASCII as \uXXXX: the Hindi strings took three
  // times their size in UTF-8 (six bytes a letter). The files are served and read as UTF-8 (the
  // page says so, as does the content type), and Hermes reads its source as UTF-8 too.
  const minifierConfig = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = {
    ...minifierConfig,
    output: { ...minifierConfig.output, ascii_only: false },
  };

  // In the browser a module runs when its first user reaches it rather than all at start (the
  // bundler keeps modules with side effects where they are): the page's first script spends a
  // quarter less time running before the first screen. Phones keep their usual order.
  // The entry file is left out: it runs its imports in the order it gives them. The export keeps
  // them in place anyway (each has side effects), but the dev server has no such pass and would
  // defer `expo` until the root registers, while the stand-in's `import()` before that needs the
  // chunk loader `expo` installs.
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    const blockList = Object.fromEntries(entryPoints.map((entry) => [entry, true]));
    return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
  };

  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The QR library reads a logo given as a local SVG file through the vector library's CSS
    // reader, which brings a CSS parser and the HTML entity tables (about a quarter of a
    // megabyte of the phone bundle); the app's codes carry no logo.
    if (
      moduleName === 'react-native-svg/css' &&
      /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    // Phones take some libraries' helpers from their own files rather than the whole index
    // (the web build's tree shaking does that for the browser).
    if (platform !== 'web') {
      const part = phoneLibraryPart(context.originModulePath, moduleName);
      if (part) return part;
    }
    if (platform === 'web') {
      // msw imports graphql on demand for GraphQL handlers, which the stand-in has none of; the
      // web bundler would otherwise ship it in the common file every page loads.
      if (moduleName === 'graphql') return { type: 'empty' };
      // Every import of the Material Community icon set gets the one whose 186 KB name table is
      // fetched when an icon first draws (the kit's provider imports the set, and no screen
      // before sign-in draws one of its icons). The bundler may reuse a name's answer for the
      // other files of a folder, so the deferred file cannot be told apart by its path: it
      // imports the set by another name.
      if (ownApp && ICON_SET_NAMES.has(moduleName)) {
        return { type: 'sourceFile', filePath: deferredIconSet };
      }
      // The gesture library loads the animation library at start whenever it is installed, to
      // run gesture callbacks on the UI thread; a browser has no such thread and runs them on
      // the page either way. Without this every visitor downloads and runs it before the first
      // screen; the screens that animate load it with their own files.
      if (
        moduleName === 'react-native-reanimated' &&
        /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
      ) {
        return { type: 'empty' };
      }
      // A build without the stand-in carries none of its code, not even as an unused file.
      if (!mockApi && moduleName === './browser' && context.originModulePath === mockStart) {
        return { type: 'empty' };
      }
      // Nor its checkouts: such a build takes no payment in the browser, so no page script
      // could be shown a made-up payment.
      if (!mockApi && standInCheckouts.get(context.originModulePath) === moduleName) {
        return { type: 'empty' };
      }
    }
    const alertGroups = alertGroupsFile(context.originModulePath, moduleName, {
      mockApi,
      named: process.env.EXPO_PUBLIC_VACCINE_ALERT_GROUPS_FILE,
    });
    if (alertGroups) return { type: 'sourceFile', filePath: alertGroups };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { applyAppRules };
