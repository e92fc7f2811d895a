/*
 * Draws each plain display and its full counterpart with the same value, classes and window, and
 * requires equal looks at two moments: when first drawn and after the count. `drawn` returns that
 * pair of looks, and the tables supply ordinary, withheld, missing and out-of-range values. Fake
 * timers drive the counting, so no case waits in real time.
 */
import { act } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { pageLooks } from '@/testing/pageLooks';
import { renderInPage } from '@/testing/renderInPage';
import type { TestWindow } from '@/testing/testWindow';

import { Numero } from './Numero';
import { PlainNumero, PlainPorcentaje } from './PlainNumbers';
import { Porcentaje } from './Porcentaje';

const settings = { defaultString: '-', defaultPercentageString: '-,--%' };

/** How a display drawn alone looks and reads in the page: when first drawn, and once it stands on its value. */
function drawn(element: ReactElement, appStatus: number, window: TestWindow) {
  const store = createStore();
  // In this mode an appStatus of 1 withholds the figures; in any other round the withheld cases
  // would count up instead.
  store.set(electionModeState, 'balotaje');
  store.set(config, { appStatus, ...settings });
  const { container } = renderInPage(element, { store, window });
  const first = pageLooks(container);
  // 1100 ms outlasts the 1000 ms of a count, so the second look holds the final text.
  act(() => {
    jest.advanceTimersByTime(1100);
  });
  return [first, pageLooks(container)];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The plain displays stand for `Numero` and `Porcentaje` in the many cards of a list: the same page
// elements as they count and once they stand, and the same placeholders.
describe.each<TestWindow>(['phone', 'tablet'])('plain number displays on a %s', (window) => {
  // The text 'x' is read as 0, while 1e308 exceeds `MAX_COUNT` and gives the placeholder "-".
  it.each<[string, number, unknown]>([
    ['a count', 2, 30000],
    ['a count withheld', 1, 30000],
    ['a figure that is not a number', 2, 'x'],
    ['a figure beyond any count', 2, 1e308],
  ])('write %s as Numero does', (_name, appStatus, value) => {
    // The plain display is told here what `drawn` puts in the store, so the two must agree.
    const figures = { withheld: appStatus === 1, ...settings };
    const figure = value as number;
    expect(
      drawn(
        <PlainNumero className="font-bold text-xs tablet:text-base mr-1" figures={figures}>
          {figure}
        </PlainNumero>,
        appStatus,
        window,
      ),
    ).toEqual(drawn(<Numero className="font-bold text-xs tablet:text-base mr-1">{figure}</Numero>, appStatus, window));
  });

  // 45.678 ends as "45,68%", 1e21 is past the 100.005 bound and gives "-,--%", and undefined is
  // read as 0.
  it.each<[string, number, unknown]>([
    ['a share', 2, 45.678],
    ['a share withheld', 1, 45.678],
    ['a share beyond a hundred', 2, 1e21],
    ['no share', 2, undefined],
  ])('write %s as Porcentaje does', (_name, appStatus, value) => {
    const figures = { withheld: appStatus === 1, ...settings };
    const figure = value as number;
    expect(
      drawn(
        <PlainPorcentaje className="font-bold text-base tablet:text-xl" figures={figures}>
          {figure}
        </PlainPorcentaje>,
        appStatus,
        window,
      ),
    ).toEqual(drawn(<Porcentaje className="font-bold text-base tablet:text-xl">{figure}</Porcentaje>, appStatus, window));
  });
});
