/** Unit and component tests. Files named *.tz.test.* depend on the time zone and run under several zones. */
module.exports = {
  preset: 'jest-expo',
  // Router-level screen tests draw the whole tab shell; on a busy CI machine that takes seconds.
  testTimeout: 30_000,
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The icon set's react-native entries are ES modules only; tests load its CommonJS build,
    // the barrel (for its types' runtime twin) and each icon's own module.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.+)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.web-builds/'],
  modulePathIgnorePatterns: ['<rootDir>/.web-builds/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lucide-react-native|zustand|@maplibre/.*|standard-navigation|content-disposition)',
  ],
};
