/*
 * Checks the sizing rules for windows with little height: which ones count as short, how tall the
 * lists' block and the open filter list may be, which tab bar sizes apply and where the page
 * scrolls to reveal the lists. Each table feeds plain numbers to one function, with the edges of
 * its range and unmeasured or non-numeric sizes where they matter.
 */
import {
  FILTER_LIST_HEIGHT,
  filterListMaxHeight,
  isShortWindow,
  listsBlockHeight,
  revealListsOffset,
  SHORT_FILTER_LIST_HEIGHT,
  SHORT_WINDOW_HEIGHT,
  tabBarMetrics,
} from './shortWindowRules';

describe('short windows', () => {
  // The limit itself is not short: 599 is, 600 is not. Heights of 0 and NaN also count as not
  // short, so an unmeasured window keeps the normal layout.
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

  // A measured page wins over the window, 330 over 390. The last row falls back to a window of -1,
  // which is raised to 0 so that the block never gets a negative height.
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

describe('the tab bar by window', () => {
  const phone = { iconSize: 24, boxPadding: 8, paddingTop: 4 };
  const tablet = { iconSize: 40, boxPadding: 16, paddingTop: 12 };
  // Width alone does not decide: 844 wide passes the tablet width, but 390 high is short, so the
  // phone sizes stay. In a tall window the change falls between 639 and 640 wide.
  it.each([
    ['a small phone', 320, 480, phone],
    ['a phone', 360, 740, phone],
    ['a phone upright', 390, 844, phone],
    ['a phone held sideways', 844, 390, phone],
    ['a small phone held sideways', 667, 375, phone],
    ['a tablet upright', 800, 1280, tablet],
    ['a laptop window', 1280, 800, tablet],
    ['just at the tablet width, tall', 640, 900, tablet],
    ['just under the tablet width', 639, 900, phone],
  ])('%s (%dx%d) draws the bar at its size', (_name, width, height, metrics) => {
    expect(tabBarMetrics(width, height)).toEqual(metrics);
  });
});

describe('bringing the lists up in a short window', () => {
  // The result is the page's end, 500 - 300 = 200, and not the distance left: from offset 120 it
  // is still 200. At 199.5 only 0.5 remains, which is not more than 1, so no scroll is asked for.
  it.each([
    ['at the top of a page 200 longer than the window', { offset: 0, contentHeight: 500, viewportHeight: 300 }, 200],
    ['half way', { offset: 120, contentHeight: 500, viewportHeight: 300 }, 200],
    ['already at the end', { offset: 200, contentHeight: 500, viewportHeight: 300 }, undefined],
    ['within a point of the end', { offset: 199.5, contentHeight: 500, viewportHeight: 300 }, undefined],
    ['a page that does not scroll', { offset: 0, contentHeight: 300, viewportHeight: 300 }, undefined],
    ['before the page is measured', { offset: 0, contentHeight: 0, viewportHeight: 0 }, undefined],
    ['a measure that is no number', { offset: Number.NaN, contentHeight: 500, viewportHeight: 300 }, undefined],
  ])('%s', (_name, position, offset) => {
    expect(revealListsOffset(position)).toBe(offset);
  });
});
