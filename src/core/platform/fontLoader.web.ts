import { Asset } from 'expo-asset';

/** How long a font file may take before the app goes on with the system's fonts. */
const LOAD_TIMEOUT_MS = 12_000;

/**
 * Registers each font file (a `require`d asset) under its family name; resolves once all can be
 * drawn. On the web each file becomes a face of the document's own font set rather than a rule of
 * a style sheet: the icon sets write their fonts as rules into one shared sheet when first drawn,
 * and each such write parses that sheet anew and fetches every font held in it again.
 */
export async function loadFontFiles(files: Record<string, number>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Las fuentes no cargaron en ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  const loads = Object.entries(files).map(([family, moduleId]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(moduleId).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  try {
    await Promise.race([Promise.all(loads), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
