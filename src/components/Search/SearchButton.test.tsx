/*
 * Drives the territory search through the screen: presses, typed text and the modal's own
 * callbacks, checked against what is drawn and what reaches the store. Each test calls `show`,
 * which renders the button over a fresh jotai store, then `open`, and works in either the tree
 * browser or the typed results. Two atoms, the territory id and the category position, tell a
 * committed choice from one still pending inside the modal. The name index and the analytics sink
 * are shared by the whole run, so the first is set up once and the second is cleared before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Keyboard, Modal, ScrollView } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { fillTerritoryIndex } from '@/core/search/buildTerritoryIndex';
import { NameIndex } from '@/core/search/nameIndex';
import { getTrie, scheduleTrie } from '@/core/search/trie';
import { analyticsSink } from '@/testing/analyticsSink';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { searchAmbitos, searchCatalogue, searchTerritories } from '@/testing/searchCatalogue';
import type { TestWindow } from '@/testing/testWindow';
import { Colors, Entypo, Ionicons, MaterialIcons } from '@/ui';

import { SearchButton } from './SearchButton';

/**
 * One sink serves every render, since `show` hands it to the providers; a test reads its calls
 * without getting it back from `show`.
 */
const analytics = analyticsSink();

beforeAll(async () => {
  // Typed searches look names up in this index, which is filled from `searchAmbitos` and not from
  // the store, so what `show` puts in the store does not change which names match.
  scheduleTrie(() => fillTerritoryIndex(new NameIndex(), searchAmbitos));
  getTrie();
  // The icon sets fetch their code on first draw: draw them once, so that the modal's first draw finds it.
  const icons = render(
    <>
      <Entypo name="circle-with-plus" />
      <MaterialIcons name="radio-button-checked" />
      <Ionicons name="search" />
    </>,
  );
  // Once for the sets' code, once more for the fonts their first icons load.
  for (let k = 0; k < 2; k++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  icons.unmount();
});
// The lists draw their rows in batches on timers: on fake ones, none lands between two checks.
beforeEach(() => {
  // Calls left from an earlier test would break the check that returning to the root logs nothing.
  analytics.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they are dropped before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The defaults select territory 2 and category position 0. The modal is not drawn yet on return; a
 * test has to call `open` first.
 */
function show(ambitoId = 2, indice = 0, window?: TestWindow) {
  const store = createStore();
  store.set(electionModeState, 'generales');
  // The map has entries for categories 1 and 3 only, so `chipColour` gives no colour for any other
  // number.
  store.set(config, { ...testConfig, electionGENERALES: { '1': '#00607A', '3': '#F5F5F5' } });
  store.set(nomenclatorGenerales, searchCatalogue);
  store.set(nomenclator99Generales, searchTerritories);
  store.set(ambitoIdState, ambitoId);
  store.set(indiceDeEleccionState, indice);
  renderWithProviders(<SearchButton />, { store, window, analytics });
  // Reads the store at each call, so the same function serves before and after a press: `[1, 2]`
  // means territory 1 and the third category.
  const atoms = () => [store.get(ambitoIdState), store.get(indiceDeEleccionState)];
  return { store, atoms };
}

/**
 * Before the first press no Modal is mounted, so the query gives null and this falls back to
 * false; afterwards the modal stays mounted and its `visible` prop decides.
 */
const isOpen = () => (screen.UNSAFE_queryByType(Modal)?.props.visible ?? false) as boolean;
/**
 * The first press mounts the modal already open, while later ones toggle it, so call this only
 * while the modal is closed.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Buscador' }));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar un territorio por su nombre'), text);
/**
 * Throws when the section is not drawn, so `section('4')` having one element also proves that the
 * browser has replaced the results.
 */
const section = (key: string) => screen.getAllByTestId(`search-section-${key}`);

describe('the search modal', () => {
  it('opens on the icon with the tree around the selected territory', () => {
    show(2);
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getByPlaceholderText('Buscar...')).toBeTruthy();
    // The sections come back in drawing order, from the root down. Those with a chosen territory
    // carry its name after the level; the levels below territory 2 show the level alone.
    expect(screen.getAllByTestId(/^search-section-/).map((b) => b.props.accessibilityLabel)).toEqual([
      'Orvena - ',
      'Distrito Córdoba - Total de submenus 3',
      'Sección Capital - Total de submenus 2',
      'Municipio - Total de submenus 3',
      'Circuito - Total de submenus 3',
      'Establecimiento - Total de submenus 2',
      'Mesa - Total de submenus 3',
    ]);
    expect(screen.getByRole('radio', { name: 'Presidente/a' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Diputados/as Nacionales' }).props.accessibilityState).toEqual({ checked: false });
  });

  it('types a name, and a result’s category chip commits both atoms and closes', () => {
    const { atoms } = show(2);
    open();
    type('CÓRDOBA');
    const result = screen.getByTestId('search-result-1');
    expect(within(result).getByRole('button', { name: 'Navegar a Córdoba (Distrito)' })).toBeTruthy();
    expect(within(result).getByText('Orvena')).toBeTruthy();
    // Typing must leave the atoms as they were; the chip pressed next is what commits.
    expect(atoms()).toEqual([2, 0]);
    fireEvent.press(within(result).getByRole('button', { name: 'Ver Diputados/as Nacionales en Córdoba' }));
    // The second atom holds the category's position in the catalogue, not its number: Diputados/as
    // Nacionales is category 3 at position 2.
    expect(atoms()).toEqual([1, 2]);
    expect(isOpen()).toBe(false);
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('busqueda_por_texto');
  });

  it('finds a name with "ñ" typed with and without it, and says so when nothing matches', () => {
    show(2);
    open();
    // Each `changeText` replaces the whole text, so the three spellings are separate searches that
    // must all reach territory 4.
    for (const typed of ['peña', 'pena', 'PEÑA']) {
      type(typed);
      expect(screen.getByTestId('search-result-4')).toBeTruthy();
    }
    type('escuela');
    expect(screen.getByText('SIN RESULTADOS')).toBeTruthy();
    // Emptying the field ends the search, and the tree sections are drawn again.
    type('');
    expect(section('4')).toHaveLength(1);
  });

  it('shades the result of the territory shown', () => {
    show(1);
    open();
    type('c');
    // The style may be nested arrays with empty entries, hence the flattening and the optional
    // access; the first background found is taken.
    const background = (i: number) =>
      [screen.getByTestId(`search-result-${i}`).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(background(1)).toBe('#00000011');
    expect(background(2)).toBe(Colors.white);
  });

  it('moves the browser by a row and a chip, and commits only when the filter is applied', () => {
    const { atoms } = show(2);
    open();
    fireEvent.press(section('2')[0]);
    // The row exists only once the press above has opened section 2, because closed sections
    // contribute just their header to the list.
    fireEvent.press(screen.getByRole('button', { name: 'Corrientes' }));
    expect(section('2')[0].props.accessibilityLabel).toBe('Distrito Corrientes - Total de submenus 3');
    fireEvent.press(screen.getByRole('radio', { name: 'Diputados/as Nacionales' }));
    // The browser now stands on Corrientes with another category checked, yet both choices are
    // still held inside the modal.
    expect(atoms()).toEqual([2, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    expect(atoms()).toEqual([18, 2]);
    expect(isOpen()).toBe(false);
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('aplicar_filtros_distrito');
  });

  it('commits the root and the first category from the root’s section, without an event', () => {
    // Starts from a territory and a category that both differ from the root's `[0, 0]`, so the
    // press has to change each atom to pass.
    const { atoms } = show(13, 2);
    open();
    fireEvent.press(section('1')[0]);
    expect(atoms()).toEqual([0, 0]);
    expect(isOpen()).toBe(false);
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();
  });

  it('"Limpiar filtros" moves the browser to the root and the first category, the modal open and the atoms untouched', () => {
    // Category position 2 is selected at first, so the radio going back to Presidente/a shows the
    // reset, while the atoms keep `[2, 2]`.
    const { atoms } = show(2, 2);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(isOpen()).toBe(true);
    expect(atoms()).toEqual([2, 2]);
    expect(section('2')[0].props.accessibilityLabel).toBe('Distrito - Total de submenus 3');
    expect(screen.getByRole('radio', { name: 'Presidente/a' }).props.accessibilityState).toEqual({ checked: true });
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('limpiar_filtros');
  });

  it('marks only a section with entries by its glyph, plus while closed and minus while open, and a header press dismisses the keyboard', () => {
    show(2);
    open();
    const glyphs = (key: string) =>
      within(section(key)[0])
        .UNSAFE_queryAllByType(Entypo)
        .map((glyph) => glyph.props.name as string);
    // The root's section lists no entries.
    expect(section('1')[0].props.accessibilityLabel).toBe('Orvena - ');
    expect(glyphs('1')).toEqual([]);
    expect(glyphs('2')).toEqual(['circle-with-plus']);
    // The spy is set after the modal opens, so it counts just the header press; the root's header
    // takes another branch, which does not dismiss the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(section('2')[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
    expect(glyphs('2')).toEqual(['circle-with-minus']);
  });

  it('clears the typed text when the system dismisses the modal (iOS)', () => {
    show(2);
    open();
    type('peña');
    expect(screen.getByTestId('search-result-4')).toBeTruthy();
    // The callback is invoked by hand, inside `act` because it updates state. It empties the text
    // and ends the search without toggling `visible`, which is why the field and the sections can
    // still be queried below.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(screen.getByLabelText('Buscar un territorio por su nombre').props.value).toBe('');
    expect(screen.queryByTestId('search-result-4')).toBeNull();
    expect(section('4')).toHaveLength(1);
  });

  it('closes on the close request and the back button, keeping the moved choice; a move on the results screen replaces it', () => {
    const { store, atoms } = show(2);
    open();
    fireEvent.press(section('5')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Peña' }));
    // `onRequestClose` is the same toggle the icon uses, so closing this way discards nothing and
    // commits nothing: the atoms stay `[2, 0]` and the next opening still shows Peña.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(atoms()).toEqual([2, 0]);
    open();
    expect(section('5')[0].props.accessibilityLabel).toBe('Municipio Peña - Total de submenus 3');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar la búsqueda' }));
    expect(isOpen()).toBe(false);
    // Stands for a change made outside the modal while it is closed; the browser must then follow
    // the store and drop the pending Peña.
    act(() => store.set(ambitoIdState, 18));
    open();
    expect(section('2')[0].props.accessibilityLabel).toBe('Distrito Corrientes - Total de submenus 3');
  });
});

describe('a result’s chips', () => {
  // A result also holds its "Navegar a" button, so the labels are filtered down to the category
  // chips.
  const chipsOf = (id: number) =>
    within(screen.getByTestId(`search-result-${id}`))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Ver '));
  // Uses the query form because zero strips is an expected answer on the tablet, where a `get`
  // would throw.
  const strips = (id: number) => within(screen.getByTestId(`search-result-${id}`)).UNSAFE_queryAllByType(ScrollView);

  it.each<[TestWindow, number]>([
    [{ width: 320, height: 480 }, 1],
    ['tablet', 0],
  ])('in a window %p are the same chips, in a strip that scrolls only when they may not fit (%p)', (window, scrolling) => {
    const { atoms } = show(2, 0, window);
    open();
    type('cordoba');
    expect(chipsOf(1)).toEqual([
      'Ver Presidente/a en Córdoba',
      'Ver Senadores/as Nacionales en Córdoba',
      'Ver Diputados/as Nacionales en Córdoba',
    ]);
    expect(strips(1)).toHaveLength(scrolling);
    fireEvent.press(screen.getByRole('button', { name: 'Ver Senadores/as Nacionales en Córdoba' }));
    expect(atoms()).toEqual([1, 1]);
  });
});

describe('a row that takes another result at a keystroke', () => {
  // The pattern ends after the digits, which leaves out the parts inside a row whose ids go on,
  // such as `search-result-1-…`.
  const rows = () => screen.getAllByTestId(/^search-result-\d+$/);
  const labels = (row: ReturnType<typeof rows>[number]) =>
    within(row)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);

  it.each<[TestWindow]>([[{ width: 320, height: 480 }], ['tablet']])(
    'in a window %p shows, speaks and chooses only the new result',
    (window) => {
      const { atoms } = show(2, 0, window);
      open();
      // Both lists have more than one row: the first row is not the last in either.
      type('co');
      // The first row shows territory 1 here and territory 6 after the next keystroke, so anything
      // kept from the old result would surface in that row.
      expect(rows().map((row) => row.props.testID)).toEqual(['search-result-1', 'search-result-18']);
      type('ci');
      const [first] = rows();
      expect(rows().length).toBeGreaterThan(1);
      expect(first.props.testID).toBe('search-result-6');
      expect(within(first).getByText('Calamuchita')).toBeTruthy();
      expect(within(first).queryByText('Orvena')).toBeNull();
      expect(labels(first)).toEqual([
        'Navegar a Circuito 6 (Circuito)',
        'Ver Presidente/a en Circuito 6',
        'Ver Senadores/as Nacionales en Circuito 6',
        'Ver Diputados/as Nacionales en Circuito 6',
      ]);
      // No element inside the row may keep an id built from the previous result.
      expect(within(first).queryAllByTestId(/^search-result-1-/)).toEqual([]);
      // Pressing checks the handler as well as the texts: a stale one would commit territory 1
      // instead of `[6, 1]`.
      fireEvent.press(within(first).getByRole('button', { name: 'Ver Senadores/as Nacionales en Circuito 6' }));
      expect(atoms()).toEqual([6, 1]);
    },
  );
});

describe.each<[TestWindow, { icon: number; back: number; chipWidth: number; textScale: number }]>([
  ['phone', { icon: 24, back: 24, chipWidth: 160, textScale: 1.3 }],
  ['tablet', { icon: 32, back: 30, chipWidth: 208, textScale: 2 }],
])('the search on a %s', (window, size) => {
  it('draws its icon, its way back, its filter chips and its results at its sizes', () => {
    show(2, 0, window);
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.size).toBe(size.icon);
    open();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-back' }).props.size).toBe(size.back);
    expect(screen.getAllByTestId(/^search-chip-/)[0]).toHaveStyle({ width: size.chipWidth });
    type('cordoba');
    const [result] = screen.getAllByTestId(/^search-result-/);
    // The pattern matches any non-empty text, so this takes the first text drawn in the result and
    // reads its scaling limit.
    expect(within(result).getAllByText(/./)[0].props.maxFontSizeMultiplier).toBe(size.textScale);
  });
});
