/*
 * Follows a lazily fetched component through its states: placeholder, arrival, failure with a new
 * attempt, and fetching ahead. Most of the tests settle the fetch by hand, so they can look at the
 * screen before and after it. The last group runs the real icon sets through the same mechanism,
 * with their own imports. Each set is fetched once and then kept by its module, so a set's first
 * draw can be seen only once in this file.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appLogger } from '@/core/logging/appLogger';
import { Text } from '@/ui/Text';

import { AntDesign, Entypo, Octicons } from './icons';
import { lazyComponent } from './lazyComponent';

function Greeting({ who }: { who: string }) {
  return <Text>Hola {who}</Text>;
}

function Waiting({ who }: { who: string }) {
  return <Text>Esperando a {who}</Text>;
}

/** A load that the test settles by hand. */
function manualLoad() {
  // A promise's executor runs at once, so `calls[n]` exists as soon as `load` has been called for
  // the (n + 1)th time.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test, so an expected failure does not reach the real logger and each test
  // sees only its own calls.
  logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('lazyComponent', () => {
  it('draws the placeholder with the same properties until the code is there, then the component; later draws find it at once', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent('el saludo', load, Waiting);
    const first = render(<Lazy who="Ana" />);
    expect(screen.getByText('Esperando a Ana')).toBeTruthy();
    // The async `act` waits for the promise's callbacks, so the state they set is drawn before the
    // next line looks.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    first.unmount();

    // A fresh mount takes the component from what the first fetch left, so the text is there
    // without waiting and `load` is not called again.
    render(<Lazy who="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both copies ask before the code is there and share the one pending promise; settling
  // `calls[0]` has to redraw both.
  it('fetches once for every copy drawn while the code is on its way', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent('el saludo', load, Waiting);
    render(
      <>
        <Lazy who="Ana" />
        <Lazy who="Luis" />
      </>,
    );
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, keeps the placeholder and tries again on the next draw', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent('el saludo', load, Waiting);
    const first = render(<Lazy who="Ana" />);
    const failure = new Error('chunk');
    await act(async () => calls[0].reject(failure));
    expect(screen.getByText('Esperando a Ana')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('No se pudo cargar el código de el saludo', failure);
    // A mounted copy does not retry by itself, because its effect runs again only when its
    // component changes. The new attempt needs a new mount.
    first.unmount();

    render(<Lazy who="Ana" />);
    // The failure cleared the pending promise, so this mount starts a second fetch; had it been
    // kept, the same rejection would come back.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('preloads, so that the first draw shows the component', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent('el saludo', load, Waiting);
    Lazy.preload();
    // The second call joins the fetch under way, hence the single `load` expected at the end.
    Lazy.preload();
    await act(async () => calls[0].resolve(Greeting));
    render(<Lazy who="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the icon sets loaded on first draw', () => {
  // The expected code point is read from the set itself, so the tests hold no glyph numbers of
  // their own.
  const glyphsOf = (set: string): Record<string, number> => require(`@expo/vector-icons/${set}`).default.glyphMap;

  it.each([
    ['Octicons', 'person', <Octicons key="o" testID="icon" name="person" size={15} />],
    ['Entypo', 'circle-with-plus', <Entypo key="e" testID="icon" name="circle-with-plus" size={15} />],
  ])('%s draws its glyph %p once its map is there', async (set, glyph, icon) => {
    render(icon);
    // The placeholder is an empty text without the icon's properties, so the test id is missing
    // until the set arrives.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(await screen.findByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphsOf(set)[glyph]));
  });

  // Uses a set that no earlier test here draws; otherwise it would already be there and the
  // preload would prove nothing.
  it('draws the glyph of a set fetched ahead at its first draw', async () => {
    AntDesign.preload();
    // A timer of 0 ms fires after the promise callbacks already queued, giving the import and the
    // font time to finish before the draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    render(<AntDesign testID="icon" name="plus-circle" size={15} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphsOf('AntDesign')['plus-circle']));
  });
});
