/*
 * Checks the notes footer and the pull-to-refresh pair by their rendered output. The footer holds
 * no open state of its own, so a small owner component keeps the flag and each press travels
 * through it and back as a prop. The refresh cases follow a flag that rises at the pull and falls
 * once a promise chain settles, so they flush microtasks between assertions. One analytics sink
 * serves the whole file.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { LayoutAnimation, RefreshControl as PlatformRefreshControl, StyleSheet } from 'react-native';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { analyticsSink } from '@/testing/analyticsSink';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';

import { Footer } from './Footer';
import { RefreshControl, useRefreshControl } from './RefreshControl';

const analytics = analyticsSink();

// Without this, a call logged by an earlier test could satisfy an assertion on the sink in a later
// one.
beforeEach(() => analytics.clear());

/**
 * Stands in for the list that owns the flag. Like the lists' own toggle, it ignores the value
 * Footer passes and flips what it holds.
 */
function OwnedFooter() {
  const [opened, setOpened] = useState(false);
  return (
    <Footer
      openedFooter={opened}
      setOpenedFooter={() => setOpened((o) => !o)}
      type="V"
      minHeight={100}
      electionMode="balotaje"
      showCargos={false}
      appStatus={2}
      electionId={1}
    />
  );
}

describe('Footer', () => {
  it.each<[TestWindow, number]>([
    ['tablet', 90],
    ['phone', 60],
  ])('on a %s has a tab %p wide while closed', (window, width) => {
    const store = createStore();
    store.set(config, { appStatus: 2 });
    renderWithProviders(<OwnedFooter />, { store, window });
    expect(StyleSheet.flatten(screen.getByTestId('results-footer-tab').props.style).width).toBe(width);
  });

  it('opens on a press anywhere, losing its tab and rounding its panel, and closes again', () => {
    const store = createStore();
    store.set(electionModeState, 'balotaje');
    store.set(config, { appStatus: 2 });
    renderWithProviders(<OwnedFooter />, { store, analytics });
    expect(screen.getByTestId('results-footer-tab')).toBeTruthy();
    expect(screen.queryByTestId('results-footer-notes')).toBeNull();
    // Its name says what a press does, in words (the dots are only drawn).
    expect(screen.getByRole('button', { name: 'Ver notas sobre los resultados', expanded: false })).toBe(
      screen.getByTestId('results-footer'),
    );

    // The spy has to be in place before the press, as the animation is configured inside the press
    // handler.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('abrir_footer');
    // The preset's own duration is replaced by 200 while its easing stays, hence both are checked.
    expect(layout).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 200, update: expect.objectContaining({ type: 'easeInEaseOut' }) }),
    );
    layout.mockRestore();
    expect(screen.queryByTestId('results-footer-tab')).toBeNull();
    // Category 1 gets the national note, so `type` "V" adds no `footerV`; the runoff note follows
    // because the mode is "balotaje" and status 2 counts as published.
    expect(screen.getByTestId('footer-note-footerGenerales')).toBeTruthy();
    expect(screen.getByTestId('footer-note-footerBalotaje')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('results-footer-panel').props.style)).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      minHeight: 100,
    });

    expect(screen.getByRole('button', { name: 'Ocultar notas sobre los resultados', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('cerrar_footer');
    expect(screen.getByTestId('results-footer-tab')).toBeTruthy();
    expect(screen.queryByTestId('results-footer-notes')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('results-footer-panel').props.style)).toMatchObject({ borderRadius: 0 });
  });
});

// Each row pairs a window with the sizes expected in it, so a size changed in the component must
// be changed here for both windows.
describe.each<[TestWindow, { tab: number; dots: number; notes: number; arrow: number; logo: number }]>([
  ['phone', { tab: 60, dots: 14, notes: 12, arrow: 20, logo: 150 }],
  ['tablet', { tab: 90, dots: 20, notes: 20, arrow: 30, logo: 225 }],
])('Footer on a %s', (window, size) => {
  it('draws its tab, dots, notes, arrow and logos at its sizes', () => {
    const store = createStore();
    store.set(config, { appStatus: 2 });
    renderWithProviders(<OwnedFooter />, { store, window });
    expect(StyleSheet.flatten(screen.getByTestId('results-footer-tab').props.style)).toMatchObject({ width: size.tab });
    expect(screen.getByText('. . .')).toHaveStyle({ fontSize: size.dots });
    const logos = screen.getAllByLabelText(/^Logo /);
    expect(logos).toHaveLength(2);
    for (const logo of logos) expect(logo).toHaveStyle({ width: size.logo });
    // The notes and the arrow are mounted only while the footer is open, so their sizes can be
    // read only after this press; the tab and its dots must be read before it.
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(screen.getByTestId('footer-note-footerGenerales')).toHaveStyle({ fontSize: size.notes });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-down-outline' }).props.size).toBe(size.arrow);
  });
});

describe('pull to refresh', () => {
  // The third case throws synchronously instead of returning a rejected promise. It still ends in
  // the same catch, because the hook calls the operation inside a `then`.
  it.each([
    ['completes', () => Promise.resolve('ok')],
    ['fails', () => Promise.reject(new Error('sin red'))],
    [
      'throws at once',
      () => {
        throw new Error('sin red');
      },
    ],
  ])('clears its spinner when the refetch %s', async (_name, operation) => {
    const { result } = renderHook(() => useRefreshControl(operation));
    expect(result.current.refreshControl).toBe(false);
    // The flag rises synchronously, while the operation itself waits for a microtask; that is why
    // the spinner can be seen as true on the next line even for the case that throws.
    act(() => result.current.onRefresh());
    expect(result.current.refreshControl).toBe(true);
    // An empty async act lets the pending then, catch and finally steps run and their state update
    // be applied.
    await act(async () => undefined);
    expect(result.current.refreshControl).toBe(false);
  });

  // The pull handler of RefreshControl depends on this pair, so a new object at each drawing would
  // give the platform control a new handler each time. The operation is created outside the hook
  // callback because a new function would rightly make a new pair.
  it('keeps its pair while nothing changes', () => {
    const operation = jest.fn();
    const { result, rerender } = renderHook(() => useRefreshControl(operation));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('reports the pull, then spins until the refetch ends', async () => {
    // Filled in only when `refetch` runs, which is a microtask after the pull; until then it is a
    // harmless no-op.
    let finish: () => void = () => undefined;
    const refetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<RefreshControl onRefresh={refetch} refreshing={false} />, { analytics });
    // A function rather than a value, so that each assertion reads the props of the latest
    // drawing.
    const control = () => screen.UNSAFE_getByType(PlatformRefreshControl);
    expect(control().props.refreshing).toBe(false);
    expect(control().props.tintColor).toBe('#37BBED');
    act(() => control().props.onRefresh());
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('swipe_refrescar');
    // The `refreshing` prop stays false throughout, so a true here can come only from the hook's
    // own flag.
    expect(control().props.refreshing).toBe(true);
    // Lets the deferred refetch start, which also assigns `finish` before it is called below.
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
