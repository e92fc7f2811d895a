// The endpoints the app calls, as a table of path matchers and handlers.
import { withPaths } from './config.mjs';

const exact = (p) => (pathname) => pathname === p;

export const apiRoutes = [
  {
    match: exact('/backend-sorn/movilidad/getConfig'),
    handle: ({ state, origin }) => ({ json: withPaths(state.config, origin) }),
  },
];
