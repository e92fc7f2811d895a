import { appLogger } from '@/core/logging/appLogger';
import { readTextAsset } from '@/core/platform/textAsset';
import { partidosColoresGenerales } from '@/statics/partidosColoresGenerales';
import { partidosColoresPaso } from '@/statics/partidosColoresPaso';

import { loadStaticRound, type StaticSetters } from './staticNomenclator';

/** The built-in loaders of the two closed rounds, bound to their atoms' setters. */
export function makeStaticLoaders(paso: StaticSetters, generales: StaticSetters) {
  return {
    getStaticNomenclatorPaso: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR PASO ESTÁTICO',
          readText: () => readTextAsset(require('@/statics/nomenclatorPaso.txt')),
          colores: partidosColoresPaso,
        },
        paso,
        appLogger,
      ),
    getStaticNomenclatorGenerales: () =>
      loadStaticRound(
        {
          message: 'OBTENGO NOMENCLATOR GENERALES ESTÁTICO',
          readText: () => readTextAsset(require('@/statics/nomenclatorGenerales.txt')),
          colores: partidosColoresGenerales,
        },
        generales,
        appLogger,
      ),
  };
}
