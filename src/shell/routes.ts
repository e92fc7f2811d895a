import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { TextKey } from '@/i18n/textKeys';

/** The route parameters of the tally-sheet viewer. */
export interface TiffParams {
  codMesa: string;
  envio: number;
  showMetadata: boolean;
}

export type RootStackParamList = {
  Home: undefined;
  Resultados: undefined;
  Faqs: undefined;
  Configuracion: undefined;
  Tiff: TiffParams;
};

export type RouteName = keyof RootStackParamList;

// The app's stack is the root navigator: `useNavigation()`, `navigate` and links are typed on its
// routes. Declaration merging into the library's global namespace is the only way to say so.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** What a screen of the stack gets from `useNavigation<RootNavigation>()`. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a screen of the stack gets from `useRoute<RootRoute<Name>>()`, its parameters typed. */
export type RootRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

/**
 * The routes in order of registration, with the translation key of each title. A route with
 * `headerInScreen` has its header drawn at the top of its own screen rather than by the stack, which
 * measures the header it draws once the screen is on the page and then draws the screen again.
 */
export const routeTable: ReadonlyArray<{ name: RouteName; titleKey: TextKey; headerInScreen?: boolean }> = [
  { name: 'Home', titleKey: 'drawer.home' },
  { name: 'Resultados', titleKey: 'drawer.resultados', headerInScreen: true },
  { name: 'Faqs', titleKey: 'drawer.faqs' },
  { name: 'Configuracion', titleKey: 'drawer.config' },
  { name: 'Tiff', titleKey: 'drawer.tiff' },
];

/**
 * The screens behind the routes and the header over them. They are handed in from the root, so
 * the shell never imports the screens it shows.
 */
export type RouteScreens = { [Name in RouteName]: ComponentType } & {
  header: (props: NativeStackHeaderProps) => ReactNode;
};

type Navigator = Pick<NavigationProp<RootStackParamList>, 'reset' | 'navigate'> & { push?: (name: 'Tiff', params: TiffParams) => void };

/** The key of the stack's route on view (a new one after every reset or push), or none. */
export function shownRouteKey(state: { index?: number; routes?: readonly { key: string }[] } | undefined): string | undefined {
  if (!state?.routes) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.key;
}

/** Screens move by resetting the stack to one route. */
export function resetTo(navigation: Navigator, name: Exclude<RouteName, 'Tiff'>): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** The one push of the app: the tally sheet over the results. */
export function pushTiff(navigation: Navigator, params: TiffParams): void {
  if (navigation.push) navigation.push('Tiff', params);
  else navigation.navigate('Tiff', params);
}
