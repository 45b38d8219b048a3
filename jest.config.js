// Keep Node's own fetch in tests (jest-expo's replacement has no native side here), so HTTP code
// runs against the local booking site on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, able to run one file in a zone of its own (`@time-zone`).
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/booking-site', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setupEnvironment.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupMocks.ts', '<rootDir>/jest/callsEndWithTheirTest.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo-secure-store$': '<rootDir>/jest/doubles/expoSecureStore.ts',
    '^expo-sqlite$': '<rootDir>/jest/doubles/expoSqlite.ts',
    '^react-native-webview$': '<rootDir>/jest/doubles/reactNativeWebview.tsx',
    '^react-native-pdf$': '<rootDir>/jest/doubles/reactNativePdf.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|uuid))',
  ],
  clearMocks: true,
};
