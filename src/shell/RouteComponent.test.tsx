import { act, render, screen } from '@testing-library/react-native';

import { lastNavigation, standInScreens } from '@/testing/routeScreens';

import { RouteComponent } from './RouteComponent';
import { pushTiff, resetTo } from './routes';

const navigation = () => {
  if (!lastNavigation.current) throw new Error('no screen rendered');
  return lastNavigation.current;
};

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
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Telegrama');
    const state = lastNavigation.current?.getState();
    expect(state?.routes.map((r: { name: string }) => r.name)).toEqual(['Resultados', 'Tiff']);
    expect(state?.routes[1].params).toEqual(params);
  });

  it('resets to a single route and pushes with the tally-sheet parameters', () => {
    const nav = { reset: jest.fn(), navigate: jest.fn(), push: jest.fn() };
    resetTo(nav, 'Configuracion');
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Configuracion' }] });
    pushTiff(nav, { codMesa: 'M1', envio: 0, showMetadata: true });
    expect(nav.push).toHaveBeenCalledWith('Tiff', { codMesa: 'M1', envio: 0, showMetadata: true });
  });
});
