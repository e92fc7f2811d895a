import type AntDesignFont from '@expo/vector-icons/AntDesign';
import type EntypoFont from '@expo/vector-icons/Entypo';
import type FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import type MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import type OcticonsFont from '@expo/vector-icons/Octicons';
import { type ComponentProps, type ComponentType, createElement } from 'react';

import { Text } from '@/ui/Text';

import { lazyComponent } from './lazyComponent';
import { styled } from './styled';

/** What an icon draws while its font is not there yet: an empty text, as the icon fonts themselves do. */
function NoGlyph() {
  return createElement(Text);
}

/** A set's own loader of its font, which its icons otherwise start at their first draw. */
type WithFontLoader = { loadFont?: () => Promise<void> };

/**
 * A set's code, and then its font: an icon drawn once both are there shows its glyph at once,
 * instead of drawing empty and again when the font comes. A font that fails is left to the icons.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function withItsFont<Font extends ComponentType<any>>(load: () => Promise<{ default: Font }>): Promise<Font> {
  const set = (await load()).default;
  await (set as WithFontLoader).loadFont?.().catch(() => undefined);
  return set;
}

/**
 * A set whose glyph map and font come with its first icon drawn (or earlier, through `preload` or
 * `preloadWhenIdle`): each map is a large table, and the home screen draws none of these sets.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function setOnFirstDraw<Font extends ComponentType<any>>(name: string, load: () => Promise<{ default: Font }>) {
  const font = lazyComponent<ComponentProps<Font>>(name, () => withItsFont(load), NoGlyph);
  return Object.assign(styled(font, name), {
    preload: font.preload,
    preloadWhenIdle: font.preloadWhenIdle,
    glyphs: () => font.loaded() as unknown as GlyphTable | undefined,
  });
}

/** What a set tells of its glyphs: its font family and the code point of each glyph name. */
export interface GlyphTable {
  getFontFamily: () => string;
  glyphMap: Record<string, number | string>;
}

/**
 * The six icon fonts, named by their own glyph names, accepting a `className` (e.g. "text-primary").
 * `Ionicons`, which the home screen draws, comes with the app's code; the others on first use.
 */
export const Ionicons = Object.assign(styled(IoniconsFont, 'Ionicons'), {
  glyphs: (): GlyphTable | undefined => IoniconsFont as unknown as GlyphTable,
});
export const Octicons = setOnFirstDraw<typeof OcticonsFont>('Octicons', () => import('@expo/vector-icons/Octicons'));
export const AntDesign = setOnFirstDraw<typeof AntDesignFont>('AntDesign', () => import('@expo/vector-icons/AntDesign'));
export const MaterialIcons = setOnFirstDraw<typeof MaterialIconsFont>('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons'));
export const FontAwesome = setOnFirstDraw<typeof FontAwesomeFont>('FontAwesome', () => import('@expo/vector-icons/FontAwesome'));
export const Entypo = setOnFirstDraw<typeof EntypoFont>('Entypo', () => import('@expo/vector-icons/Entypo'));
