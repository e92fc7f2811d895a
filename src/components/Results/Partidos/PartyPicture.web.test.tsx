import { act, render, waitFor } from '@testing-library/react';

import { pictureStore } from '@/core/platform/pictureStore';
import { pageLooks } from '@/testing/pageLooks';
import { Text } from '@/ui';

import { PartyPicture } from './PartyPicture';

// The build's credential, without the page's text encoder (which jsdom lacks).
jest.mock('@/core/http/requestHeaders', () => ({ requestHeaders: { Authorization: 'Basic eDp5', 'User-Agent': 'Velaris' } }));

describe('PartyPicture in the browser', () => {
  // Addresses created and not yet revoked, so its size is the number of pictures still held in
  // memory.
  const live = new Set<string>();
  // Keeps counting from test to test, so no two pictures get the same address.
  let made = 0;
  // Each answer's blob holds the requested address as its content. Clearing the mock between tests
  // drops its recorded calls but keeps this implementation.
  const fetchMock = jest.fn(async (uri: string, _init?: RequestInit) => ({
    ok: true,
    status: 200,
    statusText: 'OK',
    blob: async () => new Blob([uri]),
  }));
  beforeEach(() => {
    // Purged before the set and the fetch count are cleared, so that whatever the purge changes in
    // them is not counted in the test.
    pictureStore?.purge();
    live.clear();
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => {
      const url = `blob:imagen-${++made}`;
      live.add(url);
      return url;
    });
    URL.revokeObjectURL = jest.fn((url: string) => void live.delete(url));
  });

  const image = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

  it('shows a logo from one fetch however many times its card is drawn and goes, holding one picture', async () => {
    for (let visit = 0; visit < 20; visit++) {
      const { container, unmount } = render(
        <PartyPicture uri="https://media/static/media/logos/A.png" failed={false} onFailed={jest.fn()} />,
      );
      // The picture must be on screen before the card goes, otherwise a visit would prove nothing
      // about reuse.
      await waitFor(() => expect(image(container)).toMatch(/^blob:imagen-/));
      unmount();
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { Authorization: 'Basic eDp5', 'User-Agent': 'Velaris' } });
    // The last card is already unmounted here: the one address left outlives its cards, ready for
    // the next.
    expect(live.size).toBe(1);
  });

  it('lets go of a list photo with its card', async () => {
    for (let visit = 0; visit < 5; visit++) {
      const { container, unmount } = render(
        <PartyPicture uri="https://media/static/media/logos/fotoL1.png" cached={false} failed={false} onFailed={jest.fn()} />,
      );
      await waitFor(() => expect(image(container)).toMatch(/^blob:imagen-/));
      unmount();
    }
    // Without caching, five visits make five requests, and each address is revoked when its card
    // goes, which brings the set back to 0.
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(live.size).toBe(0);
  });

  it('draws the same box with the plain elements, with its picture or its fallback', async () => {
    const looks = async (plain: boolean, failed: boolean) => {
      const { container, unmount } = render(
        <PartyPicture
          testID="partido-logo"
          uri="https://media/static/media/logos/A.png"
          failed={failed}
          onFailed={jest.fn()}
          className="overflow-hidden w-12 h-12 tablet:w-14 tablet:h-14 rounded"
          fallback={<Text className="text-xs font-bold">A</Text>}
          plain={plain}
        />,
      );
      // A failed box draws its fallback and no img, so waiting for one would time out.
      if (!failed) await waitFor(() => expect(image(container)).toMatch(/^blob:imagen-/));
      // The picture's address is the store's own for each drawing.
      const drawn = pageLooks(container).replace(/blob:imagen-\d+/g, 'blob:imagen');
      unmount();
      return drawn;
    };
    for (const failed of [false, true]) expect(await looks(true, failed)).toBe(await looks(false, failed));
  });

  it('reports a picture that cannot be had as failed', async () => {
    // Answers one request only; later ones get the ordinary reply again.
    fetchMock.mockImplementationOnce(async () => ({ ok: false, status: 404, statusText: 'Not Found', blob: async () => new Blob() }));
    const onFailed = jest.fn();
    render(<PartyPicture uri="https://media/static/media/logos/Z.png" failed={false} onFailed={onFailed} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    // Lets state updates still pending run inside act before the test ends.
    await act(async () => undefined);
  });
});
