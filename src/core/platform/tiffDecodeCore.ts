import * as UTIF from 'utif2';

/**
 * The sheets' decoder in TypeScript, on `utif2`: any TIFF the library reads (CCITT Group 3 and
 * Group 4, LZW, PackBits, Deflate, uncompressed; bilevel, grey or colour), page by page, into RGBA.
 * It runs wherever a script runs: in the web's decode worker, on the page's thread when no worker
 * can start, and in tests.
 */

/** One decoded page: `width` × `height` pixels, four bytes each (red, green, blue, alpha). */
export interface DecodedPage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** A TIFF file read as far as its page list; pages are decoded when asked for. */
export interface TiffFile {
  pageCount: number;
  /** Fails for a position outside the pages or a page the library cannot decode. */
  decodePage(position: number): DecodedPage;
}

/** The bytes of the sheet's Base64 text; blanks, line breaks and a data-URL head are allowed. */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let k = 0; k < binary.length; k++) bytes[k] = binary.charCodeAt(k);
  return bytes;
}

// NewSubfileType bit 0: a reduced-resolution copy of another page (a preview), not a page itself.
const REDUCED_IMAGE = 1;

/** A directory with an image of its own size that is not a preview of another. */
function isPage(ifd: UTIF.IFD): boolean {
  const subfileType = ifd.t254 as number[] | undefined;
  if (Array.isArray(subfileType) && (Number(subfileType[0]) & REDUCED_IMAGE) !== 0) return false;
  return Array.isArray(ifd.t256) && Array.isArray(ifd.t257);
}

/** The header of a TIFF, in either byte order: "II" 42 or "MM" 42. */
function isTiff(bytes: Uint8Array): boolean {
  if (bytes.length < 8) return false;
  const [a, b, c, d] = bytes;
  return (a === 0x49 && b === 0x49 && c === 42 && d === 0) || (a === 0x4d && b === 0x4d && c === 0 && d === 42);
}

/** Reads the page list of a TIFF; fails when the bytes are not one. */
export function readTiff(bytes: Uint8Array): TiffFile {
  if (!isTiff(bytes)) throw new Error('El archivo no es un TIFF');
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const pages = UTIF.decode(buffer).filter(isPage);
  if (pages.length === 0) throw new Error('El archivo no tiene páginas TIFF');
  return {
    pageCount: pages.length,
    decodePage(position) {
      const ifd = pages[position];
      if (!ifd) throw new Error(`El archivo no tiene la página ${position + 1}`);
      UTIF.decodeImage(buffer, ifd);
      const { width, height } = ifd;
      if (!(width > 0) || !(height > 0) || !ifd.data) throw new Error(`Página ${position + 1} ilegible`);
      const rgba = UTIF.toRGBA8(ifd);
      // The page's own decoded data is not needed once it is in RGBA.
      (ifd as { data?: Uint8Array }).data = undefined;
      if (rgba.length !== width * height * 4) throw new Error(`Página ${position + 1} incompleta`);
      return { width, height, rgba };
    },
  };
}
