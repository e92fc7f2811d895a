/*
 * Runs the whole sheet screen against a mocked backend request and a mocked decoder, and checks
 * which pages, placeholder and page bar come out. Each test sets the reply and the decoder's
 * behaviour first and calls `show` last, because the load begins with the render. `decodes`
 * answers for the pages by itself, while `heldDecodes` keeps each answer back until the test calls
 * `settle`, which makes the states in between visible. Tests that turn pages switch to fake timers
 * once the sheet has loaded, so that the glide can be stepped by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { config } from '@/core/atoms/config';
import type { BackendReply } from '@/core/http/backendGet';
import { testConfig } from '@/testing/renderResultados';
import type { TestWindow } from '@/testing/testWindow';
import { FontAwesome, Ionicons } from '@/ui';

import { PAGE_MOVE_MS } from './TiffPages';

// Jest's Babel transform lifts these calls above the imports, so the screen's modules already
// receive the mocks when they load. Only `backendGet` is replaced here; the module's other exports
// stay real.
jest.mock('@/core/http/backendGet', () => ({ ...jest.requireActual('@/core/http/backendGet'), backendGet: jest.fn() }));
// The decoder is replaced whole: `open` is a bare mock that returns undefined until it is given an
// implementation.
jest.mock('@/core/platform/tiffDecoder', () => ({ tiffDecoder: { open: jest.fn() } }));
import {
  analytics,
  decodes,
  heldDecodes,
  label,
  onPlatform,
  open,
  page,
  reply,
  request,
  resetTiffScreenEachTest,
  sheetOf,
  show,
  shownPages,
} from '@/testing/tiffScreen';

resetTiffScreenEachTest();

beforeAll(async () => {
  // The page bar's icon set fetches its code, then its font, on first draw: draw it once here, so
  // that no test ends while a font it asked for is still coming in.
  const icons = render(
    <>
      <FontAwesome name="caret-left" />
      <Ionicons name="search" />
    </>,
  );
  // One turn of the timer queue for each stage, the code and then the font. `act` applies the
  // state updates that each turn brings before the icons are unmounted.
  for (let k = 0; k < 2; k++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  icons.unmount();
});

// The expected `left` is half the window less half the bar's minimum width, which centres the bar:
// 195 - 50 = 145 on the phone and 400 - 100 = 300 on the tablet.
describe.each<[TestWindow, { width: number; bar: object; glyph: number }]>([
  ['phone', { width: 390, bar: { left: 195 - 50, minWidth: 100, height: 50, bottom: 20 }, glyph: 45 }],
  ['tablet', { width: 800, bar: { left: 400 - 100, minWidth: 200, height: 80, bottom: 20 }, glyph: 75 }],
])('TiffComponent on a %s', (window, size) => {
  it('centres its page bar and draws its arrows at its sizes', async () => {
    // Two pages are the fewest that bring up the page bar.
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    decodes();
    show({}, window);
    const bar = await screen.findByTestId('tiff-page-bar');
    // `flatten` merges the style whether it is an object or a list, and `toMatchObject` lets the
    // bar carry further styles, such as its stacking order.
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
    // Positions are asked for from zero, while the labels count from one.
    expect(sheets[0].asked).toEqual([0, 1, 2]);
    expect(sheets[0].request).toEqual({ encodingBinary: 'SUkqAA==', pageCount: 3, codMesa: '0100100001X', mode: 'balotaje' });
    expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-1.jpg', 'file:///cache/1-2.jpg']);
    expect(await screen.findByTestId('tiff-page-bar')).toBeTruthy();
    expect(label()).toBe('1/3');

    // The load above runs on real time; from here on only the glide is left to drive. The extra 50
    // ms in `press` carries the clock past the end of the animation, so that its completion
    // callback has run before the label is read.
    jest.useFakeTimers();
    const press = (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(PAGE_MOVE_MS + 50));
    };
    // Each move glides for a second before the bar counts the new page.
    expect(PAGE_MOVE_MS).toBe(1000);
    fireEvent.press(screen.getByTestId('tiff-siguiente'));
    // 900 ms is still inside the glide, so the label keeps the old page. Another 150 ms makes 1050
    // in all, past the 1000 ms move, and the label changes.
    act(() => jest.advanceTimersByTime(900));
    expect(label()).toBe('1/3');
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toBe('2/3');
    press('tiff-siguiente');
    expect(label()).toBe('3/3');
    // Forward from the last page wraps to the first, and the step back after it wraps to the last
    // again.
    press('tiff-siguiente');
    expect(label()).toBe('1/3');
    press('tiff-anterior');
    expect(label()).toBe('3/3');
    // There is one event for each press, in the order pressed; wrapping round sends the same event
    // as an ordinary step.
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
    // `failing` takes positions counted from zero, so this is the second page.
    decodes({ failing: [1] });
    show();
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-2.jpg']));
    // The failed page lies beside the page in view and is hidden from accessibility, so the query
    // has to ask for hidden elements to find it.
    expect(screen.getAllByTestId('telegrama-no-disponible', { includeHiddenElements: true })).toHaveLength(1);
    expect(label()).toBe('1/3');
  });

  it('on iOS leaves out a page the decoder gives no image for', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2), page(3)])));
    decodes({ failing: [1] });
    show();
    await waitFor(() => expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-2.jpg']));
    expect(screen.queryByTestId('telegrama-no-disponible', { includeHiddenElements: true })).toBeNull();
    // The page without an image is not counted either: three pages listed, two shown. On Android
    // the same sheet counts 1/3.
    expect(label()).toBe('1/2');
  });

  it('on iOS shows the placeholder once every page has come without an image', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    const { asked, settle } = heldDecodes();
    show();
    await waitFor(() => expect(asked).toEqual([0, 1]));
    await settle(0, undefined);
    // One page without an image is not enough to give up, as the other is still undecided. The
    // viewer stays until the second answer is in.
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
    // With the first answer held back, no second page is asked for: on Android each request waits
    // for the answer before it.
    await waitFor(() => expect(asked).toEqual([0]));
    await settle(0, 'file:///p0.jpg');
    await settle(1, 'file:///p1.jpg');
    expect(asked).toEqual([0, 1, 2]);
    // All three pages have been asked for, but the last is undecided, so not even the two finished
    // images are shown yet.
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
    // The last page answers first and takes the first place. While it is alone the count is one,
    // so there is no page bar; the second arrival brings the bar up with 1/2.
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
      // The record claims 100,000 pages and the file holds five. The smaller number decides both
      // what is asked of the decoder and what the label counts.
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
      // With the second page in view its neighbours are the first and the third, so the fifth,
      // drawn earlier as the first one's neighbour, is taken down.
      expect(shownPages()).toEqual(['file:///cache/1-0.jpg', 'file:///cache/1-1.jpg', 'file:///cache/1-2.jpg']);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s shows the placeholder when the file of the sheet cannot be read, and asks for no page',
    async (os) => {
      onPlatform(os);
      request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
      // An undefined page count stands for a file that cannot be read, as opposed to zero, a
      // readable sheet without pages.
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
    // `flatMap` makes this hold whether or not a sheet was opened for the empty list.
    expect(sheets.flatMap((sheet) => sheet.asked)).toEqual([]);
  });

  // A row without an answer expects no request at all; the others expect exactly one. In none of
  // them does the decoder get opened.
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
    // The second load is awaited on real time, so the fake clock is put away before it starts.
    jest.useRealTimers();

    // The second request stays open until `answer` is called. The promise replaces the empty
    // function with its own `resolve` as soon as the request is made, and the loading state can be
    // observed meanwhile.
    let answer: (value: BackendReply) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => store.set(config, { ...testConfig, version: 2 }));
    expect(await screen.findByTestId('tiff-loading')).toBeTruthy();
    // The old sheet is closed while the new request is still unanswered, not only when its
    // successor arrives.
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
    // The pinch reports two active updates, at 1.5 and at 2, but counts as one gesture. With the
    // two button presses that makes three events.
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
