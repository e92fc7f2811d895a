import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet, View } from '@/ui';
import { DotIndicator } from '@/ui/kit/DotIndicator';
import { helpPages } from './helpPages';
import { HelpPageView } from './HelpPageView';
import { currentPage, pagerPosition } from '@/ui/kit/zoomClamp';

const sideInset = 20;

/** The three help pages in a horizontal pager, with the sliding-dot indicator under it. */
export function AyudaContent() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pageWidth, setPageWidth] = useState(Math.max(0, window.width - 2 * sideInset));
  const [page, setPage] = useState(0);
  const position = useRef(new Animated.Value(0)).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const at = pagerPosition(contentOffset.x, layoutMeasurement?.width || pageWidth);
    position.setValue(at);
    setPage(currentPage(at, helpPages.length));
  };

  return (
    <View testID="ayuda-content" className="flex-1" style={{ paddingHorizontal: sideInset, paddingTop: 28 + insets.top }}>
      <View className="flex-1" onLayout={onLayout}>
        <ScrollView
          testID="ayuda-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {helpPages.map((item, index) => (
            <HelpPageView key={item.key} title={t(item.titleKey)} width={pageWidth} current={index === page} />
          ))}
        </ScrollView>
      </View>
      <View className="items-center mt-10" style={{ marginBottom: 24 + insets.bottom }}>
        <DotIndicator count={helpPages.length} position={position} dotSize={isTablet ? 30 : 15} margin={3} />
      </View>
    </View>
  );
}
