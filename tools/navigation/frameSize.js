// The navigation library's frame size for the web export (metro.config.js sends
// @react-navigation/elements' `useFrameSize.js` here): the library's own `useFrameSize`, and its
// provider without the measure of the frame in the commit that first draws it.
//
// The library's provider starts from the window's size and, on the web, reads the frame's box
// (`getBoundingClientRect`) in a layout effect, then follows it with a `ResizeObserver`. That read
// lays the whole page out in the middle of the first screen's commit, before the effects after it
// change the page again, so the first frame lays it out twice. Here the observer alone follows the
// frame: the browser reports an observed box's first size after laying the page out and before
// painting it, so a frame whose size differs from the window's is still drawn at its own size in
// the first painted frame, and one of the window's size (the app's, which fills the window) costs
// nothing more.
import * as React from 'react';

import { getNamedContext } from '../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';
import { useClientLayoutEffect } from '../../node_modules/@react-navigation/elements/lib/module/useClientLayoutEffect.js';

export { useFrameSize } from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

// The library's own context, by its name (the library keeps its contexts by name, for every package).
const FrameContext = getNamedContext('FrameContext', undefined);

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  // Every callback reads only the refs: each is made once, as the library's are stable.
  const getCurrent = React.useCallback(() => frameRef.current, []);
  const subscribe = React.useCallback((listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  const subscribeThrottled = React.useCallback(
    (listener) => {
      const delay = 100;
      let timer;
      let updated = false;
      let waiting = false;
      const throttledListener = () => {
        clearTimeout(timer);
        updated = true;
        if (waiting) {
          timer = setTimeout(() => {
            if (updated) {
              updated = false;
              listener();
            }
          }, delay);
        } else {
          waiting = true;
          setTimeout(function () {
            waiting = false;
          }, delay);
          updated = false;
          listener();
        }
      };
      const unsubscribe = subscribe(throttledListener);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    },
    [subscribe],
  );
  const context = React.useMemo(() => ({ getCurrent, subscribe, subscribeThrottled }), [subscribe, subscribeThrottled, getCurrent]);
  const onChange = React.useCallback((frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  }, []);
  const viewRef = React.useRef(null);
  const onLayout = (event) => {
    const { width, height } = event.nativeEvent.layout;
    onChange({ width, height });
  };
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListenerWeb, { onChange }),
    render({ ref: viewRef, onLayout }),
  );
}

function FrameSizeListenerWeb({ onChange }) {
  const elementRef = React.useRef(null);
  useClientLayoutEffect(() => {
    if (elementRef.current == null) return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) {
        const { width, height } = entry.contentRect;
        onChange({ width, height });
      }
    });
    observer.observe(elementRef.current);
    return () => {
      observer.disconnect();
    };
  }, [onChange]);
  return React.createElement('div', { ref: elementRef, style: listenerStyle });
}
