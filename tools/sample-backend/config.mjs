// The configuration record the sample backend serves, and the run-time changes tests make to it.

export const ROUNDS = ['paso', 'generales', 'balotaje'];

const roundSuffix = { paso: 'PASO', generales: 'GENERALES', balotaje: 'BALOTAJE' };

const categoryColours = {
  1: '#37BBED', 2: '#2E86C1', 3: '#1ABC9C', 4: '#8E44AD', 5: '#D35400', 6: '#C0392B', 7: '#16A085',
  8: '#2C3E50', 9: '#7D3C98', 10: '#B9770E', 11: '#117A65', 12: '#5D6D7E', 13: '#A93226',
};

/** The values of `appStatus`; `POST /__sample/config` with `{"appStatus": 0}` (or 1, 2) switches it. */
export const APP_STATUS = { PreOpening: 0, FiguresWithheld: 1, FiguresPublished: 2 };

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
    electionBALOTAJE: { 1: '#37BBED' },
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
