// Two projects: the app under jest-expo, and the local backend (and its SQL) under plain node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-android-widget',
  'expo-speech-recognition',
  'double-metaphone',
  'emojilib',
  'opencc-js',
].join('|');

// Device facilities resolve to their recording stand-ins under test.
const standInModules = { '^(.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/standIn' };

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.backend\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/setupApp.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEachApp.js'],
      moduleNameMapper: standInModules,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      // App code against one real local backend shared by the run (see src/testing/testBackend.ts).
      displayName: 'services',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.backend.test.ts', '<rootDir>/src/**/*.backend.test.tsx'],
      testEnvironment: '<rootDir>/jest/services/environment.js',
      setupFiles: ['<rootDir>/jest/setupApp.js', '<rootDir>/jest/services/restoreNodeFetch.js'],
      moduleNameMapper: {
        ...standInModules,
        '^(.*/)?supabaseSessionStorage$': '<rootDir>/jest/services/memorySessionStorage.js',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEachApp.js'],
      globalSetup: '<rootDir>/jest/services/globalSetup.js',
      globalTeardown: '<rootDir>/jest/services/globalTeardown.js',
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/supabase/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setupServer.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns: ['node_modules/(?!(double-metaphone|emojilib)/)'],
    },
  ],
};
