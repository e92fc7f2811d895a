import { Dimensions } from 'react-native';

import { isTabletWidth } from './theme';

/** Decided once, when the kit is first loaded: strictly wider than the tablet breakpoint (see `isTabletWidth`). */
export const isTablet: boolean = isTabletWidth(Dimensions.get('window').width);
