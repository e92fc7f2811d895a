import { isFiguresPublished } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import { finiteOr0 } from '@/core/model/guards';
import type { ScopeData } from '@/core/model/scopeData';
import type { TextKey } from '@/i18n/textKeys';
import { clampRadius } from '@/ui/kit/barGeometry';
import { countFigure, formatNumero, formatPorcentaje, percentageFigure } from '@/ui/numbers';
import { Colors } from '@/ui/theme';

/** One part of the vote-type bar: its share of the bar's width, in percent, and its colour. */
export interface BarSegment {
  x: number;
  color: string;
}

/** The colours of the vote types in a round; valid votes have none. */
export function voteColors(mode: ElectionMode) {
  const balotaje = mode === 'balotaje';
  return {
    afirmativos: balotaje ? Colors.votos.afirmativos_balotaje : Colors.votos.afirmativos,
    blancos: balotaje ? Colors.votos.blancos_balotaje : Colors.votos.blancos,
    nulos: Colors.votos.nulos,
    recurridos: Colors.votos.recurridos,
  };
}

/** Whether the record counts any vote: `totalVotos` a number above 0. */
function hasVotes(record: ScopeData | undefined | null): boolean {
  const total: unknown = record?.totalVotos;
  return typeof total === 'number' && total > 0;
}

/**
 * The bar of the vote types: affirmative, blank, null and contested, in that order and at the
 * record's shares (a missing share is 0); a record without votes gets one pale segment.
 */
export function getData(record: ScopeData | undefined | null, mode: ElectionMode): BarSegment[] {
  if (!hasVotes(record)) return [{ x: 100, color: Colors.votos.sinVotos }];
  const colors = voteColors(mode);
  return [
    { x: finiteOr0(record?.percAfirmativos), color: colors.afirmativos },
    { x: finiteOr0(record?.percBlancos), color: colors.blancos },
    { x: finiteOr0(record?.percNulos), color: colors.nulos },
    { x: finiteOr0(record?.percRecImpCom), color: colors.recurridos },
  ];
}

/** The bar the tab draws: the record's, but one grey segment in the runoff until its figures are published. */
export function barSegments(record: ScopeData | undefined | null, mode: ElectionMode, appStatus: unknown): BarSegment[] {
  if (isFiguresPublished(appStatus) || mode !== 'balotaje') return getData(record, mode);
  return [{ x: 100, color: Colors.votos.retenidos }];
}

/** The corner radii of a closed path, by corner. */
export interface CornerRadii {
  topLeft?: number;
  bottomLeft?: number;
  topRight?: number;
  bottomRight?: number;
}

/**
 * The path of a rectangle with rounded corners, clockwise from the top left: each corner is a
 * relative arc of its own radius (0 leaves the corner square).
 */
export function roundRectPath(x: number, y: number, w: number, h: number, radii: CornerRadii = {}): string {
  const tl = radii.topLeft ?? 0;
  const bl = radii.bottomLeft ?? 0;
  const tr = radii.topRight ?? 0;
  const br = radii.bottomRight ?? 0;
  const arc = (r: number, dx: number, dy: number) => `a${r},${r} 0 0 1 ${dx},${dy}`;
  return [
    `M${x + tl},${y}`,
    `L${x + w - tr},${y}`,
    arc(tr, tr, tr),
    `L${x + w},${y + h - br}`,
    arc(br, -br, br),
    `L${x + bl},${y + h}`,
    arc(bl, -bl, -bl),
    `L${x},${y + tl}`,
    arc(tl, tl, -tl),
    'Z',
  ].join(' ');
}

/** The rounding of the bar's outer corners. */
export const SEGMENT_RADIUS = 4;

/** One segment as drawn: a plain rectangle, or a closed path when it rounds a corner of the bar. */
export interface SegmentShape {
  color: string;
  x: number;
  width: number;
  height: number;
  /** Set for the first and the last segment drawn. */
  path?: string;
}

/**
 * The segments laid out over a bar of the measured width: each as wide as its share of the width,
 * starting where the ones before it end. A segment with no width (a share of 0, a width not
 * measured yet, no number at all) draws nothing, so the rounded ends go to the first and the last
 * segment that is drawn; their radius shrinks to fit a narrow segment.
 */
