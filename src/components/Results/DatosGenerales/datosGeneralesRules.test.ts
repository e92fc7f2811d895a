/*
 * Checks the pure rules behind the general-data tab, with no rendering. The cases follow the
 * data's path: `getData` turns a record into coloured shares, `barSegments` decides whether those
 * may be shown, and `segmentShapes` lays them over a measured width, using `roundRectPath` for the
 * rounded ends. The last groups cover the text rows and the figures as they are spoken. Malformed
 * input comes up in several groups, because a record may lack fields or hold values of the wrong
 * type.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { ScopeData } from '@/core/model/scopeData';

import {
  barSegments,
  conteoRows,
  getData,
  recurridosKey,
  roundRectPath,
  segmentShapes,
  spokenCount,
  spokenPercentage,
  votoRows,
} from './datosGeneralesRules';

/**
 * The shares total 100, so the segments fill the bar exactly. The counts are left out because the
 * bar needs only `totalVotos` and the four percentages.
 */
const record: ScopeData = {
  totalVotos: 1000,
  percAfirmativos: 60,
  percBlancos: 30,
  percNulos: 6,
  percRecImpCom: 4,
};

describe('getData', () => {
  it.each<[ElectionMode, string[]]>([
    ['generales', ['#37BBED', '#E8C959', '#416A85', '#071D2B']],
    ['paso', ['#37BBED', '#E8C959', '#416A85', '#071D2B']],
    ['balotaje', ['#BFD730', '#F7941D', '#416A85', '#071D2B']],
  ])('in "%s" gives affirmative, blank, null and contested in the colours of the round', (mode, colors) => {
    // The order is also the drawing order from left to right. Only the first two colours change
    // with the round; null and contested keep theirs.
    expect(getData(record, mode)).toEqual([
      { x: 60, color: colors[0] },
      { x: 30, color: colors[1] },
      { x: 6, color: colors[2] },
      { x: 4, color: colors[3] },
    ]);
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['absent', undefined],
    ['not a number', NaN],
    ['a text', '1000'],
    ['below zero', -5],
  ])('draws one pale segment when totalVotos is %s', (_name, totalVotos) => {
    // The shares in the record are still 60/30/6/4 here, so `totalVotos` alone decides. The text
    // '1000' counts as no votes, as it is not converted to a number.
    expect(getData({ ...record, totalVotos } as ScopeData, 'generales')).toEqual([{ x: 100, color: '#F3F3F3' }]);
  });

  it('counts a missing or unreadable share as 0', () => {
    // Covers four kinds of bad share: a text, an absent field, NaN and null. `totalVotos` is
    // valid, so the result keeps its four segments, each with a share of 0, instead of becoming
    // the pale bar.
    const data = { totalVotos: 10, percAfirmativos: '60', percNulos: NaN, percRecImpCom: null } as unknown as ScopeData;
    expect(getData(data, 'generales').map((s) => s.x)).toEqual([0, 0, 0, 0]);
  });

  it('reads an empty or missing record as one with no votes', () => {
    expect(getData({}, 'balotaje')).toEqual([{ x: 100, color: '#F3F3F3' }]);
    expect(getData(undefined, 'generales')).toEqual([{ x: 100, color: '#F3F3F3' }]);
  });
});

describe('barSegments', () => {
  // Only the runoff looks at the status, and there it must be the number 2: 3 and the text '2' are
  // withheld like 0 or a missing status.
  it.each<[ElectionMode, unknown, 'record' | 'withheld']>([
    ['generales', 2, 'record'],
    ['generales', 1, 'record'],
    ['paso', undefined, 'record'],
    ['balotaje', 2, 'record'],
    ['balotaje', 1, 'withheld'],
    ['balotaje', 0, 'withheld'],
    ['balotaje', 3, 'withheld'],
    ['balotaje', '2', 'withheld'],
    ['balotaje', undefined, 'withheld'],
  ])('in "%s" with appStatus %p draws the %s bar', (mode, appStatus, bar) => {
    const expected = bar === 'record' ? getData(record, mode) : [{ x: 100, color: '#DADADA' }];
    expect(barSegments(record, mode, appStatus)).toEqual(expected);
  });
});

