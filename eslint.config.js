const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Icons come one by one from their own modules: the package's barrels pull every icon it has
// into the bundle. Types from the barrel cost nothing at run time.
const ICON_BARRELS = ['lucide-react-native', 'lucide-react-native/icons'];
const ICON_BARREL_MESSAGE = "Import each icon from its own module, e.g. `import House from 'lucide-react-native/icons/house'`.";
const ICON_PATHS = ICON_BARRELS.map((name) => ({ name, message: ICON_BARREL_MESSAGE, allowTypeImports: true }));
// Classic zod builds every chain method onto each schema as the schema is made, at start-up;
// zod/mini parses the same without that cost.
const ZOD_PATHS = [{ name: 'zod', message: "Import zod from 'zod/mini'.", allowTypeImports: true }];

// ---- Layer zones (see ARCHITECTURE.md) ----

const TS_FILES = ['**/*.ts', '**/*.tsx', '**/*.d.ts'];
// Tests, benchmarks and scripts may reach any layer and fake any device module.
const TESTS = ['**/__tests__/**', '**/__mocks__/**', 'jest.setup.ts', 'e2e/**', 'scripts/**', 'server/bench/**'];

const ROOT = path.dirname(require.resolve('./package.json'));
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);
/** Every feature's pure logic, as `except` entries under ./features. */
const FEATURE_LOGIC = FEATURES.map((feature) => `./${feature}/logic`);

/**
 * The feature of each route: its first path segment under a route group, or the file name of a
 * one-file route. A segment names its feature folder unless listed here; Home is the group's index.
 */
const ROUTE_FEATURE_ALIASES = {
  index: 'home',
  more: 'menu',
  'account-settings': 'settings',
  'desktop-only': 'desktopOnly',
  'sign-in': 'auth',
};
const ROUTE_GROUPS = fs
  .readdirSync(path.join(ROOT, 'routes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && /^\(.+\)$/.test(entry.name))
  .map((entry) => entry.name);
/** [route target, feature] for every route of a feature; layouts of a group and routes of no feature stay out. */
const FEATURE_ROUTES = ROUTE_GROUPS.flatMap((group) =>
  fs.readdirSync(path.join(ROOT, 'routes', group), { withFileTypes: true }).flatMap((entry) => {
    const segment = entry.isDirectory() ? entry.name : entry.name.replace(/\.tsx?$/, '');
    const feature = ROUTE_FEATURE_ALIASES[segment] ?? segment;
    return FEATURES.includes(feature) ? [[`./routes/${group}/${entry.name}`, feature]] : [];
  }),
);

// Device services: only their adapters (and the stores' persistence) import them.
const DEVICE_MESSAGE = 'Device services go through an adapter in platform/.';
const DEVICE_PATHS = [
  'expo-haptics',
  '@react-native-async-storage/async-storage',
  'expo-notifications',
  'expo-local-authentication',
  'expo-clipboard',
  'expo-linking',
].map((name) => ({ name, message: DEVICE_MESSAGE }));
const RN_LINKING = { name: 'react-native', importNames: ['Linking'], message: 'Links go through platform/links.ts.' };
const DEVICE_ALLOWED = ['platform/**', 'stores/persistHelpers.ts'];

// The pure core and the layers under it run in the back end and in plain tests: no UI, no store.
// The answer engine runs in the back end and, lazily loaded, on the device: it stays as pure as the core.
const PURE_FILES = ['data/**', 'server/**', 'shared/core/**', 'shared/answers/**'];
const PURE_PATHS = ['react', 'react-native', 'zustand', 'zustand/middleware', 'expo-router', 'expo-constants'].map((name) => ({
  name,
  message: 'data/, server/, shared/core/ and shared/answers/ stay pure: no React, no store, no device.',
}));

/**
 * Folders written on the UI kit: in them raw `Text`, `TextInput`, `Pressable` and font faces are
 * refused. It covers the whole app; components/ui/ itself is exempt.
 */
const KIT_ONLY_FOLDERS = ['components', 'features', 'routes'];
const KIT_MESSAGE = 'Use the UI kit (components/ui): Text, Input/Field, Button/Touchable.';
const KIT_PATHS = [
  // A ref's type (useRef<TextInput>) is no drawing: type imports stay allowed.
  { name: 'react-native', importNames: ['Text', 'TextInput', 'Pressable'], message: KIT_MESSAGE, allowTypeImports: true },
  {
    name: '@/design/tokens',
    importNames: ['faces', 'fontFamilies', 'fonts'],
    message: 'Faces come with the kit: Text takes a variant, not a face.',
  },
];
const FACE_MESSAGE = 'Faces come with the kit: Text takes a variant, not a face.';
const TYPE_SYNTAX = [
  { selector: 'Literal[value=/^(Inter|InterTight|JetBrainsMono)_\\d{3}/]', message: FACE_MESSAGE },
  { selector: 'TemplateElement[value.raw=/^(Inter|InterTight|JetBrainsMono)_\\d{3}/]', message: FACE_MESSAGE },
  // A size written out is a step off the scale; the scale's own values are the way in.
  {
    selector: "Property[key.name=/^(fontFamily|fontSize|lineHeight)$/][value.type='Literal']",
    message: 'Sizes come with the kit: Text takes a variant of the type scale, not a font size.',
  },
];

const OUTER = ['./stores', './components', './features', './routes', './platform', './design', './api'];
const layerZones = [
  // The pure core and the records below it.
  { target: './shared/core', from: './shared', except: ['./core'], message: 'The pure core imports nothing else of shared/.' },
  { target: './shared/core', from: [...OUTER, './server'], message: 'The pure core imports nothing outside it.' },
  { target: './data', from: './shared', except: ['./core'], message: 'data/ may use only the pure core of shared/.' },
  { target: './data', from: [...OUTER, './server'], message: 'data/ imports only data/ and the pure core.' },
  { target: './shared/answers', from: './shared', except: ['./core', './answers'], message: 'The answer engine imports only the pure core of shared/.' },
  // Stores, components and routes are refused to all of shared/ below.
  { target: './shared/answers', from: ['./platform', './design', './api', './server', './features', './stores', './components', './routes'], message: 'The answer engine imports only itself, data/ and the pure core.' },
  { target: './server', from: './shared', except: ['./core', './answers'], message: 'server/ may use only the pure core and the answer engine of shared/.' },
  { target: './server', from: OUTER, message: 'server/ imports only server/, data/ and the pure core.' },
  // Logic and stores never reach up into screens; logic never reads a store.
  { target: './shared', from: ['./stores', './components', './routes'], message: 'shared/ sits under stores, components and routes.' },
  { target: './shared', from: './features', except: FEATURE_LOGIC, message: 'shared/ sits under the features\u2019 screens.' },
  ...FEATURES.map((feature) => ({
    target: `./features/${feature}/logic`,
    from: ['./stores', './components', './routes'],
    message: 'A feature\u2019s logic sits under stores, components and routes.',
  })),
  ...FEATURES.map((feature) => ({
    target: `./features/${feature}/logic`,
    from: './features',
    except: FEATURE_LOGIC,
    message: 'A feature\u2019s logic imports logic, never screens or their pieces.',
  })),
  // Kept for other clients: the app never depends on it.
  {
    target: ['./api', './components', './data', './design', './features', './platform', './routes', './server', './shared', './stores'],
    from: './published',
    message: 'published/ is kept for other clients; the app does not import it.',
  },
  { target: './stores', from: ['./components', './routes'], message: 'Stores never import components or routes.' },
  { target: './stores', from: './features', except: FEATURE_LOGIC, message: 'Stores import a feature\u2019s logic, never its screens.' },
  { target: './platform', from: ['./components', './features', './routes', './stores'], message: 'Adapters import no stores, components or routes.' },
  { target: ['./components', './features'], from: ['./routes'], message: 'Components never import routes.' },
  // The shell and the kit sit under every feature.
  { target: './components', from: './features', except: FEATURE_LOGIC, message: 'The shell and the kit import a feature\u2019s logic, never its screens.' },
  // A feature never imports another feature's screens or pieces; its logic is open to all.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./features/${feature}`,
      from: `./features/${other}`,
      except: ['./logic'],
      message: 'What two features share belongs in components/ui/, shared/ or a feature\u2019s logic/.',
    })),
  ),
  // A route re-exports its own feature's screen, never another feature's.
  ...FEATURE_ROUTES.map(([route, feature]) => ({
    target: route,
    from: FEATURES.filter((other) => other !== feature).map((other) => `./features/${other}`),
    message: `Routes of ${feature} open screens of features/${feature}/.`,
  })),
];

