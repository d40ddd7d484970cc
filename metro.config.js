const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the transformed files, so each edition (and the stand-in
// API switch) keeps a transform cache of its own; otherwise one edition's values leak into the next.
const variant = `${process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'citizen'}-${process.env.EXPO_PUBLIC_API_MOCK ?? '0'}`;
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-quorvel-${variant}`) }),
];

// The browser's Lottie player renders with a WebAssembly module, bundled as an asset so the
// page never fetches it from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
