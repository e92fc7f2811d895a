import { type ElementRef, Fragment, type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DotIndicator } from './DotIndicator';
import { pageAfterDrag, pageOffset } from './pagerRules';
import { ScrollView, View } from './primitives';
import { currentPage, pagerPosition } from './zoomClamp';

export interface PagerPage {
  index: number;
  /** The pager's width: every page is as wide as the pager. */
  width: number;
  /** The page mostly in view. */
  current: boolean;
}

export interface PagerProps {
  count: number;
  renderPage: (page: PagerPage) => ReactNode;
  /** The pages' width until the pager has measured itself. */
  initialWidth: number;
  dotSize: number;
  dotMargin: number;
  testID?: string;
  /** The pager's frame: the pages over the dots. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The scrolling strip of pages. */
  pagesTestID?: string;
  /** The row of dots, centred under the pages. */
  dotsClassName?: string;
  dotsStyle?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side in a horizontal strip that snaps to whole pages, with the sliding-dot
 * indicator under it following the strip as it scrolls. It always starts at the first page. A
 * finger swipes the strip; a press on a dot turns to its page; and a mouse turns the pages by
 * dragging over them (the strip of a web page does not follow a mouse of its own).
 */
export function Pager({
  count,
  renderPage,
  initialWidth,
  dotSize,
  dotMargin,
  testID,
  className,
  style,
  pagesTestID,
  dotsClassName,
  dotsStyle,
}: PagerProps) {
  const [pageWidth, setPageWidth] = useState(Math.max(0, initialWidth));
  const [page, setPage] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const strip = useRef<ElementRef<typeof ScrollView>>(null);
  const drag = useRef<{ x: number; page: number } | null>(null);

  const turnTo = (target: number) => strip.current?.scrollTo({ x: pageOffset(target, pageWidth, count), animated: true });
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
    drag.current = { x: event.nativeEvent.clientX, page };
    // No text selection or picture drag while the mouse turns the page.
    event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = drag.current;
    drag.current = null;
    if (!from) return;
    const target = pageAfterDrag(from.page, event.nativeEvent.clientX - from.x, count);
    if (target !== from.page) turnTo(target);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const at = pagerPosition(contentOffset.x, layoutMeasurement?.width || pageWidth);
    position.setValue(at);
    setPage(currentPage(at, count));
  };

  return (
    <View testID={testID} className={className} style={style}>
      <View
        className="flex-1"
        onLayout={onLayout}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
      >
        <ScrollView
          ref={strip}
          testID={pagesTestID}
          horizontal
          pagingEnabled
          // Reachable by the keyboard, whose arrow keys then turn the pages.
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {Array.from({ length: count }, (_, index) => (
            <Fragment key={index}>{renderPage({ index, width: pageWidth, current: index === page })}</Fragment>
          ))}
        </ScrollView>
      </View>
      <View className={`items-center ${dotsClassName ?? ''}`} style={dotsStyle}>
        <DotIndicator count={count} position={position} dotSize={dotSize} margin={dotMargin} onDotPress={turnTo} />
      </View>
    </View>
  );
}
