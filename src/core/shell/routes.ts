import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
export const routeTitles: ReadonlyArray<readonly [RouteName, string]> = [
  ['Home', 'drawer.home'],
  ['Resultados', 'drawer.resultados'],
  ['Faqs', 'drawer.faqs'],
  ['Configuracion', 'drawer.config'],
  ['Tiff', 'drawer.tiff'],
];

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
