import type { ViewStyle } from 'react-native';

import { registered } from '@/ui/tw';

/** On the page, the layer of its own that the framework gives every scroll view (as a sheet's style, drawn by a class). */
export const ownLayer: ViewStyle | undefined = registered({ transform: 'translateZ(0)' });
