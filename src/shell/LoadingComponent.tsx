import { type ComponentRef, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { appLoadingScreenMounted, handOverBootScreen } from '@/core/platform/bootScreen';
import { BrandedLayout } from '@/ui/kit/BrandedLayout';
import { ElectionsLogo } from '@/ui/kit/BrandLogos';
import { View } from '@/ui/kit/primitives';
import { Loading } from '@/ui/loading/Loading';
import { type Band, loadingRoom } from '@/ui/loading/loadingPlacement';

/** Two measurements of the free room that give the same stretches. */
function sameRoom(a: readonly Band[] | undefined, b: readonly Band[]): boolean {
  return a !== undefined && a.length === b.length && a.every((band, k) => band.top === b[k].top && band.bottom === b[k].bottom);
}

/**
 * The branded loading screen; `text` labels the whole screen for accessibility services. It draws
 * again only when its text, the window or the measured room changes, not with each render of the
 * gate while the data loads.
 */
export const LoadingComponent = memo(function LoadingComponent({ text }: { text: string }) {
  const window = useWindowDimensions();
  const logoRef = useRef<ComponentRef<typeof View>>(null);
  const holderRef = useRef<ComponentRef<typeof View>>(null);
  const [room, setRoom] = useState<readonly Band[]>();

  // The animation's drawing keeps off the logo: both are measured where they stand in the window,
  // again whenever the window changes size, and the drawing shows once they are.
  const measure = useCallback(() => {
    const logo = logoRef.current;
    const holder = holderRef.current;
    if (!logo || !holder) return;
    logo.measureInWindow((_x, logoTop, _width, logoHeight) =>
      holder.measureInWindow((_hx, squareTop, _hwidth, square) => {
        const next = loadingRoom({ square, squareTop, windowHeight: window.height, logo: { top: logoTop, bottom: logoTop + logoHeight } });
        setRoom((current) => (sameRoom(current, next) ? current : next));
      }),
    );
  }, [window.height]);
  useEffect(measure, [measure, window.width]);

  // On the web the page drew this screen before the app ran: it falls silent in the same task as
  // this one enters the page (so that a screen reader never meets two), and gives way once this one
  // is drawn whole (the animation placed), or when this one goes first.
  useLayoutEffect(() => {
    appLoadingScreenMounted();
    return handOverBootScreen;
  }, []);
  useEffect(() => {
    if (room) handOverBootScreen();
  }, [room]);

  return (
    <BrandedLayout
      accessibilityLabel={text}
      overlay={
        // Its bottom edge at a quarter of the window's height from the bottom.
        <View
          ref={holderRef}
          onLayout={measure}
          pointerEvents="none"
          className="absolute left-0 right-0 bottom-[25%] items-center"
          style={{ opacity: room ? 1 : 0 }}
        >
          <Loading useWhite room={room} />
        </View>
      }
    >
      <View ref={logoRef} onLayout={measure}>
        <ElectionsLogo className="h-[80px]" />
      </View>
    </BrandedLayout>
  );
});
