const js = require('@eslint/js')
const tseslint = require('typescript-eslint')
const react = require('eslint-plugin-react')
const reactHooks = require('eslint-plugin-react-hooks')
const prettier = require('eslint-config-prettier')
const globals = require('globals')

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/.out/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      // Server payloads are untyped JSON handed on unchanged.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web's start evaluates the app's modules a group at a time, when it chooses.
    files: ['app/setup/start.web.ts', 'app/setup/load-app.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // app/setup puts the app together; the app's parts are imported from their own homes.
    files: ['app/**/*.{ts,tsx,js}'],
    ignores: ['app/setup/**', 'app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+setup(/|$)',
              message: 'app/setup is imported only by index.ts and the root component.',
            },
          ],
        },
      ],
    },
  },
  {
    // A layer reports, opens links and saves values through the layers beside it.
    files: ['app/platform/**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(setup|models)(/|$)',
              message: 'app/platform imports neither app/setup nor app/models.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'app/test/**', 'bench/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Test fixtures named use* are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  prettier,
)
