// The gradient view: on the phones, the library's own. The web has a sibling that draws the
// gradients along an axis without measuring them.
export { LinearGradient as GradientView } from 'expo-linear-gradient';
