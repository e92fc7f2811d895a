/*
 * Renders the four party cards over a jotai store filled for one election round, then checks their
 * texts, spoken labels, bars and picture requests. `setUp` fills the store, `renderCard` draws
 * with it, and the helpers read the tree through `screen`. As `screen` stands for the latest
 * render, tests that draw several cards unmount one before the next. Fake timers hold the
 * animations still, so figures are read from labels and from the bars' props, not from counting
 * digits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { coloresPartidosGenerales } from '@/core/atoms/coloresPartidosGenerales';
import { coloresPartidosPaso } from '@/core/atoms/coloresPartidosPaso';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { appLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import type { Partido } from '@/core/model/scopeData';
import { testCatalogue } from '@/testing/catalogues';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';
import { BarProgress, Ionicons } from '@/ui';

import { RenderPartidosBalotaje } from './RenderPartidosBalotaje';
import { RenderPartidosCargos } from './RenderPartidosCargos';
import { RenderPartidosListas } from './RenderPartidosListas';
import { RenderPartidosNominal } from './RenderPartidosNominal';

/**
 * Gives each round its own media base, so a picture's address tells which round it was built for.
 * `showPartidoCode` is absent, which the cards read as false; tests that want the number in the
 * title pass it themselves.
 */
const baseConfig: Config = {
  appStatus: 2,
  versionImages: 1,
  defaultString: '-',
  defaultPercentageString: '-,--%',
  pathEstaticosPASO: 'https://h.example/estaticos/paso/',
  pathEstaticosGENERALES: 'https://h.example/estaticos/generales/',
  pathEstaticosBALOTAJE: 'https://h.example/estaticos/balotaje/',
};

// Category 3 (index 1 of the test catalogue): party 132 is red, 133 is a pale yellow.
const colours = { version: 1, elecciones: [{ eleccion: 3, partidos: { '132': '#C0392B', '133': '#FFF5A0', '000132': '#114566' } }] };

/**
 * Builds a new store on each call, so nothing set in one render leaks into the next. `cfg` is
 * spread last and replaces single fields of the base configuration.
 */
function setUp(mode: ElectionMode, cfg: Partial<Config> = {}) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, { ...baseConfig, ...cfg });
  // The same catalogue goes into all three atoms, so the category index means the same thing
  // whichever mode a test picks.
  for (const nom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nom, testCatalogue);
  store.set(coloresPartidosGenerales, colours);
  store.set(coloresPartidosPaso, colours);
  // Must point at the category that `colours` has an entry for, or the party colours expected
  // below would have no source.
  store.set(indiceDeEleccionState, 1);
  return store;
}

/** Renders a card and lets its icon font report itself loaded. */
async function renderCard(ui: ReactElement, mode: ElectionMode = 'generales', cfg: Partial<Config> = {}, window?: TestWindow) {
  const store = setUp(mode, cfg);
  const view = renderWithProviders(ui, { store, window });
  // The empty async act lets pending promises settle and their state updates apply. It does not
  // move the fake clock, so the count-up animations stay where they are.
  await act(async () => undefined);
  return { ...view, store };
}

/** Every text on screen, as a reader would meet it. */
function allText(): string {
  // Walks components and host elements alike, so one text can turn up several times. That suits a
  // check that a pattern is absent, but not a count.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' || typeof node.props.accessibilityLabel === 'string')
    .map((node) => [node.props.children, node.props.accessibilityLabel].filter((text) => typeof text === 'string').join(' '))
    .join(' ');
}

function barValues(): unknown[] {
  // Reads the target handed to the bar, not its animated width, so no timer has to run first.
  // Without bars it gives an empty array instead of throwing.
  return screen.UNSAFE_queryAllByType(BarProgress).map((bar) => bar.props.progress);
}

/** The image loader's element of a picture box, as the card hands it its source and error handler. */
function picture(testID: string, k = 0) {
  // `k` chooses among boxes that share a test id, as the photos of several lists do. `findByType`
  // throws unless the box holds exactly one image.
  return screen.getAllByTestId(testID, { includeHiddenElements: true })[k].findByType(ExpoImage);
}

function failPicture(testID: string) {
  // Calls the handler directly, as no image is loaded here; `act` applies the failure mark before
  // the next query.
  act(() => picture(testID).props.onError({ error: 'HTTP 404' }));
}

