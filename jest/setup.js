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
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DownloadDir: '/storage/Download', CacheDir: '/cache' },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ info: () => ({ status: 200 }), path: () => '' })) })),
    ios: { previewDocument: jest.fn() },
  },
}));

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
