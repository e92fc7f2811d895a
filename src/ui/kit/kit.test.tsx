/*
 * Covers the kit's small drawing pieces: the offset a view enters from, the two animated views,
 * the primitives, the app's text and its fonts. Rendered styles are flattened before they are
 * compared, so what counts is the style that wins, not how it was layered. The animation tests run
 * on fake timers and read the opacity afresh after each advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fontFamilyFor } from '@/ui/fontFamilyFor';
import { fontFiles } from '@/ui/fonts';
import { Text } from '@/ui/Text';
import { fontFamilies } from '@/ui/theme';

import { animaTableEffects, AnimaTableView } from './AnimaTableView';
import { TouchableOpacity, View } from './primitives';
import { translatedOffset } from './translatedOffset';
import { TranslatedView } from './TranslatedView';

// The effects the library registers by name (its typings leave the registry out).
const { getAnimationByName } = require('react-native-animatable/registry') as { getAnimationByName(name: string): unknown };

describe('translatedOffset', () => {
  // The start lies opposite to the movement's name on the axis: 'bottom' with 20 starts at -20,
  // 'top' at 20. An unknown or empty direction gives no axis and 0, so nothing moves.
  it.each([
    ['bottom', 'translateY', -20],
    ['top', 'translateY', 20],
    ['right', 'translateX', -20],
    ['left', 'translateX', 20],
    ['diagonal', null, 0],
    ['', null, 0],
  ])('%p moves along %p from %p', (direction, axis, from) => {
    expect(translatedOffset(direction, 20)).toEqual({ axis, from });
  });

  it('scales with the movement', () => {
    expect(translatedOffset('top', 45)).toEqual({ axis: 'translateY', from: 45 });
  });
});

describe('TranslatedView', () => {
  // Each of the three replaced properties is given a value that differs from the view's own (flex
  // 3 against 1, opacity 0.5 against 0, a scale against a translation), so a value let through
  // would show.
  it('replaces the flex, opacity and transform of customStyling and keeps the rest', () => {
    render(
      <TranslatedView testID="tv" customStyling={{ opacity: 0.5, transform: [{ scale: 2 }], flex: 3, backgroundColor: 'red' }}>
        <Text>dentro</Text>
      </TranslatedView>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('tv').props.style) as Record<string, unknown>;
    expect(style.backgroundColor).toBe('red');
    expect(style.flex).toBe(1);
    expect(style.opacity).toBe(0);
    // No direction or distance is passed, so this also fixes the defaults: the same start as
    // 'bottom' with a movement of 20.
    expect(style.transform).toEqual([{ translateY: -20 }]);
  });

  it('only fades for an unknown direction', () => {
    render(
      <TranslatedView testID="tv" direction="sideways" customStyling={{ transform: [{ scale: 2 }] }}>
        <Text>dentro</Text>
      </TranslatedView>,
    );
    // The transform is an empty list, not the caller's scale: the custom transform is dropped even
    // when there is no movement to put in its place.
    const style = StyleSheet.flatten(screen.getByTestId('tv').props.style) as Record<string, unknown>;
    expect(style.transform).toEqual([]);
  });
});

describe('AnimaTableView', () => {
  // The effects are looked up by name in the library's registry, so a name it does not register
  // gives undefined here.
  it.each(animaTableEffects)('knows the effect %s', (name) => {
    expect(getAnimationByName(name)).toBeDefined();
  });

  // Restores the real clock and takes the spy off `Animated.Value.prototype`, which all animated
  // values share; otherwise both would reach the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Queries the screen at each call, so it gives the opacity of the latest draw.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('entering').props.style).opacity;

  it('plays its first effect from where it was drawn, without setting the value there again; a later effect starts from its own beginning', () => {
    jest.useFakeTimers();
    // The spy still calls the real `setValue`, so the animation runs as usual while its calls are
    // recorded.
    const set = jest.spyOn(Animated.Value.prototype, 'setValue');
    const view = (animation: 'fadeIn' | 'fadeOut') => <AnimaTableView testID="entering" animation={animation} duration={300} />;
    render(view('fadeIn'));
    expect(opacity()).toBe(0);
    // Checked straight after the first draw: the view is already at the effect's start, and
    // setting that value again would be a needless extra step.
    expect(set).not.toHaveBeenCalled();
    // Twice the 300 ms duration, so the run has surely ended; `act` lets the resulting updates be
    // drawn before the opacity is read.
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
    // The same view gets a new effect instead of being mounted again, which is the case where the
    // value must be taken back to the start.
    screen.rerender(view('fadeOut'));
    expect(set).toHaveBeenCalledWith(0);
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(0);
  });

  // Reversed, `fadeIn` must be drawn at opacity 1 from the first frame and end at 0, the opposite
  // of the forward run.
  it('plays a run backwards from its end', () => {
    jest.useFakeTimers();
    render(<AnimaTableView testID="entering" animation="fadeIn" direction="reverse" duration={300} />);
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(0);
  });
});

describe('the kit primitives', () => {
  it('lay the style over the classes', () => {
    render(<View testID="v" className="p-2 bg-primary" style={{ padding: 5 }} />);
    // Flattening merges by key and does not expand shorthands: the four sides of 8 from `p-2` stay
    // next to the `padding` of 5. The exact comparison therefore shows that both layers arrive.
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 8,
      paddingRight: 8,
      backgroundColor: '#37BBED',
      padding: 5,
    });
  });

  it('pass on a pressable style function', () => {
    render(<TouchableOpacity testID="t" className="rounded-full" style={{ margin: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ borderRadius: 9999, margin: 1 });
  });
});

describe('Text', () => {
  // The weight is turned into a family, from a class ('dos') or a style ('tres', 600 to SemiBold).
  // The exact comparisons also fail if a `fontWeight` is left beside the family.
  it('is black, in the regular family, enlarged at most 1.5 times, unless told otherwise', () => {
    render(
      <>
        <Text>uno</Text>
        <Text className="font-bold text-white" maxFontSizeMultiplier={1}>
          dos
        </Text>
        <Text style={{ fontWeight: '600' }}>tres</Text>
      </>,
    );
    expect(screen.getByText('uno').props.maxFontSizeMultiplier).toBe(1.5);
    expect(StyleSheet.flatten(screen.getByText('uno').props.style)).toEqual({ color: 'black', fontFamily: 'EncodeSans-Regular' });
    expect(screen.getByText('dos').props.maxFontSizeMultiplier).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('dos').props.style)).toEqual({ color: '#fff', fontFamily: 'EncodeSans-Bold' });
    expect(StyleSheet.flatten(screen.getByText('tres').props.style)).toEqual({ color: 'black', fontFamily: 'EncodeSans-SemiBold' });
  });
});

describe('the fonts', () => {
  // The names are sorted, so the order of registration does not matter, but a family added or
  // removed must be changed here too.
  it('register one family per file, the upright ones, and draw every family the theme names with one of them', () => {
    const registered = Object.keys(fontFiles).sort();
    expect(registered).toEqual([
      'EncodeSans-Bold',
      'EncodeSans-ExtraBold',
      'EncodeSans-Light',
      'EncodeSans-Medium',
      'EncodeSans-Regular',
      'EncodeSans-SemiBold',
    ]);
    // Theme families go through `fontFamilyFor` first, as the name the theme uses need not be the
    // registered one.
    for (const family of Object.values(fontFamilies)) expect(registered).toContain(fontFamilyFor({ fontFamily: family }).fontFamily);
  });
});
