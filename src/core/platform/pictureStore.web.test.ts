/*
 * Tests the web picture store over a fake network and fake object addresses, so that requests can
 * be counted and unreleased addresses seen. Kept pictures are shared by address and version and
 * outlive their cards, while the others belong to one card and go with it. Requests wait for the
 * `later` callback: where a test passes none, the store's own after-paint scheduling runs, and the
 * test waits on `ready`.
 */
import { waitFor } from '@testing-library/react';

import { createWebPictureStore } from './pictureStore.web';

const headers = { Authorization: 'Basic eDp5', 'User-Agent': 'Velaris' };

/** A store over a fake network: each address answers a picture (or the status given), every object address made and let go tracked. */
function store(statusOf: (uri: string) => number = () => 200, later?: (run: () => void) => void, answer?: () => Promise<void>) {
  const live = new Set<string>();
  let made = 0;
  const fetch = jest.fn(async (uri: string, _init?: RequestInit) => {
    // Holds the reply back until the test's promise resolves; the call itself is already counted.
    await answer?.();
    const status = statusOf(uri);
    return { ok: status === 200, status, statusText: status === 200 ? 'OK' : 'Not Found', blob: async () => new Blob([uri]) } as Response;
  });
  const pictures = createWebPictureStore({
    fetch: fetch as unknown as typeof globalThis.fetch,
    createUrl: () => {
      const url = `blob:imagen-${++made}`;
      live.add(url);
      return url;
    },
    // Whatever remains in `live` is an address made and not yet let go.
    revokeUrl: (url) => live.delete(url),
    later,
  });
  return { pictures, fetch, live };
}

describe('web picture store', () => {
  it('fetches a kept picture once per address, with the headers, and shares it however many cards come and go', async () => {
    const { pictures, fetch, live } = store();
    const urls = [];
    for (let visit = 0; visit < 50; visit++) {
      const hold = pictures.hold('https://media/logos/A.png', headers, { cached: true, version: 1 });
      urls.push(await hold.ready);
      // Releasing a kept picture does nothing, so the 49 later visits get the first visit's
      // promise.
      hold.release();
    }
    expect(new Set(urls)).toEqual(new Set(['blob:imagen-1']));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://media/logos/A.png', { headers, cache: 'default', redirect: 'follow' });
    expect(live.size).toBe(1);
  });

  it('fetches a kept picture anew for another version, letting the old one go', async () => {
    const { pictures, fetch, live } = store();
    await pictures.hold('https://media/logos/A.png', headers, { cached: true, version: 1 }).ready;
    // Version 2 differs from the kept 1, so `blob:imagen-1` is revoked before the new request
    // starts.
    await expect(pictures.hold('https://media/logos/A.png', headers, { cached: true, version: 2 }).ready).resolves.toBe('blob:imagen-2');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect([...live]).toEqual(['blob:imagen-2']);
  });

  it('keeps no failed picture: a later card asks for it again', async () => {
    // Read at each request, so changing it later alters the next reply.
    let status = 404;
    const { pictures, fetch, live } = store(() => status);
    await expect(pictures.hold('https://media/logos/B.png', headers, { cached: true }).ready).rejects.toThrow('404');
    status = 200;
    // Neither call gives a version, so a failed entry left in place would match and hand back the
    // same rejection. The number is still 1 because the failure made no address.
    await expect(pictures.hold('https://media/logos/B.png', headers, { cached: true }).ready).resolves.toBe('blob:imagen-1');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(live.size).toBe(1);
  });

  it('fetches a picture that is not kept for each card, and lets it go with the card, even before it came', async () => {
    // The second reply stays on its way until the test lets it come.
    let replies = 0;
    let letCome = () => undefined as void;
    const onItsWay = new Promise<void>((resolve) => (letCome = resolve));
    const { pictures, fetch, live } = store(undefined, undefined, () => (++replies === 2 ? onItsWay : Promise.resolve()));
    const first = pictures.hold('https://media/logos/fotoL1.png', headers, { cached: false });
    await first.ready;
    const second = pictures.hold('https://media/logos/fotoL1.png', headers, { cached: false });
    // The release must come after the request has started; before that, the store would skip the
    // request and the late reply would go untested.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(live.size).toBe(1);
    second.release();
    letCome();
    // The picture arrives after the release, so the store rejects instead of making an address
    // that nobody would revoke.
    await expect(second.ready).rejects.toThrow();
    first.release();
    expect(live.size).toBe(0);
    // Pictures of a single card ask the browser to revalidate its copy, where kept ones use
    // `default`.
    expect(fetch.mock.calls[0][1]).toMatchObject({ cache: 'no-cache' });
  });

  it('starts the requests a drawing asks for together, once it is drawn, and none for a card gone by then', async () => {
    const runs: (() => void)[] = [];
    // Stores the callback instead of running it, so the test decides when the drawing counts as
    // done.
    const { pictures, fetch, live } = store(undefined, (run) => void runs.push(run));
    const logo = pictures.hold('https://media/logos/A.png', headers, { cached: true });
    const gone = pictures.hold('https://media/logos/fotoL1.png', headers, { cached: false });
    const photo = pictures.hold('https://media/logos/fotoL2.png', headers, { cached: false });
    gone.release();
    // Gives a request that wrongly skipped the wait a chance to show itself.
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    // Three holds but one run: only the first in a batch schedules it, and the others join the
    // queue.
    expect(runs).toHaveLength(1);
    runs[0]();
    await expect(logo.ready).resolves.toMatch(/^blob:/);
    await expect(photo.ready).resolves.toMatch(/^blob:/);
    await expect(gone.ready).rejects.toThrow();
    expect(fetch.mock.calls.map(([uri]) => uri)).toEqual(['https://media/logos/A.png', 'https://media/logos/fotoL2.png']);
    // The shared logo and the photo still held; the released card never got an address.
    expect(live.size).toBe(2);
  });

  it('lets go of every kept picture when purged, and fetches them again after', async () => {
    const { pictures, fetch, live } = store();
    await pictures.hold('https://media/logos/A.png', headers, { cached: true }).ready;
    await pictures.hold('https://media/logos/B.png', headers, { cached: true }).ready;
    pictures.purge();
    expect(live.size).toBe(0);
    await pictures.hold('https://media/logos/A.png', headers, { cached: true }).ready;
    // Two requests before the purge and one after: the purge forgets the entries as well as
    // revoking their addresses.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
