import { render } from '@testing-library/react';

import { BarProgress } from './BarProgress';
import { animatedDefaultEasing, cssEasing, playOnElement } from './browserAnimation';
import { TranslatedView } from './TranslatedView';

interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { currentTime: number; playState: string; cancel: jest.Mock };
}

let played: Played[] = [];
const proto = Element.prototype as unknown as { animate?: unknown };

/** The browser's animation engine, as far as the kit uses it: each play recorded, its time set by the test. */
function fakeEngine() {
  proto.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation = {
      currentTime: 0,
      playState: 'running',
      cancel: jest.fn(() => {
        animation.playState = 'idle';
      }),
    };
    played.push({ element: this, keyframes, options, animation });
    return animation;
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
  return { opacity: style.opacity, transform: style.transform, width: style.width };
};

describe('the entrance on the web', () => {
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
    expect(played[0].keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(played[0].options.duration).toBe(800);
    const style = getComputedStyle(byTestId('tv'));
    expect([style.opacity, style.transform, style.backgroundColor, style.flexGrow]).toEqual(['1', '', 'rgb(255, 0, 0)', '1']);
  });

  it('stands at its place at once where the browser has no animation engine', () => {
    delete proto.animate;
    render(<TranslatedView testID="tv" />);
    expect(restStyle('tv')).toMatchObject({ opacity: '1', transform: 'translateY(0px)' });
  });
});

describe('the bar fill on the web', () => {
  const fill = () => played.filter((p) => p.element === byTestId('bar-fill'));
  const widths = (p: Played) => p.keyframes.map((k) => [k.width, k.offset]);

  it('grows from empty, then moves from where it stands to a later value, resting at the value', () => {
    const view = render(<BarProgress testID="bar" progress={40} />);
    expect(widths(fill()[0])).toEqual([
      ['0%', 0],
      ['40%', 1],
    ]);
    expect(fill()[0].options.duration).toBe(500);
    expect(byTestId('bar-fill').style.width).toBe('40%');
    // Half way in time: the fill stands where the framework's curve puts it.
    fill()[0].animation.currentTime = 250;
    view.rerender(<BarProgress testID="bar" progress={60} progressDuration={300} />);
    expect(fill()[0].animation.cancel).toHaveBeenCalled();
    const halfWay = 40 * animatedDefaultEasing(0.5);
    expect(widths(fill()[1])).toEqual([
      [`${halfWay}%`, 0],
      ['60%', 1],
    ]);
    expect(fill()[1].options.duration).toBe(300);
    expect(byTestId('bar-fill').style.width).toBe('60%');
  });

  it.each([
    [
      'no number',
      NaN,
      true,
      [
        ['70%', 0],
        ['0%', 1],
      ],
      200,
      '0%',
    ],
    [
      'no number, not animated',
      null,
      false,
      [
        ['70%', 0],
        ['0%', 1],
      ],
      200,
      '0%',
    ],
    [
      'below empty, held at empty past the crossing',
      -30,
      true,
      [
        ['70%', 0],
        ['0%', 0.7],
        ['0%', 1],
      ],
      500,
      '0%',
    ],
    [
      'past full',
      120,
      true,
      [
        ['70%', 0],
        ['120%', 1],
      ],
      500,
      '120%',
    ],
  ])('a value %s: moves from 70', (_, progress, animated, keyframes, duration, rest) => {
    const view = render(<BarProgress testID="bar" progress={70} animated={false} />);
    expect(fill()).toHaveLength(0);
    view.rerender(<BarProgress testID="bar" progress={progress} animated={animated} />);
    expect(fill()).toHaveLength(1);
    expect(widths(fill()[0])).toEqual(keyframes.map(([w, o]) => [w, expect.closeTo(o as number)]));
    expect(fill()[0].options.duration).toBe(duration);
    expect(byTestId('bar-fill').style.width).toBe(rest);
  });

  it('sweeps for ever while indeterminate, and stops sweeping when given a value', () => {
    const view = render(<BarProgress testID="bar" indeterminate indeterminateDuration={900} />);
    const [sweep] = fill();
    expect(sweep.keyframes.map((k) => k.transform)).toEqual([
      'translateX(-192px) scaleX(0.0001)',
      'translateX(-128px) scaleX(0.8)',
      'translateX(224px) scaleX(0.0001)',
    ]);
    expect(sweep.options).toMatchObject({ duration: 900, iterations: Infinity });
    view.rerender(<BarProgress testID="bar" progress={30} />);
    expect(sweep.animation.cancel).toHaveBeenCalled();
    expect(widths(fill()[1])).toEqual([
      ['0%', 0],
      ['30%', 1],
    ]);
    expect(restStyle('bar-fill').transform).toBe('');
  });
});

describe('the browser animation', () => {
  it('passes through the curve at evenly spaced times, from exactly 0 to exactly 1', () => {
    const curve = (t: number) => t * t;
    expect(cssEasing(curve, 4)).toBe('linear(0, 0.0625, 0.25, 0.5625, 1)');
    const points = cssEasing(animatedDefaultEasing).slice('linear('.length, -1).split(', ').map(Number);
    expect(points).toHaveLength(49);
    points.forEach((y, k) => expect(y).toBeCloseTo(animatedDefaultEasing(k / 48), 4));
  });

  it('takes a cubic curve where the browser reads no linear() curve, and plays nothing without an element or a duration', () => {
    const animate = jest.fn((_: Keyframe[], options: KeyframeAnimationOptions) => {
      if (String(options.easing).startsWith('linear(')) throw new TypeError('easing');
      return {} as Animation;
    });
    expect(playOnElement({ animate }, [], { duration: 100 })).not.toBeNull();
    expect(animate.mock.calls[1][1].easing).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    expect(playOnElement(null, [], { duration: 100 })).toBeNull();
    expect(playOnElement({ animate }, [], { duration: 0 })).toBeNull();
    expect(playOnElement({ animate }, [], { duration: NaN })).toBeNull();
  });
});
