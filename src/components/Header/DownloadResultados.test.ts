/*
 * Runs `DownloadResultados` against a fake download object and records every status it sets, so
 * that a case compares the whole sequence and not just its end. The fake's outcome decides the
 * branch taken: a saved reply, a reply that does not count as success, or a thrown error. Cases
 * about showing the stored file use fake timers, as that happens after the returned promise has
 * settled.
 */
import { Authorization, User_Agent } from '@/core/http/requestHeaders';
import type { DownloadStatus } from '@/core/model/appTypes';
import type { FileDownloads, SavedDownload } from '@/core/platform/downloadContract';

import { DownloadResultados } from './DownloadResultados';

const URL_OK = 'https://results.example/generales/scope/data/getScopeData/01/3/1';

/**
 * An `Error` as outcome makes `save` reject, as a lost connection would. Without `present` the
 * object stands for a platform that does not show files.
 */
function fakeDownloads(outcome: SavedDownload | Error, present?: jest.Mock) {
  const save = jest.fn(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  const downloads: FileDownloads = { save, present };
  return { downloads, save };
}

async function run(url: string | undefined, downloads: FileDownloads) {
  const statuses: DownloadStatus[] = [];
  await DownloadResultados(url, 'Norte_Senadores_generales.txt', (s) => statuses.push(s), downloads);
  return statuses.map((s) => `${s.status}:${s.downloaded}`);
}

describe('DownloadResultados', () => {
  it('asks for the URL with the two fixed headers under the file name, and reports it finished', async () => {
    const { downloads, save } = fakeDownloads({ ok: true, status: 200, path: '/cache/Norte.txt' });
    expect(await run(URL_OK, downloads)).toEqual(['inProgress:false', 'finished:true']);
    expect(save).toHaveBeenCalledWith({
      url: URL_OK,
      headers: { Authorization, 'User-Agent': User_Agent },
      fileName: 'Norte_Senadores_generales.txt',
    });
  });

  // The 204 row has `ok` true and still ends in error: the status itself must be 200.
  it.each([
    ['a reply of 404', { ok: false, status: 404 }],
    ['a reply of 500', { ok: false, status: 500 }],
    ['a reply of 204, which is no 200', { ok: true, status: 204, path: '/x' }],
    ['no connection', new Error('Network request failed')],
  ])('ends in error on %s', async (_case, outcome) => {
    const present = jest.fn();
    const { downloads } = fakeDownloads(outcome, present);
    jest.useFakeTimers();
    try {
      expect(await run(URL_OK, downloads)).toEqual(['inProgress:false', 'error:false']);
      // Well past the delay, so a showing scheduled by mistake would have happened by now.
      jest.advanceTimersByTime(5000);
      expect(present).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // The request headers include `Authorization`, so the address is checked before `save` is
  // called. "inProgress" is still reported first.
  it.each([
    ['plain http to another host', 'http://results.example/scope/data/getScopeData/01/3/1'],
    ['a URL that does not parse', 'no es una url'],
    ['no URL recorded yet', undefined],
  ])('never sends the credential to %s', async (_case, url) => {
    const { downloads, save } = fakeDownloads({ ok: true, status: 200, path: '/x' });
    expect(await run(url, downloads)).toEqual(['inProgress:false', 'error:false']);
    expect(save).not.toHaveBeenCalled();
  });

  it('lets the sample backend on this machine receive it', async () => {
    const { downloads, save } = fakeDownloads({ ok: true, status: 200, path: '/x' });
    expect(await run('http://127.0.0.1:8791/backend-sorn/paso/x', downloads)).toEqual(['inProgress:false', 'finished:true']);
    expect(save).toHaveBeenCalled();
  });

  it('shows the stored file 2000 ms after the status turned finished, where the platform shows files', async () => {
    jest.useFakeTimers();
    try {
      const present = jest.fn();
      const { downloads } = fakeDownloads({ ok: true, status: 200, path: '/cache/Norte.txt' }, present);
      expect(await run(URL_OK, downloads)).toEqual(['inProgress:false', 'finished:true']);
      jest.advanceTimersByTime(1999);
      expect(present).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(present).toHaveBeenCalledWith('/cache/Norte.txt');
    } finally {
      jest.useRealTimers();
    }
  });

  // Here "later" means the one that settles last, not the one started last. The second call ends
  // with 503 while the first is held back; once released, the first writes "finished" over that
  // "error".
  it('lets the later of two overlapping downloads write the last status', async () => {
    // Replaced when the first `save` runs, which happens synchronously inside the first call, so
    // it holds the real resolver by the time it is used.
    let releaseFirst: (saved: SavedDownload) => void = () => undefined;
    const save = jest
      .fn<Promise<SavedDownload>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce({ ok: false, status: 503 });
    const statuses: string[] = [];
    const set = (s: DownloadStatus) => statuses.push(s.status);
    const first = DownloadResultados(URL_OK, 'a.txt', set, { save });
    await DownloadResultados(URL_OK, 'a.txt', set, { save });
    releaseFirst({ ok: true, status: 200, path: '/a.txt' });
    await first;
    expect(save).toHaveBeenCalledTimes(2);
    expect(statuses).toEqual(['inProgress', 'inProgress', 'error', 'finished']);
  });
});
