module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // The layer aliases of tsconfig.json.
  moduleNameMapper: { '^@(platform|core|components|features|shell)/(.*)$': '<rootDir>/src/$1/$2' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A clean machine transforms every module on first use; the first render of a screen can
  // then take seconds, which is no fault of the code under test.
  testTimeout: 30_000,
  // The d3 packages ship only .mjs builds; the preset's transform covers .js/.ts alone.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|redux-persist|@reduxjs/toolkit|immer|react-redux|@noble/hashes))',
  ],
};
