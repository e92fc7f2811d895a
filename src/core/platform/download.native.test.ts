import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileDownloadsFor } from './download.native';

const blob = ReactNativeBlobUtil as unknown as {
  fs: { exists: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  ios: { previewDocument: jest.Mock };
};

/** The next request answers with that status (or fails), its body stored at `stored`. */
function nextReply(reply: { status?: number; stored?: string } | Error) {
  const fetch = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return { info: () => (reply.status === undefined ? { uninit: true } : { status: reply.status }), path: () => reply.stored ?? '' };
  });
  blob.config.mockReturnValueOnce({ fetch });
  return fetch;
}

const request = {
  url: 'https://r.example/x/1/1',
  headers: { Authorization: 'Basic abc', 'User-Agent': 'UA' },
  fileName: 'Norte_Senadores_generales.txt',
};

beforeEach(() => {
  blob.fs.exists.mockReset().mockResolvedValue(false);
  blob.fs.unlink.mockReset().mockResolvedValue(undefined);
  blob.config.mockClear();
  blob.ios.previewDocument.mockReset();
});

describe('results download on Android', () => {
  const downloads = () => fileDownloadsFor('android');

  it('hands the request to the download manager, into the public download folder under the name, with its notification', async () => {
    const fetch = nextReply({ stored: '/storage/Download/Norte_Senadores_generales.txt' });
    await expect(downloads().save(request)).resolves.toEqual({
      ok: true,
      status: undefined,
      path: '/storage/Download/Norte_Senadores_generales.txt',
    });
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path: '/storage/Download/Norte_Senadores_generales.txt',
          title: 'Norte_Senadores_generales.txt',
          description: 'txt',
        }),
      }),
    );
    expect(fetch).toHaveBeenCalledWith('GET', request.url, request.headers);
  });

  it('replaces its own earlier file of the same name, which the download manager would not write over', async () => {
    blob.fs.exists.mockResolvedValue(true);
    const fetch = nextReply({ stored: '/storage/Download/Norte_Senadores_generales.txt' });
    await downloads().save(request);
    expect(blob.fs.unlink).toHaveBeenCalledWith('/storage/Download/Norte_Senadores_generales.txt');
    expect(blob.fs.unlink.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  });

  it('fails when the download manager fails the request (an error status included)', async () => {
    nextReply(new Error('Download manager failed to download'));
    await expect(downloads().save(request)).rejects.toThrow('Download manager');
  });

  it('shows no preview', () => {
    expect(downloads().present).toBeUndefined();
  });
});

describe('results download on iOS', () => {
  const downloads = () => fileDownloadsFor('ios');

  it('stores the body in the cache folder under the name, and previews it', async () => {
    nextReply({ status: 200, stored: '/cache/Norte_Senadores_generales.txt' });
    const loaded = downloads();
    const saved = await loaded.save(request);
    expect(saved).toEqual({ ok: true, status: 200, path: '/cache/Norte_Senadores_generales.txt' });
    expect(blob.config).toHaveBeenCalledWith(expect.objectContaining({ path: '/cache/Norte_Senadores_generales.txt' }));
    loaded.present?.(saved.path ?? '');
    expect(blob.ios.previewDocument).toHaveBeenCalledWith('/cache/Norte_Senadores_generales.txt');
  });

  it.each([404, 500, 301])('keeps no file of a %i reply', async (status) => {
    nextReply({ status, stored: '/cache/Norte_Senadores_generales.txt' });
    blob.fs.exists.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(downloads().save(request)).resolves.toEqual({ ok: false, status });
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/Norte_Senadores_generales.txt');
  });
});
