import { act, render, screen } from '@testing-library/react-native';

import { moveFocusIntoScreen } from '@/core/platform/screenFocus';
import { lastNavigation, standInScreens } from '@/testing/routeScreens';

import { RouteComponent } from './RouteComponent';
import { pushTiff, resetTo, shownRouteKey } from './routes';

jest.mock('@/core/platform/screenFocus', () => ({ moveFocusIntoScreen: jest.fn() }));
const moveFocus = jest.mocked(moveFocusIntoScreen);
beforeEach(() => moveFocus.mockClear());

const navigation = () => {
  // The holder is read at each call, not kept, and an empty one fails here with a plain message
  // instead of later inside a navigation helper.
  if (!lastNavigation.current) throw new Error('no screen rendered');
  return lastNavigation.current;
};

/**
 * The part of the `toJSON` output the walk needs: an element with an optional id and children, or
 * a bare string.
 */
type Drawn = { props?: { testID?: string }; children?: (Drawn | string)[] | null } | string;

/** The test ids of the drawn tree, in the page's order. */
function drawnTestIds(): string[] {
  const walk = (node: Drawn | Drawn[] | null): string[] => {
    if (node === null || typeof node === 'string') return [];
    if (Array.isArray(node)) return node.flatMap(walk);
    // Keeps only the ids of titles and screens: `header-title` and `screen-Resultados` pass, while
    // an element with another id, or none, adds nothing itself but is still searched below.
    const own = node.props?.testID?.match(/^(header-title|screen-)/) ? [node.props.testID] : [];
    // An element's own id goes before those of its children, so the list follows the order in
    // which the tree is read; null children end the branch.
    return [...own, ...walk(node.children ?? null)];
  };
  return walk(screen.toJSON() as Drawn | Drawn[] | null);
}

describe('route table', () => {
  it('registers the five routes in order, opening at "Home" without a header', () => {
    render(<RouteComponent screens={standInScreens} />);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(lastNavigation.current?.getState().routeNames).toEqual(['Home', 'Resultados', 'Faqs', 'Configuracion', 'Tiff']);
  });

  it.each([
    ['Resultados', 'Resultados provisionales'],
    ['Faqs', 'FAQs'],
    ['Configuracion', 'Configuración'],
  ] as const)('resets to "%s" alone, titled "%s"', async (name, title) => {
    render(<RouteComponent screens={standInScreens} />);
    await act(async () => resetTo(navigation(), name));
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(lastNavigation.current?.getState().routes.map((r: { name: string }) => r.name)).toEqual([name]);
  });

  it('pushes "Tiff" over the results with the tally-sheet parameters', async () => {
    render(<RouteComponent screens={standInScreens} />);
    await act(async () => resetTo(navigation(), 'Resultados'));
    const params = { codMesa: '0100100001X', envio: 3, showMetadata: false };
    await act(async () => pushTiff(navigation(), params));
    expect(screen.getByTestId('screen-Tiff')).toBeTruthy();
    // The results screen underneath can still have its title in the tree, so the last title is
    // taken, that of the screen on top.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Telegrama');
    const state = lastNavigation.current?.getState();
    expect(state?.routes.map((r: { name: string }) => r.name)).toEqual(['Resultados', 'Tiff']);
    expect(state?.routes[1].params).toEqual(params);
  });

  it('draws the results header once, above the screen it names, also under the tally sheet pushed over it', async () => {
    render(<RouteComponent screens={standInScreens} />);
    await act(async () => resetTo(navigation(), 'Resultados'));
    // One header, first in the page's order, as the stack would draw it: it reads before the screen.
    expect(drawnTestIds()).toEqual(['header-title', 'screen-Resultados']);
    await act(async () => pushTiff(navigation(), { codMesa: 'M1', envio: 1, showMetadata: false }));
    // A covered screen can count as hidden, and a query that skips hidden elements would miss its
    // title. With them included there must be exactly two titles, one per route; a second header
    // drawn by the stack for the results would make three.
    const titles = screen.getAllByTestId('header-title', { includeHiddenElements: true });
    expect(titles.map((title) => title.props.children)).toEqual(['Resultados provisionales', 'Telegrama']);
  });

  it('moves the focus into the new screen after each reset and push, and not at start', async () => {
    render(<RouteComponent screens={standInScreens} />);
    expect(moveFocus).not.toHaveBeenCalled();
    await act(async () => resetTo(navigation(), 'Resultados'));
    expect(moveFocus).toHaveBeenCalledTimes(1);
    await act(async () => pushTiff(navigation(), { codMesa: 'M1', envio: 1, showMetadata: false }));
    expect(moveFocus).toHaveBeenCalledTimes(2);
    // Back to the results by a reset: a new screen again.
    await act(async () => resetTo(navigation(), 'Resultados'));
    // The reset names no key, so the navigator makes a new one. It differs from the tally sheet's
    // key remembered since the push, and the count goes from 2 to 3.
    expect(moveFocus).toHaveBeenCalledTimes(3);
  });

  it('leaves the focus alone when the screen on view stays (its parameters change)', async () => {
    render(<RouteComponent screens={standInScreens} />);
    await act(async () => resetTo(navigation(), 'Resultados'));
    await act(async () => pushTiff(navigation(), { codMesa: 'M1', envio: 1, showMetadata: false }));
    // Forgets the calls made by the reset and the push, so that only the parameter change is
    // counted.
    moveFocus.mockClear();
    // New parameters change the navigation state but not the route's key, so the handler finds the
    // key it already holds and returns before moving the focus.
    await act(async () => navigation().setParams({ showMetadata: true } as never));
    expect(moveFocus).not.toHaveBeenCalled();
  });

  // The index picks the route, and without one the last route counts: two routes and no index give
  // 'b'. Index 4 with a single route gives undefined rather than an error.
  it.each([
    ['no state', undefined, undefined],
    ['one route', { index: 0, routes: [{ key: 'a' }] }, 'a'],
    ['a route pushed over another', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    ['a state without its index (the last route shows)', { routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    ['an index past the routes', { index: 4, routes: [{ key: 'a' }] }, undefined],
  ])('the route on view with %s', (_case, state, key) => {
    expect(shownRouteKey(state)).toBe(key);
  });

  it('resets to a single route and pushes with the tally-sheet parameters', () => {
    const nav = { reset: jest.fn(), navigate: jest.fn(), push: jest.fn() };
    resetTo(nav, 'Configuracion');
    // A single route at index 0 replaces the whole history, so no earlier screen is left to go
    // back to.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Configuracion' }] });
    // An `envio` of 0 is falsy, yet must reach the route unchanged.
    pushTiff(nav, { codMesa: 'M1', envio: 0, showMetadata: true });
    expect(nav.push).toHaveBeenCalledWith('Tiff', { codMesa: 'M1', envio: 0, showMetadata: true });
  });
});
