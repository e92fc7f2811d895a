import { NativeModules, Platform } from 'react-native';

import type { ScreenShare } from './shareContract';

jest.unmock('react-native-share');

/**
 * The phones' screenshot share over the installed capture and share-sheet libraries, their own
 * JavaScript included (option checks, the iOS address list, the dismissal result); only their
 * native modules are stood in for.
 */
const modules = NativeModules as Record<string, unknown>;
const captureScreen = jest.fn(async (_options: Record<string, unknown>) => '/9j/b2s=');
const open = jest.fn(async (_options: Record<string, unknown>): Promise<Record<string, unknown>> => ({
  success: true,
  message: 'com.example.mail',
}));
const isBase64File = jest.fn(async (url: string) => url.startsWith('data:'));

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => (os === 'android' ? 34 : '18.0'), configurable: true });
}

// The libraries look their native modules up when they are first loaded.
const viewShot = (modules.RNViewShot ??= {}) as Record<string, unknown>;
viewShot.captureScreen = captureScreen;
modules.RNShare = { open, shareSingle: jest.fn(), isPackageInstalled: jest.fn(), isBase64File, getConstants: () => ({}) };
// Android asks whether it may write to shared storage before it shares a data URL; it goes on without.
modules.PermissionsAndroid = { checkPermission: jest.fn(async () => false), requestPermission: jest.fn(async () => 'denied') };
const { screenShare } = require('./share') as { screenShare: ScreenShare };
const loadScreenShare = () => screenShare;

beforeEach(() => {
  captureScreen.mockClear();
  open.mockClear();
});

const payload = { title: '', message: '', url: 'data:image/jpeg;base64,/9j/b2s=', type: 'image/jpeg' };

describe.each(['android', 'ios'] as const)('screenshot share on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('captures the whole screen as a JPEG in Base64, with options the capture library accepts', async () => {
    const warn = jest.spyOn(console, 'warn');
    await expect(loadScreenShare().captureScreenJpeg()).resolves.toBe('/9j/b2s=');
    expect(captureScreen).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', quality: 0.9, result: 'base64' }));
    // The library falls back to a PNG file, with a warning, for an option it does not know.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['a share the user went through with', { success: true, message: 'com.example.mail' }, true],
    ['a dismissed share sheet', { success: false, message: 'CANCELED' }, false],
  ])('reports %s', async (_case, reply, shared) => {
    open.mockResolvedValueOnce(reply);
    await expect(loadScreenShare().shareImage(payload)).resolves.toBe(shared);
  });
});

it('hands the share sheet the data URL with its type: as the address on Android, in the address list on iOS', async () => {
  onPlatform('android');
  await loadScreenShare().shareImage(payload);
  expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ url: payload.url, type: 'image/jpeg', title: '', message: '' }));
  onPlatform('ios');
  await loadScreenShare().shareImage(payload);
  expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ urls: [payload.url], type: 'image/jpeg', failOnCancel: false }));
});
