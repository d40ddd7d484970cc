const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { applyAppRules } = require('./build/metroRules');

const config = getDefaultConfig(__dirname);
const mockApi = process.env.EXPO_PUBLIC_API_MOCK === '1';

// Build settings are inlined into the transformed files, so each edition (and the stand-in
// API switch) keeps a transform cache of its own; otherwise one edition's values leak into the next.
const variant = `${process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'citizen'}-${process.env.EXPO_PUBLIC_API_MOCK ?? '0'}`;
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-quorvel-${variant}`) }),
];

module.exports = applyAppRules(config, { mockApi });
