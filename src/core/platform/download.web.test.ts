/*
 * Runs the web download against a fake `fetch` and catches the browser's save at its last step,
 * the click on a download link. The fake object URLs lead from the clicked link back to its blob,
 * so a test can compare the saved name and content with the reply. An empty `clicked` list means
 * nothing was saved.
 */
import { TextEncoder } from 'node:util';

import { fileDownloads } from './download';

const clicked: { name: string; data: Blob }[] = [];
const mockFetch = jest.fn();

beforeEach(() => {
  clicked.length = 0;
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = jest.fn((data: Blob) => {
    // The map's size numbers the URLs from `blob:test/0`, so two saves in one test stay apart.
    const href = `blob:test/${blobs.size}`;
    blobs.set(href, data);
    return href;
  });
  URL.revokeObjectURL = jest.fn();
  // A plain function is needed here, as an arrow function would not receive the clicked link as
  // `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, data: blobs.get(this.href) as Blob });
  });
  mockFetch.mockReset();
  global.fetch = mockFetch;
});

// This restores the spied `click` only; the functions assigned directly are replaced before the
// next test.
afterEach(() => jest.restoreAllMocks());

const request = {
  url: 'https://r.example/x/01/3/1',
  headers: { Authorization: 'Basic abc' },
  fileName: 'Río Norte_Senadores_generales.txt',
};
function text(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(data, 'utf-8');
  });
}

const reply = (status: number, body: string) =>
  ({ ok: status >= 200 && status < 300, status, arrayBuffer: async () => new TextEncoder().encode(body).buffer }) as Response;

describe('results download on the web', () => {
  it('saves the reply body unchanged under the file name, asking with the headers given', async () => {
    // The accented letters take two bytes each in UTF-8, so a wrong re-encoding of the body would
    // show in the comparison.
    const body = '{"id":{"envio":3},"partidos":[{"name":"Frente Ñandú"}]}';
    mockFetch.mockResolvedValue(reply(200, body));
    await expect(fileDownloads.save(request)).resolves.toMatchObject({ ok: true, status: 200 });
    expect(mockFetch).toHaveBeenCalledWith(request.url, expect.objectContaining({ method: 'GET', headers: request.headers }));
    expect(clicked).toHaveLength(1);
    expect(clicked[0].name).toBe('Río Norte_Senadores_generales.txt');
    expect(await text(clicked[0].data)).toBe(body);
  });

  it.each([404, 500, 302])('saves nothing for a %i reply', async (status) => {
    mockFetch.mockResolvedValue(reply(status, '<html>error</html>'));
    await expect(fileDownloads.save(request)).resolves.toEqual({ ok: false, status });
    expect(clicked).toEqual([]);
  });

  it('fails when the request cannot be made', async () => {
    mockFetch.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fileDownloads.save(request)).rejects.toThrow('Failed to fetch');
    expect(clicked).toEqual([]);
  });
});
