import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { backendGet, type BackendReply } from '@/core/http/backendGet';
import { tiffDecoder } from '@/core/platform/tiffDecoder';
import { MAX_SHEET_PAGES, type TiffSheetRequest } from '@/core/platform/tiffDecoderContract';
import type { TiffParams } from '@/shell/routes';
import { analyticsSink } from '@/testing/analyticsSink';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';

import { TiffComponent } from './TiffComponent';
import { PAGE_MOVE_MS } from './TiffPages';

const analytics = analyticsSink();
jest.mock('@/core/http/backendGet', () => ({ ...jest.requireActual('@/core/http/backendGet'), backendGet: jest.fn() }));
jest.mock('@/core/platform/tiffDecoder', () => ({ tiffDecoder: { open: jest.fn() } }));

const request = backendGet as jest.MockedFunction<typeof backendGet>;
const open = tiffDecoder.open as jest.MockedFunction<typeof tiffDecoder.open>;
const sheetUrl = testConfig.pathWebServiceBALOTAJE + 'scope/data/getTiff/0100100001X';

const page = (n: number, extra: object = {}) => ({
  pageNumber: n,
  scanningDate: '202811191830',
  transmissionDate: '202811191845',
  transmissionUserName: 'Operador Mesa',
  transmissionUserId: 910665,
  ...extra,
});
// A sheet's hash: 64 characters without a blank.
const HASH = '9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a1c3e5b7d9f0a2c4e6b8d0f';
const sheetOf = (pages: object[]) => ({
  encodingBinary: 'SUkqAA==',
  hash: HASH,
  bloqueoState: { date: '2028-11-19T21:15:00Z' },
  metadatos: { pages },
});
const reply = (body: unknown, status = 200): BackendReply => ({ status, ok: status >= 200 && status < 300, body: JSON.stringify(body) });

/**
 * The decoder's sheets: each page an image, but for the positions listed as failing; `filePages`
 * is how many pages the file holds (by default those the record lists, up to the most read of one
 * sheet, as the phones' decoders tell; nothing for a file that cannot be read).
 */
function decodes({ failing = [] as number[], filePages = (listed: number): number | undefined => Math.min(listed, MAX_SHEET_PAGES) } = {}) {
  const sheets: { request: TiffSheetRequest; asked: number[]; closed: boolean }[] = [];
  open.mockImplementation((sheetRequest) => {
    const sheet = { request: sheetRequest, asked: [] as number[], closed: false };
    sheets.push(sheet);
    return {
      count: async () => filePages(sheetRequest.pageCount),
      page: async (position) => {
        sheet.asked.push(position);
        return failing.includes(position) ? undefined : `file:///cache/${sheets.length}-${position}.jpg`;
      },
      close: () => {
        sheet.closed = true;
      },
    };
  });
  return sheets;
}

/** A decoder whose pages settle when the test says: `settle(position, image)`. */
function heldDecodes() {
  const asked: number[] = [];
  const answers = new Map<number, (image: string | undefined) => void>();
  open.mockImplementation((sheetRequest) => ({
    count: async () => sheetRequest.pageCount,
    page: (position) =>
      new Promise((resolve) => {
        asked.push(position);
        answers.set(position, resolve);
      }),
    close: () => undefined,
  }));
  const settle = (position: number, image: string | undefined) => act(async () => answers.get(position)?.(image));
  return { asked, settle };
}

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

const Stack = createNativeStackNavigator();

function show(params: Partial<TiffParams> = {}, window?: TestWindow) {
  const store = createStore();
  store.set(electionModeState, 'balotaje');
  store.set(config, testConfig);
  const initialParams: TiffParams = { codMesa: '0100100001X', envio: 3, showMetadata: false, ...params };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tiff" component={TiffComponent} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, window, analytics },
  );
  return store;
}

const label = () => screen.getByTestId('tiff-page-label').props.children as string;
// Every page of the carousel, the ones out of view (hidden from screen readers) too.
const shownPages = () =>
  screen.queryAllByTestId('telegrama-pagina', { includeHiddenElements: true }).map((image) => (image.props.source as { uri: string }).uri);

