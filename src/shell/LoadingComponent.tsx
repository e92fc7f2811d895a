import { type ComponentRef, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { labelPageLoadingScreen, pageLoadingScreenUp } from '@/core/platform/bootScreen';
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
 * The branded loading screen; `text` labels the whole screen for accessibility services. On the
 * web the page drew this screen before the app ran: while the page's copy is up the app draws none
 * of its own (the page's stays until the app's next screen takes its place, `Base`), and gives the
 * page's copy the app's texts. It draws again only when its text changes, not with each render of
 * the gate while the data loads.
 */
export const LoadingComponent = memo(function LoadingComponent({ text }: { text: string }) {
  const [pageScreen] = useState(pageLoadingScreenUp);
  return pageScreen ? <PageLoadingScreenTexts text={text} /> : <AppLoadingScreen text={text} />;
});

/** The page's own loading screen named as the app names its own: the screen, the pictures and the logo. */
function PageLoadingScreenTexts({ text }: { text: string }) {
  const { t } = useTranslation();
  const emblem = t('home.logo_ulmo');
  const logo = t('home.logo_elecciones');
  const first = t('home.logo_corvane');
  const second = t('home.logo_brelia');
  useLayoutEffect(
    () => labelPageLoadingScreen({ screen: text, emblem, logo, partners: [first, second] }),
    [text, emblem, logo, first, second],
  );
  return null;
}

/** The app's own drawing of the screen; it draws again when the window or the measured room changes. */
function AppLoadingScreen({ text }: { text: string }) {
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
}
