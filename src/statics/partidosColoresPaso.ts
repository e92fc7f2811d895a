import type { PartidosColores } from '../core/types/partidosColores';

/** Built-in party colours of the primaries; codes are six digits, zero-padded. */
export const partidosColoresPaso: PartidosColores = {
  version: 2,
  elecciones: [
    {
      eleccion: 8,
      partidos: {
        '000132': '#FEDD00',
        '000133': '#43488f',
        '000134': '#009CDE',
        '000135': '#753BBD',
        '000136': '#F95461',
        '000090': '#DEC930',
        '000094': '#a31313',
      },
    },
  ],
};
