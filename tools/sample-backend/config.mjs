// The configuration record the sample backend serves, and the run-time changes tests make to it.
import { AppStatus, Election, RunoffElection } from '../domainCodes.cjs';

export const ROUNDS = ['paso', 'generales', 'balotaje'];

const roundSuffix = { paso: 'PASO', generales: 'GENERALES', balotaje: 'BALOTAJE' };

const categoryColours = {
  [Election.PRESIDENCIALES]: '#37BBED',
  [Election.SENADORES_NACIONALES]: '#2E86C1',
  [Election.DIPUTADOS_NACIONALES]: '#1ABC9C',
  [Election.GOBERNADOR]: '#8E44AD',
  [Election.SENADORES_PROVINCIALES]: '#D35400',
  [Election.DIPUTADOS_PROVINCIALES]: '#C0392B',
  [Election.CONCEJALES]: '#16A085',
  [Election.PARLASUR_DISTRITO_NACIONAL]: '#2C3E50',
  [Election.PARLASUR_DISTRITO_REGIONAL]: '#7D3C98',
  [Election.INTENDENTES]: '#B9770E',
  [Election.JEFE_DE_GOBIERNO]: '#117A65',
  [Election.DIPUTADOS_DE_LA_CIUDAD_AUTONOMA]: '#5D6D7E',
  [Election.MIEMBROS_DE_JUNTA_COMUNA]: '#A93226',
};

/** The values of `appStatus`; `POST /__sample/config` with `{"appStatus": 0}` (or 1, 2) switches it. */
export const APP_STATUS = AppStatus;

/**
 * The home screen's bottom buttons as the record's `optionMenu` switches them: one submenu per
 * key given ("FAQ", "CONFIG", "HELP") with that `status`; a key left out, or undefined, leaves its
 * submenu out. Send the result as `{"optionMenu": ...}` to `POST /__sample/config`;
 * `{"optionMenu": []}` has no "COMUN" entry at all.
 */
export function optionMenuOf(statuses = { FAQ: true, CONFIG: true, HELP: true }) {
  const subMenus = Object.entries(statuses)
    .filter(([, status]) => status !== undefined)
    .map(([idOptionMenu, status]) => ({ idOptionMenu, status }));
  return [{ idOptionMenu: 'COMUN', subMenus }];
}

/** The base paths are filled in per request, from the origin the client used. */
export function baseConfig() {
  return {
    version: 1,
    versionImages: 1,
    versionPartidosColor: 1,
    versionNomenclator: 1,
    versionLanguages: 1,
    versionObligatoriaIos: '1.0.0',
    versionObligatoriaAndroid: '1.0.0',
    forceUpdateIos: false,
    forceUpdateAndroid: false,
    iosStoreUrl: 'itms-apps://apps.example/app/velaris',
    androidStoreUrl: 'market://details?id=com.velaris.app',
    appStatus: APP_STATUS.FiguresPublished,
    election: { ...categoryColours },
    electionGENERALES: { ...categoryColours },
    electionBALOTAJE: { [RunoffElection.PRESIDENCIALES]: categoryColours[Election.PRESIDENCIALES] },
    defaultString: '-',
    defaultPercentageString: '-,--%',
    optionMenu: optionMenuOf(),
    showAllCargos: true,
    showPartidoCode: false,
    refreshTime: 60000,
    descargaDatos: true,
    flagTestData: false,
  };
}

/** Adds the base paths of every round, pointing at this server. */
export function withPaths(record, origin) {
  const out = { ...record };
  for (const round of ROUNDS) {
    const suffix = roundSuffix[round];
    if (!(`pathWebService${suffix}` in out)) out[`pathWebService${suffix}`] = `${origin}/backend-sorn/${round}/`;
    if (!(`pathEstaticos${suffix}` in out)) out[`pathEstaticos${suffix}`] = `${origin}/estaticos/${round}/`;
  }
  return out;
}
