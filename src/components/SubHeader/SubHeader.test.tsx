/*
 * Renders the sub-header as the body of a Resultados route inside a navigator and checks what it
 * shows and where its two ways up lead. Each test calls show, which fills a new Jotai store and
 * mounts the routes; it then presses a button, changes an atom or calls pressBackKey, and reads
 * the outcome from the screen, the store or the navigation state. The back key is a list of
 * handlers kept by the mock, so a test can also count how many are installed. The module-level
 * helpers are shared by the tests and emptied before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom, createStore, useAtomValue } from 'jotai';
import { Animated, StyleSheet } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import type { ElectionMode } from '@/core/model/appTypes';
import { findAmbito } from '@/core/model/catalogue';
import type { Config } from '@/core/model/config';
import type { NomenclatorAmb } from '@/core/model/nomenclator';
import type { RootNavigation } from '@/shell/routes';
import { analyticsSink } from '@/testing/analyticsSink';
import { testTerritories } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderRoutes } from '@/testing/renderWithProviders';
import { standInScreens } from '@/testing/routeScreens';
import type { TestWindow } from '@/testing/testWindow';

import { SubHeader } from './SubHeader';

/**
 * One sink serves the whole file, because renderRoutes takes it as an option and the assertions
 * need the same object; beforeEach clears its calls.
 */
const analytics = analyticsSink();

// The hardware back key: the handlers installed, the last one asked first, as the platform does.
const mockBackHandlers: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The array is touched only when a handler is installed, by which time it has
// been initialised.
jest.mock('@/core/platform/hardwareBackKey', () => ({
  onHardwareBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    // Removal goes by identity, so two handlers installed in turn can be taken out in either
    // order.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
/**
 * Answers whether a handler took the key. The list is copied before it is reversed, since reverse
 * works in place and a handler may cause its own removal during the press. The search stops at the
 * first handler that returns true; with no handler installed the answer is false.
 */
function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    handled = [...mockBackHandlers].reverse().some((handler) => handler());
  });
  return handled;
}

/** The test territories with a country whose code is null. */
const uncodedRoot: NomenclatorAmb = {
  ...testTerritories,
  ambitos: testTerritories.ambitos.map((a) => (a.i === 0 ? { ...a, c: null } : a)),
};

/**
 * The atom is shared but its value lives in the store, so each call of show starts again at false.
 */
const fetchingAtom = atom(false);
const refetch = jest.fn();
let navigation: RootNavigation | undefined;

/** The results route with only the sub-header, over the selected territory as the screen finds it. */
function ResultadosWithSubHeader() {
  navigation = useNavigation<RootNavigation>();
  // The territory is looked up in testTerritories even when the store holds uncodedRoot. That test
  // selects territory 1, whose entry is the same in both lists; the null code matters only when
  // the parent is looked up.
  const ambito = findAmbito(testTerritories, useAtomValue(ambitoIdState));
  return <SubHeader ambito={ambito} refetch={refetch} hora="21:32" isFetching={useAtomValue(fetchingAtom)} />;
}

async function show({
  mode = 'generales',
  ambitoId = 0,
  cfg = testConfig,
  territories = testTerritories,
  window,
}: { mode?: ElectionMode; ambitoId?: number; cfg?: Config; territories?: NomenclatorAmb; window?: TestWindow } = {}) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // The same list goes into all three atoms, so a test need not know which of them the election
  // mode reads.
  for (const all of [nomenclator99, nomenclator99Generales, nomenclator99Paso]) store.set(all, territories);
  store.set(ambitoIdState, ambitoId);
  const rendered = renderRoutes(
    { Resultados: ResultadosWithSubHeader, Tiff: standInScreens.Tiff, Home: standInScreens.Home },
    { store, window, analytics },
  );
  // Lets the icon font report itself loaded.
  await act(async () => undefined);
  return rendered;
}

// These four outlive a single test. A handler or a call left over from the test before would spoil
// the counts that the tests assert.
beforeEach(() => {
  analytics.clear();
  refetch.mockClear();
  mockBackHandlers.length = 0;
  navigation = undefined;
});

