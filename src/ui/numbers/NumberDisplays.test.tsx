/*
 * Renders `Numero`, `Porcentaje` and `Votos` with a real store and checks the text that reaches
 * the screen. A case sets the election mode and configuration, renders, moves the fake clock past
 * the count-up and then reads the result. The texts cover final values, missing and out-of-range
 * input, and the runoff's placeholders; the last case checks styling.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Numero } from './Numero';
import { Porcentaje } from './Porcentaje';
import { Votos } from './Votos';

/**
 * An `appStatus` of 2 withholds nothing in any mode, so cases that need placeholders for the whole
 * display override it. The two strings differ so that a test can tell which one was used.
 */
const placeholders: Config = { appStatus: 2, defaultString: '-', defaultPercentageString: '-,--%' };

/**
 * Each call makes its own store, so the mode and configuration of one case cannot reach the next.
 * Both are set before rendering, so the first render already sees them.
 */
function renderIn(mode: ElectionMode, cfg: Config, ui: ReactElement) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  return renderWithProviders(ui, { store });
}

/** Lets the count-up run to its end. */
function finishCounting() {
  // The count takes 1000 ms and advances by frames, so the extra 100 ms leaves room for the frame
  // that lands on the target. `act` applies the state updates made on the way.
  act(() => {
    jest.advanceTimersByTime(1100);
  });
}

// With the clock held, a display stays at its starting 0 until a test advances it, which lets the
// first case check both ends of the count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('number displays', () => {
  it('count up from 0 and end on the value in the Spanish format', () => {
    renderIn(
      'generales',
      placeholders,
      <>
        <Numero>{30000}</Numero>
        <Porcentaje>{45.678}</Porcentaje>
        <Votos>{1234}</Votos>
      </>,
    );
    // The two zeros are `Numero` and the number in `Votos`; the percentage starts as "0,00%",
    // which an exact text match on "0" does not count.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('0,00%')).toBeTruthy();
    finishCounting();
    expect(screen.getByText('30.000')).toBeTruthy();
    expect(screen.getByText('45,68%')).toBeTruthy();
    expect(screen.getByText('1.234')).toBeTruthy();
    expect(screen.getByText('votos')).toBeTruthy();
  });

  it('end on exactly 100% and on 100,00% for a value that only rounds to 100', () => {
    renderIn(
      'paso',
      placeholders,
      <>
        <Porcentaje>{100}</Porcentaje>
        <Porcentaje>{99.999}</Porcentaje>
      </>,
    );
    // The count's last step returns the target itself, not an eased approximation, so 100 passes
    // the formatter's exact comparison and loses its decimals. 99.999 goes through rounding and
    // keeps them.
    finishCounting();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('100,00%')).toBeTruthy();
  });

  it('show 0 and 0,00% for a missing value, never NaN', () => {
    renderIn(
      'generales',
      placeholders,
      <>
        <Numero>{undefined}</Numero>
        <Porcentaje>{null}</Porcentaje>
        <Numero>{'12' as unknown as number}</Numero>
      </>,
    );
    // The string '12' is not parsed: anything that is not a number becomes 0. The cast only gets
    // it past the property's type.
    finishCounting();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('0,00%')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Beyond these no value is a share or a count: 100.005 would read "100,01%", and above the largest
  // safe integer whole numbers lose digits. JSON's 1e400 arrives as Infinity.
  it.each<[string, string, ReactElement]>([
    ['a percentage that is not finite', '-,--%', <Porcentaje>{Infinity}</Porcentaje>],
    ['a percentage of 1e21', '-,--%', <Porcentaje>{1e21}</Porcentaje>],
    ['a percentage of 1e308', '-,--%', <Porcentaje>{1e308}</Porcentaje>],
    ['a percentage above 100 by more than rounding', '-,--%', <Porcentaje>{100.005}</Porcentaje>],
    ['a negative percentage of 1e21', '-,--%', <Porcentaje>{-1e21}</Porcentaje>],
    ['a count that is not finite', '-', <Numero>{-Infinity}</Numero>],
    ['a count beyond the largest safe integer', '-', <Numero>{2 ** 53}</Numero>],
    ['votes of 1e308', '-', <Votos>{1e308}</Votos>],
    ['a percentage that rounds to 100', '100,00%', <Porcentaje>{100.004}</Porcentaje>],
    ['the largest safe count', '9.007.199.254.740.991', <Numero>{Number.MAX_SAFE_INTEGER}</Numero>],
  ])('show %s as %p', (_name, text, ui) => {
    // The percentage bound is exclusive and the count bound inclusive: 100.005 gives the
    // placeholder while 100.004 is written "100,00%", and 2 ** 53, one above the largest safe
    // integer, is refused while that integer itself is shown.
    renderIn('generales', placeholders, ui);
    finishCounting();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/e\+|NaN|undefined|Infinity/)).toBeNull();
  });

  it('end on a new value when the value changes after the first count', () => {
    const store = createStore();
    store.set(config, placeholders);
    const view = renderWithProviders(<Numero>{500}</Numero>, { store });
    finishCounting();
    // The second count starts from the 500 on screen, not from 0.
    view.rerender(<Numero>{1500}</Numero>);
    finishCounting();
    expect(screen.getByText('1.500')).toBeTruthy();
  });

  it.each([0, 1])('show the placeholders verbatim in the runoff with appStatus %p, the word still after the votes', (appStatus) => {
    renderIn(
      'balotaje',
      { ...placeholders, appStatus },
      <>
        <Numero>{30000}</Numero>
        <Porcentaje>{45.678}</Porcentaje>
        <Votos>{1234}</Votos>
      </>,
    );
    // One "-" belongs to `Numero` and the other to `Votos`, whose word is drawn whether or not the
    // number is withheld.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('-,--%')).toBeTruthy();
    expect(screen.getByText('votos')).toBeTruthy();
    // Advancing the clock shows that no count was running behind the placeholder.
    finishCounting();
    expect(screen.queryByText('30.000')).toBeNull();
  });

  it.each([
    ['the runoff with appStatus "1"', 'balotaje', '1'],
    ['the primaries with appStatus 1', 'paso', 1],
    ['the general election with appStatus 0', 'generales', 0],
  ] as const)('show the figures in %s', (_name, mode, appStatus) => {
    // Withholding needs both the runoff and a numeric 0 or 1; each row misses one of the two, the
    // first because the comparison is strict and "1" is text.
    renderIn(mode, { ...placeholders, appStatus }, <Numero>{30000}</Numero>);
    finishCounting();
    expect(screen.getByText('30.000')).toBeTruthy();
  });

  it('show empty text when the configuration has no placeholders', () => {
    renderIn('balotaje', { appStatus: 1 }, <Porcentaje testID="p">{12}</Porcentaje>);
    expect(screen.getByTestId('p').props.children).toBe('');
  });

  it("lay the caller's style over their own", () => {
    renderIn(
      'generales',
      placeholders,
      <Numero testID="n" style={{ color: 'white', fontSize: 30 }}>
        {1}
      </Numero>,
    );
    // `fontFamily` comes from the display's defaults and survives because the caller sets none;
    // the caller's white replaces the default black.
    const style = screen.getByTestId('n').props.style;
    expect(style).toMatchObject({ color: 'white', fontSize: 30, fontFamily: 'EncodeSans-Regular' });
  });
});
