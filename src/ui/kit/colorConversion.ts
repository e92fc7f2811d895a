import { Colors } from '@/ui/theme';

const hexColour = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** One decimal, judged on the number's exact value with a half going up, in its shortest form. */
function oneDecimal(value: number): string {
  // toFixed rounds the exact binary value, a tie to the larger digit: 6.25 gives 6.3.
  return String(Number(value.toFixed(1)));
}

/**
 * A "#RRGGBB" colour as a translucent hsla() text, for the pale background of a bar filled with
 * that colour. No colour gives a fixed translucent black; so does a text that is not six
 * hexadecimal digits (with or without the "#"), which could not be read into numbers.
 */
export function transformColorToHSLWithOpacity(opacity: number, colour: string | undefined | null): string {
  if (colour === undefined || colour === null || colour === '') return Colors.bar.fadedFallback;
  const match = hexColour.exec(String(colour));
  if (!match) return Colors.bar.fadedFallback;
  const [r, g, b] = [match[1], match[2], match[3]].map((pair) => parseInt(pair, 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;

  let hue: number;
  if (delta === 0) hue = 0;
  else if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  hue = Math.round(hue * 60);
  if (hue < 0) hue += 360;

  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  // `+ 0` writes a negative zero as 0.
  return `hsla(${hue + 0}, ${oneDecimal(saturation * 100)}%, ${oneDecimal(lightness * 100)}%, ${opacity})`;
}
