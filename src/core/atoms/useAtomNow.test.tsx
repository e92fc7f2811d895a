/*
 * Compares `useAtomNow` with jotai's own `useAtomValue`: both must give the same values, but
 * `useAtomNow` should spare the extra drawing after mounting. The last case guards the risk in
 * that saving, a change that arrives before the hook has subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { atom, createStore, useAtomValue } from 'jotai';

import { testProviders } from '@/testing/renderWithProviders';

import { useAtomNow } from './useAtomNow';

describe('useAtomNow', () => {
  it("reads the provider's store and follows its changes, as useAtomValue does", () => {
    const count = atom(1);
    const store = createStore();
    store.set(count, 2);
    const { wrapper } = testProviders({ store });
    const { result } = renderHook(() => [useAtomNow(count), useAtomValue(count)], { wrapper });
    expect(result.current).toEqual([2, 2]);
    act(() => store.set(count, 3));
    expect(result.current).toEqual([3, 3]);
  });

  it.each([
    ['useAtomNow', 1],
    ['useAtomValue', 2],
  ] as const)('a component reading with %s is drawn %i time(s) as it mounts', (hook, drawings) => {
    // A fresh atom that nothing sets, so any drawing beyond the first comes from the hook itself.
    const value = atom('a');
    const { wrapper } = testProviders();
    let drawn = 0;
    renderHook(
      () => {
        drawn += 1;
        return hook === 'useAtomNow' ? useAtomNow(value) : useAtomValue(value);
      },
      { wrapper },
    );
    expect(drawn).toBe(drawings);
  });

  it('draws a value set between the drawing and the subscription', () => {
    const value = atom('before');
    const store = createStore();
    const { wrapper } = testProviders({ store });
    const { result } = renderHook(
      () => {
        // The condition stops the set after one round: the second drawing reads 'after' and leaves
        // the store alone.
        const read = useAtomNow(value);
        // Set while the first drawing is under way, before the hook subscribes.
        if (read === 'before') store.set(value, 'after');
        return read;
      },
      { wrapper },
    );
    // No listener existed when the value was set, so this holds only because
    // `useSyncExternalStore` compares the snapshot again once mounted.
    expect(result.current).toBe('after');
  });
});
