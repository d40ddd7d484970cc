const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const mockApi = process.env.EXPO_PUBLIC_API_MOCK === '1';

// Build settings are inlined into the transformed files, so each edition (and the stand-in
// API switch) keeps a transform cache of its own; otherwise one edition's values leak into the next.
const variant = `${process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'citizen'}-${process.env.EXPO_PUBLIC_API_MOCK ?? '0'}`;
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-quorvel-${variant}`) }),
];

// The browser build's fonts are WOFF2 (src/constants/fonts.web.ts); the browser's Lottie
// player renders with a WebAssembly module, bundled as an asset so the page never fetches it
// from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

const mockStart = path.join(__dirname, 'src/mocks/start.web.ts');
const zodLocales = path.join(__dirname, 'build/zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform === 'web') {
    // msw imports graphql on demand for GraphQL handlers, which the stand-in has none of; the
    // web bundler would otherwise ship it in the common file every page loads.
    if (moduleName === 'graphql') return { type: 'empty' };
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
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
