import { appLogger } from '@/core/logging/appLogger';
import { catalogueWorker } from '@/core/platform/catalogueWorker';
import { readTextAsset } from '@/core/platform/textAsset';

import { loadStaticRound, type StaticSetters } from './staticNomenclator';

/** The shipped catalogue texts, by round. */
const shippedTexts: Record<'generales' | 'paso', number> = {
  generales: require('@/statics/nomenclatorGenerales.txt'),
  paso: require('@/statics/nomenclatorPaso.txt'),
};
type ClosedRound = keyof typeof shippedTexts;

/** Reads of the shipped catalogues started ahead of the loaders, each for the first loader that asks. */
const readsAhead = new Map<ClosedRound, Promise<{ value: unknown } | undefined>>();

/**
 * Where a worker parses the shipped catalogues, starts both now, so that they are read and parsed
 * off the script thread while the start waits for other things, and the loaders find them done.
 */
export function readShippedCataloguesAhead(): void {
  if (!catalogueWorker) return;
  for (const round of ['generales', 'paso'] as const) {
    if (readsAhead.has(round)) continue;
    const read = catalogueWorker.readAsset(shippedTexts[round]);
    // A failed read fails the loader that takes it.
    read.catch(() => undefined);
    readsAhead.set(round, read);
  }
}

/**
 * A shipped catalogue's text, and the same parsed by the catalogue worker where there is one: the
 * read started ahead the first time, a read of its own every later time (a retry).
 */
function shipped(round: ClosedRound) {
  const moduleId = shippedTexts[round];
  return {
    readText: () => readTextAsset(moduleId),
    readParsed: async () => {
      const ahead = readsAhead.get(round);
      readsAhead.delete(round);
      return ahead ?? catalogueWorker?.readAsset(moduleId);
    },
  };
}

/** The built-in loaders of the two closed rounds, bound to their atoms' setters. */
export function makeStaticLoaders(paso: StaticSetters, generales: StaticSetters) {
  return {
    getStaticNomenclatorPaso: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR PASO ESTÁTICO',
          ...shipped('paso'),
          readColores: () => import('@/statics/partidosColoresPaso').then((module) => module.partidosColoresPaso),
        },
        paso,
        appLogger,
      ),
    getStaticNomenclatorGenerales: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR GENERALES ESTÁTICO',
          ...shipped('generales'),
          readColores: () => import('@/statics/partidosColoresGenerales').then((module) => module.partidosColoresGenerales),
        },
        generales,
        appLogger,
      ),
  };
}
