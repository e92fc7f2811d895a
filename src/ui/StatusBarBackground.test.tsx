/*
 * Renders the band inside the shared test providers with a chosen top inset, the other insets
 * being zero, and checks both outcomes: a painted overlay or nothing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { StatusBarBackground } from './StatusBarBackground';

function renderWithTopInset(top: number) {
  return renderWithProviders(<StatusBarBackground />, { insets: { top } });
}

describe('StatusBarBackground', () => {
  it('paints the top inset over the screens, taking no room from them and letting touches through', () => {
    renderWithTopInset(47);
    const band = screen.getByTestId('status-bar-background');
    // Flattening merges the class styles with the computed height, and `toEqual` on the whole
    // object also catches an extra style that would shift the layout.
    expect(StyleSheet.flatten(band.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 47,
      backgroundColor: '#37BBED',
    });
    expect(band.props.pointerEvents).toBe('none');
  });

  it('draws nothing without a top inset', () => {
    renderWithTopInset(0);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
});
