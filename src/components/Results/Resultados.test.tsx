/*
 * Renders the results screen against a mocked `fetcher` and checks which content it settles on for
 * each round, territory and record shape. Tests go through `show`, which sets the mock's reply
 * before rendering, then wait for a test id before they look further. The mock, the analytics sink
 * and AsyncStorage are shared by the whole module, so they are emptied before each test. The
 * second group holds back the second reply to look at the screen between two selections. The last
 * one feeds values of the wrong type and reads every text drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import type { Nomenclator } from '@/core/model/nomenclator';
import type { ScopeData } from '@/core/model/scopeData';
import { fetcher } from '@/core/results/fetcher';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue } from '@/testing/catalogues';
import { renderResultados, testConfig } from '@/testing/renderResultados';

// Jest hoists this call above the imports, so the screen and this test both import the same mock.
// The module's other exports stay real through `requireActual`; replacing the whole module would
// leave them undefined for the code that imports them.
jest.mock('@/core/results/fetcher', () => ({ ...jest.requireActual('@/core/results/fetcher'), fetcher: jest.fn() }));
const analytics = analyticsSink();
const request = fetcher as jest.MockedFunction<typeof fetcher>;

/**
 * Default children for `record`. The tests lean on these values: scope '01' gives the card
 * `nacion-card-01`, and 'Distrito Sur' is the text awaited to know that the cards are drawn. The
 * array is shared by all records that do not override `mapa`.
 */
const children: ScopeData['mapa'] = [
  {
    scopes: [
      { scopeId: '01', codigo: '01', name: 'Distrito Norte', pollingPercStation: 40 },
      { scopeId: '02', codigo: '02', name: 'Distrito Sur', pollingPercStation: 60 },
    ],
  },
];
/**
 * The overrides are spread last, so a key given as undefined wins over the default: `date:
 * undefined` yields a record without a date, not the October one. `isCircus` has no default,
 * because it decides the layout and each test has to choose it.
 */
const record = (overrides: ScopeData): ScopeData => ({
  date: 'Oct 22, 2028, 11:58:41 PM',
  pollingPercStation: 55.5,
  participation: 70.25,
  partidos: [{ code: '132', name: 'Alianza Horizonte', votos: 1200, perc: 60 }],
  mapa: children,
  ...overrides,
});

/**
 * A function is used as the mock itself, so it can reject or stay pending; a plain record is
 * resolved for every request, and as the same object, which lets a test notice changes made to it.
 * The reply has to be set before the render, since mounting sends the request. A second call
 * within a test replaces the reply for the requests that follow.
 */
function show(options: Parameters<typeof renderResultados>[0], reply: ScopeData | (() => Promise<unknown>)) {
  request.mockImplementation(typeof reply === 'function' ? reply : async () => reply);
  return renderResultados({ ...options, analytics });
}

