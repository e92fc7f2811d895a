// The endpoints the app calls, as a table of path matchers and handlers.
import { catalogueControls, catalogueRoutes } from './catalogueRoutes.mjs';
import { withPaths } from './config.mjs';
import { pictureRoutes } from './pictures.mjs';
import { resultsControls, resultsRoutes } from './resultsRoutes.mjs';
import { sheetRoutes } from './sheets.mjs';

const exact = (p) => (pathname) => pathname === p;

export const apiRoutes = [
  {
    match: exact('/backend-sorn/movilidad/getConfig'),
    handle: ({ state, origin }) => ({ json: withPaths(state.config, origin) }),
  },
  ...catalogueRoutes,
  ...resultsRoutes,
  ...sheetRoutes,
  ...pictureRoutes,
];

/** Run-time switches beyond the server's own, under /__sample/. */
export const sampleControls = [...resultsControls, ...catalogueControls];
