import type { ViewProps } from 'react-native';

/**
 * What a number display carries while it counts up: in the page, `data-counting="true"` until it
 * stands on its value, then "false", so that a browser test can wait for the figures it shows.
 */
export function countMarker(counting: boolean): ViewProps {
  // The page's views turn `dataSet` into data-* attributes; the phones' types do not name it.
  return { dataSet: { counting: counting ? 'true' : 'false' } } as ViewProps;
}
