/*
 * Pins the tablet breakpoint and the theme's classes to concrete style values. The breakpoint is
 * checked on fresh class instances and on the app's shared one, which `styleForWindow` resizes
 * before it resolves a class list. Expected numbers are written out, not read from the theme, so a
 * changed theme value shows up here.
 */
import { create } from 'twrnc';

import { isTabletWidth, tabletVariantApplies, twConfig } from './theme';
import { styleForWindow } from './tw';

describe('the tablet switch', () => {
  it.each([
    [639, false, false],
    [640, true, false],
    [641, true, true],
  ])('at a window %i wide: "tablet:" classes %p, isTablet %p', (width, variant, tablet) => {
    // A new instance for each row keeps one width from affecting the next; the cast adds a method
    // that the typings lack.
    const tw = create(twConfig) as ReturnType<typeof create> & { setWindowDimensions(d: { width: number; height: number }): void };
    tw.setWindowDimensions({ width, height: 900 });
    expect(tw.style('p-2 tablet:p-8')).toEqual({
      paddingTop: variant ? 32 : 8,
      paddingBottom: variant ? 32 : 8,
      paddingLeft: variant ? 32 : 8,
      paddingRight: variant ? 32 : 8,
    });
    // The rule the number displays follow agrees with the classes' own.
    expect(tabletVariantApplies(width)).toBe(variant);
    // The two rules differ only at exactly 640, where the classes already use 32 of padding but
    // `isTabletWidth` is still false.
    expect(isTabletWidth(width)).toBe(tablet);
  });

  it('follows a later resize with the classes only', () => {
    // Turning a 390 x 844 window on its side makes it 844 wide, which passes 640 and moves the
    // width from 4 to 8.
    expect(styleForWindow('w-1 tablet:w-2', { width: 390, height: 844 })).toEqual({ width: 4 });
    expect(styleForWindow('w-1 tablet:w-2', { width: 844, height: 390 })).toEqual({ width: 8 });
  });
});

describe('the theme classes', () => {
  it.each([
    ['bg-primary', { backgroundColor: '#37BBED' }],
    ['text-primary-dark', { color: '#00475C' }],
    ['bg-home_gradient-second', { backgroundColor: '#117ECB' }],
    ['bg-votos-blancos_balotaje', { backgroundColor: '#F7941D' }],
    ['bg-gray-300', { backgroundColor: '#d1d5db' }],
    ['font-regular', { fontFamily: 'EncodeSans-Regular' }],
    ['font-light', { fontFamily: 'EncodeSans-Light' }],
    ['font-bold', { fontFamily: 'EncodeSans-Bold', fontWeight: '700' }],
    ['font-semibold', { fontFamily: 'EncodeSans-SemiBold' }],
    ['font-normal', { fontWeight: 'normal' }],
  ])('%s', (classes, style) => {
    // `font-bold` must yield both family and weight, while `font-semibold` yields a family alone.
    // `font-normal` matches no family name in the theme, so it gives only a weight.
    const tw = create(twConfig);
    expect(tw.style(classes)).toEqual(style);
  });
});
