import { outlineMemberFor } from './miniMapaRules';
import { outlineDrawings } from './outlines';

export interface MiniMapaProps {
  /** The district's two-digit code, "01" to "24"; anything else draws nothing. */
  codigo: unknown;
  /** The colour of the filled part. */
  color: string | undefined;
  /** The filled fraction of the silhouette's height, 0 to 1. */
  perc: number | undefined;
}

/** The silhouette of a district, filled from the bottom to `perc`; nothing for a code outside the 24 districts. */
export function MiniMapaBase({ codigo, color, perc }: MiniMapaProps) {
  const member = outlineMemberFor(codigo);
  if (!member) return null;
  const Outline = outlineDrawings[member.component];
  return <Outline color={color} perc={perc} />;
}
