import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react';
import { createStore } from 'jotai';

import { config } from '@/core/atoms/config';
import { setHomeCatalogues } from '@/testing/homeCatalogues';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderInPage } from '@/testing/renderInPage';
import { resizeTestWindow } from '@/testing/testWindow';

import { Home } from './Home';

// The results, where the menus lead, are not what this test looks at.
jest.mock('@/components/screensOnDemand', () => ({ Resultados: { preloadWhenIdle: () => undefined } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

// The route table's screens watch their size, which jsdom does not measure.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => Object.assign(globalThis, { ResizeObserver: NoResizeObserver }));

const Stack = createNativeStackNavigator();

const optionMenu = [
  {
    idOptionMenu: 'COMUN',
    subMenus: ['FAQ', 'HELP', 'CONFIG'].map((id) => ({ idOptionMenu: id, status: true })),
  },
];

function renderHome(appStatus: number) {
  const store = createStore();
  store.set(config, { version: 1, appStatus, optionMenu });
  setHomeCatalogues(store);
  const storage = memoryStorage({ acceptedTerms: 'true' });
  const HomeRoute = () => <Home storage={storage} />;
  renderInPage(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The classes and style of the page element that holds the text. */
const lookOf = (text: string) => {
  const element = screen.getByText(text);
  return `${element.className} ${element.getAttribute('style') ?? ''}`;
};

/** The classes and style of the page element that holds an element with the test id. */
const boxOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return `${element.className} ${element.getAttribute('style') ?? ''}`;
};

// Home writes its texts and frames plain, reading the window's size without following it: the
// screen, which follows it, draws them again, so they take the tablet's sizes as the kit's do.
describe('home in the page', () => {
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    act(() => {
      resizeTestWindow('phone');
    });
  });

  it.each([
    ['open', 2, ['19 de noviembre', 'Elecciones Segunda Vuelta', 'Recuento provisional', '13 de agosto', 'Elecciones Paso', 'FAQs']],
    ['before the count opens', 0, ['13 de agosto', 'Elecciones Paso', 'Ayuda']],
  ])('with the runoff %s, draws its texts again at the sizes of a window that has grown', async (_state, appStatus, texts) => {
    jest.useFakeTimers();
    renderHome(appStatus);
    await act(async () => undefined);
    const boxes = ['home-bottom-bar', 'old-elections'];
    if (appStatus === 0) boxes.push('pre-apertura');
    const phone = [...texts.map(lookOf), ...boxes.map(boxOf)];
    act(() => {
      resizeTestWindow('tablet');
    });
    const tablet = [...texts.map(lookOf), ...boxes.map(boxOf)];
    // Each text and the bar take a tablet's size; the closed rounds' frame has no tablet variant.
    tablet.slice(0, texts.length + 1).forEach((look, k) => expect(look).not.toBe(phone[k]));
    if (appStatus === 0) expect(tablet.at(-1)).not.toBe(phone.at(-1));
    act(() => {
      resizeTestWindow('phone');
    });
    expect([...texts.map(lookOf), ...boxes.map(boxOf)]).toEqual(phone);
  });
});