beforeEach(() => {
  request.mockReset();
  open.mockReset();
  analytics.clear();
});
afterEach(() => {
  jest.useRealTimers();
  onPlatform('ios');
});

describe('TiffComponent, metadata', () => {
  it('shows the head and one block per page of a three-page sheet, without page bar, once its pages are asked for', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2, { transmissionDate: undefined }), page(3)])));
    const sheets = decodes();
    show({ showMetadata: true });
    // The hash shows as it is, one text with nothing added, so that a copy of it is the hash.
    expect(await screen.findByTestId('tiff-metadatos-hash-valor')).toHaveTextContent(HASH, { exact: true });
    expect(screen.getByTestId('tiff-metadatos-hash-valor').props.children).toBe(HASH);
    expect(screen.getByText(new Date('2028-11-19T21:15:00Z').toLocaleString())).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId('tiff-metadatos-pagina')).toHaveLength(3);
    expect(screen.getByText('Página 2')).toBeTruthy();
    // The page without its transmission time.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
    expect(sheets[0].asked).toEqual([0, 1, 2]);
    expect(request).toHaveBeenCalledWith(sheetUrl, expect.objectContaining({ bodyOnlyWhenOk: true }));
  });

  it('waits on Android until the whole sheet is through the decoder, as the pages do', async () => {
    onPlatform('android');
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const { asked, settle } = heldDecodes();
    show({ showMetadata: true });
    await waitFor(() => expect(asked).toEqual([0]));
    await settle(0, 'file:///cache/0.jpg');
    expect(asked).toEqual([0, 1]);
    expect(screen.getByTestId('tiff-loading')).toBeTruthy();
    expect(screen.queryByText(HASH)).toBeNull();
    await settle(1, undefined);
    expect(await screen.findByText(HASH)).toBeTruthy();
    expect(screen.queryByTestId('tiff-loading')).toBeNull();
  });

  it('draws only the first blocks of a record that lists 100,000 pages', async () => {
    request.mockResolvedValue(reply(sheetOf(Array.from({ length: 100_000 }, (_, k) => page(k + 1)))));
    const sheets = decodes({ filePages: () => 2 });
    show({ showMetadata: true });
    expect(await screen.findByText('100000')).toBeTruthy();
    expect(screen.getByText('Página 1')).toBeTruthy();
    expect(screen.getAllByTestId('tiff-metadatos-pagina').length).toBeLessThan(50);
    // The decoder is asked only for the pages the file holds.
    expect(sheets[0].asked).toEqual([0, 1]);
  });

  it.each(['android', 'ios'] as const)('on %s shows the transmission data of a sheet whose file cannot be read', async (os) => {
    onPlatform(os);
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const sheets = decodes({ filePages: () => undefined });
    show({ showMetadata: true });
    expect(await screen.findByTestId('tiff-metadatos-hash-valor')).toHaveTextContent(HASH, { exact: true });
    expect(screen.getAllByTestId('tiff-metadatos-pagina')).toHaveLength(2);
    expect(sheets[0].asked).toEqual([]);
  });

  it('reads an empty record as not available instead of failing', async () => {
    request.mockResolvedValue(reply({}));
    show({ showMetadata: true });
    await screen.findByText('Hash del TIFF');
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('tiff-metadatos-pagina')).toBeNull();
  });

  it.each([
    ['no sheet was sent', { envio: 0 }, undefined],
    ['the request fails', {}, reply({ error: 'no' }, 404)],
  ])('shows the no-data text when %s', async (_name, params, answer) => {
    if (answer) request.mockResolvedValue(answer);
    show({ showMetadata: true, ...params });
    expect(await screen.findByText('NO HAY DATOS DISPONIBLES')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe.each<[TestWindow, { width: number; bar: object; glyph: number }]>([
  ['phone', { width: 390, bar: { left: 195 - 50, minWidth: 100, height: 50, bottom: 20 }, glyph: 45 }],
  ['tablet', { width: 800, bar: { left: 400 - 100, minWidth: 200, height: 80, bottom: 20 }, glyph: 75 }],
])('TiffComponent on a %s', (window, size) => {
  it('centres its page bar and draws its arrows at its sizes', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    decodes();
    show({}, window);
    const bar = await screen.findByTestId('tiff-page-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject(size.bar);
    for (const name of ['caret-left', 'caret-right']) expect(screen.UNSAFE_getByProps({ name }).props.size).toBe(size.glyph);
  });
});

describe('TiffComponent, pages', () => {
  it('decodes the pages in order and steps through them with the page bar, looping at both ends', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    const sheets = decodes();
    show();
    await waitFor(() => expect(shownPages()).toHaveLength(3));
    expect(sheets[0].asked).toEqual([0, 1, 2]);
    expect(sheets[0].request).toEqual({ encodingBinary: 'SUkqAA==', pageCount: 3, codMesa: '0100100001X', mode: 'balotaje' });
    expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-1.jpg', 'file:///cache/1-2.jpg']);
    expect(await screen.findByTestId('tiff-page-bar')).toBeTruthy();
    expect(label()).toBe('1/3');

    jest.useFakeTimers();
    const press = (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(PAGE_MOVE_MS + 50));
    };
    // Each move glides for a second before the bar counts the new page.
    expect(PAGE_MOVE_MS).toBe(1000);
    fireEvent.press(screen.getByTestId('tiff-siguiente'));
    act(() => jest.advanceTimersByTime(900));
    expect(label()).toBe('1/3');
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toBe('2/3');
    press('tiff-siguiente');
    expect(label()).toBe('3/3');
    press('tiff-siguiente');
    expect(label()).toBe('1/3');
    press('tiff-anterior');
    expect(label()).toBe('3/3');
    expect(analytics.logCustomEvent.mock.calls.map(([name]) => name)).toEqual([
      'siguiente_telegrama',
      'siguiente_telegrama',
      'siguiente_telegrama',
      'anterior_telegrama',
    ]);
  });

  it('on Android shows a page that fails to decode as not available in its place, still counted', async () => {
    onPlatform('android');
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    decodes({ failing: [1] });
    show();
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-2.jpg']));
    expect(screen.getAllByTestId('telegrama-no-disponible', { includeHiddenElements: true })).toHaveLength(1);
    expect(label()).toBe('1/3');
  });

  it('on iOS leaves out a page the decoder gives no image for', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    decodes({ failing: [1] });
    show();
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-2.jpg']));
    expect(screen.queryByTestId('telegrama-no-disponible', { includeHiddenElements: true })).toBeNull();
    expect(label()).toBe('1/2');
  });

  it('on iOS shows the placeholder once every page has come without an image', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const { asked, settle } = heldDecodes();
    show();
    await waitFor(() => expect(asked).toEqual([0, 1]));
    await settle(0, undefined);
    expect(screen.getByTestId('tiff-pages')).toBeTruthy();
    await settle(1, undefined);
    expect(await screen.findByTestId('telegrama-no-disponible')).toBeTruthy();
    expect(screen.queryByTestId('tiff-pages')).toBeNull();
  });

  it('on Android shows the pages together once every page is through the decoder, asked one after another', async () => {
    onPlatform('android');
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    const { asked, settle } = heldDecodes();
    show();
    await waitFor(() => expect(asked).toEqual([0]));
    await settle(0, 'file:///p0.jpg');
    await settle(1, 'file:///p1.jpg');
    expect(asked).toEqual([0, 1, 2]);
    expect(screen.getByTestId('tiff-loading')).toBeTruthy();
    expect(shownPages()).toEqual([]);
    await settle(2, 'file:///p2.jpg');
    expect(shownPages()).toEqual(['file:///p0.jpg', 'file:///p1.jpg', 'file:///p2.jpg']);
    expect(label()).toBe('1/3');
  });

  it('on iOS asks for every page at once and shows each as the decoder answers, in that order', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    const { asked, settle } = heldDecodes();
    show();
    await waitFor(() => expect(asked).toEqual([0, 1, 2]));
    expect(await screen.findByTestId('tiff-pages')).toBeTruthy();
    expect(screen.queryByTestId('tiff-loading')).toBeNull();
    await settle(2, 'file:///p2.jpg');
    expect(shownPages()).toEqual(['file:///p2.jpg']);
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
    await settle(0, 'file:///p0.jpg');
    expect(shownPages()).toEqual(['file:///p2.jpg', 'file:///p0.jpg']);
    expect(label()).toBe('1/2');
  });

  it.each(['android', 'ios'] as const)(
    'on %s shows the pages the file has when the record lists far more, drawing only those near the one in view',
    async (os) => {
      onPlatform(os);
      request.mockResolvedValue(reply(sheetOf(Array.from({ length: 100_000 }, (_, k) => page(k + 1)))));
      const sheets = decodes({ filePages: () => 5 });
      show();
      await waitFor(() => expect(sheets[0].asked).toEqual([0, 1, 2, 3, 4]));
      expect(label()).toBe('1/5');
      // The page in view and its two neighbours, the last page being the first one's.
      await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-1.jpg', 'file:///cache/1-4.jpg']));
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('tiff-siguiente'));
      act(() => jest.advanceTimersByTime(PAGE_MOVE_MS + 50));
      expect(label()).toBe('2/5');
      expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-1.jpg', 'file:///cache/1-2.jpg']);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s shows the placeholder when the file of the sheet cannot be read, and asks for no page',
    async (os) => {
      onPlatform(os);
      request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
      const sheets = decodes({ filePages: () => undefined });
      show();
      expect(await screen.findByTestId('telegrama-no-disponible')).toBeTruthy();
      expect(sheets[0].asked).toEqual([]);
      expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
    },
  );

  it('has no page bar for a sheet of one page', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1)])));
    decodes();
    show();
    await waitFor(() => expect(shownPages()).toHaveLength(1));
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
  });

  it('shows an empty viewer, with neither placeholder nor page bar, for a sheet that lists no pages', async () => {
    request.mockResolvedValue(reply(sheetOf([])));
    const sheets = decodes();
    show();
    expect(await screen.findByTestId('tiff-pages')).toBeTruthy();
    expect(screen.queryByTestId('telegrama-no-disponible')).toBeNull();
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
    expect(sheets.flatMap((sheet) => sheet.asked)).toEqual([]);
  });

  it.each([
    ['no sheet was sent', { envio: 0 }, undefined],
    ['the request fails', {}, reply('<html>', 503)],
    ['the record is empty', {}, reply({})],
    ['the record lists pages without the file', {}, reply({ metadatos: { pages: [page(1)] } })],
  ])('shows the placeholder when %s', async (_name, params, answer) => {
    if (answer) request.mockResolvedValue(answer);
    decodes();
    show(params);
    expect(await screen.findByTestId('telegrama-no-disponible')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('loads again from the first page when a new configuration is published, letting the old sheet go', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const sheets = decodes();
    const store = show();
    await waitFor(() => expect(shownPages()).toHaveLength(2));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('tiff-siguiente'));
    act(() => jest.advanceTimersByTime(PAGE_MOVE_MS + 50));
    expect(label()).toBe('2/2');
    jest.useRealTimers();

    let answer: (value: BackendReply) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => store.set(config, { ...testConfig, version: 2 }));
    expect(await screen.findByTestId('tiff-loading')).toBeTruthy();
    expect(sheets[0].closed).toBe(true);
    await act(async () => answer(reply(sheetOf([page(1), page(2)]))));
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/2-0.jpg', 'file:///cache/2-1.jpg']));
    expect(request).toHaveBeenCalledTimes(2);
    expect(label()).toBe('1/2');
  });

  it('sends "zoom_telegrama" once per zoom gesture: each pinch, each press of a zoom button', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1)])));
    decodes();
    show();
    const zoomIn = await screen.findByRole('button', { name: 'Acercar telegrama' });
    fireEvent.press(zoomIn);
    fireEvent.press(screen.getByRole('button', { name: 'Alejar telegrama' }));
    const pinch = getByGestureTestId('tiff-pinch');
    act(() =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    expect(analytics.logCustomEvent.mock.calls.map(([name]) => name)).toEqual(['zoom_telegrama', 'zoom_telegrama', 'zoom_telegrama']);
    expect(screen.getByLabelText('Telegrama visualizado')).toBeTruthy();
  });
});
