/** The category numbers, as the catalogue, the results records and the colour tables write them. */
export const Election = {
  PRESIDENCIALES: 1,
  SENADORES_NACIONALES: 2,
  DIPUTADOS_NACIONALES: 3,
  GOBERNADOR: 4,
  SENADORES_PROVINCIALES: 5,
  DIPUTADOS_PROVINCIALES: 6,
  CONCEJALES: 7,
  PARLASUR_DISTRITO_NACIONAL: 8,
  PARLASUR_DISTRITO_REGIONAL: 9,
  INTENDENTES: 10,
  JEFE_DE_GOBIERNO: 11,
  DIPUTADOS_DE_LA_CIUDAD_AUTONOMA: 12,
  MIEMBROS_DE_JUNTA_COMUNA: 13,
  Ficticia: 99,
} as const;
export type Election = (typeof Election)[keyof typeof Election];
