/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs CommonJS and has no dynamic import(): the engine's chunk is the module itself here.
jest.mock('@/features/assistant/logic/engineChunk', () => ({
  importEngine: () => Promise.resolve(jest.requireActual('@/shared/answers/engine')),
}));
