import { act, render, screen } from '@testing-library/react-native';

import { pushTiff, resetTo, routeTitles } from './routes';

// A stand-in home screen that exposes the navigation object the real screens receive.
type Nav = Parameters<typeof resetTo>[0];
let nav: Nav | undefined;
jest.mock('@/components/Home/Home', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads what it needs itself.
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  return {
    Home: () => {
      nav = useNav();
      return <PlaceholderScreen name="Home" />;
    },
  };
});

// The results screen needs the query cache and the catalogues; the route table only needs a screen.
jest.mock('@/components/Results/Resultados', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Resultados: () => <PlaceholderScreen name="Resultados" /> };
});

// Imported after the mocks above, so the route table picks up the stand-ins.
const { RouteComponent } = jest.requireActual('./RouteComponent') as typeof import('./RouteComponent');

describe('route table', () => {
  it('registers the five routes in order with their title keys', () => {
    expect(routeTitles).toEqual([
      ['Home', 'drawer.home'],
      ['Resultados', 'drawer.resultados'],
      ['Faqs', 'drawer.faqs'],
      ['Configuracion', 'drawer.config'],
      ['Tiff', 'drawer.tiff'],
    ]);
  });

  it('opens at "Home" without a header, resets to one route and pushes "Tiff" over the results', async () => {
    render(<RouteComponent />);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // `queryByText` returns null on no match, where `getByText` would throw.
    expect(screen.queryByText('Inicio')).toBeNull();

    // The async `act` lets the navigator's updates settle before the next assertions.
    await act(async () => resetTo(nav!, 'Resultados'));
    expect(screen.getByTestId('screen-Resultados')).toBeTruthy();
    expect(screen.getByText('Resultados provisionales')).toBeTruthy();

    const navigation = nav!;
    const params = { codMesa: '0100100001X', envio: 3, showMetadata: false };
    await act(async () => {
      pushTiff(navigation, params);
    });
    expect(screen.getByText('Telegrama')).toBeTruthy();
  });

  it('resets to a single route and pushes with the tally-sheet parameters', () => {
    const navigation = { reset: jest.fn(), navigate: jest.fn(), push: jest.fn() };
    resetTo(navigation, 'Configuracion');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Configuracion' }] });
    // `envio` 0 must arrive as 0, not be dropped as an empty value; `pushTiff` prefers `push`
    // whenever the navigator has one.
    pushTiff(navigation, { codMesa: 'M1', envio: 0, showMetadata: true });
    expect(navigation.push).toHaveBeenCalledWith('Tiff', { codMesa: 'M1', envio: 0, showMetadata: true });
  });
});
