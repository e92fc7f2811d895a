import type { ViewProps } from 'react-native';

/**
 * What a number display carries while it counts up. On the phones nothing: the web page marks it
 * (countMarker.web.ts).
 */
export function countMarker(_counting: boolean): ViewProps {
  return {};
}
