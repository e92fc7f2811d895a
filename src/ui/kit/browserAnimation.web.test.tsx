/*
 * Checks the entrance of `TranslatedView` and the two functions under it, `cssEasing` and
 * `playOnElement`. The entrance tests look at the play that a fake `animate` on
 * `Element.prototype` records in `played`, and at the view's computed style. The fake moves
 * nothing, so that style is the one the view was given to rest at. The last tests call the
 * functions directly, one of them with a mock element of its own.
 */
import { render } from '@testing-library/react';

import { animatedDefaultEasing, cssEasing, playOnElement } from './browserAnimation';
import { TranslatedView } from './TranslatedView';

interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

let played: Played[] = [];
const proto = Element.prototype as unknown as { animate?: unknown };

/** The browser's animation engine, as far as the kit uses it: each play recorded. */
function fakeEngine() {
  proto.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    played.push({ element: this, keyframes, options });
    return { cancel: jest.fn() };
  };
}

beforeEach(() => {
  played = [];
  fakeEngine();
});
afterEach(() => {
  delete proto.animate;
});

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const restStyle = (id: string) => {
  const style = getComputedStyle(byTestId(id));
  return { opacity: style.opacity, transform: style.transform };
};

describe('the entrance on the web', () => {
  // With the default movement of 20 the view starts 20 px off along one axis: `bottom` starts at
  // -20 px, above its place, and slides down to 0.
  it.each([
    ['bottom', 'translateY(-20px)', 'translateY(0px)'],
    ['top', 'translateY(20px)', 'translateY(0px)'],
    ['right', 'translateX(-20px)', 'translateX(0px)'],
    ['left', 'translateX(20px)', 'translateX(0px)'],
  ])('from the %s: played once by the browser, resting where the animated view ends', (direction, from, to) => {
    const view = render(
      <TranslatedView testID="tv" direction={direction}>
        <></>
      </TranslatedView>,
    );
    expect(played).toHaveLength(1);
    expect(played[0].element).toBe(byTestId('tv'));
    expect(played[0].keyframes).toEqual([
      { opacity: 0, transform: from },
      { opacity: 1, transform: to },
    ]);
    expect(played[0].options.duration).toBe(500);
    // The view passes only a duration; the sampled curve is the default that `playOnElement` adds.
    expect(played[0].options.easing).toMatch(/^linear\(/);
    expect(restStyle('tv')).toMatchObject({ opacity: '1', transform: to });
    view.rerender(<TranslatedView testID="tv" direction={direction} />);
    expect(played).toHaveLength(1);
  });

  it('only fades for another direction, over the duration given, and keeps what customStyling sets but flex, opacity and transform', () => {
    render(
      <TranslatedView
        testID="tv"
        direction="sideways"
        duration={800}
        customStyling={{ opacity: 0.5, transform: [{ scale: 2 }], backgroundColor: 'red' }}
      />,
    );
    // This direction gives no axis, so the keyframes carry no transform at all.
    expect(played[0].keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(played[0].options.duration).toBe(800);
    const style = getComputedStyle(byTestId('tv'));
    // The view's own style comes last in its list and wins: opacity 1 over 0.5, an empty transform
    // over the scale of 2. Nothing there sets a background, so the red stays.
    expect([style.opacity, style.transform, style.backgroundColor, style.flexGrow]).toEqual(['1', '', 'rgb(255, 0, 0)', '1']);
  });

  it('stands at its place at once where the browser has no animation engine', () => {
    delete proto.animate;
    render(<TranslatedView testID="tv" />);
    expect(restStyle('tv')).toMatchObject({ opacity: '1', transform: 'translateY(0px)' });
  });
});

describe('the browser animation', () => {
  it('passes through the curve at evenly spaced times, from exactly 0 to exactly 1', () => {
    const curve = (t: number) => t * t;
    // Four samples give five points: at k = 1 the time is 0.25 and the value 0.25 * 0.25 = 0.0625.
    expect(cssEasing(curve, 4)).toBe('linear(0, 0.0625, 0.25, 0.5625, 1)');
    const points = cssEasing(animatedDefaultEasing).slice('linear('.length, -1).split(', ').map(Number);
    expect(points).toHaveLength(49);
    // Points are rounded to five decimals, an error of at most 0.000005, inside the 0.00005 that
    // four digits allow.
    points.forEach((y, k) => expect(y).toBeCloseTo(animatedDefaultEasing(k / 48), 4));
  });

  it('takes a cubic curve where the browser reads no linear() curve, and plays nothing without an element or a duration', () => {
    const animate = jest.fn((_: Keyframe[], options: KeyframeAnimationOptions) => {
      if (String(options.easing).startsWith('linear(')) throw new TypeError('easing');
      return {} as Animation;
    });
    expect(playOnElement({ animate }, [], { duration: 100 })).not.toBeNull();
    // Call 0 was the refused `linear()` attempt; call 1 is the retry with the same keyframes.
    expect(animate.mock.calls[1][1].easing).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    expect(playOnElement(null, [], { duration: 100 })).toBeNull();
    expect(playOnElement({ animate }, [], { duration: 0 })).toBeNull();
    // A duration that is not finite counts as 0, and for 0 `animate` is not called.
    expect(playOnElement({ animate }, [], { duration: NaN })).toBeNull();
  });
});
