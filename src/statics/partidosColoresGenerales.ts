import type { PartidosColores } from '../core/types/partidosColores';

/** Built-in party colours of the general election; codes are written without padding. */
export const partidosColoresGenerales: PartidosColores = {
  version: 2,
  elecciones: [
    {
      eleccion: 1,
      partidos: { '132': '#FEDD00', '133': '#43488f', '134': '#009CDE', '135': '#753BBD', '136': '#F95461' },
    },
  ],
};
