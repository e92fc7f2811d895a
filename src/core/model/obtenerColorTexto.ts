import { palette } from './palette';

/**
 * The colour of text drawn on a party colour ("#" and six hexadecimal digits): dark on a colour
 * brighter than the middle grey, white otherwise. No colour gives the dark text; a colour whose
 * digits do not read as hexadecimal gives white.
 */
export function obtenerColorTexto(colour: string | undefined | null): string {
  if (colour === undefined || colour === null || colour === '') return palette.partyText.dark;
  const text = String(colour);
  const [red, green, blue] = [text.slice(1, 3), text.slice(3, 5), text.slice(5, 7)].map((pair) =>
    /^[0-9a-fA-F]{2}$/.test(pair) ? parseInt(pair, 16) : NaN,
  );
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return brightness > 128 ? palette.partyText.dark : palette.partyText.light;
}
