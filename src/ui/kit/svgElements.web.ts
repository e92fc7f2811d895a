import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type * as Drawing from './svgElements';

type Name = Exclude<keyof typeof Drawing, 'SvgProps'>;

/**
 * The browser's own SVG element for one of the drawing elements: its properties are the
 * element's attributes (as the drawing library names them, which the browser's names follow) and
 * its style, flattened. The kit's drawings need nothing more, and the drawing library's web layer
 * is a large part of the code the app starts with.
 */
function svgElement<N extends Name>(tag: string): (typeof Drawing)[N] {
  function Element({
    style,
    testID,
    ...attributes
  }: {
    style?: unknown;
    testID?: unknown;
    children?: ReactNode;
    [attribute: string]: unknown;
  }) {
    // A test id goes where the framework's web views put theirs.
    const withId = testID === undefined ? attributes : { ...attributes, 'data-testid': testID };
    return createElement(tag, style === undefined ? withId : { ...withId, style: StyleSheet.flatten(style) });
  }
  Element.displayName = tag;
  return Element as unknown as (typeof Drawing)[N];
}

export type { SvgProps } from './svgElements';
export const Svg = svgElement<'Svg'>('svg');
export const Defs = svgElement<'Defs'>('defs');
export const ClipPath = svgElement<'ClipPath'>('clipPath');
export const G = svgElement<'G'>('g');
export const Rect = svgElement<'Rect'>('rect');
export const Path = svgElement<'Path'>('path');
export const Line = svgElement<'Line'>('line');
export const Text = svgElement<'Text'>('text');
export const LinearGradient = svgElement<'LinearGradient'>('linearGradient');
export const Stop = svgElement<'Stop'>('stop');
export const Use = svgElement<'Use'>('use');
