import { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BareView } from '@/ui';

import type { CellProps } from './measuredCell';

type OnLayout = (event: LayoutChangeEvent) => void;

/** The cells' reports of their size, by element, for the one observer of them all. */
const reports = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | undefined;

/**
 * The cells' size and place, read as the observer reports a change of size, when the page's
 * layout is done: the framework's view reads them a task later, at a time when the page has
 * changed since and must lay itself out again first, once for every cell that changed.
 */
function cellObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const cell = entry.target as HTMLElement;
        const report = reports.get(cell);
        if (!report || !cell.isConnected) continue;
        // The place within the list's content, whose element holds the cells; whole pixels, as the framework's view reports them.
        const layout = { x: cell.offsetLeft, y: cell.offsetTop, width: cell.offsetWidth, height: cell.offsetHeight };
        report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

/**
 * A results list's cell in the page: the list's own cell, a view, whose size and place go to the
 * list through one observer of all the cells, read with the page laid out.
 */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const cell = useRef<HTMLElement>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useLayoutEffect(() => {
    const element = cell.current;
    const seen = cellObserver();
    if (!element || !seen) return undefined;
    reports.set(element, (event) => report.current?.(event));
    seen.observe(element);
    return () => {
      seen.unobserve(element);
      reports.delete(element);
    };
  }, []);
  return (
    <BareView {...({ ref: cell, onFocusCapture } as object)} style={style}>
      {children}
    </BareView>
  );
}
