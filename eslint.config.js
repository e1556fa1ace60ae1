const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-android/*',
      'dist-web/*',
      'dist-size/*',
      'node_modules/*',
      'e2e/screenshots/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      // The typed hooks of src/core/hooks are the only way to the store.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/core/hooks.',
            },
            // The roots bring every function and every locale into the bundle.
            { name: 'date-fns', message: "Import the function's own path: 'date-fns/format'." },
            {
              name: 'date-fns/locale',
              message: "Import the locale's own path: 'date-fns/locale/pt-BR'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
