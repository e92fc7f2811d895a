import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { TiffComponent } from '@/components/Results/Tiff/TiffComponent';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { backendGet, type BackendReply } from '@/core/http/backendGet';
import { tiffDecoder } from '@/core/platform/tiffDecoder';
import { MAX_SHEET_PAGES, type TiffSheetRequest } from '@/core/platform/tiffDecoderContract';
import type { TiffParams } from '@/shell/routes';

import { analyticsSink } from './analyticsSink';
import { testConfig } from './renderResultados';
import { renderWithProviders } from './renderWithProviders';
import type { TestWindow } from './testWindow';

// The tally-sheet screen in tests. A test file that uses these mocks the backend GET and the
// decoder itself:
//   jest.mock('@/core/http/backendGet', () => ({ ...jest.requireActual('@/core/http/backendGet'), backendGet: jest.fn() }));
//   jest.mock('@/core/platform/tiffDecoder', () => ({ tiffDecoder: { open: jest.fn() } }));

export const request = backendGet as jest.MockedFunction<typeof backendGet>;
export const open = tiffDecoder.open as jest.MockedFunction<typeof tiffDecoder.open>;
export const sheetUrl = testConfig.pathWebServiceBALOTAJE + 'scope/data/getTiff/0100100001X';

export const page = (n: number, extra: object = {}) => ({
  pageNumber: n,
  scanningDate: '202811191830',
  transmissionDate: '202811191845',
  transmissionUserName: 'Operador Mesa',
  transmissionUserId: 910665,
  ...extra,
});
// A sheet's hash: 64 characters without a blank.
export const HASH = '9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a1c3e5b7d9f0a2c4e6b8d0f';
export const sheetOf = (pages: object[]) => ({
  encodingBinary: 'SUkqAA==',
  hash: HASH,
  bloqueoState: { date: '2028-11-19T21:15:00Z' },
  metadatos: { pages },
});
export const reply = (body: unknown, status = 200): BackendReply => ({
  status,
  ok: status >= 200 && status < 300,
  body: JSON.stringify(body),
});

/**
 * The decoder's sheets: each page an image, but for the positions listed as failing; `filePages`
 * is how many pages the file holds (by default those the record lists, up to the most read of one
 * sheet, as the phones' decoders tell; nothing for a file that cannot be read).
 */
export function decodes({
  failing = [] as number[],
  filePages = (listed: number): number | undefined => Math.min(listed, MAX_SHEET_PAGES),
} = {}) {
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
export function heldDecodes() {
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

export function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

const Stack = createNativeStackNavigator();

/** The screen's analytics events; a test clears it before each case. */
export const analytics = analyticsSink();

export function show(params: Partial<TiffParams> = {}, window?: TestWindow) {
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

export const label = () => screen.getByTestId('tiff-page-label').props.children as string;
// Every page of the carousel, the ones out of view (hidden from screen readers) too.
export const shownPages = () =>
  screen.queryAllByTestId('telegrama-pagina', { includeHiddenElements: true }).map((image) => (image.props.source as { uri: string }).uri);

/** Each test starts with no reply, no decoder and no event, and ends back on iOS with real timers. */
export function resetTiffScreenEachTest() {
  beforeEach(() => {
    request.mockReset();
    open.mockReset();
    analytics.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    onPlatform('ios');
  });
}
