import { purgeImageCaches } from './imageCache.web';
import { pictureStore } from './pictureStore.web';

const store = pictureStore!;
const URI = 'https://h.example/static/media/logos/131.png';
const HEADERS = { Authorization: 'Basic x' };

function installFetch(status = 200) {
  let made = 0;
  const fetchMock = jest.fn(async () => ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob(['png']) }));
  URL.createObjectURL = jest.fn(() => `blob:imagen-${++made}`);
  URL.revokeObjectURL = jest.fn();
  Object.assign(globalThis, { fetch: fetchMock });
  return fetchMock;
}

afterEach(() => store.clear());

describe('the pictures kept by the page', () => {
  it('asks once for a picture, with the headers, and gives it again at once, also to a second ask under way', async () => {
    const fetchMock = installFetch();
    expect(store.kept(URI, 1)).toBeUndefined();
    const [first, second] = await Promise.all([store.load(URI, HEADERS, 1), store.load(URI, HEADERS, 1)]);
    expect(first).toBe('blob:imagen-1');
    expect(second).toBe(first);
    expect(store.kept(URI, 1)).toBe(first);
    await expect(store.load(URI, HEADERS, 1)).resolves.toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(URI, expect.objectContaining({ headers: HEADERS }));
  });

  it('keeps a picture by version: another version asks again', async () => {
    const fetchMock = installFetch();
    await store.load(URI, HEADERS, 1);
    await store.load(URI, HEADERS, 2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the next ask goes to the server again', async () => {
    const fetchMock = installFetch(404);
    await expect(store.load(URI, HEADERS, 1)).rejects.toThrow('404');
    expect(store.kept(URI, 1)).toBeUndefined();
    await expect(store.load(URI, HEADERS, 1)).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('lets every picture go when the image caches are purged, and keeps none that was under way', async () => {
    const fetchMock = installFetch();
    const address = await store.load(URI, HEADERS, 1);
    const under = store.load(URI + '?b', HEADERS, 1);
    await purgeImageCaches();
    await under;
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
    expect(store.kept(URI, 1)).toBeUndefined();
    expect(store.kept(URI + '?b', 1)).toBeUndefined();
    await store.load(URI, HEADERS, 1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
