import type { PictureHold, PictureStore } from './pictureStoreContract';

/**
 * The web's party pictures. The image loader's web path fetches a picture with headers into an
 * object address of its own for each image it draws and never lets go of it, so every visit to
 * the results screen would leave its pictures in memory. Here each logo and party photo is
 * fetched once per address (and version) and its object address shared by every card that shows
 * it, as the phones' loaders cache them; a picture that is not to be cached is fetched for its
 * card and let go when the card goes.
 */
export interface WebPictureStoreOptions {
  fetch?: typeof fetch;
  createUrl?: (blob: Blob) => string;
  revokeUrl?: (url: string) => void;
  /** Runs the requests asked for by a screen's drawing; by default once that drawing is on screen. */
  later?: (run: () => void) => void;
}

/**
 * After the frame being drawn is painted: an animation frame runs just before the paint, and a
 * task it posts runs after it. A screen's first frame thus does not wait for its pictures'
 * requests, which the page's thread pays for one by one.
 */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

interface Kept {
  version: unknown;
  ready: Promise<string>;
  /** The object address, once made. */
  url?: string;
}

export function createWebPictureStore(options: WebPictureStoreOptions = {}): PictureStore {
  const fetchPicture = options.fetch ?? ((input, init) => fetch(input, init));
  const createUrl = options.createUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
  const revokeUrl = options.revokeUrl ?? ((url: string) => URL.revokeObjectURL(url));
  const later = options.later ?? afterPaint;
  const kept = new Map<string, Kept>();

  // The requests asked for since the last run, all started together.
  let waiting: (() => void)[] = [];
  function whenDrawn(): Promise<void> {
    return new Promise((resolve) => {
      waiting.push(resolve);
      if (waiting.length > 1) return;
      later(() => {
        const due = waiting;
        waiting = [];
        for (const start of due) start();
      });
    });
  }

  async function download(
    uri: string,
    headers: Readonly<Record<string, string>>,
    cache: RequestCache,
    wanted: () => boolean = () => true,
  ): Promise<Blob> {
    await whenDrawn();
    if (!wanted()) throw new Error('Imagen ya no mostrada');
    const reply = await fetchPicture(uri, { headers: { ...headers }, cache, redirect: 'follow' });
    if (!reply.ok) throw new Error(`Imagen no disponible: ${reply.status} ${reply.statusText}`);
    return reply.blob();
  }

  function letGo(entry: Kept): void {
    if (entry.url !== undefined) revokeUrl(entry.url);
    entry.url = undefined;
  }

  function keptPicture(uri: string, headers: Readonly<Record<string, string>>, version: unknown): PictureHold {
    const known = kept.get(uri);
    if (known && Object.is(known.version, version)) return { ready: known.ready, release: () => undefined };
    if (known) letGo(known);
    const entry: Kept = { version, ready: Promise.resolve('') };
    entry.ready = download(uri, headers, 'default').then(
      (blob) => {
        if (kept.get(uri) !== entry) throw new Error('Imagen reemplazada');
        entry.url = createUrl(blob);
        return entry.url;
      },
      (error: unknown) => {
        // A failed picture is not kept: a later card asks for it again.
        if (kept.get(uri) === entry) kept.delete(uri);
        throw error;
      },
    );
    kept.set(uri, entry);
    return { ready: entry.ready, release: () => undefined };
  }

  function ownPicture(uri: string, headers: Readonly<Record<string, string>>): PictureHold {
    let released = false;
    let url: string | undefined;
    // A card gone before its request started asks for nothing.
    const ready = download(uri, headers, 'no-cache', () => !released).then((blob) => {
      if (released) throw new Error('Imagen ya no mostrada');
      url = createUrl(blob);
      return url;
    });
    return {
      ready,
      release() {
        released = true;
        if (url !== undefined) revokeUrl(url);
        url = undefined;
      },
    };
  }

  return {
    hold(uri, headers, { cached, version }) {
      const hold = cached ? keptPicture(uri, headers, version) : ownPicture(uri, headers);
      // A card that is gone before its picture came must not leave a rejection unheard.
      hold.ready.catch(() => undefined);
      return hold;
    },
    purge() {
      for (const entry of kept.values()) letGo(entry);
      kept.clear();
    },
  };
}

export const pictureStore: PictureStore | undefined = createWebPictureStore();
