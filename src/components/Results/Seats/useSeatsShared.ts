import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNomenclator, usePartidosColores } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { obtenerColorPartido } from '@/core/model/obtenerColorPartido';
import type { Partido } from '@/core/model/scopeData';
import { partidoCode } from '@/core/model/scopeDataRules';
import { useFigures } from '@/ui/numbers/useFigures';

import { expandLabelKey } from './seatsRules';

/** What every card's projected seats draw alike: the texts, the colour of a party, the figures' settings. */
export interface SeatsShared {
  texts: {
    /** The caption of the seats to distribute. */
    proyeccion: string;
    /** The spoken name of a seat icon. */
    cargosIcon: string;
    /** The heading of the seat rows. */
    subTitulo: string;
    /** The note that the seats cannot be projected yet. */
    errorProyeccion: string;
    /** The spoken name of the expand button, folded and unfolded. */
    expand: { folded: string; unfolded: string };
  };
  /** The colour of a party's seat icon. */
  colourOf: (partido: Partido) => string | undefined;
  /** Whether the seat counts show, and their placeholder (`useFigures`). */
  figures: ReturnType<typeof useFigures>;
}

/**
 * The seats' texts, party colours and figures' settings, read once by the list for all its cards rather than by each
 * card: a list of many cards otherwise reads the same texts and colour tables again in every one.
 */
export function useSeatsShared(): SeatsShared {
  const { t } = useTranslation();
  const colores = usePartidosColores();
  const nom = useNomenclator();
  const indice = useAtomValue(indiceDeEleccionState);
  const { withheld, defaultString, defaultPercentageString } = useFigures();
  return useMemo(
    () => ({
      texts: {
        proyeccion: t('resultados.nacion.proyeccion'),
        cargosIcon: t('resultados.nacion.accesibilidad.cargos_icon'),
        subTitulo: t('resultados.nacion.subTitulo_cargos'),
        errorProyeccion: t('resultados.nacion.error_proyeccion'),
        expand: { folded: t(expandLabelKey(false)), unfolded: t(expandLabelKey(true)) },
      },
      colourOf: (partido: Partido) => obtenerColorPartido(colores, nom, indice, partidoCode(partido)),
      figures: { withheld, defaultString, defaultPercentageString },
    }),
    [t, colores, nom, indice, withheld, defaultString, defaultPercentageString],
  );
}
