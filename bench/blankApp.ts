import { mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What the blank app shows once it has started. */
export const BLANK_TEXT = 'Blank app';

// One Text and nothing else: what Expo and react-native-web cost on their own.
const BARE_APP = `import { Text, View } from 'react-native';
export default function App() {
  return <View><Text>${BLANK_TEXT}</Text></View>;
}
`;

// The same Text inside the providers this app's root is made of (store, gesture root, theme,
// navigation container with one stack screen): what the stack costs before any screen.
const STACK_APP = `import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { Provider } from 'react-redux';

const store = configureStore({
  reducer: { blank: createSlice({ name: 'blank', initialState: {}, reducers: {} }).reducer },
});
const Stack = createStackNavigator();
const Blank = () => <Text>${BLANK_TEXT}</Text>;

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
`;

export type BlankKind = 'bare' | 'stack';

/**
 * A blank app of the same stack, built from this project's node_modules with the same expo:
 * the yardstick the budgets compare with.
 */
export function createBlankApp(projectRoot: string, kind: BlankKind): string {
  const dir = mkdtempSync(join(tmpdir(), `quorvel-blank-${kind}-`));
  const modules = realpathSync(resolve(projectRoot, 'node_modules'));
  const pkg = (name: string): string =>
    (JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')) as { version: string })
      .version;
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map(
      (name) => [name, pkg(name)],
    ),
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), kind === 'bare' ? BARE_APP : STACK_APP);
  // The app's own resolver rules, so that the blank app ships the stack as the app ships it;
  // node_modules is a link out of the folder: Metro must watch where it really lives.
  const rules = join(realpathSync(projectRoot), 'build/metroRules.js');
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      `const { applyAppRules } = require(${JSON.stringify(rules)});\n` +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(modules)}];\n` +
      'module.exports = applyAppRules(config, { mockApi: false });\n',
  );
  return dir;
}
