import { isLoaded } from 'expo-font';
import { createElement } from 'react';

import type { GlyphProps, GlyphSet } from './Glyph';
import { plainGlyph } from './plainElements.web';

/** The fonts found there: a font once loaded stays so for the page's life. */
const fontsThere = new Set<string>();

function fontThere(fontFamily: string): boolean {
  if (fontsThere.has(fontFamily)) return true;
  if (!isLoaded(fontFamily)) return false;
  fontsThere.add(fontFamily);
  return true;
}

/**
 * One icon of a set: its glyph written as a plain text in the set's font, the page element the
 * set's component writes, once the set's code and font are there; until then the set's component,
 * which waits for them.
 */
export function Glyph<S extends GlyphSet>({ set, name, size, color, accessibilityLabel }: GlyphProps<S>) {
  const table = set.glyphs();
  const fontFamily = table?.getFontFamily();
  if (!table || !fontFamily || !fontThere(fontFamily)) return createElement(set, { name, size, color, accessibilityLabel });
  const code = typeof name === 'string' && name !== '' ? table.glyphMap[name] || '?' : '';
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  return plainGlyph({ glyph, fontFamily, size, color, accessibilityLabel });
}
