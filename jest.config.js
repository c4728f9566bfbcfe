/** Client test suites. The development server has its own runner (see package.json). */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 60000,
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
