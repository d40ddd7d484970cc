// Jest runs outside Expo's CLI, so the build settings of .env are loaded here the same way.
const { load } = require('@expo/env');

load(__dirname, { silent: true, force: true });
process.env.EXPO_PUBLIC_API_MOCK = process.env.EXPO_PUBLIC_API_MOCK ?? '0';
