/*
 * Checks that the gate keeps its children off the screen until the font load ends, whether well or
 * badly, and that the load runs once. The gate's module remembers its load between renders, so
 * each case takes a fresh copy of the module and scripts the mocked loader before starting it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appLogger } from '@/core/logging/appLogger';
import { Text } from '@/ui/Text';

const mockLoadFontFiles = jest.fn<Promise<void>, [Record<string, number>]>();
// Jest hoists this call above the constant, so the arrow function puts off reading
// `mockLoadFontFiles` until a load is asked for.
jest.mock('@/core/platform/fontLoader', () => ({ loadFontFiles: (files: Record<string, number>) => mockLoadFontFiles(files) }));

/** The module as a new start of the app loads it, with the same React and logger as the test. */
function freshGate(): typeof import('./FontGate') {
  // Both are taken from the test's own registry before isolating. A second copy of React would
  // break the gate's hooks under this renderer, and errors sent to a second logger would not be
  // counted here.
  const react: unknown = jest.requireActual('react');
  const logging: unknown = jest.requireActual('@/core/logging/appLogger');
  let gate: typeof import('./FontGate') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('@/core/logging/appLogger', () => logging);
    gate = jest.requireActual('./FontGate');
  });
  return gate as typeof import('./FontGate');
}

function held() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  // The promise runs its executor at once, so `settle` already holds the real functions when it is
  // returned. Call this before `loadAppFonts`, which uses up the prepared reply.
  mockLoadFontFiles.mockReturnValueOnce(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

beforeEach(() => mockLoadFontFiles.mockReset());

describe('FontGate', () => {
  it.each([
    ['load', (fonts: ReturnType<typeof held>) => fonts.resolve(), 0],
    ['fail', (fonts: ReturnType<typeof held>) => fonts.reject(new Error('sin red')), 1],
  ])('holds the first screen back until the fonts %s, loading them once', async (_name, settle, errors) => {
    const fonts = held();
    const { FontGate, loadAppFonts } = freshGate();
    void loadAppFonts();
    render(
      <FontGate>
        <Text>inicio</Text>
      </FontGate>,
    );
    expect(screen.queryByText('inicio')).toBeNull();
    // Settling inside `act` lets the promise chain and the gate's state update run before the
    // screen is read.
    await act(async () => settle(fonts));
    expect(screen.getByText('inicio')).toBeTruthy();
    // The gate's effect calls `loadAppFonts` again after the explicit start and must get the same
    // promise, not a second load.
    expect(mockLoadFontFiles).toHaveBeenCalledTimes(1);
    expect(appLogger.error).toHaveBeenCalledTimes(errors);
  });

  it('draws the first screen at once when the fonts started ahead have already come', async () => {
    mockLoadFontFiles.mockResolvedValueOnce(undefined);
    const { FontGate, loadAppFonts } = freshGate();
    // Waiting for the end marks the fonts as settled, which the gate reads when its state is first
    // set.
    await loadAppFonts();
    const drawn = jest.fn(() => <Text>inicio</Text>);
    function Screen() {
      return drawn();
    }
    render(
      <FontGate>
        <Screen />
      </FontGate>,
    );
    // In the gate's first render, not after an effect of its own.
    expect(screen.getByText('inicio')).toBeTruthy();
    // A single draw shows that the gate opened without a further state update.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(mockLoadFontFiles).toHaveBeenCalledTimes(1);
  });
});
