import { useNavigation } from '@react-navigation/native';

import type { RootNavigation, RouteName, RouteScreens } from '@/shell/routes';
import { StandInScreen } from '@/ui/kit/StandInScreen';
import { Text } from '@/ui/Text';

/** The navigation object the last rendered stand-in screen received. */
export const lastNavigation: { current?: RootNavigation } = {};

function standIn(name: RouteName) {
  return function Screen() {
    lastNavigation.current = useNavigation();
    return <StandInScreen name={name} />;
  };
}

/** Stand-in screens for the route table: each names its route; the header shows the route's title. */
export const standInScreens: RouteScreens = {
  Home: standIn('Home'),
  Resultados: standIn('Resultados'),
  Faqs: standIn('Faqs'),
  Configuracion: standIn('Configuracion'),
  Tiff: standIn('Tiff'),
  header: ({ route, options }) => (route.name === 'Home' ? null : <Text testID="header-title">{options.title}</Text>),
};
