import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { layersPlugin } from './eslint/layers.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', 'e2e/artifacts/', 'android/', 'ios/', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx'],
    rules: {
      // Text goes through the kit's own component, which carries the app's defaults.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: "Use Text from src/ui (the app's defaults)." }] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', Buffer: 'readonly', jest: 'readonly', globalThis: 'readonly', URL: 'readonly', fetch: 'readonly' },
    },
  },
  {
    // Dependencies run one way: model and platform at the bottom, the shell over core, screens on top.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/no-upward-import': 'error' },
  },
);
