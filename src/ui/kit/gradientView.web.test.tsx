/*
 * Checks the web's gradient view against the library's own, in two groups of points. Along an
 * axis, the library's background must not depend on the size, which is what lets the view write it
 * without measuring. Aslant, the view must hand the gradient over. Both groups end by comparing
 * the page elements the two views draw.
 */
import { render } from '@testing-library/react';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { pageLooks } from '@/testing/pageLooks';
import { Colors } from '@/ui/theme';

import { GradientView, runsAlongAnAxis } from './gradientView.web';

const colours = [Colors.electionsTabs.gradientTop, Colors.electionsTabs.gradientBottom] as const;
type Case = [string, Pick<LinearGradientProps, 'start' | 'end' | 'locations'>];

/**
 * Each case keeps x or y equal between its two points once defaults are filled in: `{}` becomes
 * (0, 0) to (0, 1), so x stays 0.
 */
const alongAnAxis: Case[] = [
  ['from the top down, by default', {}],
  ['down part of the way', { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 0.3 } }],
  ['from the right, leftwards', { start: { x: 1, y: 0.5 }, end: { x: 0.97, y: 0.5 } }],
  ['down, as pairs, with locations', { start: [0, 0], end: [0, 0.8], locations: [0.2, 0.9] }],
  ['with more locations than colours', { locations: [0.1, 0.5, 0.9] }],
];
/**
 * Here both coordinates change: the second case runs from the default (0, 0) to (1, 0.5).
 */
const aslant: Case[] = [
  ['corner to corner', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
  ['from the default start to a point aside', { end: { x: 1, y: 0.5 } }],
];

describe('GradientView in the browser', () => {
  it.each(alongAnAxis)('writes a gradient %s as the library does, whatever the size it measures', (_case, points) => {
    const { start, end, locations } = points;
    // The library's function takes pairs only, so objects are turned into pairs and null into
    // undefined.
    const pair = (p: typeof start) => (p && !Array.isArray(p) ? ([p.x, p.y] as [number, number]) : (p ?? undefined));
    // Locations are cut to the two colours: [0.1, 0.5, 0.9] becomes [0.1, 0.5].
    const atSize = (width: number, height: number) =>
      getLinearGradientBackgroundImage(colours, locations?.slice(0, colours.length), pair(start), pair(end), width, height);
    // The library's own view starts at 1 × 1, then draws itself at the size it measures.
    expect([atSize(390, 55), atSize(55, 390), atSize(800, 1)]).toEqual([atSize(1, 1), atSize(1, 1), atSize(1, 1)]);
    // Ties the two halves together: the points just shown to ignore the size must be ones the view
    // draws itself.
    expect(runsAlongAnAxis(start, end)).toBe(true);

    const ours = render(<GradientView testID="gradient" colors={colours} style={{ height: 55 }} {...points} />);
    const library = render(<LinearGradient testID="gradient" colors={colours} style={{ height: 55 }} {...points} />);
    // The page's element the same but for the background, which the test page cannot parse (the browser tests look at it).
    expect(pageLooks(ours.container)).toBe(pageLooks(library.container));
  });

  it.each(aslant)('leaves a gradient %s, whose angle follows the size, to the library', (_case, { start, end }) => {
    expect(runsAlongAnAxis(start, end)).toBe(false);
    const ours = render(<GradientView testID="gradient" colors={colours} start={start} end={end} />);
    const library = render(<LinearGradient testID="gradient" colors={colours} start={start} end={end} />);
    expect(pageLooks(ours.container)).toBe(pageLooks(library.container));
  });
});
