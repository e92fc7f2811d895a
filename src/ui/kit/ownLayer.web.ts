import type { ViewStyle } from 'react-native';

/** On the page, the layer of its own that the framework gives every scroll view. */
export const ownLayer: ViewStyle | undefined = { transform: 'translateZ(0)' };