export function segmentShapes(segments: readonly BarSegment[], measuredWidth: number, height: number): SegmentShape[] {
  const laid: { color: string; x: number; width: number }[] = [];
  let left = 0;
  for (const segment of segments) {
    const width = (measuredWidth / 100) * segment.x;
    if (!(width > 0) || !Number.isFinite(width)) continue;
    laid.push({ color: segment.color, x: left, width });
    left += width;
  }
  return laid.map(({ color, x, width }, index) => {
    const first = index === 0;
    const last = index === laid.length - 1;
    if (!first && !last) return { color, x, width, height };
    const r = clampRadius(SEGMENT_RADIUS, width, height);
    const radii: CornerRadii = {
      topLeft: first ? r : 0,
      bottomLeft: first ? r : 0,
      topRight: last ? r : 0,
      bottomRight: last ? r : 0,
    };
    return { color, x, width, height, path: roundRectPath(x, 0, width, height, radii) };
  });
}

/** A count row of the summary: its label, its percentage and the count "de" its whole. */
export interface ConteoRow {
  key: TextKey;
  perc: number | undefined;
  first: number | undefined;
  second: number | undefined;
}

/** Tables, electors and participation; participation is the voters "de" the electors of the counted tables. */
export function conteoRows(record: ScopeData | undefined | null): ConteoRow[] {
  return [
    {
      key: 'resultados.datos_generales.mesas',
      perc: record?.pollingPercStation,
      first: record?.pollingNumStation,
      second: record?.numStation,
    },
    {
      key: 'resultados.datos_generales.electores',
      perc: record?.pollingPercCensus,
      first: record?.pollingCensus,
      second: record?.census,
    },
    {
      key: 'resultados.datos_generales.votantes',
      perc: record?.participation,
      first: record?.totalVotos,
      second: record?.pollingCensus,
    },
  ];
}

/** The label of the contested votes: in the runoff there is no command vote. */
export function recurridosKey(mode: ElectionMode): TextKey {
  return mode === 'balotaje' ? 'resultados.datos_generales.recurridos_balotaje' : 'resultados.datos_generales.recurridos';
}

/** A vote-type row: its label, count and percentage, and the colour of its dot (none for the valid votes). */
export interface VotoRow {
  id: 'afirmativos' | 'blancos' | 'validos' | 'nulos' | 'recurridos';
  key: TextKey;
  count: number | undefined;
  perc: number | undefined;
  color?: string;
}

/** The five vote-type rows, in the order they show under the bar. */
export function votoRows(record: ScopeData | undefined | null, mode: ElectionMode): VotoRow[] {
  const colors = voteColors(mode);
  return [
    {
      id: 'afirmativos',
      key: 'resultados.datos_generales.afirmativos',
      count: record?.afirmativos,
      perc: record?.percAfirmativos,
      color: colors.afirmativos,
    },
    {
      id: 'blancos',
      key: 'resultados.datos_generales.blancos',
      count: record?.blancos,
      perc: record?.percBlancos,
      color: colors.blancos,
    },
    { id: 'validos', key: 'resultados.datos_generales.validos', count: record?.valid, perc: record?.percValid },
    { id: 'nulos', key: 'resultados.datos_generales.nulos', count: record?.nulos, perc: record?.percNulos, color: colors.nulos },
    {
      id: 'recurridos',
      key: recurridosKey(mode),
      count: record?.recImpCom,
      perc: record?.percRecImpCom,
      color: colors.recurridos,
    },
  ];
}

/** What the number displays hide their figures behind, and whether they do now. */
export interface SpokenFigures {
  withheld: boolean;
  defaultString: string;
  defaultPercentageString: string;
}

/** A count as its display writes it once counted up: "1.234", 0 for a missing value, the placeholder while withheld or for no count. */
export function spokenCount(value: unknown, figures: SpokenFigures): string {
  const figure = countFigure(value);
  return figures.withheld || figure === undefined ? figures.defaultString : formatNumero(figure);
}

/** A percentage as its display writes it: "45,68%", "0,00%" for a missing value, the placeholder while withheld or for no share. */
export function spokenPercentage(value: unknown, figures: SpokenFigures): string {
  const figure = percentageFigure(value);
  return figures.withheld || figure === undefined ? figures.defaultPercentageString : formatPorcentaje(figure);
}
