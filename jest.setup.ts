import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app reads its build settings through expo-constants; tests get the ones a local build gets.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('./app.config').default;
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig: config, executionEnvironment: 'standalone' },
  };
});
