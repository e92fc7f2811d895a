// The vector drawing elements the kit's own drawings use (the logo and the loading animation).
// The web has a sibling of its own: the browser draws SVG itself.
export { ClipPath, Defs, G, Line, LinearGradient, Rect, Stop, default as Svg, type SvgProps, Text } from 'react-native-svg';
