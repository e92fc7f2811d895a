/*
 * Checks the popups and the watermark by what a user sees and presses. The popups are rendered
 * with mock callbacks, found by their Spanish text or role, and pressed to see which callback
 * runs. Because the lookups use final wording and not translation keys, the tests need the Spanish
 * translations loaded, and a change of wording breaks them. The watermark is tested in two parts:
 * the rule that shows it, and the rendered overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RetryPopup } from './RetryPopup';
import { VersionPopup } from './VersionPopup';
import { Watermark } from './Watermark';
import { showsWatermark } from './watermarkRule';

describe('VersionPopup', () => {
  it('forced: the title, the body and one button, "Actualizar", which continues', () => {
    const onPressContinue = jest.fn();
    const onPressExit = jest.fn();
    render(<VersionPopup forceUpdate onPressContinue={onPressContinue} onPressExit={onPressExit} />);
    expect(screen.getByText('Nueva Actualización')).toBeTruthy();
    expect(screen.getByText(/^Por favor, deberá actualizarse/)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one that can prove absence.
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(onPressExit).not.toHaveBeenCalled();
  });

  it('optional: "No" on the left and "Si" on the right, each half of the row', () => {
    const onPressContinue = jest.fn();
    const onPressExit = jest.fn();
    render(<VersionPopup forceUpdate={false} onPressContinue={onPressContinue} onPressExit={onPressExit} />);
    expect(screen.getByText('Actualización opcional')).toBeTruthy();
    expect(screen.getByText('¿Desea actualizar?')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(screen.getByText('No')).toBeTruthy();
    // The styles are flattened before reading because they may arrive as nested arrays. Equal
    // `flexGrow` values are what split the row evenly.
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).flexGrow)).toEqual([1, 1]);
    fireEvent.press(screen.getByText('No'));
    expect(onPressExit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Si'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});

describe('RetryPopup', () => {
  it('shows the message and retries on the button', () => {
    const onPressRetry = jest.fn();
    render(<RetryPopup onPressRetry={onPressRetry} />);
    expect(screen.getByText('Ha ocurrido un problema con la descarga')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the watermark', () => {
  it.each([
    [undefined, false],
    [{ version: 1 }, false],
    [{ flagTestData: false }, false],
    [{ flagTestData: 0 }, false],
    [{ flagTestData: '' }, false],
    [{ flagTestData: null }, false],
    [{ flagTestData: true }, true],
    [{ flagTestData: 1 }, true],
    [{ flagTestData: 'si' }, true],
  ])('config %p: shown %p', (cfg, shown) => {
    // The cast lets the table pass values that need not fit the `Config` type, such as 1 or 'si'.
    // The flag counts by truthiness, so 1 shows the mark and 0 does not.
    expect(showsWatermark(cfg as never)).toBe(shown);
  });

  it('keeps its size under any font scale, lets touches through and stays out of accessibility', () => {
    render(<Watermark />);
    const text = screen.getByText('DATOS DE PRUEBA', { includeHiddenElements: true });
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 72, color: 'gray', fontFamily: 'EncodeSans-Bold' });
    // The same lookup without `includeHiddenElements` must find nothing. Line by line with the
    // successful lookup above, this shows that the text is rendered yet hidden, not merely
    // missing.
    expect(screen.queryByText('DATOS DE PRUEBA')).toBeNull();
    let overlay = text.parent;
    // Climbs to the nearest ancestor that sets `pointerEvents`. If none does, the loop ends
    // without an overlay and the expectation fails on undefined.
    while (overlay && overlay.props.pointerEvents === undefined) overlay = overlay.parent;
    expect(overlay?.props.pointerEvents).toBe('none');
  });
});
