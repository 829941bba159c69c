const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Icons come one by one from their own modules: the package's barrels pull every icon it has
// into the bundle. Types from the barrel cost nothing at run time.
const ICON_BARRELS = ['lucide-react-native', 'lucide-react-native/icons'];
const ICON_BARREL_MESSAGE = "Import each icon from its own module, e.g. `import House from 'lucide-react-native/icons/house'`.";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-phone/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'types/routes.d.ts'],
  },
  {
    files: ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'],
    rules: {
      'no-restricted-imports': ['error', { paths: ICON_BARRELS.map((name) => ({ name, message: ICON_BARREL_MESSAGE })) }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: ICON_BARRELS.map((name) => ({ name, message: ICON_BARREL_MESSAGE, allowTypeImports: true })) },
      ],
    },
  },
]);
