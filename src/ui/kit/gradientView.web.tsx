import { LinearGradient, type LinearGradientPoint, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';

type Point = LinearGradientPoint | null | undefined;

/** A point as the library takes it: `[x, y]`, whether given as an object or a pair. */
function asPair(point: Point): [number, number] | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

/**
 * Whether the gradient runs along an axis (from the top down by default): the library's web view
 * then writes the same background whatever the view's size, `getLinearGradientBackgroundImage`
 * turning the two points into an angle only through the size's proportions.
 */
export function runsAlongAnAxis(start: Point, end: Point): boolean {
  const from = asPair(start);
  const to = asPair(end);
  const [x0, y0] = [from?.[0] ?? 0, from?.[1] ?? 0];
  const [x1, y1] = [to?.[0] ?? 0, to?.[1] ?? 1];
  return x0 === x1 || y0 === y1;
}

/**
 * The library's gradient view, which on the web measures itself once on the page (a timer after
 * the frame) and draws itself again at its size. A gradient along an axis is written at once with
 * the very background the library writes; any other goes to the library's own view.
 */
export function GradientView({ colors, locations, start, end, dither: _dither, style, ...props }: LinearGradientProps) {
  if (!runsAlongAnAxis(start, end)) {
    return <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} {...props} />;
  }
  // As the library: the locations cut to the colours' number.
  const shownLocations = locations && colors.length !== locations.length ? locations.slice(0, colors.length) : locations;
  const backgroundImage = getLinearGradientBackgroundImage(colors, shownLocations, asPair(start), asPair(end));
  // The background is not a property the phones' view styles know; the web's views write it as it is.
  return <View {...props} style={[style, { backgroundImage } as object]} />;
}
