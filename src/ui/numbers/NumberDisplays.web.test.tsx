/*
 * Runs the three number displays in a page under fake timers, and reads the text and the counting
 * mark they leave there. Each test builds its own store, whose status decides whether figures
 * count or give way to placeholders, then moves the clock by hand. The last group also replaces
 * the browser's intersection observer, so that a test can say when a display is near the screen.
 */
import { act, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { useState } from 'react';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import type { ElectionMode } from '@/core/model/appTypes';
import { renderInPage } from '@/testing/renderInPage';

import { Numero } from './Numero';
import { Porcentaje } from './Porcentaje';
import { Votos } from './Votos';

/**
 * In these tests status 2 lets the figures count, and status 1 withholds them and shows the two
 * placeholder strings.
 */
function figuresStore(appStatus = 2) {
  const store = createStore();
  store.set(electionModeState, 'balotaje');
  store.set(config, { appStatus, defaultString: '-', defaultPercentageString: '-,--%' });
  return store;
}

/**
 * The clock moves inside `act`, so that React has applied what the timers set off before the test
 * reads the page.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still in place, so no unfinished count
// reaches the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('number displays in the browser', () => {
  it('show 0 when first drawn, count up in the page, and end on the value', () => {
    renderInPage(
      <>
        <Numero testID="numero">{30000}</Numero>
        <Porcentaje testID="porcentaje">{45.678}</Porcentaje>
        <Votos testID="votos">{1234}</Votos>
      </>,
      { store: figuresStore() },
    );
    expect([textOf('numero'), textOf('porcentaje'), textOf('votos')]).toEqual(['0', '0,00%', '0']);
    advance(300);
    // The dots between thousands must go before the conversion: `Number` would read "15.000" as
    // 15.
    const halfway = Number(textOf('numero')?.replace(/\./g, ''));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(30000);
    // 300 + 800 = 1100 ms in all, by which time the counts have ended.
    advance(800);
    expect([textOf('numero'), textOf('porcentaje'), textOf('votos')]).toEqual(['30.000', '45,68%', '1.234']);
  });

  it('count from the value on screen to a new value, and a count cut short by leaving stops', () => {
    // Filled in when the component renders, so that the test can change the value from outside.
    let setValue: (value: number) => void = () => undefined;
    function Changing() {
      const [value, set] = useState(1000);
      setValue = set;
      return <Numero testID="numero">{value}</Numero>;
    }
    const { unmount } = renderInPage(<Changing />, { store: figuresStore() });
    advance(1100);
    act(() => setValue(2000));
    // The new value alone changes nothing on screen: the count sets out from the old figure once
    // time passes.
    expect(textOf('numero')).toBe('1.000');
    advance(300);
    const between = Number(textOf('numero')?.replace(/\./g, ''));
    expect(between).toBeGreaterThan(1000);
    expect(between).toBeLessThan(2000);
    // A change in mid-count goes on from the figure on screen, with no jump back to 1000 or ahead
    // to 2000.
    act(() => setValue(5000));
    expect(Number(textOf('numero')?.replace(/\./g, ''))).toBe(between);
    advance(1100);
    expect(textOf('numero')).toBe('5.000');
    act(() => setValue(8000));
    advance(100);
    // The display leaves 100 ms into a count; the time that passes afterwards must not raise an
    // error.
    unmount();
    expect(() => advance(1100)).not.toThrow();
  });

  it('write a step into the page only when its text changes', () => {
    renderInPage(<Numero testID="numero">{3}</Numero>, { store: figuresStore() });
    // The callback does nothing, because the loop takes the records itself after each step.
    const changes = new MutationObserver(() => undefined);
    changes.observe(screen.getByTestId('numero'), { subtree: true, childList: true, characterData: true });
    const seen: string[] = [];
    // 69 steps of 16 ms, 1104 ms in all, cover the whole count, yet only three of them may touch
    // the page. The 0 was drawn before the observer started, so it isn't among the texts seen.
    for (let ms = 0; ms < 1100; ms += 16) {
      advance(16);
      if (changes.takeRecords().length > 0) seen.push(textOf('numero') ?? '');
    }
    changes.disconnect();
    expect(seen).toEqual(['1', '2', '3']);
  });

  it('show the placeholder while figures are withheld, without counting', () => {
    renderInPage(<Numero testID="numero">{30000}</Numero>, { store: figuresStore(1) });
    expect(textOf('numero')).toBe('-');
    advance(500);
    expect(textOf('numero')).toBe('-');
  });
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
  // Returns a reader rather than a result, so one render can be read again after each move of the
  // clock. The mark wraps the whole display, which is why the votes come with their word "votos".
  return () => [...container.querySelectorAll('[data-counting]')].map((node) => [node.getAttribute('data-counting'), node.textContent]);
}

// The browser tests wait on this mark for the figures to stand still.
describe('number displays in the page', () => {
  it('are marked counting until they stand on their values', () => {
    const marks = show('generales', 2);
    // The display of 0 has nowhere to count to and stands still from the start.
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

describe('number displays far from the screen', () => {
  /** An observer that reports only what the test says: whether each watched element is near. */
  function fakeNearness() {
    const watched = new Set<Element>();
    // Holds the callback of the observer made last, so `set` speaks for that one alone.
    let report: IntersectionObserverCallback = () => undefined;
    class FakeObserver {
      constructor(callback: IntersectionObserverCallback) {
        report = callback;
      }
      observe(element: Element) {
        watched.add(element);
      }
      unobserve(element: Element) {
        watched.delete(element);
      }
      disconnect() {
        watched.clear();
      }
    }
    // Must be in place before the display is rendered, or the display would not register with it.
    Object.assign(globalThis, { IntersectionObserver: FakeObserver });
    return {
      watched,
      set(isIntersecting: boolean) {
        // The entries carry just the target and the flag; the cast covers the other fields.
        const entries = [...watched].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
        act(() => report(entries, {} as IntersectionObserver));
      },
    };
  }
  afterEach(() => {
    // Takes the fake away again, so that a later test doesn't register with a stale observer.
    Object.assign(globalThis, { IntersectionObserver: undefined });
  });

  it('keep their text while far, write the count reached as they come near, and end on the value', () => {
    const nearness = fakeNearness();
    renderInPage(<Numero testID="numero">{30000}</Numero>, { store: figuresStore() });
    expect(nearness.watched.size).toBe(1);
    // While far, the count runs on but its steps are not written, so the text is still 0 after 300
    // ms.
    nearness.set(false);
    advance(300);
    expect(textOf('numero')).toBe('0');
    nearness.set(true);
    // No time has passed since the display came near: the report itself brings the text up to the
    // count reached.
    const reached = Number(textOf('numero')?.replace(/\./g, ''));
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(30000);
    nearness.set(false);
    advance(800);
    // The final value is written even though the display is far again, so it can't be left on a
    // half-way figure. The mark turns false and the element is no longer watched.
    expect(textOf('numero')).toBe('30.000');
    expect(screen.getByTestId('numero').closest('[data-counting]')?.getAttribute('data-counting')).toBe('false');
    expect(nearness.watched.size).toBe(0);
  });
});