const noop = () => undefined;

// The figures count up and the bars grow frame by frame: on fake timers, nothing moves between checks.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending animation timers are cleared while the fake clock is still installed,
// and only then do real timers come back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
// The pictures are hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * Fields that could be confused hold different values: `code` 132, `codLogo` 000132 and `codTel`
 * 501, `perc` 40.5 and `percCarg` 45.25. The gaps are deliberate inputs too: an empty candidate
 * between two names, Lista B with votes but no `perc` and an empty candidate array, Lista C with
 * no candidate field.
 */
const full: Partido = {
  code: '132',
  codLogo: '000132',
  codTel: '501',
  name: 'LISTA UNO',
  votos: 1234,
  perc: 40.5,
  percCarg: 45.25,
  cargos: 3,
  candidatos: ['Ana Arce', '', 'Bruno Godoy'],
  listas: [
    { nombre: 'Lista A', code: '1321', votos: 800, perc: 64.8, candidatos: ['Carla Duarte'] },
    { nombre: 'Lista B', code: '1322', votos: 300, candidatos: [] },
    { nombre: 'Lista C', code: '1323', votos: 134, perc: 10.9 },
  ],
};

describe('party cards', () => {
  // Builders rather than elements, so that one table can draw different records; the last column
  // is the mode the card is rendered in.
  const cards: [string, (item: Partido) => ReactElement, ElectionMode][] = [
    ['seats', (item) => <RenderPartidosCargos item={item} showData showCargos />, 'generales'],
    ['nominal', (item) => <RenderPartidosNominal item={item} showData showCandidatoLogo />, 'generales'],
    ['lists', (item) => <RenderPartidosListas item={item} openLists={[]} showCandidatoLogo showData toggleExpand={noop} />, 'paso'],
    ['runoff', (item) => <RenderPartidosBalotaje item={item} showData />, 'balotaje'],
  ];

  it.each(cards)(
    'the %s card draws a party with no fields, or with fields of the wrong type, without "undefined" or "NaN"',
    async (_kind, card, mode) => {
      // The first record leaves every field out; the second fills them with a string, null, an
      // object and an array where other types are expected.
      for (const item of [{}, { candidatos: 'Ana', listas: null, code: { x: 1 }, name: ['x'], perc: 'x' } as unknown as Partido]) {
        // The number is switched on so that the title also has to cope with a missing one.
        const { unmount } = await renderCard(card(item), mode, { showPartidoCode: true });
        // An object put into a string reads "[object Object]", which is how the code `{ x: 1 }`
        // would show up.
        expect(allText()).not.toMatch(/undefined|NaN|\[object/);
        // Neither a missing `perc` nor the string 'x' is a finite number, so the fill falls to 0.
        expect(barValues().every((value) => value === 0)).toBe(true);
        unmount();
      }
    },
  );

  it('titles a party by its number and name when asked, and by the name alone without a number', async () => {
    await renderCard(<RenderPartidosCargos item={full} showData showCargos={false} />, 'generales', { showPartidoCode: true });
    // The number shown is `codTel`, 501, and not the `code`, 132.
    expect(screen.getByTestId('partido-name')).toHaveTextContent('501-LISTA UNO');
    screen.unmount();
    await renderCard(<RenderPartidosCargos item={{ ...full, codTel: undefined }} showData showCargos={false} />, 'generales', {
      showPartidoCode: true,
    });
    // `code` is still 132 here but does not stand in for the missing `codTel`; the exact match
    // also rules out a stray dash.
    expect(screen.getByTestId('partido-name')).toHaveTextContent('LISTA UNO', { exact: true });
  });

  it('labels a card with the party, its votes and the percentage it shows, and skips empty candidates', async () => {
    await renderCard(<RenderPartidosCargos item={full} showData showCargos />);
    // Spoken figures are the record's plain numbers: 1234 without a thousands separator and 40.5
    // with a point.
    expect(screen.getByLabelText('LISTA UNO tiene 1234 votos, un 40.5% del total')).toBeTruthy();
    expect(screen.getByLabelText('Proyección de bancas: 3')).toBeTruthy();
    expect(screen.getAllByText(/^(Ana Arce|Bruno Godoy)$/).map((node) => node.props.children)).toEqual(['Ana Arce', 'Bruno Godoy']);
  });

  it('reads the placeholders while the runoff figures are withheld, and keeps the bars at 0', async () => {
    // Two separate routes are closed here: the mode and `appStatus` withhold the spoken figures,
    // while `showData` false empties the bar.
    await renderCard(<RenderPartidosCargos item={full} showData={false} showCargos={false} />, 'balotaje', { appStatus: 1 });
    // The label's template writes its own "%". The placeholder "-,--%" therefore loses its sign
    // first, giving "-,--" and then a single "%".
    expect(screen.getByLabelText('LISTA UNO tiene - votos, un -,--% del total')).toBeTruthy();
    expect(barValues()).toEqual([0]);
  });

  it('fills the bar to percCarg in the primaries while the figure shows perc', async () => {
    await renderCard(<RenderPartidosNominal item={full} showData showCandidatoLogo={false} />, 'paso');
    // In 'paso' the fill comes from `percCarg`, 45.25, while the label below still says `perc`,
    // 40.5.
    expect(barValues()).toEqual([45.25]);
    expect(screen.getByLabelText(/un 40.5% del total/)).toBeTruthy();
    // Hidden elements are included in the query, so null means the photo box is not drawn at all,
    // rather than merely hidden from screen readers.
    expect(screen.queryByTestId('partido-foto', hidden)).toBeNull();
  });

  it('asks for the pictures with the request headers, the code encoded, and not over plain http', async () => {
    // Left unencoded, the slash in this code would split the file name into two path segments.
    await renderCard(<RenderPartidosNominal item={{ ...full, code: 'a/b' }} showData showCandidatoLogo />);
    const [foto, logo] = ['partido-foto', 'partido-logo'].map((id) => picture(id).props.source);
    expect(foto.uri).toBe('https://h.example/estaticos/generales/static/media/logos/fotoa%2Fb.png');
    expect(logo.uri).toBe('https://h.example/estaticos/generales/static/media/logos/a%2Fb.png');
    // Sorted because the order of the header names does not matter; their values are not compared.
    expect(Object.keys(logo.headers).sort()).toEqual(['Authorization', 'User-Agent']);
    screen.unmount();

    await renderCard(<RenderPartidosNominal item={full} showData showCandidatoLogo />, 'generales', {
      pathEstaticosGENERALES: 'http://media.example/estaticos/',
    });
    expect(screen.queryByTestId('partido-logo-image', hidden)).toBeNull();
    expect(screen.getByTestId('partido-logo-fallback', hidden)).toHaveTextContent('132');
    expect(screen.getByTestId('partido-foto-fallback', hidden)).toBeTruthy();
    // The card has two pictures to refuse, yet one message is expected. It names the origin alone,
    // without the "/estaticos/" path.
    expect(appLogger.error).toHaveBeenCalledTimes(1);
    expect(appLogger.error).toHaveBeenCalledWith('Imágenes no pedidas a http://media.example: la credencial solo viaja por https');
  });

  it('falls back to the party colour with the code when the logo fails, until versionImages or the party changes', async () => {
    // Keeps the store and `rerender`, because the steps below change the configuration and the
    // party object on the same mounted card.
    const { store, rerender } = await renderCard(<RenderPartidosCargos item={full} showData showCargos={false} />);
    expect(screen.queryByTestId('partido-logo-fallback', hidden)).toBeNull();
    failPicture('partido-logo');
    const fallback = screen.getByTestId('partido-logo-fallback', hidden);
    expect(fallback).toHaveStyle({ backgroundColor: '#C0392B' });
    expect(screen.getByText('132', hidden)).toHaveStyle({ color: '#FFFFFF' });

    // The mark was set under version 1; with version 2 it no longer counts as current, so the
    // picture is tried again.
    act(() => store.set(config, { ...baseConfig, versionImages: 2 }));
    expect(screen.queryByTestId('partido-logo-fallback', hidden)).toBeNull();

    // Failing again sets a new mark, now under version 2, so that the next step can only be
    // explained by the party object.
    failPicture('partido-logo');
    expect(screen.getByTestId('partido-logo-fallback', hidden)).toBeTruthy();
    // The copy has the same fields but another identity, and that alone clears the mark.
    rerender(<RenderPartidosCargos item={{ ...full }} showData showCargos={false} />);
    expect(screen.queryByTestId('partido-logo-fallback', hidden)).toBeNull();
  });

  it('draws a party missing from the colour table in the default colours, with dark text on its fallback', async () => {
    await renderCard(<RenderPartidosCargos item={{ ...full, code: '999' }} showData showCargos />);
    // The code is written on the fallback, so the logo has to fail before its text colour can be
    // checked.
    failPicture('partido-logo');
    expect(screen.getByText('999', hidden)).toHaveStyle({ color: '#383838' });
    const [bar] = screen.UNSAFE_getAllByType(BarProgress);
    // No colour is passed on, which leaves the bar to its own default.
    expect(bar.props.trackColor).toBeUndefined();
    expect(bar.props.backgroundColor).toBe('hsla(0, 0%, 0%, 0.2)');
  });

  it.each([
    ['the party colour', '132', '#C0392B'],
    ['no colour of their own for a party missing from the colour table', '999', undefined],
  ])("draws the nominal card's photo fallback and candidate dots in %s", async (_case, code, colour) => {
    await renderCard(<RenderPartidosNominal item={{ ...full, code }} showData showCandidatoLogo />);
    // The person glyph belongs to the photo's fallback and is drawn once the photo has failed.
    failPicture('partido-foto');
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).filter((glyph) => ['person-outline', 'ellipse'].includes(glyph.props.name));
    // Of the three candidate entries one is empty, so two dots follow the person glyph.
    expect(glyphs.map((glyph) => glyph.props.name)).toEqual(['person-outline', 'ellipse', 'ellipse']);
    expect(glyphs.map((glyph) => glyph.props.color)).toEqual([colour, colour, colour]);
  });

  it('shows the seats box only with showCargos', async () => {
    await renderCard(<RenderPartidosCargos item={full} showData showCargos={false} />);
    expect(screen.queryByTestId('partido-cargos')).toBeNull();
  });
});

