import { Colors } from '@/ui/theme';

import { outlineMembers } from './outlineMembers';

export type Member = (typeof outlineMembers)[number];

const membersByCode = new Map<unknown, Member>(outlineMembers.map((member) => [member.code, member]));

/** The outline of a district code: the two-digit text exactly as the table writes it, nothing else. */
export function outlineMemberFor(codigo: unknown): Member | undefined {
  return typeof codigo === 'string' ? membersByCode.get(codigo) : undefined;
}

/** The filled fraction of the height: a number from 0 to 1; anything that is not a number is 0. */
export function fillLevel(perc: unknown): number {
  if (typeof perc !== 'number' || Number.isNaN(perc)) return 0;
  return Math.min(1, Math.max(0, perc));
}

/** The colour of the filled part; the primary border colour when none is given. */
export function fillColor(color: unknown): string {
  return typeof color === 'string' && color !== '' ? color : Colors.primary.border;
}

export interface OutlineStop {
  readonly id: 'stop1' | 'stop2' | 'stop3';
  readonly offset: number;
  readonly color: string;
}

/** How far below the level the fill colour still reaches: the edge is sharp. */
const EDGE = 1e-9;

/**
 * The gradient stops of an outline filled from the bottom up to `perc`, in order of offset (the
 * browser draws stops in the order they are declared). Above 0: the colour from the bottom edge
 * up to just under the level, grey from the level up. At 0 all three sit on the bottom edge and
 * the last of them is grey, so the whole outline is grey.
 */
export function outlineStops(color: unknown, perc: unknown): readonly OutlineStop[] {
  const level = fillLevel(perc);
  const fill = fillColor(color);
  const unfilled = Colors.maps.unfilled;
  if (level === 0) {
    return [
      { id: 'stop3', offset: 0, color: fill },
      { id: 'stop1', offset: 0, color: fill },
      { id: 'stop2', offset: 0, color: unfilled },
    ];
  }
  return [
    { id: 'stop2', offset: 0, color: fill },
    { id: 'stop3', offset: Math.max(0, level - EDGE), color: fill },
    { id: 'stop1', offset: level, color: unfilled },
  ];
}
