import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { appLogger } from '@/core/logging/appLogger';

import { fileDownloadsFor } from './download.native';

const blob = ReactNativeBlobUtil as unknown as {
  fs: { exists: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  ios: { presentPreview: jest.Mock; presentOptionsMenu: jest.Mock; presentOpenInMenu: jest.Mock };
};

/** The library reads its folders from the native side of the platform the app runs on. */
function onPlatform(os: 'android' | 'ios', version: number | string = os === 'android' ? 34 : '18.0') {
  // The getters are configurable so that a later test can define them again. The iOS version would
  // read as 18, below the limit of 29, but `save` looks at the platform first and asks for no
  // permission there.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
const IOS_CACHES = '/var/mobile/Containers/Data/Application/5E1B6C1A-0000-4000-8000-000000000001/Library/Caches';

/** The next request answers with that status (or fails), its body stored at `stored`. */
function nextReply(reply: { status?: number; stored?: string } | Error) {
  // Throwing inside the async function gives a rejected promise, as a failed native request does.
  const fetch = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    // Without a status, `info()` has no `status` field, so `save` counts the reply as stored and
    // reports the status as undefined.
    return { info: () => (reply.status === undefined ? { uninit: true } : { status: reply.status }), path: () => reply.stored ?? '' };
  });
  // The reply serves one `config` call only; a `save` that stops before that call would leave it
  // queued for the next test.
  blob.config.mockReturnValueOnce({ fetch });
  return fetch;
}

const request = {
  url: 'https://r.example/x/1/1',
  headers: { Authorization: 'Basic abc', 'User-Agent': 'UA' },
  fileName: 'Norte_Senadores_generales.txt',
};

beforeEach(() => {
  // By default no earlier file exists, so `unlink` runs only in tests that say otherwise.
  blob.fs.exists.mockReset().mockResolvedValue(false);
  blob.fs.unlink.mockReset().mockResolvedValue(undefined);
  // Clearing forgets the calls but keeps the implementation and any queued reply, so "not called"
  // checks count the current test alone.
  blob.config.mockClear();
  for (const sheet of Object.values(blob.ios)) sheet.mockReset().mockResolvedValue(null);
});

describe('results download on Android', () => {
  beforeEach(() => onPlatform('android'));
  const downloads = () => fileDownloadsFor('android');

  it('hands the request to the download manager, into the public download folder under the name, with its notification', async () => {
    const fetch = nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt' });
    await expect(downloads().save(request)).resolves.toEqual({
      ok: true,
      status: undefined,
      path: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt',
    });
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt',
          title: 'Norte_Senadores_generales.txt',
          description: 'txt',
        }),
      }),
    );
    expect(fetch).toHaveBeenCalledWith('GET', request.url, request.headers);
  });

  it('replaces its own earlier file of the same name, which the download manager would not write over', async () => {
    blob.fs.exists.mockResolvedValue(true);
    const fetch = nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt' });
    await downloads().save(request);
    expect(blob.fs.unlink).toHaveBeenCalledWith(PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt');
    // Jest numbers calls across all mocks, so a lower number proves the removal came before the
    // request.
    expect(blob.fs.unlink.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  });

  it('goes on with the download when the earlier file cannot be removed, and logs it', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    blob.fs.exists.mockResolvedValue(true);
    blob.fs.unlink.mockRejectedValueOnce(new Error('Permission denied'));
    // The reply names another path than the one asked for, so the result shows that `save` reports
    // where the file really went.
    const fetch = nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales-1.txt' });
    await expect(downloads().save(request)).resolves.toEqual({
      ok: true,
      status: undefined,
      path: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales-1.txt',
    });
    expect(fetch).toHaveBeenCalled();
    // Only the error's message is logged, not the error object.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[DESCARGA]'), 'Permission denied');
    warn.mockRestore();
  });

  describe('before Android 10, where the public folder needs the storage permission', () => {
    let check: jest.SpyInstance;
    let ask: jest.SpyInstance;
    beforeEach(() => {
      // This runs after the outer `beforeEach` and replaces its 34 with 28, just under the limit
      // of 29.
      onPlatform('android', 28);
      check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      ask = jest.spyOn(PermissionsAndroid, 'request');
    });
    afterEach(() => {
      check.mockRestore();
      ask.mockRestore();
    });

    it('asks for it, and downloads once it is granted', async () => {
      ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      const fetch = nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt' });
      await expect(downloads().save(request)).resolves.toMatchObject({ ok: true });
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(fetch).toHaveBeenCalled();
    });

    it('fails without a request when it is refused', async () => {
      ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(downloads().save(request)).rejects.toThrow('permiso');
      // The refusal is thrown before the request is configured, so nothing is fetched.
      expect(blob.config).not.toHaveBeenCalled();
    });

    it('does not ask again once it is held', async () => {
      check.mockResolvedValue(true);
      nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt' });
      await downloads().save(request);
      expect(ask).not.toHaveBeenCalled();
    });
  });

  it('asks for no storage permission from Android 10 on', async () => {
    // The version is 34 here, so `save` returns from the permission step before it even checks for
    // the permission.
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    nextReply({ stored: PUBLIC_DOWNLOADS + '/Norte_Senadores_generales.txt' });
    await downloads().save(request);
    expect(ask).not.toHaveBeenCalled();
    ask.mockRestore();
  });

  it('fails when the download manager fails the request (an error status included)', async () => {
    // `save` does not catch a failed fetch, so its caller receives the library's own error.
    nextReply(new Error('Download manager failed to download'));
    await expect(downloads().save(request)).rejects.toThrow('Download manager');
  });

  it('shows no preview', () => {
    expect(downloads().present).toBeUndefined();
  });
});

describe('results download on iOS', () => {
  beforeEach(() => onPlatform('ios'));
  const downloads = () => fileDownloadsFor('ios');
  const stored = IOS_CACHES + '/Norte_Senadores_generales.txt';

  it('stores the body in the cache folder under the name, and opens it in the document preview, not a menu', async () => {
    nextReply({ status: 200, stored });
    const loaded = downloads();
    const saved = await loaded.save(request);
    expect(saved).toEqual({ ok: true, status: 200, path: stored });
    expect(blob.config).toHaveBeenCalledWith(expect.objectContaining({ fileCache: true, appendExt: 'txt', path: stored }));
    loaded.present?.(saved.path ?? '');
    // `present` returns nothing to wait for and starts the preview one microtask later, so a
    // single turn is enough to see the call.
    await Promise.resolve();
    expect(blob.ios.presentPreview).toHaveBeenCalledWith(stored);
    expect(blob.ios.presentOptionsMenu).not.toHaveBeenCalled();
    expect(blob.ios.presentOpenInMenu).not.toHaveBeenCalled();
  });

  it('logs a file the preview cannot show, without failing', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    blob.ios.presentPreview.mockRejectedValueOnce(new Error('document is not supported'));
    downloads().present?.(stored);
    // The rejection passes through several promise steps before it is logged; a timer fires only
    // after all of them have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[DESCARGA]'), 'document is not supported');
    warn.mockRestore();
  });

  // Only 200 to 299 counts as success, so a 301 is dropped just like a 404.
  it.each([404, 500, 301])('keeps no file of a %i reply', async (status) => {
    nextReply({ status, stored });
    // The first answer is for the earlier file, which is absent, and the second for the stored
    // error body; the one `unlink` can therefore only be the clean-up after the reply.
    blob.fs.exists.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(downloads().save(request)).resolves.toEqual({ ok: false, status });
    expect(blob.fs.unlink).toHaveBeenCalledWith(stored);
  });
});
