/** The remote configuration record, as the backend sends it. Nothing here is validated. */

/** Category number (as a JSON key) to a "#RRGGBB" colour. */
export type ElectionColores = Record<string, string>;

export interface SubMenu {
  idOptionMenu?: string;
  status?: unknown;
}

export interface OptionMenu {
  idOptionMenu?: string;
  subMenus?: SubMenu[];
}

/** Version fields are compared by exact type and value, so they stay `unknown` scalars. */
export type VersionScalar = string | number | boolean | null | undefined;

export interface Config {
  version?: VersionScalar;
  versionImages?: VersionScalar;
  versionPartidosColor?: VersionScalar;
  versionNomenclator?: VersionScalar;
  versionLanguages?: VersionScalar;
  versionObligatoriaIos?: string;
  versionObligatoriaAndroid?: string;
  forceUpdateIos?: unknown;
  forceUpdateAndroid?: unknown;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  appStatus?: unknown;
  pathWebServicePASO?: string;
  pathWebServiceGENERALES?: string;
  pathWebServiceBALOTAJE?: string;
  pathEstaticosPASO?: string;
  pathEstaticosGENERALES?: string;
  pathEstaticosBALOTAJE?: string;
  election?: ElectionColores;
  electionGENERALES?: ElectionColores;
  electionBALOTAJE?: ElectionColores;
  defaultString?: string;
  defaultPercentageString?: string;
  optionMenu?: OptionMenu[];
  showAllCargos?: unknown;
  showPartidoCode?: unknown;
  refreshTime?: number;
  descargaDatos?: unknown;
  flagTestData?: unknown;
}

/** A boolean field of the record counts as set when it holds anything but empty, false or zero. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
