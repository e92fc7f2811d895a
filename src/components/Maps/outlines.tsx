import type { ComponentType } from 'react';

import { PlainView } from '@/ui';
import { Defs, LinearGradient, Path, Stop, Svg, Use } from '@/ui/kit/svgElements';

import type { Member } from './miniMapaRules';
import { outlineStops } from './miniMapaRules';
import { type OutlineCode, outlineMembers, type OutlineName } from './outlineMembers';
import { outlinePaths } from './outlinePaths';

export interface OutlineProps {
  color: string | undefined;
  perc: number | undefined;
}

// Every district has its path.
const paths: Readonly<Record<OutlineCode, string>> = outlinePaths;

/**
 * The drawing of one district: its path, filled from the bottom edge of its bounding box up to
 * `perc` in `color` and grey above. The card around it names it, so screen readers skip it. Its
 * box is a plain view: the card that draws it follows the window's size.
 */
function outline(member: Member): ComponentType<OutlineProps> {
  const d = paths[member.code];
  const href = `#${member.pathId}`;
  const fill = `url(#${member.gradientId})`;
  function Outline({ color, perc }: OutlineProps) {
    return (
      <PlainView className="h-20 w-20" hidden>
        <Svg id="svg" width={80} height={80} viewBox={member.viewBox}>
          <Defs>
            <LinearGradient id={member.gradientId} x1="0%" y1="100%" x2="0%" y2="0%" gradientUnits="objectBoundingBox">
              {outlineStops(color, perc).map((stop) => (
                <Stop key={stop.id} id={stop.id} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
            <Path id={member.pathId} d={d} />
          </Defs>
          <Use href={href} fill={fill} />
        </Svg>
      </PlainView>
    );
  }
  Outline.displayName = member.component;
  return Outline;
}

/** The outline component of each district, by component name. */
export const outlineDrawings = Object.fromEntries(outlineMembers.map((member) => [member.component, outline(member)])) as Record<
  OutlineName,
  ComponentType<OutlineProps>
>;

/**
 * The 24 outlines under their own names, for a reader that draws one district by name.
 * @public
 */
export const {
  Caba,
  Agrupacion,
  Catamarca,
  Cordoba,
  Corrientes,
  Chaco,
  Chubut,
  EntreRios,
  Formosa,
  Jujuy,
  LaPampa,
  LaRioja,
  Mendoza,
  Misiones,
  Neuquen,
  RioNegro,
  Salta,
  SanJuan,
  SanLuis,
  SantaCruz,
  SantaFe,
  SantiagoDelEstero,
  Tucuman,
  TierraDelFuego,
} = outlineDrawings;