// `listas` holds one height per list of `full`, the first one taller; the other cards draw a
// single bar, so one number is enough.
describe.each<[TestWindow, { listas: number[]; nominal: number; cargos: number; balotaje: number }]>([
  ['phone', { listas: [15, 5, 5], nominal: 10, cargos: 10, balotaje: 20 }],
  ['tablet', { listas: [25, 10, 10], nominal: 25, cargos: 25, balotaje: 35 }],
])('the cards on a %s', (window, heights) => {
  // A function, so that it reads the tree again after each of the renders below.
  const barHeights = () => screen.UNSAFE_getAllByType(BarProgress).map((bar) => bar.props.height);

  it('draw their bars at its heights', async () => {
    await renderCard(
      <RenderPartidosListas item={full} openLists={[]} showCandidatoLogo={false} showData toggleExpand={noop} />,
      'paso',
      {},
      window,
    );
    expect(barHeights()).toEqual(heights.listas);
    screen.unmount();
    await renderCard(<RenderPartidosNominal item={full} showData showCandidatoLogo={false} />, 'paso', {}, window);
    expect(barHeights()).toEqual([heights.nominal]);
    screen.unmount();
    await renderCard(<RenderPartidosCargos item={full} showData showCargos={false} />, 'generales', {}, window);
    expect(barHeights()).toEqual([heights.cargos]);
    screen.unmount();
    await renderCard(<RenderPartidosBalotaje item={{ ...full, candidatos: ['Ana Arce'] }} showData />, 'balotaje', {}, window);
    expect(barHeights()).toEqual([heights.balotaje]);
  });
});

