/*
 * Draws the home screen inside a small set of routes and checks it from outside: buttons are
 * pressed by their accessible names, and the outcome is read from the screen, the jotai store, the
 * memory storage or the recorded analytics events. Each test calls `setup` once, which seeds the
 * store and storage before drawing, then `settle`, because the legal notice depends on an
 * asynchronous storage read. The returned store and storage stay live, so a test can change the
 * configuration or make storage fail while the screen is up. The results, FAQ and settings routes
 * are bare probes that only show where a press led.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Modal, Pressable } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import type { Config } from '@/core/model/config';
import { resetTo, type RootNavigation } from '@/shell/routes';
import { analyticsSink } from '@/testing/analyticsSink';
import { roundCatalogue } from '@/testing/catalogues';
import { setHomeCatalogues } from '@/testing/homeCatalogues';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderRoutes } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';
import { Text } from '@/ui';

import { Home } from './Home';

// The analytics events each press hands over, with the mode the sending screen was drawn with.
const analytics = analyticsSink();

/**
 * The arguments go in the order FAQ, help, settings, and are `unknown` so that a case can pass a
 * missing status as well as a boolean.
 */
const optionMenu = (faq: unknown, help: unknown, cfg: unknown) => [
  {
    idOptionMenu: 'COMUN',
    subMenus: [
      { idOptionMenu: 'FAQ', status: faq },
      { idOptionMenu: 'HELP', status: help },
      { idOptionMenu: 'CONFIG', status: cfg },
    ],
  },
];
/**
 * All three buttons on, and a status that shows the runoff card. Cases spread this record and
 * replace one field, which also gives each configuration a new identity, the thing `Home` compares
 * to notice a change.
 */
const baseConfig: Config = { version: 1, appStatus: 2, optionMenu: optionMenu(true, true, true) };

