process.env.EXPO_PUBLIC_BASIC_USER = 'velaris-test';
process.env.EXPO_PUBLIC_BASIC_PASSWORD = 'n0t-a-real-secret';
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
// As the installed library exports it: one default object (`restart`, its older name `Restart`, `getReason`).
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn(), getReason: jest.fn(async () => null) },
}));
// Native-only libraries of the share sheet and the results download: tests that use them mock them.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, dismissedAction: true })) },
}));
jest.mock('react-native-blob-util', () => require('./mocks/reactNativeBlobUtil'));

// Every test starts in a phone's window (390 × 844, upright); a test asks for another one through
// `setTestWindow` (src/testing/testWindow.ts) or the render helpers' `window` option. `isTablet`,
// which the app decides once at start, follows the window the test started in.
jest.mock('@/ui/isTablet', () => {
  const { startsAsTablet } = jest.requireActual('@/testing/testWindow');
  return {
    get isTablet() {
      return startsAsTablet();
    },
  };
});
require('@/testing/testWindow').setTestWindow('phone');
