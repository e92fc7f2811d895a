import { helpSpacing } from './helpPages';

describe('the help page by window height', () => {
  it.each([
    ['a small phone', 480, { titleTop: 8, dotsTop: 12 }],
    ['a phone held sideways', 390, { titleTop: 8, dotsTop: 12 }],
    ['a small phone upright', 568, { titleTop: 8, dotsTop: 12 }],
    ['a phone upright', 740, { titleTop: 40, dotsTop: 40 }],
    ['a tablet', 1280, { titleTop: 40, dotsTop: 40 }],
    ['a laptop', 800, { titleTop: 40, dotsTop: 40 }],
    ['not measured', 0, { titleTop: 40, dotsTop: 40 }],
  ])('%s (%d high)', (_name, height, spacing) => {
    expect(helpSpacing(height)).toEqual(spacing);
  });
});