/** What the results route sees: the round, the category and the territory, and the header's way home. */
function ResultadosProbe() {
  const navigation = useNavigation<RootNavigation>();
  // The probe reads the atoms, not route parameters, so its text shows what the press wrote to the
  // store, such as "Resultados paso 0 0".
  const mode = useAtomValue(electionModeState);
  const indice = useAtomValue(indiceDeEleccionState);
  const ambito = useAtomValue(ambitoIdState);
  return (
    <>
      <Text testID="probe">{`Resultados ${mode} ${indice} ${String(ambito)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Inicio" onPress={() => resetTo(navigation, 'Home')} />
    </>
  );
}
const Faqs = () => <Text>Pantalla FAQ</Text>;
const Configuracion = () => <Text>Pantalla Configuración</Text>;

/**
 * The defaults describe a returning user: terms accepted, catalogues loaded, a phone. The casts
 * widen the defaults' types so that a case may pass another record or `null`; leaving `cfg` out,
 * or passing `undefined`, would pick the default, which is why "no configuration" is spelled
 * `null`.
 */
function setup({
  cfg = baseConfig as Config | null,
  stored = { acceptedTerms: 'true' } as Record<string, string>,
  catalogues = true,
  window = 'phone' as TestWindow,
} = {}) {
  const store = createStore();
  const storage = memoryStorage(stored);
  // null: no configuration record yet.
  store.set(config, cfg ?? undefined);
  if (catalogues) {
    setHomeCatalogues(store);
  }
  // A selection left over from earlier browsing.
  store.set(indiceDeEleccionState, 1);
  // Category 1 and territory 2 differ from the 0 and 0 expected after a press; starting from
  // zeros, the landing test would pass even if the press reset nothing.
  store.set(ambitoIdState, 2);
  // The closure hands the same storage to each mount of the screen, so an acceptance stored before
  // leaving is still there on the way back.
  const HomeRoute = () => <Home storage={storage} />;
  // Drawn only after the store is seeded, since `Home` takes its first button flags from the
  // configuration present at its first draw.
  renderRoutes({ Home: HomeRoute, Resultados: ResultadosProbe, Faqs, Configuracion }, { store, window, analytics });
  return { store, storage };
}

/** Lets the storage reads of a focus or a mount complete. */
const settle = () => act(async () => undefined);

/**
 * A query gives null where a get would throw, so the same helper serves the checks for presence
 * and for absence.
 */
const notice = () => screen.queryByTestId('aviso-legal');

/** The shown modal that holds the element with this test id. */
function visibleModal(testID: string) {
  // Looking for the `Modal` itself gives access to `onRequestClose`, the callback React Native
  // runs for Android's back key. The `visible` check passes over modals that are mounted but
  // closed.
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByTestId(testID));
  if (!modal) throw new Error('no modal shows ' + testID);
  return modal;
}

// Entrance animations run on timers; held still, they keep the output quiet and the tests untimed.
beforeEach(() => {
  // The sink is shared by the whole module; without this, events of an earlier test would break
  // the exact event lists expected later.
  analytics.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Home: legal notice', () => {
  it('covers the screen on first start, ignores the back key, and stays away after "Aceptar"', async () => {
    const { storage } = setup({ stored: {} });
    await settle();
    expect(notice()).toBeTruthy();
    expect(screen.getByText('Términos y condiciones de uso', { exact: false })).toBeTruthy();

    // Calling the handler directly is what a back press amounts to here; the notice must still be
    // up afterwards.
    act(() => visibleModal('aviso-legal').props.onRequestClose());
    expect(notice()).toBeTruthy();

    // The asynchronous `act` lets the write to storage finish before the checks, as the notice
    // closes only once the acceptance is stored.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    expect(storage.entries.get('acceptedTerms')).toBe('true');
    expect(notice()).toBeNull();

    // Away to the results and back home through the header: the screen mounts and is focused anew.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver resultados eleccion paso' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inicio' })));
    await settle();
    // Proves the home screen is back, so the missing notice below cannot be explained by another
    // route being shown.
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  it('shows again with "Aceptar" after the storage has been cleared', async () => {
    const { storage } = setup();
    await settle();
    expect(notice()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver resultados eleccion paso' })));
    // Cleared while the results are up, so only a fresh read on returning home can bring the
    // notice back.
    await storage.clear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inicio' })));
    await settle();
    expect(within(notice()!).getByRole('button', { name: 'Aceptar' })).toBeTruthy();
  });

  // The failed read keeps "true" in storage, so it is the failure, not the stored value, that
  // makes the notice show.
  it.each([
    ['an empty entry', { acceptedTerms: '' }, false],
    ['a failed read', { acceptedTerms: 'true' }, true],
  ])('treats %s as not accepted: the notice shows with "Aceptar"', async (_name, stored, failRead) => {
    const { storage } = setup({ stored });
    storage.faults.read = failRead;
    await settle();
    // The reads at mount may have run before the fault was set; a new focus reads again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver resultados eleccion paso' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inicio' })));
    await settle();
    expect(within(notice()!).getByRole('button', { name: 'Aceptar' })).toBeTruthy();
    // The notice has to come in the form that asks for acceptance, not one that merely offers a
    // way back.
    expect(within(notice()!).queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('stays open when storing the acceptance fails, and stores it on the next press', async () => {
    const { storage } = setup({ stored: {} });
    await settle();
    // Only writing fails here. The notice stays open with its button working, so once the fault is
    // lifted the same press succeeds without the screen being mounted again.
    storage.faults.write = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    expect(notice()).toBeTruthy();
    storage.faults.write = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    expect(notice()).toBeNull();
    expect(storage.entries.get('acceptedTerms')).toBe('true');
  });
});

describe('Home: election menus', () => {
  const runoffButton = () => screen.queryByRole('button', { name: 'Ver recuento provisional segunda vuelta' });

  // The buttons are given as functions because the table is built before anything is drawn; each
  // is looked up only after `setup` and `settle`.
  it.each([
    ['the runoff', () => runoffButton()!, 'balotaje'],
    ['the general election', () => screen.getByRole('button', { name: 'Ver resultados elecciones generales' }), 'generales'],
    ['the primaries', () => screen.getByRole('button', { name: 'Ver resultados eleccion paso' }), 'paso'],
  ])('a press on %s lands on "Resultados" at the first category and the country', async (_name, button, mode) => {
    const { store } = setup();
    await settle();
    await act(async () => fireEvent.press(button()));
    expect(screen.getByTestId('probe').props.children).toBe(`Resultados ${mode} 0 0`);
    // The stack is reset rather than pushed, so no home screen remains beneath the results.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(store.get(electionModeState)).toBe(mode);
  });

  it('before the count opens shows the notice in place of the runoff card, with no way to its results', async () => {
    // Status 0 is the value that swaps the card for the notice; the next test covers 1 and 2,
    // which both show the card.
    setup({ cfg: { ...baseConfig, appStatus: 0 } });
    await settle();
    expect(screen.getByTestId('pre-apertura')).toBeTruthy();
    expect(screen.getByText(/estarán disponibles el domingo 19 de noviembre/)).toBeTruthy();
    expect(runoffButton()).toBeNull();
    expect(screen.queryByText('Elecciones Segunda Vuelta')).toBeNull();
  });

  it.each([1, 2])('with appStatus %p shows the runoff card and its button', async (appStatus) => {
    setup({ cfg: { ...baseConfig, appStatus } });
    await settle();
    expect(screen.queryByTestId('pre-apertura')).toBeNull();
    expect(screen.getByText('Elecciones Segunda Vuelta')).toBeTruthy();
    expect(runoffButton()).toBeTruthy();
  });

  it('turns the card into the notice and back when a new configuration arrives', async () => {
    const { store } = setup();
    await settle();
    // The status goes from 2 to 0 and then to 1 on a screen that stays mounted, so the card must
    // follow the atom and not just its value at the first draw.
    act(() => store.set(config, { ...baseConfig, appStatus: 0 }));
    expect(runoffButton()).toBeNull();
    act(() => store.set(config, { ...baseConfig, appStatus: 1 }));
    expect(runoffButton()).toBeTruthy();
  });

  it('shows the closed rounds only once both primaries catalogue atoms are set', async () => {
    const { store } = setup({ catalogues: false });
    await settle();
    expect(screen.queryByTestId('old-elections')).toBeNull();
    const paso = roundCatalogue();
    // With just one of the two atoms set the closed rounds must stay hidden; the second completes
    // the pair.
    act(() => store.set(nomenclatorPaso, paso.nomenclator));
    expect(screen.queryByTestId('old-elections')).toBeNull();
    act(() => store.set(nomenclator99Paso, paso.nomenclator99));
    expect(screen.getByText('Elecciones Generales')).toBeTruthy();
    expect(screen.getByText('Elecciones Paso')).toBeTruthy();
    expect(screen.getAllByTestId('old-elections-line')).toHaveLength(1);
  });

  it('binds events to the mode the home screen was drawn with', async () => {
    setup();
    await settle();
    await act(async () => fireEvent.press(runoffButton()!));
    // The press moves the round to "balotaje", yet its event carries "generales", the mode in
    // force when the screen was drawn.
    expect(analytics.events).toEqual([{ mode: 'generales', name: 'ver_resultados_balotaje' }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inicio' })));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver resultados eleccion paso' })));
    // The screen was drawn again after the first press had set "balotaje", so that is the mode
    // sent although this press leads to the primaries. Index 1 also shows that the way home added
    // no event in between.
    expect(analytics.events[1]).toEqual({ mode: 'balotaje', name: 'ver_resultados_paso' });
  });
});

describe('Home: brand', () => {
  // A label alone is not read out: screen readers reach only elements marked accessible.
  it.each(['Logo Ulmo', 'Logo Elecciones Orvena', 'Logo Corvane', 'Logo Brelia'])(
    '"%s" is one accessible element with its label',
    async (label) => {
      setup();
      await settle();
      expect(screen.getByLabelText(label).props.accessible).toBe(true);
    },
  );
});

describe('Home: bottom buttons', () => {
  // The prefix leaves out the election menus' buttons, whose names begin with "Ver". Names come in
  // drawing order, and the list is empty when no button is shown.
  const buttonNames = () =>
    screen.queryAllByRole('button', { name: /^Navegar a - / }).map((button) => button.props.accessibilityLabel as string);

  it('shows the buttons in the order FAQ, help, settings', async () => {
    setup();
    await settle();
    expect(buttonNames()).toEqual(['Navegar a - FAQs', 'Navegar a - Ayuda', 'Navegar a - Configuración']);
  });

  // A status of `undefined` counts as off. Without a "COMUN" entry in the first configuration
  // there are no earlier flags to keep, so no button shows.
  it.each([
    ['FAQ on, settings off, help without status', optionMenu(true, undefined, false), ['Navegar a - FAQs']],
    ['no "COMUN" entry', [{ idOptionMenu: 'OTRO', subMenus: [] }], []],
  ])('with %s', async (_name, menu, expected) => {
    setup({ cfg: { ...baseConfig, optionMenu: menu } });
    await settle();
    expect(buttonNames()).toEqual(expected);
    // The bar itself stays even when it holds no button.
    expect(screen.getByTestId('home-bottom-bar')).toBeTruthy();
  });

  it('keeps the buttons when a later configuration has no "COMUN" entry, and follows one that has', async () => {
    const { store } = setup();
    await settle();
    // A menu without "COMUN" says nothing about the buttons, so the three earlier flags carry
    // over; the next record has the entry and its explicit `false` values do hide FAQ and
    // settings.
    act(() => store.set(config, { ...baseConfig, optionMenu: [] }));
    expect(buttonNames()).toHaveLength(3);
    act(() => store.set(config, { ...baseConfig, optionMenu: optionMenu(false, true, false) }));
    expect(buttonNames()).toEqual(['Navegar a - Ayuda']);
  });

  it('shows no button before the first configuration, then the ones it switches on', async () => {
    // With no record yet the flags start hidden, and the first one to arrive is applied to the
    // screen already drawn.
    const { store } = setup({ cfg: null });
    await settle();
    expect(buttonNames()).toEqual([]);
    act(() => store.set(config, { ...baseConfig, optionMenu: optionMenu(true, false, true) }));
    expect(buttonNames()).toEqual(['Navegar a - FAQs', 'Navegar a - Configuración']);
  });

  it.each([
    ['Navegar a - FAQs', 'Pantalla FAQ', 'abrir_faqs'],
    ['Navegar a - Configuración', 'Pantalla Configuración', 'abrir_configuracion'],
  ])('"%s" sends its event and resets the stack to its screen', async (name, shown, event) => {
    setup();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    // Comparing the whole list also proves that one press sends one event.
    expect(analytics.names()).toEqual([event]);
  });

  it('opens the help over the home screen; the back key closes it', async () => {
    setup();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Navegar a - Ayuda' })));
    expect(analytics.names()).toEqual(['abrir_ayuda']);
    expect(screen.getByTestId('ayuda')).toBeTruthy();
    // Help is a modal and not a route, so unlike the two buttons above it leaves the home screen
    // mounted.
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    act(() => visibleModal('ayuda').props.onRequestClose());
    expect(screen.queryByTestId('ayuda')).toBeNull();
  });
});

// The logo's height is its base height times the brand scale, so expecting the full 40 and 80 also
// requires both test windows to be tall enough for a scale of 1.
describe.each<[TestWindow, { emblem: object; logo: number; icon: number; partner: object }]>([
  ['phone', { emblem: { width: 144, height: 128 }, logo: 40, icon: 24, partner: { width: 150, height: 45 } }],
  ['tablet', { emblem: { width: 208, height: 160 }, logo: 80, icon: 40, partner: { width: 225, height: 67 } }],
])('Home on a %s', (window, size) => {
  it('draws the emblem, the elections logo, the button icons and the partner logos at its sizes', async () => {
    setup({ window });
    await settle();
    expect(screen.getByLabelText('Logo Ulmo')).toHaveStyle(size.emblem);
    expect(screen.getByLabelText('Logo Elecciones Orvena')).toHaveStyle({ height: size.logo });
    for (const name of ['chatbubbles-outline', 'help-circle-outline', 'cog-outline']) {
      // The icons are found by their glyph name, and the lookup throws unless exactly one element
      // matches.
      expect(screen.UNSAFE_getByProps({ name }).props.size).toBe(size.icon);
    }
    for (const label of ['Logo Corvane', 'Logo Brelia']) expect(screen.getByLabelText(label)).toHaveStyle(size.partner);
  });
});
