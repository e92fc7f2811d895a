import type { ComponentType } from 'react';

import { preloadSearchButton } from '@/components/Header/CustomHeader';
import { type LazyComponent, lazyComponent, View } from '@/ui';

/** A screen whose code comes when it is first shown; meanwhile its background, with nothing on it. */
function onDemand(name: string, load: () => Promise<ComponentType>, background: string): LazyComponent<object> {
  const Background = () => <View className={`flex-1 ${background}`} />;
  return lazyComponent(name, load, Background);
}

/** The screens that query the backend, with the query cache, which the start does without. */
const screensWithQueries = () => import('@/components/screensWithQueries');

// The screens after the home screen: the code the app starts with stops at the home screen.
export const Resultados = onDemand(
  'Resultados',
  () =>
    screensWithQueries().then((module) => {
      module.preloadListIcons();
      preloadSearchButton();
      return module.Resultados;
    }),
  'bg-results-background',
);
export const Faq = onDemand('Faq', () => import('@/components/Faq/Faq').then((module) => module.Faq), 'bg-white');
export const Configuracion = onDemand(
  'Configuracion',
  () => import('@/components/Configuracion/Configuracion').then((module) => module.Configuracion),
  'bg-white',
);
export const TiffComponent = onDemand('TiffComponent', () => screensWithQueries().then((module) => module.TiffComponent), 'bg-white');
