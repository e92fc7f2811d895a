process.env.EXPO_PUBLIC_BASIC_USER = 'velaris-test';
process.env.EXPO_PUBLIC_BASIC_PASSWORD = 'n0t-a-real-secret';
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-restart', () => ({ restart: jest.fn(), default: { restart: jest.fn() } }));
// Native-only libraries of the share sheet and the results download: tests that use them mock them.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, dismissedAction: true })) },
}));
jest.mock('react-native-blob-util', () => require('./mocks/reactNativeBlobUtil'));
