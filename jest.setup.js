// AsyncStorage ships an in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets need a native module; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The test library's waits (findBy…, waitFor) give up after one second by default, which a
// machine with every core busy can exceed while a screen is still settling. One generous limit
// for every asynchronous wait, set here once; the config module alone is loaded, so the
// library's own set-up (its automatic cleanup) still happens in the test files.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15000 });
