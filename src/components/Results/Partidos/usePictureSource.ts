import { useEffect, useMemo, useRef, useState } from 'react';

import { requestHeaders } from '@/core/http/requestHeaders';
import { pictureStore } from '@/core/platform/pictureStore';

/** What the image view is given: a source, nothing while the picture is on its way, or no picture at all. */
export type PictureSource = { uri: string; headers?: Record<string, string> } | null | undefined;

/**
 * The source of a card's picture. On the phones the image loader is handed the address with the
 * request headers; on the web the app's picture store fetches it (once per address for a cached
 * picture) and the loader is handed the store's address, held while the card shows it. A new
 * `version` asks for the picture again; a picture that cannot be had calls `onFailed`.
 */
export function usePictureSource(
  uri: string | undefined,
  { cached, version, onFailed }: { cached: boolean; version?: unknown; onFailed: () => void },
): PictureSource {
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const [held, setHeld] = useState<{ uri: string; version: unknown; cached: boolean; url: string }>();

  useEffect(() => {
    if (uri === undefined || !pictureStore) return;
    const hold = pictureStore.hold(uri, requestHeaders, { cached, version });
    let shown = true;
    hold.ready.then(
      (url) => shown && setHeld({ uri, version, cached, url }),
      () => shown && failed.current(),
    );
    return () => {
      shown = false;
      hold.release();
    };
  }, [uri, cached, version]);

  // One source object per address and version: the phones' loader asks again whenever it changes.
  const direct = useMemo(
    () => (uri === undefined || pictureStore ? undefined : { uri, headers: { ...requestHeaders } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri, version],
  );
  if (uri === undefined) return undefined;
  if (!pictureStore) return direct;
  return held && held.uri === uri && Object.is(held.version, version) && held.cached === cached ? { uri: held.url } : null;
}
