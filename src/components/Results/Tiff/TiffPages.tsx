/*
 * Shows a sheet as a strip of pages, each one window wide, and slides the strip sideways when a
 * bar button is pressed. A press picks the next index from `target`, sets `moving` so that the
 * destination is drawn before it comes into view, and starts the animation; `current` follows only
 * when the glide ends. The label and the accessibility flags go by `current`, so they keep the old
 * page while the strip is moving.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { SheetPages, TiffPageState } from '@/core/results/tiffPages';
import { Colors, FontAwesome, isTablet, Text, TouchableOpacity, View, ZoomContainer } from '@/ui';

import { Telegrama } from './Telegrama';
import { TelegramaNoDisponible } from './TelegramaNoDisponible';
import { mountedPages, nextPage, pageLabel, previousPage } from './tiffRules';

/** How long the carousel takes to move to another page. */
export const PAGE_MOVE_MS = 1000;

const zoomControls = { zoomIn: 'Acercar telegrama', zoomOut: 'Alejar telegrama' };

/**
 * Chooses what one place on the strip shows. A page that is neither ready nor failed falls through
 * to the spinner, so a place is never left blank while its page decodes.
 */
function Page({ page, index, count }: { page: TiffPageState; index: number; count: number }) {
  const label = `Telegrama, página ${index + 1} de ${count}`;
  if (page.status === 'ready') return <Telegrama uri={page.uri} label={label} />;
  if (page.status === 'failed') return <TelegramaNoDisponible />;
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <ActivityIndicator size="large" color={Colors.primary.DEFAULT} accessibilityLabel={`Cargando la página ${index + 1}`} />
    </View>
  );
}

/**
 * The sheet's pages, one at a time, in a zoom container, moved only by the page bar (which shows
 * when there is more than one page): it loops at both ends and each move glides for a second.
 * Only the page in view, the one it moves to and their neighbours are drawn, each at its own place
 * on the strip, so that a long sheet costs no more than a short one.
 */
export function TiffPages({ pages }: { pages: SheetPages }) {
  const { logCustomEvent } = useAnalytics();
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [moving, setMoving] = useState(0);
  // The last index asked for. It is a ref so that a press or an animation callback reads the
  // newest value at once, not the one from the render it was created in.
  const target = useRef(0);
  // Kept in a ref so that one animated value lasts for the component's whole life; a new one on
  // each render would lose the strip's position.
  const offset = useRef(new Animated.Value(0)).current;
  // The count is undefined while the number of pages is not known. Zero then gives a strip without
  // pages and no page bar.
  const count = pages.count ?? 0;

  // The strip moves left by one window width per page: at 390 wide, index 2 ends at -780. Looping
  // travels the whole strip back. From the last of five pages to the first it runs from -1560 to
  // 0, passing the third page's place, which is not drawn.
  const moveTo = (index: number) => {
    target.current = index;
    setMoving(index);
    Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A press during a glide starts a new animation on the same value, which stops the running
      // one with `finished` false. Both checks keep an overtaken move from setting the page.
      if (finished && target.current === index) setCurrent(index);
    });
  };
  const back = () => {
    void logCustomEvent('anterior_telegrama');
    // Steps from the target, not from the page in view, so that two quick presses move two pages.
    // `forward` does the same.
    moveTo(previousPage(target.current, count));
  };
  const forward = () => {
    void logCustomEvent('siguiente_telegrama');
    moveTo(nextPage(target.current, count));
  };
  const glyphSize = isTablet ? 75 : 45;

  return (
    <View testID="tiff-pages" className="flex-1 bg-white">
      <ZoomContainer
        testID="tiff-zoom"
        accessibilityLabel="Telegrama visualizado"
        controls={zoomControls}
        onZoomStart={() => void logCustomEvent('zoom_telegrama')}
      >
        <View style={{ width, height: Math.max(0, height - 100), overflow: 'hidden' }}>
          <Animated.View style={{ width: width * count, height: '100%', transform: [{ translateX: offset }] }}>
            {mountedPages(current, moving, count).map((index) => (
              <View
                key={index}
                style={{ position: 'absolute', top: 0, left: index * width, width, height: '100%' }}
                // Only the page in view is read out.
                accessibilityElementsHidden={index !== current}
                importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              >
                <Page page={pages.at(index)} index={index} count={count} />
              </View>
            ))}
          </Animated.View>
        </View>
      </ZoomContainer>
      {count > 1 && (
        <View
          testID="tiff-page-bar"
          className="absolute flex-row items-center justify-evenly"
          style={{
            zIndex: 999,
            elevation: 999,
            bottom: 20,
            left: width / 2 - (isTablet ? 100 : 50),
            minWidth: isTablet ? 200 : 100,
            height: isTablet ? 80 : 50,
          }}
        >
          <TouchableOpacity
            testID="tiff-anterior"
            accessibilityRole="button"
            accessibilityLabel="Página anterior"
            hitSlop={10}
            onPress={back}
          >
            <FontAwesome name="caret-left" size={glyphSize} color={Colors.primary.DEFAULT} />
          </TouchableOpacity>
          <Text
            testID="tiff-page-label"
            accessibilityLabel={`Página ${current + 1} de ${count}`}
            className="font-bold text-primary tablet:text-xl"
          >
            {pageLabel(current, count)}
          </Text>
          <TouchableOpacity
            testID="tiff-siguiente"
            accessibilityRole="button"
            accessibilityLabel="Página siguiente"
            hitSlop={10}
            onPress={forward}
          >
            <FontAwesome name="caret-right" size={glyphSize} color={Colors.primary.DEFAULT} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
