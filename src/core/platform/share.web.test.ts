/*
 * Runs the web screenshot share with the capture library, the browser's share functions and the
 * link click replaced. A picture goes in as a data URL and has to come out as the same bytes,
 * either in the file given to the share function or in the blob behind a clicked download link.
 * Which way it goes depends on what each test puts on the navigator, so that is removed again
 * after every test.
 */
import { screenShare, SCREENSHOT_FILE_NAME } from './share.web';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The arrow function reads it at the call, when it is already set.
 */
const mockCapture = jest.fn();
jest.mock('react-native-view-shot', () => ({ captureScreen: (options: unknown) => mockCapture(options) }));

// "\xff\xd8\xff" (a JPEG's first bytes) and "ok".
const payload = { title: '', message: '', url: 'data:image/jpeg;base64,/9j/b2s=', type: 'image/jpeg' };

const nav = navigator as unknown as { share?: unknown; canShare?: unknown };
const clicked: { name: string; data: Blob }[] = [];

beforeEach(() => {
  clicked.length = 0;
  let next = 0;
  const blobs = new Map<string, Blob>();
  // Remembers each blob under its made-up address, so that a click on a link can be traced back to
  // the data it would save.
  URL.createObjectURL = jest.fn((data: Blob) => {
    const href = `blob:test/${next++}`;
    blobs.set(href, data);
    return href;
  });
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, data: blobs.get(this.href) as Blob });
  });
});

afterEach(() => {
  // Left in place, these would make the case without a Web Share API take the sharing path.
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

function bytes(data: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(data);
  });
}

describe('screenshot share on the web', () => {
  it('captures the page as a JPEG in Base64', async () => {
    mockCapture.mockResolvedValue('/9j/b2s=');
    await expect(screenShare.captureScreenJpeg()).resolves.toBe('/9j/b2s=');
    expect(mockCapture).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', result: 'base64' }));
  });

  it('hands the JPEG file to the Web Share API when the browser can share files', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(nav, { share, canShare: () => true });
    await expect(screenShare.shareImage(payload)).resolves.toBe(true);
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files[0].type).toBe('image/jpeg');
    // The eight Base64 characters give five bytes: three from the first group of four, two from
    // the padded second.
    expect(await bytes(files[0])).toEqual([0xff, 0xd8, 0xff, 0x6f, 0x6b]);
    expect(clicked).toEqual([]);
  });

  it('reports a dismissed share sheet as not shared', async () => {
    // A dismissal is told by the error's name alone; an error with another name would be thrown on
    // to the caller.
    const dismissed = Object.assign(new Error('cancelado'), { name: 'AbortError' });
    Object.assign(nav, { share: jest.fn(async () => Promise.reject(dismissed)), canShare: () => true });
    await expect(screenShare.shareImage(payload)).resolves.toBe(false);
  });

  it.each([
    ['has no Web Share API', () => undefined],
    ['cannot share files', () => Object.assign(nav, { share: jest.fn(), canShare: () => false })],
  ])('saves the picture as a file, which is not a share, when the browser %s', async (_case, arrange) => {
    // The first row arranges nothing and relies on the clean navigator; the second has a share
    // function but refuses files.
    arrange();
    await expect(screenShare.shareImage(payload)).resolves.toBe(false);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].name).toBe(SCREENSHOT_FILE_NAME);
    expect(clicked[0].data.type).toBe('image/jpeg');
    expect(await bytes(clicked[0].data)).toEqual([0xff, 0xd8, 0xff, 0x6f, 0x6b]);
    // The link used for the download must not stay in the page.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
