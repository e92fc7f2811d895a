import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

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

/** The routes in order of registration, with the translation key of each title. */
export const routeTable: ReadonlyArray<{ name: RouteName; titleKey: string }> = [
  { name: 'Home', titleKey: 'drawer.home' },
  { name: 'Resultados', titleKey: 'drawer.resultados' },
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

type Navigator = Pick<NavigationProp<ParamListBase>, 'reset' | 'navigate'> & { push?: (name: string, params?: object) => void };

/** Screens move by resetting the stack to one route. */
export function resetTo(navigation: Navigator, name: Exclude<RouteName, 'Tiff'>): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** The one push of the app: the tally sheet over the results. */
export function pushTiff(navigation: Navigator, params: TiffParams): void {
  if (navigation.push) navigation.push('Tiff', params);
  else navigation.navigate('Tiff', params);
}
