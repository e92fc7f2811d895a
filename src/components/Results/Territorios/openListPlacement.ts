import type { ViewStyle } from 'react-native';

/** Where the picker's open list goes: over the cards, below the box. */
export const openListPlacement: ViewStyle = {};
