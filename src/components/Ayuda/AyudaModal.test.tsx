import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { electionModeState } from '@/core/atoms/electionModeState';
import { analyticsSink } from '@/testing/analyticsSink';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { isTablet } from '@/ui';

import { AyudaModal } from './AyudaModal';

const analytics = analyticsSink();

/**
 * Keeps real state for the dialog, so that closing it takes its content away and a second press
 * can open it anew.
 */
function HelpHolder() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir ayuda" onPress={() => setVisible(true)} />
      <AyudaModal isAyudaVisible={visible} setIsAyudaVisible={setVisible} />
    </>
  );
}

async function setup() {
  const store = createStore();
  store.set(electionModeState, 'balotaje');
  renderWithProviders(<HelpHolder />, { store, analytics });
  fireEvent.press(screen.getByRole('button', { name: 'Abrir ayuda' }));
  // Lets the icon font report itself loaded.
  await act(async () => undefined);
}

/**
 * Page positions are multiples of this width: 300 is the second page and 600 the third.
 */
const pageWidth = 300;

/** Scrolls the pager to an offset, as a swipe would. */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('ayuda-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 500 },
      contentSize: { width: 3 * pageWidth, height: 500 },
    },
  });
}

/**
 * Reads the first entry of the dot's transform, so translateX has to stay first there. Hidden
 * elements are included so the dot is found even when accessibility services cannot see it.
 */
function slidingDotX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('ayuda-sliding-dot', { includeHiddenElements: true }).props.style);
  const transform = style.transform as { translateX: number }[];
  return transform[0].translateX;
}

/** The title of the page the pager shows, the only one open to accessibility services. */
function shownTitle(): string {
  const pages = screen.getAllByTestId('ayuda-page', { includeHiddenElements: true }).filter((page) => page.props['aria-hidden'] === false);
  expect(pages).toHaveLength(1);
  // The title is taken as the first node whose child is a plain string, so a page that gains text
  // before its title would change the result.
  const titles = pages[0].findAll((node) => typeof node.props.children === 'string');
  return titles[0].props.children as string;
}

beforeEach(() => {
  analytics.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AyudaModal', () => {
  it('starts at page 1 of the three pages, with the sliding dot on the first dot', async () => {
    await setup();
    expect(screen.getAllByTestId('ayuda-page', { includeHiddenElements: true })).toHaveLength(3);
    expect(shownTitle()).toBe('Consulta de Resultados');
    expect(slidingDotX()).toBe(0);
  });

  it('moves forward and back through the pages, the dot following', async () => {
    await setup();
    // One step is a dot plus its margin on both sides: 15 + 6 = 21, or 30 + 6 = 36 on a tablet.
    // The sizes repeat those AyudaContent passes to the pager and must change with them.
    const step = (isTablet ? 30 : 15) + 2 * 3;
    act(() => swipeTo(pageWidth));
    expect(shownTitle()).toBe('Consulta de Estadisticas');
    expect(slidingDotX()).toBeCloseTo(step);
    act(() => swipeTo(2 * pageWidth));
    expect(shownTitle()).toBe('Buscador por ambitos');
    expect(slidingDotX()).toBeCloseTo(2 * step);
    // Halfway between pages the dot should stand at 1.5 steps, 31.5 on a phone, so it follows the
    // offset and does not jump from page to page.
    act(() => swipeTo(1.5 * pageWidth));
    expect(slidingDotX()).toBeCloseTo(1.5 * step);
    act(() => swipeTo(pageWidth));
    expect(shownTitle()).toBe('Consulta de Estadisticas');
    act(() => swipeTo(0));
    expect(shownTitle()).toBe('Consulta de Resultados');
    expect(slidingDotX()).toBe(0);
  });

  it('closes with its close button, and opens again at page 1', async () => {
    await setup();
    act(() => swipeTo(2 * pageWidth));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('ayuda')).toBeNull();
    expect(analytics.events).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir ayuda' }));
    expect(shownTitle()).toBe('Consulta de Resultados');
    expect(slidingDotX()).toBe(0);
  });

  it('sends "zoom_ayuda" once for each pinch that starts', async () => {
    await setup();
    const pinch = getByGestureTestId('ayuda-pinch');
    const gesture = [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2.5 },
      { state: State.END, scale: 2.5 },
    ];
    act(() => fireGestureHandler(pinch, gesture));
    expect(analytics.events).toEqual([{ mode: 'balotaje', name: 'zoom_ayuda' }]);
    act(() => fireGestureHandler(pinch, gesture));
    expect(analytics.events).toHaveLength(2);
  });

  it('zooms between 1 and 5 times', async () => {
    await setup();
    const pinch = getByGestureTestId('ayuda-pinch');
    // The scale is read from the third transform entry, so this depends on the order in which the
    // zoom container lists its transforms.
    const scaleNow = () => (StyleSheet.flatten(screen.getByTestId('ayuda-zoom').props.style).transform as { scale?: number }[])[2].scale;
    const pinchTo = (scale: number) =>
      act(() =>
        fireGestureHandler(pinch, [
          { state: State.BEGAN },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    pinchTo(3);
    expect(scaleNow()).toBe(3);
    // Each pinch starts from the zoom the last one left.
    pinchTo(4);
    // 3 times 4 would be 12 and is held at 5; the next pinch gives 5 times 0.01, or 0.05, and is
    // raised to 1.
    expect(scaleNow()).toBe(5);
    pinchTo(0.01);
    expect(scaleNow()).toBe(1);
  });
});
