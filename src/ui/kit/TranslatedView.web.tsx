import { useLayoutEffect, useRef } from 'react';
import { View as FrameworkView } from 'react-native';

import { styleForWindow } from '@/ui/tw';
import { useWindowSize } from '@/ui/windowSize';

import { playOnElement } from './browserAnimation';
import { translatedOffset } from './translatedOffset';
import type { TranslatedViewProps } from './TranslatedView';

/**
 * Fills its parent and enters once: it fades in while sliding to its place from `movement` units
 * away (see `translatedOffset`). Its flex, opacity and transform replace those of `customStyling`.
 *
 * On the web the browser plays the entrance on the view's element, with the framework's timing
 * (same duration and curve): the view is drawn once, at its place, and no script runs for the
 * entrance's frames.
 */
export function TranslatedView({
  children,
  customStyling,
  duration = 500,
  direction = 'bottom',
  movement = 20,
  className,
  testID,
}: TranslatedViewProps) {
  const element = useRef<FrameworkView>(null);
  const window = useWindowSize();
  const offset = translatedOffset(direction, movement);

  // Before the first paint, so that the view is never seen at its place before it enters.
  useLayoutEffect(() => {
    const moved = (at: number) => (offset.axis ? { transform: `${offset.axis}(${at}px)` } : {});
    playOnElement(
      element.current,
      [
        { opacity: 0, ...moved(offset.from) },
        { opacity: 1, ...moved(0) },
      ],
      { duration },
    );
    // The entrance runs once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the entrance ends, as the framework's animated view stands once it has ended.
  const transform = offset.axis ? [{ [offset.axis]: 0 } as { translateX: number }] : [];
  return (
    <FrameworkView
      ref={element}
      testID={testID}
      style={[className ? styleForWindow(className, window) : undefined, customStyling, { flex: 1, opacity: 1, transform }]}
    >
      {children}
    </FrameworkView>
  );
}
