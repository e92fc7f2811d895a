/*
 * Checks the screen when it is asked for the transmission data instead of the pages. The request
 * and the decoder are mocked, and each test sets their behaviour before `show` starts the load.
 * The data comes from the record alone, yet it appears only after the decoding has gone as far as
 * the platform waits for, so several tests watch the decoder as well as the text.
 */
import { screen, waitFor } from '@testing-library/react-native';

jest.mock('@/core/http/backendGet', () => ({ ...jest.requireActual('@/core/http/backendGet'), backendGet: jest.fn() }));
jest.mock('@/core/platform/tiffDecoder', () => ({ tiffDecoder: { open: jest.fn() } }));
import {
  decodes,
  HASH,
  heldDecodes,
  onPlatform,
  page,
  reply,
  request,
  resetTiffScreenEachTest,
  sheetOf,
  sheetUrl,
  show,
} from '@/testing/tiffScreen';

resetTiffScreenEachTest();

describe('TiffComponent, metadata', () => {
  it('shows the head and one block per page of a three-page sheet, without page bar, once its pages are asked for', async () => {
    request.mockResolvedValue(reply(sheetOf([page(1), page(2, { transmissionDate: undefined }), page(3)])));
    const sheets = decodes();
    show({ showMetadata: true });
    // The hash shows as it is, one text with nothing added, so that a copy of it is the hash.
    expect(await screen.findByTestId('tiff-metadatos-hash-valor')).toHaveTextContent(HASH, { exact: true });
    expect(screen.getByTestId('tiff-metadatos-hash-valor').props.children).toBe(HASH);
    // The expected text goes through the same local formatting as the screen, so the test holds in
    // any time zone and locale.
    expect(screen.getByText(new Date('2028-11-19T21:15:00Z').toLocaleString())).toBeTruthy();
    // A string matches a whole text by default, so this finds the page count in the head and not
    // "Página 3".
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
    // The second page settles without an image. That still counts as decided, so the data appears;
    // a failed page does not hold it back.
    await settle(1, undefined);
    expect(await screen.findByText(HASH)).toBeTruthy();
    expect(screen.queryByTestId('tiff-loading')).toBeNull();
  });

  it('draws only the first blocks of a record that lists 100,000 pages', async () => {
    request.mockResolvedValue(reply(sheetOf(Array.from({ length: 100_000 }, (_, k) => page(k + 1)))));
    const sheets = decodes({ filePages: () => 2 });
    show({ showMetadata: true });
    // The head counts the pages the record lists, not the two the file holds.
    expect(await screen.findByText('100000')).toBeTruthy();
    expect(screen.getByText('Página 1')).toBeTruthy();
    // The list starts with eight blocks and adds more around the part in view. Fifty is a loose
    // ceiling that shows the list is not drawn whole.
    expect(screen.getAllByTestId('tiff-metadatos-pagina').length).toBeLessThan(50);
    // The decoder is asked only for the pages the file holds.
    expect(sheets[0].asked).toEqual([0, 1]);
  });

  it.each(['android', 'ios'] as const)('on %s shows the transmission data of a sheet whose file cannot be read', async (os) => {
    onPlatform(os);
    request.mockResolvedValue(reply(sheetOf([page(1), page(2)])));
    // The file gives no page count, so nothing can be decoded, but the blocks need only the record
    // and both are drawn.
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
    // The two are the hash and the reception time. The page count has a value of its own for an
    // empty record, "0".
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('tiff-metadatos-pagina')).toBeNull();
  });

  // In both rows there is no record to read, which gives the no-data text; the empty record above
  // still gets its head.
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
