/**
 * The results download's native HTTP client, as the installed react-native-blob-util 0.25 lays it
 * out, so that a call to the wrong folder or the wrong iOS sheet shows in a test:
 * - `fs.dirs` are read from the native constants of the platform the app runs on (`Platform.OS`):
 *   on Android `DownloadDir` is the app's own external files folder
 *   (`getExternalFilesDir(DIRECTORY_DOWNLOADS)`) and `LegacyDownloadDir` the public download folder
 *   (`getExternalStoragePublicDirectory(DIRECTORY_DOWNLOADS)`); on iOS the Android-only folders
 *   are empty texts.
 * - `ios` holds the package's three document sheets and its two legacy aliases:
 *   `openDocument` is `presentPreview` (the document preview) and `previewDocument` is
 *   `presentOptionsMenu` (an "Open in…" menu). The aliases are the same functions, so a test that
 *   expects the preview fails on the options menu whatever name the code used.
 */
const { Platform } = require('react-native');

const ANDROID_PACKAGE = 'com.velaris.app';
const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/5E1B6C1A-0000-4000-8000-000000000001';

const dirsByPlatform = {
  android: {
    DocumentDir: `/data/user/0/${ANDROID_PACKAGE}/files`,
    CacheDir: `/data/user/0/${ANDROID_PACKAGE}/cache`,
    PictureDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files/Pictures`,
    MusicDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files/Music`,
    MovieDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files/Movies`,
    DownloadDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files/Download`,
    DCIMDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files/DCIM`,
    SDCardDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files`,
    SDCardApplicationDir: `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}`,
    MainBundleDir: `/data/user/0/${ANDROID_PACKAGE}`,
    LibraryDir: '',
    ApplicationSupportDir: '',
    LegacyPictureDir: '/storage/emulated/0/Pictures',
    LegacyMusicDir: '/storage/emulated/0/Music',
    LegacyMovieDir: '/storage/emulated/0/Movies',
    LegacyDownloadDir: '/storage/emulated/0/Download',
    LegacyDCIMDir: '/storage/emulated/0/DCIM',
    LegacySDCardDir: '/storage/emulated/0',
  },
  ios: {
    DocumentDir: `${IOS_CONTAINER}/Documents`,
    CacheDir: `${IOS_CONTAINER}/Library/Caches`,
    PictureDir: `${IOS_CONTAINER}/Pictures`,
    MusicDir: `${IOS_CONTAINER}/Music`,
    MovieDir: `${IOS_CONTAINER}/Movies`,
    DownloadDir: `${IOS_CONTAINER}/Downloads`,
    DCIMDir: '',
    SDCardDir: '',
    SDCardApplicationDir: '',
    MainBundleDir: '/private/var/containers/Bundle/Application/5E1B6C1A-0000-4000-8000-000000000002/Velaris.app',
    LibraryDir: `${IOS_CONTAINER}/Library`,
    ApplicationSupportDir: `${IOS_CONTAINER}/Library/Application Support`,
    LegacyPictureDir: '',
    LegacyMusicDir: '',
    LegacyMovieDir: '',
    LegacyDownloadDir: '',
    LegacyDCIMDir: '',
    LegacySDCardDir: '',
  },
};

const dirs = {};
for (const name of Object.keys(dirsByPlatform.android)) {
  Object.defineProperty(dirs, name, { enumerable: true, get: () => (dirsByPlatform[Platform.OS] ?? {})[name] });
}

// The sheets take a plain path (the package puts "file://" in front) and answer with a promise.
const presentPreview = jest.fn(async () => null);
const presentOptionsMenu = jest.fn(async () => null);
const presentOpenInMenu = jest.fn(async () => null);

const ReactNativeBlobUtil = {
  fs: {
    dirs,
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
  },
  config: jest.fn(() => ({ fetch: jest.fn(async () => ({ info: () => ({ status: 200 }), path: () => '' })) })),
  ios: {
    presentPreview,
    openDocument: presentPreview,
    presentOptionsMenu,
    previewDocument: presentOptionsMenu,
    presentOpenInMenu,
    excludeFromBackupKey: jest.fn(async () => null),
  },
};

module.exports = { __esModule: true, default: ReactNativeBlobUtil, dirsByPlatform };
