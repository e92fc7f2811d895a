import { withQueryCache } from '@/core/results/queryCache';

import { preloadListIcons, Resultados as ResultadosScreen } from './Results/Resultados';
import { TiffComponent as TiffScreen } from './Results/Tiff/TiffComponent';

// The screens that query the backend, each inside the query cache, in one chunk: the web export
// puts a module that two chunks share into a chunk that the page loads at start, so the query
// library stays out of the start only while a single chunk holds every screen that uses it.
export const Resultados = withQueryCache(ResultadosScreen);
export const TiffComponent = withQueryCache(TiffScreen);
export { preloadListIcons };
