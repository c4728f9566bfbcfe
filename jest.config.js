/**
 * Client test suites, each run twice: under jest-expo's default preset and under its Android
 * one, which resolves `.android` / `.native` siblings and reports `Platform.OS` as "android",
 * so the phone's own code paths fail a test here when they break. The development server has
 * its own runner (see package.json).
 */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/app'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // One stand-in for the icon library, whichever family a module imports.
    '^@expo/vector-icons(/.*)?$': '<rootDir>/src/test-support/icon-library.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|@tanstack/.*|zustand|standard-navigation))',
  ],
};

module.exports = {
  testTimeout: 60000,
  projects: [
    { displayName: 'default', preset: 'jest-expo', ...shared },
    { displayName: 'android', preset: 'jest-expo/android', ...shared },
  ],
};