// `mockReset` drops the implementation as well as the recorded calls, so no reply leaks into the
// next test. Clearing AsyncStorage matters just as much: a copy kept by an earlier test would be
// shown in place of the retry view. `findBy` and `waitFor` advance the fake timers while they
// poll.
beforeEach(async () => {
  jest.useFakeTimers();
  request.mockReset();
  analytics.clear();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Resultados', () => {
  it('shows only the opening notice in the runoff before the count opens, the record still fetched', async () => {
    show({ mode: 'balotaje', cfg: { ...testConfig, appStatus: 0 } }, record({ isCircus: 2 }));
    expect(screen.getByTestId('pre-apertura')).toBeTruthy();
    // The round's fetcher hook runs before the screen returns early with the notice, so the record
    // is requested although nothing of it is drawn.
    await waitFor(() => expect(request).toHaveBeenCalledWith('https://h.example/balotaje/scope/data/getScopeData/00/1/1'));
    expect(screen.queryByTestId('sub-header')).toBeNull();
    expect(screen.queryByTestId('resume-data')).toBeNull();
  });

  it('shows the loading placeholder, then the record', async () => {
    // Does nothing until the screen sends its request; the mock then puts the promise's resolver
    // here. The reply therefore comes exactly when the test calls `release`, and the placeholder
    // can be checked before that.
    let release: (value: unknown) => void = () => undefined;
    show({ ambitoId: 1, indice: 1 }, () => new Promise((resolve) => (release = resolve)));
    expect(screen.getByTestId('skeleton-votes', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => release(record({ isCircus: 2 })));
    await screen.findByTestId('resume-data');
    // Hidden elements are included so that a placeholder left mounted but out of sight would also
    // fail the test.
    expect(screen.queryByTestId(/^skeleton-/, { includeHiddenElements: true })).toBeNull();
  });

  it('has no category strip in the runoff, and one in the other rounds', async () => {
    const { unmount, client } = show({ mode: 'balotaje' }, record({ isCircus: 2 }));
    await screen.findByTestId('resume-data');
    expect(screen.queryByTestId('piece-ElectionsTabs')).toBeNull();
    unmount();
    client.clear();
    show({ mode: 'paso' }, record({ isCircus: 2 }));
    await screen.findByTestId('resume-data');
    expect(screen.getByTestId('piece-ElectionsTabs')).toBeTruthy();
  });

  it.each([
    ['Padre', 0],
    ['PadreInmediato', -1],
  ])('shows the country summary without the summary bar at the country with %s', async (_name, isCircus) => {
    // At the country both 0 and -1 lead to the summary; the same 0 at a district gives the
    // territories list, as a later test checks, so the level counts as well as `isCircus`.
    show({ ambitoId: 0 }, record({ isCircus }));
    // The cards come with the frame after the list's first pass.
    expect(await screen.findByText('Distrito Sur')).toBeTruthy();
    expect(screen.getByTestId('piece-Nacion')).toBeTruthy();
    expect(screen.queryByTestId('resume-data')).toBeNull();
  });

  it('shows the summary bar and the tabs at the country with Circ', async () => {
    show({ ambitoId: 0 }, record({ isCircus: 2 }));
    await screen.findByTestId('piece-Votos');
    expect(screen.getByTestId('resume-data')).toBeTruthy();
    expect(screen.getByTestId('tab-Resultados/Territorios')).toBeTruthy();
  });

  it('names each tab by its content, the shown one selected', async () => {
    show({ ambitoId: 0 }, record({ isCircus: 2 }));
    await screen.findByTestId('piece-Votos');
    // Comparing the whole list checks the number of tabs and their order too, and that exactly one
    // is selected.
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Votos', true],
      ['Datos generales', false],
      ['Territorios', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Territorios' }));
    await screen.findByTestId('piece-Territorios');
    expect(screen.getByRole('tab', { name: 'Territorios', selected: true })).toBeTruthy();
  });

  it("draws the tabs' bar once, below the page and outside its scrolling, and its presses select the tabs", async () => {
    show({ ambitoId: 0 }, record({ isCircus: 2 }));
    await screen.findByTestId('piece-Votos');
    // The bar is drawn by an outlet placed after the scroll view, so a search limited to the page
    // must not find it. Counting the bars again after a tab change makes sure the newly shown tab
    // did not bring a second one.
    expect(within(screen.getByTestId('resultados')).queryByTestId('results-tab-bar')).toBeNull();
    expect(screen.getAllByTestId('results-tab-bar')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-Resultados/DatosGenerales'));
    await screen.findByTestId('piece-DatosGenerales');
    expect(screen.getByRole('tab', { name: 'Datos generales', selected: true })).toBeTruthy();
    expect(screen.getAllByTestId('results-tab-bar')).toHaveLength(1);
  });

  it('shows the summary bar and the territories list, without tabs, at a district with Padre', async () => {
    show({ ambitoId: 1 }, record({ isCircus: 0 }));
    await screen.findByTestId('piece-Territorios');
    expect(screen.getByTestId('resume-data')).toBeTruthy();
    expect(screen.queryByTestId('tab-Resultados/Votos')).toBeNull();
  });

  it.each([
    ['PadreInmediato with an empty mapa', record({ isCircus: -1, mapa: [] })],
    ['Hijo', record({ isCircus: 1 })],
  ])('shows the tabs without the territories tab for %s', async (_name, data) => {
    // The 'Hijo' record keeps the two default districts in `mapa`, so there the tab is missing
    // because of `isCircus` 1, not for want of children. With -1 it is the empty list that is
    // tested.
    show({ ambitoId: 1 }, data);
    await screen.findByTestId('piece-Votos');
    expect(screen.getByTestId('tab-Resultados/DatosGenerales')).toBeTruthy();
    expect(screen.queryByTestId('tab-Resultados/Territorios')).toBeNull();
  });

  it('shows the votes tab again after another category is chosen on the territories tab', async () => {
    const { store } = show({ ambitoId: 1 }, record({ isCircus: 2 }));
    await screen.findByTestId('piece-Votos');
    fireEvent.press(screen.getByTestId('tab-Resultados/Territorios'));
    await screen.findByTestId('piece-Territorios');
    act(() => store.set(indiceDeEleccionState, 1));
    await screen.findByTestId('piece-Votos');
    expect(screen.queryByTestId('piece-Territorios')).toBeNull();
  });

  it("sends each tab's event on every press of its button, also when it is already shown", async () => {
    show({ ambitoId: 0 }, record({ isCircus: 2 }));
    await screen.findByTestId('piece-Votos');
    fireEvent.press(screen.getByTestId('tab-Resultados/Votos'));
    fireEvent.press(screen.getByTestId('tab-Resultados/Votos'));
    fireEvent.press(screen.getByTestId('tab-Resultados/DatosGenerales'));
    await screen.findByTestId('piece-DatosGenerales');
    fireEvent.press(screen.getByTestId('tab-Resultados/Territorios'));
    await screen.findByTestId('piece-Territorios');
    // The first two presses fall on the tab already shown and must still count. Comparing all the
    // calls also fails on an extra event, such as one sent on mounting or on a change of tab
    // without a press.
    expect(analytics.logCustomEvent.mock.calls).toEqual([['ir_a_votos'], ['ir_a_votos'], ['ir_a_datos_generales'], ['ir_a_territorios']]);
  });

  it('opens a child territory on a tap', async () => {
    const { store } = show({ ambitoId: 0 }, record({ isCircus: 0 }));
    fireEvent.press(await screen.findByTestId('nacion-card-01'));
    // The card's code '01' ends up as the numeric id 1 in the shared state, and the next request
    // writes it as '01' again.
    expect(store.get(ambitoIdState)).toBe(1);
    await waitFor(() => expect(request).toHaveBeenLastCalledWith('https://h.example/generales/scope/data/getScopeData/01/1/1'));
  });

  it('asks for a table by its table code without "/1"', async () => {
    show({ ambitoId: 5, indice: 1 }, record({ isCircus: 1, mapa: [], id: { idAmbito: { level: 8, codigo: '0100100001X' }, envio: 0 } }));
    await screen.findByTestId('piece-Votos');
    // The code goes into the address whole, with its leading zero and final letter, and the
    // address stops at the 3 expected for `indice` 1. Territory addresses, such as `01/1/1`, have
    // one more segment.
    expect(request).toHaveBeenCalledWith('https://h.example/generales/scope/data/getScopeData/0100100001X/3');
  });

  it('shows the retry view when there is neither a record nor a copy, and retries on press', async () => {
    show({ ambitoId: 2 }, async () => Promise.reject(new TypeError('Failed to fetch')));
    await screen.findByTestId('retry-error');
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    request.mockResolvedValue(record({ isCircus: 2 }));
    fireEvent.press(screen.getByLabelText('Reintentar'));
    await screen.findByTestId('resume-data');
    // One failed request and one from the press: a network failure must not be repeated without
    // the user asking.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows the offline copy of a territory seen before when the backend fails', async () => {
    const first = show({ ambitoId: 1 }, record({ isCircus: 0, pollingPercStation: 12.5 }));
    await screen.findByTestId('piece-Territorios');
    first.unmount();
    // With the query cache emptied and the next reply rejected, the list can come only from what
    // was stored on the device. AsyncStorage is deliberately left alone between the two renders.
    first.client.clear();
    show({ ambitoId: 1 }, async () => Promise.reject(new TypeError('Failed to fetch')));
    await screen.findByTestId('piece-Territorios');
    expect(screen.queryByTestId('retry-error')).toBeNull();
  });

  it('shows the retry view, without a request, for a territory that matches no ámbito', async () => {
    show({ ambitoId: 42 }, record({ isCircus: 2 }));
    await screen.findByTestId('retry-error');
    fireEvent.press(screen.getByLabelText('Reintentar'));
    // Checked after the press, so it covers both the mounting and the retry: without an ámbito
    // there is no code to build an address from.
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', {}],
    ['lists of the wrong type', { isCircus: 2, mapa: 'x', partidos: 5 } as unknown as ScopeData],
    ['entries of the wrong type', { isCircus: 0, mapa: [null], partidos: [null, 7] } as unknown as ScopeData],
    [
      'rows of the wrong type in the tabs',
      { isCircus: 2, mapa: [{ scopes: [null, 3, 'x'] }], partidos: [null, 7, [1]] } as unknown as ScopeData,
    ],
    ['numbers of the wrong type', { isCircus: 2, pollingPercStation: '12', participation: null } as unknown as ScopeData],
    ['a date that is not a text', { isCircus: 2, date: 20281022 } as unknown as ScopeData],
    ['a date that is an object', { isCircus: 2, date: { hora: '21:05' } } as unknown as ScopeData],
  ])('does not crash on %s', async (_name, data) => {
    show({ ambitoId: 1 }, data);
    // The id carries the content the screen chose. The pattern leaves out the retry view and the
    // placeholder, so even an empty record has to be treated as a record rather than as a failure.
    await screen.findByTestId(/^resultados-content-(tabs|territorios|nacion)$/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ["the record's hour", record({ isCircus: 2, date: 'Nov 19, 2028, 9:32:10 PM' }), '21:32'],
    ['"--" for a record without a date', record({ isCircus: 2, date: undefined }), '--'],
    ['"--" for a date that is not a text', record({ isCircus: 2, date: 1731000000 as unknown as string }), '--'],
  ])('shows in the runoff sub-header %s', async (_name, data, hora) => {
    // 9:32:10 PM has to read 21:32. The screen replaces only a null or undefined date with an
    // empty string, so the numeric date reaches the hour's parser as it is and must come out as
    // "--".
    show({ mode: 'balotaje' }, data);
    await screen.findByTestId('resume-data');
    expect(screen.getByText(hora)).toBeTruthy();
  });

  it('never reorders the lists of the record it shows', async () => {
    const data = record({
      isCircus: 2,
      partidos: [
        { code: 'b', votos: 1 },
        { code: 'a', votos: 9 },
      ],
    });
    // The text is taken before the render because `show` hands over this very object. The parties
    // stand at 1 and 9 votes, so sorting them in place by votes, highest first, would swap them
    // and change the text.
    const frozen = JSON.stringify(data);
    show({ ambitoId: 1 }, data);
    await screen.findByTestId('piece-Votos');
    fireEvent.press(screen.getByTestId('tab-Resultados/Territorios'));
    await screen.findByTestId('piece-Territorios');
    expect(JSON.stringify(data)).toBe(frozen);
  });
});

describe('Resultados from one selection to the next', () => {
  /** The first record at once, the next one when released. */
  function showThenHold() {
    // Replaced at each held request, so it answers the latest one and does nothing before the
    // second request. The returned wrapper reads the variable when called, which is why it can be
    // handed out before any request is held.
    let release: () => void = () => undefined;
    let calls = 0;
    const shown = show({ ambitoId: 1, indice: 0 }, () =>
      calls++ === 0
        ? Promise.resolve(record({ isCircus: 2 }))
        : new Promise((resolve) => {
            release = () => resolve(record({ isCircus: 2, partidos: [{ code: '7', name: 'Frente Norte', votos: 500, perc: 40 }] }));
          }),
    );
    return { ...shown, release: () => act(async () => release()) };
  }

  it.each([
    ['general-data', 'tab-Resultados/DatosGenerales', 'piece-DatosGenerales'],
    ['territories', 'tab-Resultados/Territorios', 'piece-Territorios'],
  ])('opens a new category on the votes tab from the %s tab, no tab nor bar in sight while its record comes', async (_name, tab, piece) => {
    const { store, release } = showThenHold();
    await screen.findByTestId('piece-Votos');
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByTestId(piece);

    act(() => store.set(indiceDeEleccionState, 1));
    expect(screen.getByTestId('skeleton-votes', { includeHiddenElements: true })).toBeTruthy();
    // These checks follow the change at once, without waiting, because they concern the moment
    // before the reply. The screen keeps its tabs mounted under `display: none` then, while the
    // summary bar is taken out.
    for (const id of ['results-tab-bar', 'resume-data', 'piece-Votos', piece]) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    await release();
    // This name exists only in the second record, so finding it proves that the new data is drawn
    // and not the previous selection's.
    await screen.findByText('Frente Norte');
    expect(screen.getByRole('tab', { name: 'Votos', selected: true })).toBeTruthy();
    expect(screen.queryByTestId(piece)).toBeNull();
    expect(screen.getAllByTestId('results-tab-bar')).toHaveLength(1);
  });

  it('opens a category whose record is at hand on the votes tab, drawn anew', async () => {
    const { store, release } = showThenHold();
    await screen.findByTestId('piece-Votos');
    act(() => store.set(indiceDeEleccionState, 1));
    await release();
    await screen.findByText('Frente Norte');
    // Unfolds the notes to leave a trace in the votes tab. If that tab were reused on the way back
    // instead of drawn anew, the notes would still be open.
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(screen.getByTestId('results-footer-notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Resultados/DatosGenerales'));
    await screen.findByTestId('piece-DatosGenerales');

    // Back to the first category, its record in the query cache: shown at once, its notes folded again.
    act(() => store.set(indiceDeEleccionState, 0));
    // Read without waiting: the record must come from the query cache. Any further request would
    // get a pending promise from the mock, so a reply cannot be what makes this pass.
    expect(within(screen.getByTestId('piece-Votos')).getByText('Alianza Horizonte')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Votos', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('piece-DatosGenerales')).toBeNull();
    expect(screen.queryByTestId('results-footer-notes')).toBeNull();
  });
});

/** Every text on screen and every accessibility label, as a person or a screen reader meets them. */
function shownTexts(): string[] {
  // Gathers the strings of the rendered tree in order, hidden elements included, each string child
  // as its own entry. Labels go through `String`, so an object used as a label is recorded as
  // "[object Object]" and caught by the check on the texts.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: { accessibilityLabel?: unknown }; children?: unknown };
      if (props?.accessibilityLabel !== undefined) out.push(String(props.accessibilityLabel));
      walk(children);
    }
  };
  walk(screen.toJSON());
  return out;
}

/**
 * React throws when an object is drawn as a child, and a template string turns it into "[object
 * Object]". The cast lets this value stand wherever a name or code is expected, so both outcomes
 * can be provoked.
 */
const hostile = { es: 'Alianza' } as unknown as string;

/** The test catalogue with every name an object, and categories whose number is an object or not in the table. */
const catalogueWithObjectNames = {
  ...testCatalogue,
  elec: [
    { i: 0, elec: 1, n: hostile },
    { i: 1, elec: { n: 3 }, n: 'Diputados por distrito' },
    { i: 2, elec: 99, n: hostile },
  ],
  amb: testCatalogue.amb.map((entry) => ({ ...entry, ambitos: entry.ambitos.map((a) => ({ ...a, n: hostile, co: hostile })) })),
} as unknown as Nomenclator;

// Numbers in place of texts are still expected on screen: code 132 reads '132' and name 42 reads
// '42'. Figures too large to be real become dashes: 1e308 votes give '-' and a percentage of 1e21
// gives '-,--%'.
describe('Resultados with texts and lists of the wrong type', () => {
  it.each<[string, Parameters<typeof renderResultados>[0], ScopeData, RegExp, string[]]>([
    [
      'party names and codes that are objects',
      { ambitoId: 1 },
      record({
        isCircus: 1,
        partidos: [
          { code: hostile, name: hostile, votos: 5, perc: 10 },
          { code: '7', name: 'Frente Sur', votos: 3, perc: 6 },
          { code: 132 as unknown as string, name: hostile },
        ],
      }),
      /piece-Votos/,
      ['Frente Sur', '132'],
    ],
    [
      'child names and codes that are objects',
      { ambitoId: 0 },
      record({
        isCircus: 0,
        mapa: [
          {
            scopes: [
              { scopeId: '01', name: hostile, pollingPercStation: 40 },
              { scopeId: hostile, name: 'Distrito Sur', pollingPercStation: 60 },
              { scopeId: '03', name: 42 as unknown as string },
            ],
          },
        ],
      }),
      // The list's cards, which come with the frame after its first pass.
      /^nacion-card-0$/,
      ['Distrito Sur', '42'],
    ],
    [
      'a catalogue whose category list is an object',
      { mode: 'paso', ambitoId: 3, catalogue: { ...testCatalogue, elec: { 0: testCatalogue.elec[0] } } as unknown as Nomenclator },
      record({ isCircus: 1 }),
      /piece-Votos/,
      ['Sección Uno', 'Distrito Norte', 'Alianza Horizonte'],
    ],
    [
      'a catalogue whose names are objects',
      { mode: 'paso', ambitoId: 3, catalogue: catalogueWithObjectNames },
      record({ isCircus: 1 }),
      /piece-Votos/,
      ['Presidente/a', 'Diputados por distrito', 'Alianza Horizonte'],
    ],
    [
      'figures beyond any count',
      { ambitoId: 1 },
      record({
        isCircus: 1,
        pollingPercStation: 1e308,
        participation: Infinity,
        partidos: [{ code: '1', name: 'Frente Sur', votos: 1e308, perc: 1e21 }],
      }),
      /piece-Votos/,
      ['Frente Sur', '-,--%', '-', 'Mesas Escrutadas -,--% porciento', 'Participación -,--% porciento'],
    ],
    [
      'a table whose code is an object',
      { ambitoId: 5, indice: 1, catalogue: catalogueWithObjectNames },
      record({ isCircus: 1, mapa: [] }),
      /retry-error/,
      [],
    ],
  ])('shows %s without a crash', async (_name, options, data, piece, expected) => {
    show(options, data);
    await screen.findByTestId(piece);
    const texts = shownTexts();
    // Matches a whole entry, not a part of one, so each expected text must be drawn as a single
    // string.
    for (const text of expected) expect(texts).toContain(text);
    // The pattern covers the usual traces of a badly converted value; `e+` catches exponents, as
    // 1e21 turns into "1e+21". Comparing the filtered list with an empty one makes a failure print
    // the offending texts.
    expect(texts.filter((text) => /\[object |undefined|NaN|Infinity|e\+/.test(text))).toEqual([]);
  });
});
