// The vector drawing elements the app's drawings use (the logo, the loading animation, the vote-type bar,
// the district outlines).
// The web has a sibling of its own: the browser draws SVG itself.
import type { ComponentType } from 'react';
import { Stop as DrawingStop, type StopProps } from 'react-native-svg';

export { ClipPath, Defs, G, Line, LinearGradient, Path, Rect, default as Svg, type SvgProps, Text, Use } from 'react-native-svg';

/** A gradient stop; its id names it in the browser's drawing (the native layer has no use for one). */
export const Stop = DrawingStop as ComponentType<StopProps & { id?: string }>;
