// Re-encoding Chromium's PNGs to keep the bundle small: grey or grey+alpha where the picture
// allows it, every row filter tried, zlib level 9.
import { PNG } from 'pngjs';

/** The smallest colour type the pixels allow. Hidden colours (alpha 0) are zeroed, which compresses well. */
function leanColourType(rgba) {
  let opaque = true,
    grey = true;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 255) opaque = false;
    if (a === 0) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    } else if (rgba[i] !== rgba[i + 1] || rgba[i] !== rgba[i + 2]) grey = false;
  }
  const GREY = 0,
    COLOUR = 2,
    GREY_ALPHA = 4,
    COLOUR_ALPHA = 6;
  return grey ? (opaque ? GREY : GREY_ALPHA) : opaque ? COLOUR : COLOUR_ALPHA;
}

/** The picture re-encoded when that is smaller; anything but 8-bit, non-interlaced RGB(A) is kept as it is. */
export function optimise(buf) {
  const img = PNG.sync.read(buf);
  if (img.depth !== 8 || img.interlace || (img.colorType !== 2 && img.colorType !== 6)) return buf;
  const colorType = leanColourType(img.data);
  const { width, height, data } = img;
  const smaller = PNG.sync.write(
    { width, height, data },
    {
      colorType,
      inputColorType: 6,
      bitDepth: 8,
      deflateLevel: 9,
      deflateStrategy: 0,
    },
  );
  return smaller.length < buf.length ? smaller : buf;
}