describe('roundRectPath', () => {
  it('goes clockwise from the top left, each corner a small clockwise relative arc of its radius', () => {
    // Worked through: the right edge is 10 + 100 = 110, so the top line stops at 110 - 3 = 107.
    // The right side stops at 30 - 4 = 26, the bottom at 10 + 2 = 12, and the left side at 1,
    // where the last arc leads back to the start at 11,0.
    expect(roundRectPath(10, 0, 100, 30, { topLeft: 1, bottomLeft: 2, topRight: 3, bottomRight: 4 })).toBe(
      'M11,0 L107,0 a3,3 0 0 1 3,3 L110,26 a4,4 0 0 1 -4,4 L12,30 a2,2 0 0 1 -2,-2 L10,1 a1,1 0 0 1 1,-1 Z',
    );
  });

  it('leaves the corners square when no radius is given', () => {
    // The arcs stay in the path with radius 0, so the string has the same form for every
    // combination of corners.
    expect(roundRectPath(0, 0, 8, 6)).toBe('M0,0 L8,0 a0,0 0 0 1 0,0 L8,6 a0,0 0 0 1 0,0 L0,6 a0,0 0 0 1 0,0 L0,0 a0,0 0 0 1 0,0 Z');
  });
});

describe('segmentShapes', () => {
  it('lays 60/30/6/4 % over the width, rounding the left end of the first and the right end of the last', () => {
    // At width 200 each percent is 2 units: 60 % gives 120, and each segment starts where the one
    // before it ends, the last at 120 + 60 + 12 = 192.
    const shapes = segmentShapes(getData(record, 'generales'), 200, 30);
    expect(shapes.map(({ x, width, color }) => ({ x, width, color }))).toEqual([
      { x: 0, width: 120, color: '#37BBED' },
      { x: 120, width: 60, color: '#E8C959' },
      { x: 180, width: 12, color: '#416A85' },
      { x: 192, width: 8, color: '#071D2B' },
    ]);
    expect(shapes[0].path).toBe(roundRectPath(0, 0, 120, 30, { topLeft: 4, bottomLeft: 4 }));
    // Inner segments carry no path, which tells the chart to draw them as plain rectangles.
    expect(shapes[1].path).toBeUndefined();
    expect(shapes[2].path).toBeUndefined();
    expect(shapes[3].path).toBe(roundRectPath(192, 0, 8, 30, { topRight: 4, bottomRight: 4 }));
    expect(shapes.every((s) => s.height === 30)).toBe(true);
  });

  it('rounds all four corners of a single segment', () => {
    const [only, ...rest] = segmentShapes([{ x: 100, color: '#F3F3F3' }], 300, 30);
    expect(rest).toEqual([]);
    // A lone segment is both first and last, so it gets the corners of both ends.
    expect(only.path).toBe(roundRectPath(0, 0, 300, 30, { topLeft: 4, bottomLeft: 4, topRight: 4, bottomRight: 4 }));
  });

  it('draws nothing before the width is measured', () => {
    expect(segmentShapes(getData(record, 'generales'), 0, 30)).toEqual([]);
  });

  it.each<[string, number]>([
    ['no share', 0],
    ['a share that is no number', NaN],
    ['a share below zero', -10],
  ])('skips a segment with %s and gives the rounded ends to the segments drawn', (_name, x) => {
    // Skipped segments sit at the start, in the middle and at the end. The ends must be chosen
    // after skipping, or 'a' and 'e' would take the rounding and leave 'b' and 'd' square. A
    // skipped share must not move `x` either, so 'd' starts at 60.
    const shapes = segmentShapes(
      [
        { x, color: 'a' },
        { x: 60, color: 'b' },
        { x, color: 'c' },
        { x: 40, color: 'd' },
        { x, color: 'e' },
      ],
      100,
      30,
    );
    expect(shapes.map(({ x: left, width, color }) => [left, width, color])).toEqual([
      [0, 60, 'b'],
      [60, 40, 'd'],
    ]);
    expect(shapes[0].path).toBe(roundRectPath(0, 0, 60, 30, { topLeft: 4, bottomLeft: 4 }));
    expect(shapes[1].path).toBe(roundRectPath(60, 0, 40, 30, { topRight: 4, bottomRight: 4 }));
  });

  // An unclamped radius would turn back past the segment's own edges.
  it.each<[string, number, number, string]>([
    [
      'a narrow segment to half its width',
      200,
      30,
      'M198,0 L199,0 a1,1 0 0 1 1,1 L200,29 a1,1 0 0 1 -1,1 L198,30 a0,0 0 0 1 0,0 L198,0 a0,0 0 0 1 0,0 Z',
    ],
    [
      'a low bar to half its height',
      1000,
      6,
      'M990,0 L997,0 a3,3 0 0 1 3,3 L1000,3 a3,3 0 0 1 -3,3 L990,6 a0,0 0 0 1 0,0 L990,0 a0,0 0 0 1 0,0 Z',
    ],
  ])('shrinks the radius of %s', (_name, width, height, path) => {
    // The last segment is 1 % wide. At width 200 that is 2 units, so the radius drops from 4 to 1;
    // at width 1000 it is 10 units, but the height of 6 limits the radius to 3.
    const shapes = segmentShapes(
      [
        { x: 99, color: 'a' },
        { x: 1, color: 'b' },
      ],
      width,
      height,
    );
    expect(shapes[1].path).toBe(path);
  });

  it('uses the shares unchanged: a total above 100 runs past the end, where the box clips it', () => {
    const shapes = segmentShapes(
      [
        { x: 80, color: 'a' },
        { x: 40, color: 'b' },
      ],
      100,
      30,
    );
    // 80 + 40 ends at 120 on a width of 100. Shares are not scaled back to fit, so each segment
    // keeps its true width.
    expect(shapes.map((s) => [s.x, s.width])).toEqual([
      [0, 80],
      [80, 40],
    ]);
  });
});

