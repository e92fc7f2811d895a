// The framework's web layer, which the bundler and the web tests put in place of 'react-native':
// the one piece of it the kit reaches for by its own name.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** The page element `component` with the framework's properties turned into the page's (style, test id, roles, data-*). */
  export function unstable_createElement(component: string, props: object): ReactElement;
}
