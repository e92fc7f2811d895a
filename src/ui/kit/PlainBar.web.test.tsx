import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { pageLooks } from '@/testing/pageLooks';
import { renderInPage } from '@/testing/renderInPage';

import { BarProgress } from './BarProgress';
import { PlainBar } from './PlainBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How a bar looks and reads in the page once its fill has grown. */
function atRest(element: ReactElement): string {
  const { container } = renderInPage(element);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return pageLooks(container);
}

// The plain bar stands for the kit's bar as the cards draw it: the same page elements, attribute for
// attribute and style for style, once the fill stands at its percentage.
describe('the plain bar in the page', () => {
  it.each<[string, number | null | undefined, string | undefined, string | undefined, number]>([
    ['a list bar in a party colour', 52.96, '#1F77B4', undefined, 0],
    ['a party bar over a pale shade, rounded', 24.77, '#D62728', 'hsla(0, 70%, 50%, 0.2)', 5],
    ['a percentage past full', 130, '#1F77B4', undefined, 0],
    ['a percentage below empty', -4, '#1F77B4', undefined, 0],
    ['no percentage', null, undefined, undefined, 0],
    ['a colour that is no colour', 10, 'not-a-colour', undefined, 3],
  ])('%s', (_name, progress, trackColor, backgroundColor, borderRadius) => {
    const settings = { testID: 'bar', progress, trackColor, backgroundColor, borderRadius, height: 10 };
    expect(atRest(<PlainBar {...settings} />)).toBe(atRest(<BarProgress {...settings} borderWidth={0} />));
  });

  it("grows its fill from where it stands to each new percentage, played by the browser off the page's thread", () => {
    const played: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    const animate = jest.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      played.push({ keyframes, options });
      return { cancel: jest.fn() } as unknown as Animation;
    });
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = animate;
    try {
      const { rerender } = render(<PlainBar testID="bar" progress={40} height={10} />);
      rerender(<PlainBar testID="bar" progress={40} height={10} />);
      rerender(<PlainBar testID="bar" progress={65} height={10} />);
      rerender(<PlainBar testID="bar" progress={undefined} height={10} />);
      // A kept width grows as a stretch from the left edge, the same rectangle at every frame; an emptied one shrinks.
      expect(played.map(({ keyframes, options }) => [keyframes.map((k) => k.transform ?? k.width), options.duration])).toEqual([
        [['scaleX(0)', 'scaleX(1)'], 500],
        [[`scaleX(${40 / 65})`, 'scaleX(1)'], 500],
        [['65%', '0%'], 200],
      ]);
      expect(played[0].keyframes.every((k) => k.transformOrigin === 'left center')).toBe(true);
    } finally {
      HTMLElement.prototype.animate = original;
    }
  });
});
