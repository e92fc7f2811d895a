/*
 * Checks that the window a test asks for reaches three readers: the dimensions hook, the `tablet:`
 * classes and `isTablet`. A probe component draws all three at once, and the cases set the window
 * before rendering or resize it afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { isTablet, Text, View } from '@/ui';

import { renderWithProviders } from './renderWithProviders';
import { resizeTestWindow, setTestWindow, type TestWindow } from './testWindow';

/**
 * The box is 4 wide under `w-1` and 8 once `tablet:w-2` applies, so its width tells whether the
 * classes see a tablet.
 */
function Probe() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="probe" className="w-1 tablet:w-2">
      <Text testID="size">{`${width}x${height} ${isTablet ? 'tablet' : 'phone'}`}</Text>
    </View>
  );
}

describe('the test window', () => {
  it("is a phone's unless the test asks for another", () => {
    render(<Probe />);
    expect(screen.getByTestId('size')).toHaveTextContent('390x844 phone');
    expect(screen.getByTestId('probe')).toHaveStyle({ width: 4 });
  });

  // The 640 × 960 row keeps two rules apart: at that width the `tablet:` class already applies (8)
  // while `isTablet` is still false.
  it.each<[TestWindow, string, number]>([
    ['phone', '390x844 phone', 4],
    ['tablet', '800x1280 tablet', 8],
    [{ width: 320, height: 480 }, '320x480 phone', 4],
    [{ width: 844, height: 390 }, '844x390 tablet', 8],
    [{ width: 640, height: 960 }, '640x960 phone', 8],
  ])('asked for through the render helpers: %p', (window, text, width) => {
    renderWithProviders(<Probe />, { window });
    expect(screen.getByTestId('size')).toHaveTextContent(text);
    expect(screen.getByTestId('probe')).toHaveStyle({ width });
  });

  it('turned after start: the classes follow, isTablet keeps its start value', () => {
    setTestWindow('phone');
    render(<Probe />);
    // `act` lets the re-render caused by the resize finish before the expectations read the
    // screen.
    act(() => {
      resizeTestWindow({ width: 844, height: 390 });
    });
    expect(screen.getByTestId('size')).toHaveTextContent('844x390 phone');
    expect(screen.getByTestId('probe')).toHaveStyle({ width: 8 });
  });
});
