/*
 * Checks how the stored settings and the atom meet while the read is still under way. Each test
 * renders the loader with a read held open, looks at or changes the atom, then answers the read
 * and compares.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/core/atoms/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SettingsLoader } from './SettingsLoader';

function deferredStorage() {
  let resolve: (value: string | null) => void = () => undefined;
  const read = new Promise<string | null>((r) => (resolve = r));
  // `resolve` is already the promise's own here, since the executor runs at once. The asynchronous
  // `act` lets the loader's continuation run before the test goes on.
  return { storage: { getItem: jest.fn(() => read) }, answer: (value: string | null) => act(async () => resolve(value)) };
}

describe('SettingsLoader', () => {
  it('puts the stored choice into the atom at start, so refresh stays off after a restart', async () => {
    const { storage, answer } = deferredStorage();
    const { store } = renderWithProviders(<SettingsLoader storage={storage} />);
    expect(store.get(settings)).toEqual({ location: false, refreshEnabled: true });
    await answer('{"location":false,"refreshEnabled":false}');
    expect(store.get(settings)).toEqual({ location: false, refreshEnabled: false });
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the defaults when nothing is stored', async () => {
    const { storage, answer } = deferredStorage();
    const { store } = renderWithProviders(<SettingsLoader storage={storage} />);
    const before = store.get(settings);
    await answer(null);
    // Compares identity, not content: with nothing stored the atom must not be written at all.
    expect(store.get(settings)).toBe(before);
  });

  it('leaves a change made before the read completes as it is', async () => {
    const { storage, answer } = deferredStorage();
    const { store } = renderWithProviders(<SettingsLoader storage={storage} />);
    // This sets a new object, so the loader no longer finds the one it noted at mount and drops
    // the stored value.
    act(() => store.set(settings, { location: true, refreshEnabled: true }));
    await answer('{"location":false,"refreshEnabled":false}');
    expect(store.get(settings)).toEqual({ location: true, refreshEnabled: true });
  });
});