describe('SubHeader', () => {
  it('names the territory and its parent, and the back arrow moves up to the parent', async () => {
    const { store } = await show({ ambitoId: 3 });
    expect(screen.getByRole('header', { name: 'Ámbito actual Sección Uno' })).toHaveTextContent('Sección Uno');
    expect(screen.getByLabelText('Ámbito anterior Distrito Norte')).toHaveTextContent('Distrito Norte');
    // The ids here are 3 for Sección Uno, 1 for Distrito Norte and 0 for Orvena. The press writes
    // 1 to the store, and the route component passes the new territory back in, so the arrow now
    // points to 0.
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Distrito Norte' }));
    expect(store.get(ambitoIdState)).toBe(1);
    expect(screen.getByRole('header', { name: 'Ámbito actual Distrito Norte' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver a Orvena' })).toBeTruthy();
  });

  it('shows a table by its code, read out by its name, with the way up to its school', async () => {
    const { store } = await show({ ambitoId: 5 });
    expect(screen.getByRole('header', { name: 'Ámbito actual Mesa 00001' })).toHaveTextContent('0100100001X');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Escuela N° 1' }));
    expect(store.get(ambitoIdState)).toBe(4);
  });

  it('has no back arrow and a larger title at the root', async () => {
    const { store } = await show({ ambitoId: 0 });
    expect(screen.queryByTestId('sub-header-back')).toBeNull();
    expect(screen.queryByLabelText(/^Ámbito anterior/)).toBeNull();
    // A function rather than a value, because the header has to be queried again after the
    // territory changes. Only the order of the two sizes is asserted, not their figures.
    const titleSize = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;
    const rootSize = titleSize();
    act(() => store.set(ambitoIdState, 1));
    expect(titleSize()).toBeLessThan(rootSize);
  });

  it('names a parent whose code is null but offers no arrow to it', async () => {
    await show({ ambitoId: 1, territories: uncodedRoot });
    expect(screen.getByLabelText('Ámbito anterior Orvena')).toBeTruthy();
    expect(screen.queryByTestId('sub-header-back')).toBeNull();
  });
});

describe('the hardware back key on the results', () => {
  it('moves up to the parent and takes the key, with one handler installed at a time', async () => {
    const { store } = await show({ ambitoId: 3 });
    expect(mockBackHandlers).toHaveLength(1);
    expect(pressBackKey()).toBe(true);
    expect(store.get(ambitoIdState)).toBe(1);
    // The count is still 1 after the move from 3 to 1, so the handler bound to the old parent was
    // removed when the new one came. The second press then goes from 1 to 0, which a handler still
    // holding the old parent would not do.
    expect(mockBackHandlers).toHaveLength(1);
    expect(pressBackKey()).toBe(true);
    expect(store.get(ambitoIdState)).toBe(0);
  });

  it.each([
    ['at the root', testTerritories, 0],
    ['under a parent whose code is null', uncodedRoot, 1],
  ])('resets the stack to the home screen %s, and takes the key', async (_name, territories, ambitoId) => {
    const { store } = await show({ ambitoId, territories });
    expect(pressBackKey()).toBe(true);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The stack is replaced, not added to: with Home as its only route, there is no results screen
    // left to go back to.
    expect(navigation?.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // Going home leaves the selected territory as it was.
    expect(store.get(ambitoIdState)).toBe(ambitoId);
    // The results are gone, and so is their handler.
    expect(mockBackHandlers).toHaveLength(0);
  });

  it('leaves the key to the tally sheet on top, and answers it again once the results are shown', async () => {
    const { store } = await show({ ambitoId: 3 });
    act(() => navigation?.navigate('Tiff', { codMesa: '0100100001X', envio: 1, showMetadata: true }));
    expect(screen.getByTestId('screen-Tiff')).toBeTruthy();
    // The results route is still in the stack under Tiff but has lost focus, so no handler takes
    // the key and the territory stays at 3.
    expect(pressBackKey()).toBe(false);
    expect(store.get(ambitoIdState)).toBe(3);
    expect(navigation?.getState()?.routes.map((route) => route.name)).toEqual(['Resultados', 'Tiff']);

    act(() => navigation?.goBack());
    // Focus is back, the handler is installed again with the same parent, and the press moves from
    // 3 to 1.
    expect(pressBackKey()).toBe(true);
    expect(store.get(ambitoIdState)).toBe(1);
  });
});

describe('the runoff refresh', () => {
  it('shows the hour once the figures are published, and refreshes on press with its event', async () => {
    await show({ mode: 'balotaje', ambitoId: 0 });
    // The two spaces are part of the expected name: the component joins two translated texts
    // without adding a separator.
    const button = screen.getByRole('button', { name: 'Actualizado a las 21:32  Presione para actualizar' });
    expect(screen.getByText('21:32')).toBeTruthy();
    fireEvent.press(button);
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('boton_refrescar');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows "--" while the figures are withheld, and still refreshes', async () => {
    // With status 1 the hour is withheld although the route still passes "21:32", so "--" must
    // appear both in the text and in the spoken name.
    await show({ mode: 'balotaje', cfg: { ...testConfig, appStatus: 1 } });
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('21:32')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizado a las --  Presione para actualizar' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('is not there in the other rounds', async () => {
    await show({ mode: 'paso' });
    expect(screen.queryByTestId('sub-header-refresh')).toBeNull();
  });

  it('turns the icon once per fetch, from the start again when a fetch begins mid-turn', async () => {
    const turns: { from: number; toValue: unknown; duration: unknown }[] = [];
    // The replacement notes where the value stands when timing is called. start leaves it at 0.5,
    // so the second turn is recorded from 0 only if the component resets the value first.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, options) => {
      const turn = value as Animated.Value;
      turns.push({
        from: (turn as unknown as { __getValue: () => number }).__getValue(),
        toValue: options.toValue,
        duration: options.duration,
      });
      // Each turn is left halfway, as when the next fetch starts before it ends.
      return { start: () => turn.setValue(0.5), stop: () => undefined, reset: () => undefined };
    });
    try {
      const { store } = await show({ mode: 'balotaje' });
      expect(turns).toEqual([]);
      act(() => store.set(fetchingAtom, true));
      // The end of a fetch adds no turn: three changes of the atom give two entries.
      act(() => store.set(fetchingAtom, false));
      act(() => store.set(fetchingAtom, true));
      expect(turns).toEqual([
        { from: 0, toValue: 1, duration: 500 },
        { from: 0, toValue: 1, duration: 500 },
      ]);
    } finally {
      // Restored in finally, so a failed assertion does not leave Animated.timing replaced for the
      // tests below.
      timing.mockRestore();
    }
  });
});

describe.each<[TestWindow, { back: number; reload: number }]>([
  ['phone', { back: 23, reload: 20 }],
  ['tablet', { back: 35, reload: 25 }],
])('SubHeader on a %s', (window, size) => {
  it('draws the way back and the runoff refresh at its sizes', async () => {
    // Both icons must be drawn: territory 1 has a parent with a code, which brings the arrow, and
    // the runoff brings the reload icon.
    await show({ mode: 'balotaje', ambitoId: 1, window });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back-outline' }).props.size).toBe(size.back);
    expect(screen.UNSAFE_getByProps({ name: 'reload' }).props.size).toBe(size.reload);
  });
});
