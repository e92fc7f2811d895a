import type { ViewStyle } from 'react-native';

/** On Android the open list takes its place in the layout, right under the box, and pushes the cards down. */
export const openListPlacement: ViewStyle = { position: 'relative', top: 0 };
