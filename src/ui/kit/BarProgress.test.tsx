/*
 * Checks the percentage bar at two levels: the pure geometry helpers through tables of inputs,
 * then the rendered component through the flattened style of its fill. The component tests run on
 * fake timers, so an animation moves only when a test advances the clock, inside `act` so that its
 * updates are applied before the style is read. Widths are read back as percentages of the track.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { barTarget, clampRadius, showsEndMarker } from './barGeometry';
import { BarProgress } from './BarProgress';

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);
/**
 * The width is a string such as '40%'; `parseFloat` drops the sign and gives 40.
 */
const widthPercent = () => parseFloat(String(fillStyle().width));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bar geometry', () => {
  it.each([
    [40, 40],
    [120, 120],
    [-5, -5],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
    ['40', 0],
    [Infinity, 0],
  ])('a progress of %p fills to %p', (progress, target) => {
    // Finite values pass through unclamped, even below 0 or above 100. A numeric string counts as
    // no number, so '40' gives 0.
    expect(barTarget(progress)).toBe(target);
  });

  it.each([
    [5, 0, 10, 0],
    [5, 4, 10, 2],
    [5, 100, 10, 5],
    [5, 100, 4, 2],
    [undefined, 100, 10, 0],
    [5, NaN, 10, 0],
    [5, Infinity, 4, 2],
    [-3, 100, 10, 0],
  ])('a radius of %p on a box %p by %p is %p', (radius, width, height, expected) => {
    // The limit is half the shorter side: 5 on a box 4 by 10 gives min(4, 10) / 2 = 2. An infinite
    // width leaves the height to decide, while a NaN width gives 0.
    expect(clampRadius(radius, width, height)).toBe(expected);
  });

  it.each([
    [true, 50, true],
    [true, 0, false],
    [true, 100, false],
    [true, NaN, false],
    [false, 50, false],
  ])('end marker asked %p at %p: %p', (asked, progress, shown) => {
    expect(showsEndMarker(asked, progress)).toBe(shown);
  });
});

describe('BarProgress', () => {
  it('grows from empty to its value in 500 ms, and moves from there to a new value', () => {
    const { rerender } = render(<BarProgress testID="bar" progress={40} />);
    expect(widthPercent()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    expect(widthPercent()).toBeGreaterThan(0);
    expect(widthPercent()).toBeLessThan(40);
    // Four fifths of the way through the default curve the fill is still visibly short of its value.
    act(() => jest.advanceTimersByTime(150));
    expect(widthPercent()).toBeLessThan(39);
    // This brings the clock to 550 ms, past the 500 ms duration.
    act(() => jest.advanceTimersByTime(150));
    expect(widthPercent()).toBeCloseTo(40);
    rerender(<BarProgress testID="bar" progress={60} />);
    act(() => jest.advanceTimersByTime(250));
    // Halfway through, a fill restarted from empty would stand near 30, so passing 40 shows that
    // it kept its place.
    expect(widthPercent()).toBeGreaterThan(40);
    act(() => jest.advanceTimersByTime(300));
    expect(widthPercent()).toBeCloseTo(60);
  });

  it('sets its value at once when not animated, and empties for a value that is no number', () => {
    const { rerender } = render(<BarProgress testID="bar" progress={70} animated={false} />);
    expect(widthPercent()).toBe(70);
    rerender(<BarProgress testID="bar" progress={NaN} animated={false} />);
    // Emptying takes 200 ms even with `animated` false, so the clock must move here.
    act(() => jest.advanceTimersByTime(250));
    expect(fillStyle().width).toBe('0%');
  });

  it('takes its defaults for what is given as nothing', () => {
    render(<BarProgress testID="bar" progress={10} trackColor={null} backgroundColor={undefined} height={null} />);
    expect(fillStyle().backgroundColor).toBe(Colors.gray[200]);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe('#E2E5E9');
  });

  it.each([
    [10, 5, 5],
    [5, 5, 2.5],
  ])('a bar %p high keeps a corner radius of %p within half its height', (height, radius, expected) => {
    // Half of a height of 5 is 2.5, which cuts the radius of 5.
    render(<BarProgress testID="bar" progress={10} height={height} borderRadius={radius} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).borderRadius).toBe(expected);
  });

  it.each([
    [undefined, 0, 0],
    [5, 0, 5],
    [5, 60, 5],
  ])('gives the fill a corner radius of %p, at %p as at any width: %p', (radius, progress, expected) => {
    // The fill's radius isn't cut to its width: at 0 percent it is still 5.
    render(<BarProgress testID="bar" progress={progress} trackBorderRadius={radius} animated={false} />);
    expect(fillStyle().borderRadius).toBe(expected);
  });

  it('hands its looping sweep to the platform animation engine, not counted as an interaction', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<BarProgress testID="bar" indeterminate indeterminateDuration={800} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 800, useNativeDriver: true, isInteraction: false }),
    );
    // Unmounting stops the endless loop before the spy is removed.
    unmount();
    timing.mockRestore();
  });
});
