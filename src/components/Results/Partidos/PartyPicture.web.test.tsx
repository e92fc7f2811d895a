import { TextEncoder } from 'node:util';

import { render, waitFor } from '@testing-library/react';

import type { PartyPicture as PartyPictureType } from './PartyPicture';

// jsdom lacks the encoder that the request headers' credential is built with.
Object.assign(globalThis, { TextEncoder });
const { PartyPicture } = require('./PartyPicture') as { PartyPicture: typeof PartyPictureType };
const { pictureStore } = require('@/core/platform/pictureStore.web') as typeof import('@/core/platform/pictureStore.web');

const URI = 'https://h.example/estaticos/static/media/logos/131.png';

beforeEach(() => {
  let made = 0;
  URL.createObjectURL = jest.fn(() => `blob:logo-${++made}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => pictureStore?.clear());

function installFetch(status: number) {
  const fetchMock = jest.fn(async () => ({ ok: status === 200, status, blob: async () => new Blob(['png']) }));
  Object.assign(globalThis, { fetch: fetchMock });
  return fetchMock;
}

const shownAddress = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('a party picture in the browser', () => {
  it('is fetched once with the headers, and drawn again at once from the kept copy', async () => {
    const fetchMock = installFetch(200);
    const first = render(<PartyPicture uri={URI} failed={false} onFailed={jest.fn()} version={1} testID="logo" />);
    await waitFor(() => expect(shownAddress(first.container)).toBe('blob:logo-1'));
    expect(fetchMock).toHaveBeenCalledWith(
      URI,
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: expect.any(String) }) }),
    );
    first.unmount();

    const again = render(<PartyPicture uri={URI} failed={false} onFailed={jest.fn()} version={1} testID="logo" />);
    expect(shownAddress(again.container)).toBe('blob:logo-1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that cannot be fetched as failed', async () => {
    installFetch(404);
    const onFailed = jest.fn();
    render(<PartyPicture uri={URI} failed={false} onFailed={onFailed} version={1} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  });
});
