export interface PartidosColoresEleccion {
  eleccion: number;
  /** Party code, exactly as the round's results carry it, to "#RRGGBB". */
  partidos: Record<string, string>;
}

export interface PartidosColores {
  version?: number;
  elecciones: PartidosColoresEleccion[];
}
