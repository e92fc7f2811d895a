import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { backendGet, type BackendReply } from '@/core/http/backendGet';
import { tiffDecoder } from '@/core/platform/tiffDecoder';
import type { TiffSheetRequest } from '@/core/platform/tiffDecoderContract';
import type { TiffParams } from '@/core/shell/routes';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TiffComponent } from './TiffComponent';
import { PAGE_MOVE_MS } from './TiffPages';

const mockLogCustomEvent = jest.fn(async (_name: string) => undefined);
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logCustomEvent: mockLogCustomEvent }) }));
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
const sheetOf = (pages: object[]) => ({
  encodingBinary: 'SUkqAA==',
  hash: 'F00DCAFE',
  bloqueoState: { date: '2028-11-19T21:15:00Z' },
  metadatos: { pages },
});
const reply = (body: unknown, status = 200): BackendReply => ({ status, ok: status >= 200 && status < 300, body: JSON.stringify(body) });

/**
 * The decoder's sheets: each page an image, but for the positions listed as failing; `filePages`
 * is how many pages the file holds (by default those the record lists, nothing for a file that
 * cannot be read).
 */
function decodes({ failing = [] as number[], filePages = (listed: number): number | undefined => listed } = {}) {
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

const Stack = createNativeStackNavigator();

function show(params: Partial<TiffParams> = {}) {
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
    { store },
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
  mockLogCustomEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TiffComponent, metadata', () => {
  it('shows the head and one block per page of a three-page sheet, without page bar or decoding', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2, { transmissionDate: undefined }), page(3)])));
    decodes();
    show({ showMetadata: true });
    expect(await screen.findByText('F00DCAFE')).toBeTruthy();
    expect(screen.getByText(new Date('2028-11-19T21:15:00Z').toLocaleString())).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId('tiff-metadatos-pagina')).toHaveLength(3);
    expect(screen.getByText('Página 2')).toBeTruthy();
    // The page without its transmission time.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(sheetUrl);
  });

  it('draws only the first blocks of a record that lists 100,000 pages', async () => {
    request.mockResolvedValue(reply(sheetOf(Array.from({ length: 100_000 }, (_, k) => page(k + 1)))));
    show({ showMetadata: true });
    expect(await screen.findByText('100000')).toBeTruthy();
    expect(screen.getByText('Página 1')).toBeTruthy();
    expect(screen.getAllByTestId('tiff-metadatos-pagina').length).toBeLessThan(50);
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
    press('tiff-siguiente');
    press('tiff-siguiente');
    expect(label()).toBe('3/3');
    press('tiff-siguiente');
    expect(label()).toBe('1/3');
    press('tiff-anterior');
    expect(label()).toBe('3/3');
    expect(mockLogCustomEvent.mock.calls.map(([name]) => name)).toEqual([
      'siguiente_telegrama',
      'siguiente_telegrama',
      'siguiente_telegrama',
      'anterior_telegrama',
    ]);
  });

  it('shows a page that fails to decode as not available, and the others', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    decodes({ failing: [1] });
    show();
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-2.jpg']));
    expect(screen.getAllByTestId('telegrama-no-disponible', { includeHiddenElements: true })).toHaveLength(1);
    expect(label()).toBe('1/3');
  });

  it('shows the pages the file has when the record lists far more, drawing only those near the one in view', async () => {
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
  });

  it('shows the placeholder when the file of the sheet cannot be read, and asks for no page', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const sheets = decodes({ filePages: () => undefined });
    show();
    expect(await screen.findByTestId('telegrama-no-disponible')).toBeTruthy();
    expect(sheets[0].asked).toEqual([]);
    expect(screen.queryByTestId('tiff-page-bar')).toBeNull();
  });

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
    expect(mockLogCustomEvent.mock.calls.map(([name]) => name)).toEqual(['zoom_telegrama', 'zoom_telegrama', 'zoom_telegrama']);
    expect(screen.getByLabelText('Telegrama visualizado')).toBeTruthy();
  });
});