describe('the rows', () => {
  // `nulos` and `blancos` hold equal figures, so the ids and keys are what tell those two rows
  // apart.
  const full: ScopeData = {
    pollingPercStation: 50,
    pollingNumStation: 10,
    numStation: 20,
    pollingPercCensus: 40,
    pollingCensus: 400,
    census: 1000,
    participation: 75,
    totalVotos: 300,
    afirmativos: 250,
    percAfirmativos: 83.33,
    blancos: 20,
    percBlancos: 6.67,
    valid: 270,
    percValid: 90,
    nulos: 20,
    percNulos: 6.67,
    recImpCom: 10,
    percRecImpCom: 3.33,
  };

  it('shows tables, electors and participation, participation as the voters "de" the electors of the counted tables', () => {
    // The third row borrows its figures: `totalVotos` (300) over `pollingCensus` (400), the same
    // number that is the first figure of the electors row.
    expect(conteoRows(full)).toEqual([
      { key: 'resultados.datos_generales.mesas', perc: 50, first: 10, second: 20 },
      { key: 'resultados.datos_generales.electores', perc: 40, first: 400, second: 1000 },
      { key: 'resultados.datos_generales.votantes', perc: 75, first: 300, second: 400 },
    ]);
  });

  it.each<[ElectionMode, string, string, string]>([
    ['generales', '#37BBED', '#E8C959', 'resultados.datos_generales.recurridos'],
    ['balotaje', '#BFD730', '#F7941D', 'resultados.datos_generales.recurridos_balotaje'],
  ])('in "%s" lists the five vote types with their dots, the valid votes without one', (mode, afirmativos, blancos, recurridos) => {
    expect(recurridosKey(mode)).toBe(recurridos);
    // `toEqual` treats an undefined property as absent, so the valid row passes whether its colour
    // is left out or set to undefined.
    expect(votoRows(full, mode)).toEqual([
      { id: 'afirmativos', key: 'resultados.datos_generales.afirmativos', count: 250, perc: 83.33, color: afirmativos },
      { id: 'blancos', key: 'resultados.datos_generales.blancos', count: 20, perc: 6.67, color: blancos },
      { id: 'validos', key: 'resultados.datos_generales.validos', count: 270, perc: 90 },
      { id: 'nulos', key: 'resultados.datos_generales.nulos', count: 20, perc: 6.67, color: '#416A85' },
      { id: 'recurridos', key: recurridos, count: 10, perc: 3.33, color: '#071D2B' },
    ]);
  });
});

describe('the spoken figures', () => {
  // The placeholders are passed in with the figures, so the spoken text uses the same ones as the
  // display.
  const shown = { withheld: false, defaultString: '-', defaultPercentageString: '-,--%' };
  const withheld = { ...shown, withheld: true };

  // Two fallbacks are kept apart: a missing value or a text reads as zero, while an infinite count
  // or a percentage of 150 reads as the placeholder. Counts are rounded to whole numbers, so
  // 1234.5 is read as "1.235".
  it.each<[string, unknown, unknown, typeof shown, string, string]>([
    ['figures', 1234.5, 45.678, shown, '1.235', '45,68%'],
    ['missing values', undefined, undefined, shown, '0', '0,00%'],
    ['texts', '12', '12', shown, '0', '0,00%'],
    ['values beyond any figure', Infinity, 150, shown, '-', '-,--%'],
    ['figures while withheld', 1234, 45.678, withheld, '-', '-,--%'],
  ])('read %s as the displays write them', (_name, count, percentage, figures, spokenC, spokenP) => {
    expect(spokenCount(count, figures)).toBe(spokenC);
    expect(spokenPercentage(percentage, figures)).toBe(spokenP);
  });
});
