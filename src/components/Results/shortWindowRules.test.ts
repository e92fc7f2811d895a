import {
  FILTER_LIST_HEIGHT,
  filterListMaxHeight,
  isShortWindow,
  listsBlockHeight,
  SHORT_FILTER_LIST_HEIGHT,
  SHORT_WINDOW_HEIGHT,
} from './shortWindowRules';

describe('short windows', () => {
  it.each([
    ['a phone turned sideways', 390, true],
    ['a small phone turned sideways', 375, true],
    ['just under the limit', SHORT_WINDOW_HEIGHT - 1, true],
    ['at the limit', SHORT_WINDOW_HEIGHT, false],
    ['a laptop window', 720, false],
    ['a phone upright', 844, false],
    ['a tablet upright', 1280, false],
    ['not measured yet', 0, false],
    ['not a number', Number.NaN, false],
  ])('%s (%d high): short %s', (_name, height, short) => {
    expect(isShortWindow(height)).toBe(short);
  });

  it.each([
    ['the measured page', 330, 390, 330],
    ['the window until the page is measured', 0, 390, 390],
    ['the window when the measure is no number', Number.NaN, 375, 375],
    ['nothing below nothing', 0, -1, 0],
  ])('the lists block takes %s', (_name, page, window, height) => {
    expect(listsBlockHeight(page, window)).toBe(height);
  });

  it.each([
    [390, SHORT_FILTER_LIST_HEIGHT],
    [375, SHORT_FILTER_LIST_HEIGHT],
    [720, FILTER_LIST_HEIGHT],
    [844, FILTER_LIST_HEIGHT],
  ])('a window %d high lets the open filter list grow to %d', (height, max) => {
    expect(filterListMaxHeight(height)).toBe(max);
  });
});
