import { appLogger } from '@/core/logging/appLogger';
import { catalogueWorker } from '@/core/platform/catalogueWorker';
import { readTextAsset } from '@/core/platform/textAsset';
import { partidosColoresGenerales } from '@/statics/partidosColoresGenerales';
import { partidosColoresPaso } from '@/statics/partidosColoresPaso';

import { loadStaticRound, type StaticSetters } from './staticNomenclator';

/** A shipped catalogue's text, and the same parsed by the catalogue worker where there is one. */
function shipped(moduleId: number) {
  return { readText: () => readTextAsset(moduleId), readParsed: async () => catalogueWorker?.readAsset(moduleId) };
}

/** The built-in loaders of the two closed rounds, bound to their atoms' setters. */
export function makeStaticLoaders(paso: StaticSetters, generales: StaticSetters) {
  return {
    getStaticNomenclatorPaso: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR PASO ESTÁTICO',
          ...shipped(require('@/statics/nomenclatorPaso.txt')),
          colores: partidosColoresPaso,
        },
        paso,
        appLogger,
      ),
    getStaticNomenclatorGenerales: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR GENERALES ESTÁTICO',
          ...shipped(require('@/statics/nomenclatorGenerales.txt')),
          colores: partidosColoresGenerales,
        },
        generales,
        appLogger,
      ),
  };
}
