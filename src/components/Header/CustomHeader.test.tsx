import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Keyboard } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { downloadedStatusState } from '@/core/atoms/downloadedStatusState';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { urlScopeState } from '@/core/atoms/urlScopeState';
import type { DownloadStatus, ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import { RouteComponent } from '@/shell/RouteComponent';
import { resetTo, type RouteName } from '@/shell/routes';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lastNavigation, standInScreens } from '@/testing/routeScreens';

import { CustomHeader } from './CustomHeader';

const analytics = analyticsSink();

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockShare = { captureScreenJpeg: jest.fn(), shareImage: jest.fn() };
// The arrow functions put off reading `mockShare` until a call is made. The factory runs while the
// imports load, before the constant has its value, so passing the functions directly would fail.
jest.mock('@/core/platform/share', () => ({
  screenShare: { captureScreenJpeg: () => mockShare.captureScreenJpeg(), shareImage: (p: unknown) => mockShare.shareImage(p) },
}));

const mockSave = jest.fn();
// This object has no `present`, so a download saved through it sets no timer for showing the file,
// and the status reset is the timer left to test.
jest.mock('@/core/platform/download', () => ({ fileDownloads: { save: (...args: unknown[]) => mockSave(...args) } }));

/**
 * Lets promise callbacks run and React apply their updates. A press does not wait for the share or
 * the download it starts, so their results are asserted after this.
 */
const flush = () => act(async () => undefined);

/**
 * An https address, because `DownloadResultados` refuses other addresses unless they are on this
 * machine and would then end in "error" without calling save.
 */
const RESULTS_URL = 'https://h.example/generales/scope/data/getScopeData/01/3/1';

/**
 * Mounts the app at a route with a complete set of atoms. They are written before rendering, so
 * the first drawing already has its mode, configuration and selection.
 */
async function show({
  route = 'Resultados',
  mode = 'generales',
  cfg = { ...testConfig, descargaDatos: true },
  status,
}: { route?: Exclude<RouteName, 'Tiff'> | 'Tiff'; mode?: ElectionMode; cfg?: Config; status?: DownloadStatus } = {}) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // The three pairs get the same data, so a case can choose any mode without a set-up of its own.
  for (const [nom, all] of [
    [nomenclator, nomenclator99],
    [nomenclatorGenerales, nomenclator99Generales],
    [nomenclatorPaso, nomenclator99Paso],
  ] as const) {
    store.set(nom, testCatalogue);
    store.set(all, testTerritories);
  }
  // Category index 1 and territory 1 are the selection that the expected file name spells out:
  // "Distrito Norte" and "DIPUTADOS_AS NACIONALES".
  store.set(indiceDeEleccionState, 1);
  store.set(ambitoIdState, 1);
  store.set(urlScopeState, RESULTS_URL);
  if (status) store.set(downloadedStatusState, status);
  const rendered = renderWithProviders(<RouteComponent screens={{ ...standInScreens, header: (props) => <CustomHeader {...props} /> }} />, {
    store,
    analytics,
  });
  // Read after rendering, since it is the rendered screens that provide the navigation object.
  const nav = lastNavigation.current;
  if (!nav) throw new Error('no screen rendered');
  act(() => {
    // The tally sheet needs its parameters and lies on top of the results, so it is pushed after a
    // reset and leaves two routes in the stack. The other routes stand alone.
    if (route === 'Tiff') {
      resetTo(nav, 'Resultados');
      nav.navigate('Tiff', { codMesa: '0100100001X', envio: 1, showMetadata: false });
    } else resetTo(nav, route);
  });
  // The icon font loads once the icons are drawn.
  await flush();
  return { ...rendered, store };
}

const routeNames = () => lastNavigation.current?.getState()?.routes.map((r: { name: string }) => r.name);
/**
 * Reads the icon name out of its test id: "header-descargar-checkmark-outline" gives
 * "checkmark-outline". The hyphen ending the pattern keeps the button itself, "header-descargar",
 * from matching as well.
 */
const glyph = () => screen.getByTestId(/^header-descargar-/).props.testID.replace('header-descargar-', '');

// `mockReset` drops implementations along with recorded calls, so a failure arranged in one case
// does not reach the next, but the successful answers have to be given again here.
beforeEach(() => {
  analytics.clear();
  mockShare.captureScreenJpeg.mockReset().mockResolvedValue('/9j/JPEGDATA');
  mockShare.shareImage.mockReset().mockResolvedValue(true);
  mockSave.mockReset().mockResolvedValue({ ok: true, status: 200, path: 'x.txt' });
});

// Done here rather than at the end of the cases, so that the real clock comes back even when an
// assertion fails halfway.
afterEach(() => jest.useRealTimers());

