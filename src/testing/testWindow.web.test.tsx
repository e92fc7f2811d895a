/*
 * Checks the same window helpers against a rendered web page, where the classes are judged by the
 * browser-style computed width instead of a style prop. The probe shows the hook's size and
 * `isTablet` as text, and its box measures 4px or 8px depending on whether the `tablet:` class
 * applies.
 */
import { act, screen } from '@testing-library/react';
import { useWindowDimensions } from 'react-native';

import { isTablet, Text, View } from '@/ui';

import { renderInPage } from './renderInPage';
import { resizeTestWindow, type TestWindow } from './testWindow';

function Probe() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="probe" className="w-1 tablet:w-2">
      <Text testID="size">{`${width}x${height} ${isTablet ? 'tablet' : 'phone'}`}</Text>
    </View>
  );
}

describe('the test window in the page', () => {
  it("is a phone's unless the test asks for another", () => {
    renderInPage(<Probe />);
    expect(screen.getByTestId('size').textContent).toBe('390x844 phone');
    // The hook's text alone would not show that the page's own window was sized too.
    expect(window.innerWidth).toBeLessThan(640);
    expect(getComputedStyle(screen.getByTestId('probe')).width).toBe('4px');
  });

  it.each<[TestWindow, string, string]>([
    ['tablet', '800x1280 tablet', '8px'],
    [{ width: 320, height: 480 }, '320x480 phone', '4px'],
    [{ width: 844, height: 390 }, '844x390 tablet', '8px'],
  ])('asked for: %p', (asked, text, width) => {
    renderInPage(<Probe />, { window: asked });
    expect(screen.getByTestId('size').textContent).toBe(text);
    expect(getComputedStyle(screen.getByTestId('probe')).width).toBe(width);
  });

  // A window that starts 844 wide reads as a tablet in the table above; here the start was 390, so
  // only the size and the box change.
  it('turned after start: the classes follow, isTablet keeps its start value', () => {
    renderInPage(<Probe />);
    act(() => {
      resizeTestWindow({ width: 844, height: 390 });
    });
    expect(screen.getByTestId('size').textContent).toBe('844x390 phone');
    expect(getComputedStyle(screen.getByTestId('probe')).width).toBe('8px');
  });
});
