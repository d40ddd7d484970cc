/**
 * Runs the app's resolver rules over a minimal bundler config and checks when the icon set's
 * import is swapped for the deferred file. Each case sends an importer, a name and a platform
 * through the wrapped resolver; an answer of type 'next' means that no rule claimed the request.
 */
const { describe, expect, test } = require('@jest/globals');
const { join } = require('node:path');
const { applyAppRules } = require('./metroRules');

const root = join(__dirname, '..');
const deferredIconSet = join(root, 'src/components/materialCommunityIcons.web.tsx');
const kitIcon = join(
  root,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);
const errorScreen = join(root, 'src/components/ScreenErrorBoundary.tsx');

/** The resolver of a project's bundles under the app's rules; unruled requests echo back. */
function resolverOf(projectRoot) {
  // The rules spread assetExts and wrap both functions, so the stub supplies them; its
  // resolveRequest is preferred to the context's, which can therefore be left out.
  const config = applyAppRules(
    {
      projectRoot,
      resolver: { assetExts: [], resolveRequest: (_context, name) => ({ type: 'next', name }) },
      transformer: { minifierConfig: {}, getTransformOptions: async () => ({}) },
    },
    { mockApi: false },
  );
  return (originModulePath, moduleName, platform) =>
    config.resolver.resolveRequest({ originModulePath }, moduleName, platform);
}

describe('the browser icon set whose name table is fetched on first draw', () => {
  const app = resolverOf(root);
  const deferred = { type: 'sourceFile', filePath: deferredIconSet };

  test.each([
    ['the kit, by its own name', kitIcon, 'react-native-vector-icons/MaterialCommunityIcons'],
    ['the kit, by the expo name', kitIcon, '@expo/vector-icons/MaterialCommunityIcons'],
    ['a screen of the app', errorScreen, '@expo/vector-icons/MaterialCommunityIcons'],
  ])('the browser build gives %s the deferred set', (_who, origin, name) => {
    // The rule matches on the name alone, so kit and screen importers get the same answer.
    expect(app(origin, name, 'web')).toEqual(deferred);
  });

  test.each([
    ['a phone', app, errorScreen, 'android'],
    ["the bench's blank app, in the browser", resolverOf('/tmp/blank-app'), kitIcon, 'web'],
  ])('%s gets the real set', (_who, resolve, origin, platform) => {
    const name = '@expo/vector-icons/MaterialCommunityIcons';
    // The phone fails the platform check; the blank app fails the project root check.
    expect(resolve(origin, name, platform)).toEqual({ type: 'next', name });
  });
});
