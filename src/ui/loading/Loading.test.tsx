/*
 * Draws the loading animation in a phone and a tablet window and compares flattened styles, so the
 * sizes hold however the styles are nested. The window is set before rendering, so the first
 * drawing already has its size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestWindow, type TestWindow } from '@/testing/testWindow';

import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<[TestWindow, number]>([
  ['phone', 220],
  ['tablet', 320],
])('the loading animation on a %s', (window, side) => {
  it(`keeps a square ${side} wide, with its drawing inside it`, () => {
    setTestWindow(window);
    render(<Loading />);
    const [square] = screen.getByTestId('loading-animation').children;
    // A child may be a plain string, which has no props; the guard then yields false and the match
    // fails.
    expect(typeof square !== 'string' && StyleSheet.flatten(square.props.style)).toMatchObject({ width: side, height: side });
    const drawing = StyleSheet.flatten(screen.getByTestId('loading-drawing').props.style);
    expect(drawing.width).toBeLessThanOrEqual(side);
    expect(drawing.top + drawing.height).toBeLessThanOrEqual(side);
  });
});
