const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['*.js', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Texts and inputs go through the app's wrappers, which switch font scaling off.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use '../components/Text'.",
            },
            {
              name: 'react-native-paper',
              importNames: ['Text', 'TextInput'],
              message: "Use '../components/Text'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/components/Text.tsx',
      'src/test/**',
      'src/mocks/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
