import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { mayCarryCredential } from '@/core/http/credentialPolicy';
import { appLogger } from '@/core/logging/appLogger';
import { PlainView, View } from '@/ui';
import { Image } from '@/ui/kit/image';

import { usePictureSource } from './usePictureSource';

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
  /** The box drawn with the kit's plain elements, for a card that follows the window's size itself. */
  plain?: boolean;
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
 * A logo or a candidate photo from the round's static media, asked for with the backend's request
 * headers (through `usePictureSource`), at high priority, covering its box. It is decoration: the card's label says what it
 * shows, so a screen reader skips it.
 */
export function PartyPicture({
  uri,
  failed,
  onFailed,
  version,
  cached = true,
  className,
  style,
  fallback,
  testID,
  plain = false,
}: PartyPictureProps) {
  const allowed = mayRequestPicture(uri);
  const showFallback = failed || !allowed;
  const source = usePictureSource(allowed && !failed ? uri : undefined, { cached, version, onFailed });
  useEffect(() => {
    if (uri !== undefined && !allowed) reportRefused(uri);
  }, [uri, allowed]);
  const content = showFallback ? (
    fallback
  ) : source === null ? null : (
    // While the picture is on its way the box stays empty: the image view comes with it.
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
  );
  return plain ? (
    <PlainView testID={testID} className={className} style={style} hidden>
      {content}
    </PlainView>
  ) : (
    <View
      testID={testID}
      className={className}
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {content}
    </View>
  );
}