describe('lists card', () => {
  it('shows its lists, the first bar taller, each labelled, and the primaries share in its header', async () => {
    await renderCard(<RenderPartidosListas item={full} openLists={[]} showCandidatoLogo={false} showData toggleExpand={noop} />, 'paso');
    const rows = screen.getAllByTestId('lista-row');
    expect(rows).toHaveLength(3);
    // On a phone the first bar is 15 high and the others 5 (see the sizes by window below).
    expect(screen.UNSAFE_getAllByType(BarProgress).map((bar) => [bar.props.height, bar.props.progress])).toEqual([
      [15, 64.8],
      [5, 0],
      [5, 10.9],
    ]);
    // The header takes `percCarg` in the primaries, unlike the nominal card, whose label keeps
    // `perc`.
    expect(screen.getByLabelText('LISTA UNO tiene 1234 votos, un 45.25% del total')).toBeTruthy();
    // Lista B has no `perc`. While figures are not withheld, a missing value is spoken as 0 and
    // not as the placeholder.
    expect(screen.getByLabelText('Lista B tiene 300 votos, un 0% del total')).toBeTruthy();
    // In the primaries every list's name shows under its bar, with or without candidates.
    expect(screen.getByText('Lista B')).toBeTruthy();
  });

  it('in the general election names a list only beside its candidates and colours the party by its code', async () => {
    await renderCard(<RenderPartidosListas item={full} openLists={[]} showCandidatoLogo showData toggleExpand={noop} />, 'generales');
    expect(screen.getByText('Lista A')).toBeTruthy();
    // Its candidate array is empty, so in this mode there is no name to show beside.
    expect(screen.queryByText('Lista B')).toBeNull();
    // The colour table tells the two keys apart: `code` 132 gives #C0392B, while `codLogo` 000132
    // would give #114566.
    expect(screen.UNSAFE_getAllByType(BarProgress)[0].props.trackColor).toBe('#C0392B');
    // The photo is found by the list's own code, 1321, not by the party's 132.
    expect(picture('lista-foto').props.source.uri).toBe('https://h.example/estaticos/generales/static/media/logos/foto1321.png');
  });

  it.each<[ElectionMode, string[]]>([
    // The candidates stand above the bar: the name above them in the general election, under the bar in the primaries.
    ['generales', ['Lista A', 'Carla Duarte']],
    ['paso', ['Carla Duarte', 'Lista A']],
    ['balotaje', ['Carla Duarte']],
  ])('in %s names a list with candidates in its place: %j', async (mode, texts) => {
    await renderCard(<RenderPartidosListas item={full} openLists={[]} showCandidatoLogo={false} showData toggleExpand={noop} />, mode);
    const [row] = screen.getAllByTestId('lista-row');
    // Matches come in tree order, so the order of the texts shows whether the name stands above or
    // below the candidates.
    expect(
      within(row)
        .getAllByText(/^(Lista A|Carla Duarte)$/)
        .map((node) => node.props.children),
    ).toEqual(texts);
  });

  it('collapses to its header when its code is held, and a press on it or on the button folds it', async () => {
    const toggleExpand = jest.fn();
    // A code held in `openLists` folds the card, whatever the name suggests; the empty array used
    // elsewhere leaves the rows showing.
    await renderCard(
      <RenderPartidosListas item={full} openLists={['132']} showCandidatoLogo={false} showData toggleExpand={toggleExpand} />,
      'paso',
    );
    expect(screen.queryAllByTestId('lista-row')).toHaveLength(0);
    expect(screen.getByLabelText('Ver listas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lista-toggle'));
    fireEvent.press(screen.getByTestId('lista-card'));
    // The card only reports its code. `openLists` belongs to the parent and does not change here,
    // so both presses send the same value.
    expect(toggleExpand.mock.calls).toEqual([['132'], ['132']]);
  });

  it('draws a party without lists as its header alone', async () => {
    await renderCard(
      <RenderPartidosListas item={{ ...full, listas: undefined }} openLists={[]} showCandidatoLogo showData toggleExpand={noop} />,
      'paso',
    );
    expect(screen.queryAllByTestId('lista-row')).toHaveLength(0);
  });
});

describe('runoff card', () => {
  it('shows the first two candidates, an empty second line for a single one, and the placeholders while withheld', async () => {
    await renderCard(<RenderPartidosBalotaje item={{ ...full, candidatos: ['Ana Arce'] }} showData={false} />, 'balotaje', {
      appStatus: 0,
    });
    expect(screen.getByText('Ana Arce')).toBeTruthy();
    expect(screen.getByTestId('partido-name')).toHaveTextContent('LISTA UNO', { exact: true });
    // The drawn placeholder keeps its "%", unlike the spoken one, where the label's template adds
    // the sign.
    expect(screen.getByText('-,--%')).toBeTruthy();
    expect(barValues()).toEqual([0]);
  });
});
