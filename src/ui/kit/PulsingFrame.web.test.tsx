/*
 * Renders the placeholder's frame in a test page and checks what it asks of the browser's
 * animation engine, which a fake `animate` on `Element.prototype` records in `played`. The fake is
 * put up before each test and deleted after it, so a test that needs a stricter engine, or none,
 * changes it before rendering. One test compares the frame's looks with those of an animated view;
 * the others check the play, its end and the opacity at rest.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { Animated } from 'react-native';

import { pageLooks } from '@/testing/pageLooks';
import { renderInPage } from '@/testing/renderInPage';

import { animatedDefaultEasing, cssEasing } from './browserAnimation';
import { AnimatedView, View } from './primitives';
import { PulsingFrame } from './PulsingFrame';

interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: jest.Mock;
}

let played: Played[] = [];
const proto = Element.prototype as unknown as { animate?: unknown };

/** The browser's animation engine: each play recorded; `refusing` the curves it does not read. */
function fakeEngine(refusing?: RegExp) {
  proto.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    // Only the keyframes' own easings are tested, not the one in `options`. The throw comes before
    // the push, so a refused play leaves nothing in `played`.
    if (refusing && keyframes.some((frame) => refusing.test(String(frame.easing ?? '')))) throw new TypeError('unknown easing');
    const cancel = jest.fn();
    played.push({ element: this, keyframes, options, cancel });
    return { cancel };
  };
}

beforeEach(() => {
  played = [];
  fakeEngine();
});
afterEach(() => {
  delete proto.animate;
});

const frameOf = (container: Element) => container.querySelector('[data-testid="frame"]');

/** The placeholder's frame as the framework's animated view drew it, its pulse standing at the start. */
function AnimatedFrame() {
  const pulse = useRef(new Animated.Value(1)).current;
  return (
    <AnimatedView
      testID="frame"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="flex-1 items-center overflow-hidden"
      style={{ opacity: pulse }}
    >
      <View className="rounded bg-skeleton" style={{ width: 60, height: 60 }} />
    </AnimatedView>
  );
}

describe('the placeholder frame on the web', () => {
  it('is the page element the animated view wrote, hidden from screen readers with its blocks', () => {
    const frame = (
      <PulsingFrame testID="frame" className="flex-1 items-center overflow-hidden">
        <View className="rounded bg-skeleton" style={{ width: 60, height: 60 }} />
      </PulsingFrame>
    );
    // With no engine nothing is played, so two frames at rest are compared, both at opacity 1.
    delete proto.animate;
    expect(pageLooks(renderInPage(frame).container)).toEqual(pageLooks(renderInPage(<AnimatedFrame />).container));
  });

  it('pulses by the browser: 1 to 0.45 and back, 0.7 s each way on the framework curve, for as long as it stands', () => {
    const view = render(<PulsingFrame testID="frame" />);
    expect(played).toHaveLength(1);
    const curve = cssEasing(animatedDefaultEasing);
    expect(played[0].element).toBe(frameOf(view.container));
    // A keyframe's easing covers the stretch up to the next keyframe, so the last has none.
    // Without offsets the frames are spaced evenly: 0.45 falls at half of 1400 ms, 700 ms each
    // way.
    expect(played[0].keyframes).toEqual([{ opacity: 1, easing: curve }, { opacity: 0.45, easing: curve }, { opacity: 1 }]);
    expect(played[0].options).toMatchObject({ duration: 1400, iterations: Infinity, easing: 'linear' });

    // The play belongs to the mount, not to the props: a new class name neither starts a second
    // one nor cancels the first.
    view.rerender(<PulsingFrame testID="frame" className="flex-1" />);
    expect(played).toHaveLength(1);
    expect(played[0].cancel).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
  });

  it('takes the nearest cubic curve where the browser does not read the sampled one', () => {
    fakeEngine(/^linear\(/);
    renderInPage(<PulsingFrame testID="frame" />);
    // The `linear()` keyframes are refused twice, since `playOnElement` retries with another
    // overall easing but the same keyframes. It then gives null, and the frame plays its cubic
    // keyframes, the one play recorded.
    expect(played).toHaveLength(1);
    expect(played[0].keyframes.map((frame) => frame.easing)).toEqual([
      'cubic-bezier(0.42, 0, 0.58, 1)',
      'cubic-bezier(0.42, 0, 0.58, 1)',
      undefined,
    ]);
  });

  it('stands at full opacity where the browser has no animation engine', () => {
    delete proto.animate;
    const { container } = renderInPage(<PulsingFrame testID="frame" />);
    expect(getComputedStyle(frameOf(container) as Element).opacity).toBe('1');
  });
});
