import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { mayCarryCredential } from '@/core/http/credentialPolicy';
import { requestHeaders } from '@/core/http/requestHeaders';
import { appLogger } from '@/core/logging/appLogger';
import { pictureStore } from '@/core/platform/pictureStore';
import { Image, View } from '@/ui';

export interface PartyPictureProps {
  /** The picture's address; nothing, or an address the credential may not travel to, is never asked for. */
  uri: string | undefined;
  /** Set once the picture failed: the box shows `fallback` instead. */
  failed: boolean;
  onFailed: () => void;
  /** A new value asks for the picture again (the configuration's `versionImages`). */
  version?: unknown;
  /** Logos and party photos are kept by address; list photos follow the ordinary web caching. */
  cached?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  fallback?: React.ReactNode;
  testID?: string;
}

/** Whether a picture address may be asked for: the request carries the credential. */
export function mayRequestPicture(uri: string | undefined): uri is string {
  return uri !== undefined && mayCarryCredential(uri);
}

// The static bases already reported as refused, so that a list of cards logs each one once.
const refusedBases = new Set<string>();

/** Logs, once per static base, a picture address that is not asked for because the credential may not go there. */
function reportRefused(uri: string): void {
  let base: string;
  try {
    base = new URL(uri).origin;
  } catch {
    base = 'una dirección ilegible';
  }
  if (refusedBases.has(base)) return;
  refusedBases.add(base);
  appLogger.error(`Imágenes no pedidas a ${base}: la credencial solo viaja por https`);
}

/**
 * The source of an allowed picture: where the page keeps pictures itself (the web), the kept
 * picture, or nothing until it has been fetched (a failure calls `onFailed`); elsewhere, the
 * address with the request headers, for the image loader.
 */
function usePictureSource(uri: string | undefined, allowed: boolean, cached: boolean, version: unknown, onFailed: () => void) {
  const store = allowed && cached ? pictureStore : undefined;
  const [loaded, setLoaded] = useState<{ key: unknown[]; address: string }>();
  const keptNow = store && uri !== undefined ? store.kept(uri, version) : undefined;
  useEffect(() => {
    if (!store || uri === undefined || store.kept(uri, version) !== undefined) return;
    let live = true;
    store.load(uri, { ...requestHeaders }, version).then(
      (address) => live && setLoaded({ key: [uri, version], address }),
      () => live && onFailed(),
    );
    return () => {
      live = false;
    };
    // The failure handler is the card's; a new one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, uri, version]);
  // One source object per address and version: the web loader asks again whenever it changes.
  const address = keptNow ?? (loaded && loaded.key[0] === uri && loaded.key[1] === version ? loaded.address : undefined);
  return useMemo(() => {
    if (!allowed) return undefined;
    if (store) return address === undefined ? undefined : { uri: address };
    return { uri, headers: { ...requestHeaders } };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, store, address, uri, version]);
}

/**
 * A logo or a candidate photo from the round's static media, asked for with the backend's request
 * headers, at high priority, covering its box. It is decoration: the card's label says what it
 * shows, so a screen reader skips it.
 */
export function PartyPicture({ uri, failed, onFailed, version, cached = true, className, style, fallback, testID }: PartyPictureProps) {
  const allowed = mayRequestPicture(uri);
  const source = usePictureSource(uri, allowed, cached, version, onFailed);
  const showFallback = failed || !allowed;
  useEffect(() => {
    if (uri !== undefined && !allowed) reportRefused(uri);
  }, [uri, allowed]);
  return (
    <View
      testID={testID}
      className={className}
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {showFallback ? (
        fallback
      ) : (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          onError={onFailed}
          contentFit="cover"
          priority="high"
          cachePolicy={cached ? 'memory-disk' : 'none'}
          recyclingKey={uri}
          className="w-full h-full"
        />
      )}
    </View>
  );
}
