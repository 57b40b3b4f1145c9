// Dates in tests are those of the institution, whatever the machine's zone.
process.env.TZ = 'Europe/Amsterdam';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A file's first test loads its screen's modules, which takes seconds while builds run beside it.
  testTimeout: 20_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|dayjs))',
  ],
};
