/*
 * Renders the silhouette into a DOM and checks the SVG that comes out: its structure for the
 * outlines in the member table, the order and offsets of the gradient stops, and what changes on a
 * rerender. Expected ids, view boxes and paths come from the same tables the component draws from,
 * so these tests check the wiring and not the tables' contents. Spies on the console surround the
 * tests, so a React warning fails them as well.
 */
import { render } from '@testing-library/react';

import { Colors } from '@/ui/theme';

import { MiniMapaBase } from './MiniMapaBase';
import { outlineMembers } from './outlineMembers';
import { outlinePaths } from './outlinePaths';

const BLUE = '#117ECB';
const GREY = Colors.maps.unfilled;

/**
 * Reads the stops in document order, because that order decides how stops at the same offset are
 * painted. Offsets become numbers, so the expectations can be written as fractions.
 */
function stopsOf(container: HTMLElement) {
  return [...container.querySelectorAll('linearGradient stop')].map((stop) => [
    stop.getAttribute('id'),
    Number(stop.getAttribute('offset')),
    stop.getAttribute('stop-color'),
  ]);
}

describe('MiniMapaBase in the browser', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    // No replacement is given, so the real console method still runs and its message stays visible
    // in the test output.
    consoleError = jest.spyOn(console, 'error');
    consoleWarn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // Checked before `restoreAllMocks`, which puts the real methods back. React reports problems
    // such as unknown DOM attributes through `console.error`, so a native prop leaking into the
    // page would fail here.
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // The title uses up the first two columns, code and component; the third hands the whole member
  // to the test body.
  it.each(outlineMembers.map((member) => [member.code, member.component, member]))(
    '%j draws %s: one path in the definitions, drawn once through its gradient',
    (codigo, _component, member) => {
      const { container } = render(<MiniMapaBase codigo={codigo} color={BLUE} perc={0.5} />);
      const svg = container.querySelector('svg');
      expect(svg?.getAttribute('id')).toBe('svg');
      expect(svg?.getAttribute('width')).toBe('80');
      expect(svg?.getAttribute('height')).toBe('80');
      expect(svg?.getAttribute('viewBox')).toBe(member.viewBox);
      const gradient = container.querySelector('defs > linearGradient');
      expect(gradient?.getAttribute('id')).toBe(member.gradientId);
      // The gradient runs from y 100% up to y 0%, so offset 0 is the bottom edge and offset 0.5 is
      // halfway up. With `objectBoundingBox` the percentages are measured on the shape itself, not
      // on the view box.
      expect(['x1', 'y1', 'x2', 'y2', 'gradientUnits'].map((name) => gradient?.getAttribute(name))).toEqual([
        '0%',
        '100%',
        '0%',
        '0%',
        'objectBoundingBox',
      ]);
      const paths = container.querySelectorAll('path');
      expect(paths).toHaveLength(1);
      // A path inside `defs` is not painted on its own; the single `use` below paints it, which is
      // why the fill sits there.
      expect(paths[0].parentElement?.tagName).toBe('defs');
      expect(paths[0].getAttribute('id')).toBe(member.pathId);
      expect(paths[0].getAttribute('d')).toBe(outlinePaths[member.code]);
      const uses = container.querySelectorAll('svg > use');
      expect(uses).toHaveLength(1);
      expect(uses[0].getAttribute('href')).toBe(`#${member.pathId}`);
      expect(uses[0].getAttribute('fill')).toBe(`url(#${member.gradientId})`);
      expect(container.querySelectorAll('svg *')).toHaveLength(7); // defs, gradient, 3 stops, path, use
      // `closest` starts at the svg itself, so the attribute may sit on it or on an ancestor.
      expect(svg?.closest('[aria-hidden="true"]')).not.toBeNull();
    },
  );

  it.each([['1'], ['001'], ['00'], ['25'], [''], [undefined], [1]])('%j draws nothing', (codigo) => {
    const { container } = render(<MiniMapaBase codigo={codigo} color={BLUE} perc={0.5} />);
    // Not even an empty hidden wrapper may remain in the page.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [
      '0: all grey',
      0,
      BLUE,
      [
        ['stop3', 0, BLUE],
        ['stop1', 0, BLUE],
        ['stop2', 0, GREY],
      ],
    ],
    [
      '0.05: a strip at the bottom',
      0.05,
      BLUE,
      [
        ['stop2', 0, BLUE],
        ['stop3', 0.049999999, BLUE],
        ['stop1', 0.05, GREY],
      ],
    ],
    [
      '0.5: the lower half',
      0.5,
      BLUE,
      [
        ['stop2', 0, BLUE],
        ['stop3', 0.499999999, BLUE],
        ['stop1', 0.5, GREY],
      ],
    ],
    [
      '1: all coloured',
      1,
      BLUE,
      [
        ['stop2', 0, BLUE],
        ['stop3', 0.999999999, BLUE],
        ['stop1', 1, GREY],
      ],
    ],
    [
      'NaN: all grey',
      NaN,
      BLUE,
      [
        ['stop3', 0, BLUE],
        ['stop1', 0, BLUE],
        ['stop2', 0, GREY],
      ],
    ],
    [
      'no fraction: all grey',
      undefined,
      BLUE,
      [
        ['stop3', 0, BLUE],
        ['stop1', 0, BLUE],
        ['stop2', 0, GREY],
      ],
    ],
    [
      '-1: all grey',
      -1,
      BLUE,
      [
        ['stop3', 0, BLUE],
        ['stop1', 0, BLUE],
        ['stop2', 0, GREY],
      ],
    ],
    [
      '2: all coloured',
      2,
      BLUE,
      [
        ['stop2', 0, BLUE],
        ['stop3', 0.999999999, BLUE],
        ['stop1', 1, GREY],
      ],
    ],
    [
      'no colour',
      0.5,
      undefined,
      [
        ['stop2', 0, Colors.primary.border],
        ['stop3', 0.499999999, Colors.primary.border],
        ['stop1', 0.5, GREY],
      ],
    ],
  ])('declares the stops in order of offset at %s', (_case, perc, color, stops) => {
    // The code is arbitrary here, since the stops depend on nothing but colour and fraction. For
    // 0.5 the fill ends at 0.5 - 1e-9 = 0.499999999 and grey starts at 0.5; 2 is clamped to 1
    // first, so it gives the same stops as 1.
    const { container } = render(<MiniMapaBase codigo="24" color={color} perc={perc} />);
    expect(stopsOf(container)).toEqual(stops);
  });

  // The two cases list the same three ids in different orders, so an update that changed offsets
  // and colours but left the nodes in place would paint the wrong fill.
  it('moves the stops into their new order when the fraction leaves or comes back to 0', () => {
    const { container, rerender } = render(<MiniMapaBase codigo="01" color={BLUE} perc={0} />);
    // The same code keeps the same outline component mounted, so this exercises an update and not
    // a fresh mount.
    rerender(<MiniMapaBase codigo="01" color={BLUE} perc={0.455} />);
    expect(stopsOf(container)).toEqual([
      ['stop2', 0, BLUE],
      ['stop3', 0.454999999, BLUE],
      ['stop1', 0.455, GREY],
    ]);
    rerender(<MiniMapaBase codigo="01" color={BLUE} perc={0} />);
    expect(stopsOf(container).map(([id]) => id)).toEqual(['stop3', 'stop1', 'stop2']);
  });

  // `url(#id)` is looked up across the whole document, so two outlines sharing a gradient id would
  // both take the fill of one of them. The fractions i / 23 run from 0 for the first outline to 1
  // for the last, which mixes both stop orders on one screen.
  it('gives every outline on one screen its own gradient', () => {
    const { container } = render(
      <>
        {outlineMembers.map((member, i) => (
          <MiniMapaBase key={member.code} codigo={member.code} color={BLUE} perc={i / 23} />
        ))}
      </>,
    );
    const gradientIds = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(gradientIds).size).toBe(24);
    const fills = [...container.querySelectorAll('use')].map((use) => use.getAttribute('fill'));
    // Compared by position: the nth shape must refer to the nth gradient, which distinct ids alone
    // would not prove.
    expect(fills).toEqual(gradientIds.map((id) => `url(#${id})`));
  });
});
