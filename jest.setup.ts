/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The records and their texts are written for 21 May 2026: tests see the demo "as recorded", on that
// day at the test's own time of day. Tests of other days choose "today" and set the system time.
require('@/shared/app/demoClock').setDemoDateChoice('recorded');