describe('the header by route', () => {
  it('takes no space on "Home"', async () => {
    await show({ route: 'Home' });
    expect(screen.queryByTestId('custom-header')).toBeNull();
    expect(screen.queryByLabelText('Volver al menu')).toBeNull();
  });

  it.each([
    ['Faqs', 'FAQs'],
    ['Configuracion', 'Configuración'],
  ] as const)('shows on "%s" the way home and the route title, nothing on the right', async (route, title) => {
    await show({ route });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: 'Volver al menu' })).toBeTruthy();
    expect(screen.getByLabelText('Logo Elecciones Orvena')).toBeTruthy();
    expect(screen.queryByLabelText('Compartir pantalla')).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.queryByTestId('tiff-cerrar')).toBeNull();
  });

  it('closes the tally sheet back to the results alone', async () => {
    await show({ route: 'Tiff' });
    expect(routeNames()).toEqual(['Resultados', 'Tiff']);
    fireEvent.press(screen.getAllByTestId('tiff-cerrar').at(-1)!);
    expect(routeNames()).toEqual(['Resultados']);
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['paso', 'PASO'],
    ['generales', 'Generales'],
    ['balotaje', 'Segunda vuelta'],
  ] as const)('titles the results of "%s" with the round over the count', async (mode, title) => {
    await show({ mode });
    const heading = screen.getByTestId('header-round-title');
    // The title and the subtitle are two sibling texts, so their contents join without a space:
    // "PASORecuento provisional".
    expect(heading).toHaveTextContent(`${title}Recuento provisional`);
    expect(heading).not.toHaveTextContent('Resultados provisionales');
  });

  it('offers search, share and download on the results, with their labels', async () => {
    await show();
    expect(screen.getByRole('search', { name: 'Buscador' })).toBeTruthy();
    // The search button is loaded lazily, so it has to be waited for, while the box with the
    // search role around it is there from the first drawing.
    expect(await screen.findByTestId('search-button')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir pantalla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descargar datos' })).toBeTruthy();
    expect(glyph()).toBe('download-outline');
  });

  // The flag is judged by truthiness: a missing value or 0 hides the download just as false does,
  // and sharing stays.
  it.each([false, undefined, 0])('leaves the download out when descargaDatos is %p', async (descargaDatos) => {
    await show({ cfg: { ...testConfig, descargaDatos } });
    expect(screen.getByRole('button', { name: 'Compartir pantalla' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar datos' })).toBeNull();
  });
});

describe('the way home', () => {
  it('dismisses the keyboard, sends its event and resets the stack to "Home"', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show({ route: 'Faqs' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver al menu' }));
    expect(dismiss).toHaveBeenCalled();
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('volver_inicio');
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('the screenshot share', () => {
  it('hands the share sheet the capture as a JPEG data URL, and counts the share', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir pantalla' }));
    await flush();
    expect(mockShare.shareImage).toHaveBeenCalledWith({
      title: '',
      message: '',
      url: 'data:image/jpeg;base64,/9j/JPEGDATA',
      type: 'image/jpeg',
    });
    // "compartir_imagen" marks the press and "shared_screen" a share that went through, so the
    // order matters. Only the names are compared, whatever else the calls carry.
    expect(analytics.logCustomEvent.mock.calls.map(([name]) => name)).toEqual(['compartir_imagen', 'shared_screen']);
  });

  it.each([
    ['the user dismisses the sheet', () => mockShare.shareImage.mockResolvedValue(false)],
    ['the sheet fails', () => mockShare.shareImage.mockRejectedValue(new Error('no'))],
    ['the capture fails', () => mockShare.captureScreenJpeg.mockRejectedValue(new Error('no'))],
  ])('sends no "shared_screen" when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the successful default for this case alone.
    arrange();
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir pantalla' }));
    await flush();
    expect(analytics.logCustomEvent.mock.calls.map(([name]) => name)).toEqual(['compartir_imagen']);
  });
});

describe('the download', () => {
  it('downloads the last results URL under the selection file name, and resets the check mark after 2000 ms', async () => {
    // The fake clock has to be in place before the press, or the reset timer would run on the real
    // one and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar datos' }));
    // Checked before the flush: "inProgress" is set before the save is awaited, so the hourglass
    // shows at once.
    expect(glyph()).toBe('hourglass-outline');
    await flush();
    expect(mockSave).toHaveBeenCalledWith(
      expect.objectContaining({ url: RESULTS_URL, fileName: 'Distrito Norte_DIPUTADOS_AS NACIONALES_generales.txt' }),
    );
    expect(glyph()).toBe('checkmark-outline');
    // 1999 ms must leave the check mark and one more must remove it, which pins the delay to
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(glyph()).toBe('checkmark-outline');
    act(() => jest.advanceTimersByTime(1));
    expect(glyph()).toBe('download-outline');
    expect(store.get(downloadedStatusState)).toEqual({ downloaded: false, status: 'undefined' });
  });

  it('downloads the address of the record asked for after the header was drawn', async () => {
    const { store } = await show();
    const later = 'https://h.example/generales/scope/data/getScopeData/02/3/1';
    // Changed after mounting, so an address remembered from the first drawing would still ask for
    // ".../01/3/1" and fail here.
    act(() => store.set(urlScopeState, later));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar datos' }));
    await flush();
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ url: later }));
  });

  it('names a table by its code', async () => {
    const { store } = await show();
    // Territory 5 is a table, so the name begins with "mesa_" and its code instead of a place
    // name.
    act(() => store.set(ambitoIdState, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar datos' }));
    await flush();
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'mesa_0100100001X_DIPUTADOS_AS NACIONALES_generales.txt' }));
  });

  it('shows the alert for a reply that is not a success, and keeps it', async () => {
    jest.useFakeTimers();
    mockSave.mockResolvedValue({ ok: false, status: 404 });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar datos' }));
    await flush();
    expect(glyph()).toBe('alert-circle-outline');
    // Five times the reset delay: an error has `downloaded` false, so no reset is started and the
    // alert stays.
    act(() => jest.advanceTimersByTime(10_000));
    expect(glyph()).toBe('alert-circle-outline');
  });

  it('starts its own reset when mounted on a finished download, and a change before it fires cancels it', async () => {
    jest.useFakeTimers();
    const { store } = await show({ status: { downloaded: true, status: 'finished' } });
    expect(glyph()).toBe('checkmark-outline');
    // The reset started at mounting is due at 2000 ms, and the status changes at 1500. Had the old
    // timer survived, it would fire within the next 5000 ms and bring back "download-outline" in
    // place of the hourglass.
    act(() => jest.advanceTimersByTime(1500));
    act(() => store.set(downloadedStatusState, { downloaded: false, status: 'inProgress' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(glyph()).toBe('hourglass-outline');
  });
});