/** One `no-restricted-imports` object per file set: a later object would replace, not add. */
const JS_FILES = ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'];
const restrictedImports = (files, paths, extra = {}) => ({
  files,
  ...extra,
  // Plain JavaScript has no TypeScript rules; its icon rule is the object below.
  ignores: [...(extra.ignores ?? []), ...JS_FILES],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths }] },
});

const deviceZone = [...ICON_PATHS, ...ZOD_PATHS, ...DEVICE_PATHS, RN_LINKING];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.web-builds/*', 'dist-phone/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'types/routes.d.ts'],
  },
  {
    files: JS_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: ICON_BARRELS.map((name) => ({ name, message: ICON_BARREL_MESSAGE })) }],
    },
  },
  // Module-name zones, most general first; each later set lists every path it keeps.
  restrictedImports(TS_FILES, deviceZone),
  restrictedImports(PURE_FILES, [...deviceZone, ...PURE_PATHS]),
  ...(KIT_ONLY_FOLDERS.length > 0
    ? [
        restrictedImports(
          KIT_ONLY_FOLDERS.map((folder) => `${folder}/**`),
          [...deviceZone, ...KIT_PATHS],
          { ignores: ['components/ui/**'] },
        ),
        {
          files: KIT_ONLY_FOLDERS.map((folder) => `${folder}/**`),
          ignores: ['components/ui/**', ...TESTS],
          rules: { 'no-restricted-syntax': ['error', ...TYPE_SYNTAX] },
        },
      ]
    : []),
  // Accessibility props that a screen reader can use: the plugin's whole set. Valid roles, states,
  // values, actions and live regions, no touchable inside another, and a hint beside every label:
  // the kit's pieces pass one through (`hint` beside `label`, `accessibilityHint` beside
  // `accessibilityLabel`), and it says what pressing does where the name does not.
  {
    files: ['components/**/*.tsx', 'features/**/*.tsx', 'routes/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: reactNativeA11y.configs.all.rules,
  },
  // Size limits: a screen longer than this is several pieces, and a long parameter list wants an object.
  {
    files: TS_FILES,
    ignores: TESTS,
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true, IIFEs: true }] },
  },
  {
    files: TS_FILES,
    ignores: [...TESTS, 'server/**', 'shared/answers/**'],
    rules: { 'max-params': ['error', 4] },
  },
  // The answers' message templates take their figures in the order the sentence reads them.
  { files: ['server/**', 'shared/answers/**'], ignores: TESTS, rules: { 'max-params': ['error', 6] } },
  restrictedImports(DEVICE_ALLOWED, [...ICON_PATHS, ...ZOD_PATHS]),
  restrictedImports(TESTS, ICON_PATHS),
  // Folder zones, resolved through the `@/` alias.
  {
    files: TS_FILES,
    ignores: TESTS,
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
