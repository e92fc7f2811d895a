import { act } from '@testing-library/react';
import { createStore } from 'jotai';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import type { ElectionMode } from '@/core/model/appTypes';
import { renderInPage } from '@/testing/renderInPage';

import { Numero } from './Numero';
import { Porcentaje } from './Porcentaje';
import { Votos } from './Votos';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function show(mode: ElectionMode, appStatus: number) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, { appStatus, defaultString: '-', defaultPercentageString: '-,--%' });
  const { container } = renderInPage(
    <>
      <Numero>{30000}</Numero>
      <Porcentaje>{45.678}</Porcentaje>
      <Votos>{1234}</Votos>
      <Numero>{0}</Numero>
    </>,
    { store },
  );
  return () => [...container.querySelectorAll('[data-counting]')].map((node) => [node.getAttribute('data-counting'), node.textContent]);
}

// The browser tests wait on this mark for the figures to stand still.
describe('number displays in the page', () => {
  it('are marked counting until they stand on their values', () => {
    const marks = show('generales', 2);
    expect(marks()).toEqual([
      ['true', '0'],
      ['true', '0,00%'],
      ['true', '0votos'],
      ['false', '0'],
    ]);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(marks().map(([counting]) => counting)).toEqual(['true', 'true', 'true', 'false']);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(marks()).toEqual([
      ['false', '30.000'],
      ['false', '45,68%'],
      ['false', '1.234votos'],
      ['false', '0'],
    ]);
  });

  it('are never marked counting while the figures are withheld', () => {
    const marks = show('balotaje', 1);
    expect(marks()).toEqual([
      ['false', '-'],
      ['false', '-,--%'],
      ['false', '-votos'],
      ['false', '-'],
    ]);
  });
});
