import { type ComponentProps, type ComponentType, createElement } from 'react';

import type { GlyphTable } from './icons';

/** An icon set of the kit (`Ionicons`, `Octicons`, `AntDesign`…). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GlyphSet = ComponentType<any> & { glyphs: () => GlyphTable | undefined };

export interface GlyphProps<S extends GlyphSet> {
  set: S;
  name: ComponentProps<S>['name'];
  size: number;
  color: string | undefined;
  accessibilityLabel?: string;
}

/**
 * One icon of a set, as the set's own component draws it. The web has a sibling that writes the
 * set's glyph as a plain text once the set and its font are there: an icon component is several
 * components deep, and a list of cards draws many of them.
 */
export function Glyph<S extends GlyphSet>({ set, ...icon }: GlyphProps<S>) {
  return createElement(set, icon);
}
