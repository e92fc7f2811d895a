import { useLayoutEffect, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { barTarget, clampRadius } from './barGeometry';
import { playOnElement } from './browserAnimation';
import type { PlainBarProps } from './PlainBar';
import { PlainView } from './plainElements';

/** How long the fill takes to grow to a percentage, and to empty for a value that is no number (the kit bar's times). */
const GROW_MS = 500;
const EMPTY_MS = 200;

/** The bar's frame and track, by height, corners and background: the few of a list's cards, made once. */
const frames = new Map<string, { outer: ViewStyle; track: ViewStyle }>();
function frameStyles(height: number, radius: number, backgroundColor: string) {
  const key = `${height} ${radius} ${backgroundColor}`;
  let styles = frames.get(key);
  if (!styles) {
    styles = {
      outer: { position: 'relative', borderWidth: 0, borderColor: Colors.transparent, borderRadius: radius, backgroundColor },
      track: { width: '100%', height, overflow: 'hidden', borderRadius: radius, borderWidth: 0, borderColor: Colors.transparent },
    };
    frames.set(key, styles);
  }
  return styles;
}

/**
 * Where a fill stands, as a percentage of its track: while its growth plays, its drawn width (read
 * only then, since the read lays the page out); else the percentage it was last given.
 */
function standingAt(element: unknown, growth: Animation | null, given: number): number {
  const fill = element as HTMLElement | null;
  const track = fill?.parentElement;
  if (!fill || !track || !growth || growth.playState !== 'running') return given;
  const width = track.getBoundingClientRect().width;
  return width > 0 ? (fill.getBoundingClientRect().width / width) * 100 : given;
}

/**
 * The kit bar's page elements (its frame, its track and the fill at its percentage), written with
 * the plain elements; the fill's growth to a new percentage, from where it stands, played by the
 * browser on the framework's default curve, with the framework's durations.
 */
export function PlainBar({ progress, height, trackColor, backgroundColor, borderRadius = 0, testID }: PlainBarProps) {
  const fill = useRef<View>(null);
  const standing = useRef(0);
  const growth = useRef<Animation | null>(null);
  const isNumber = typeof progress === 'number' && Number.isFinite(progress);
  // As the framework's interpolation of the fill (0 to 100 onto 0% to 100%, worked out as it does):
  // nothing below empty, on past full (the track clips it).
  const width = (Math.max(0, barTarget(progress)) / 100) * 100;
  const radius = clampRadius(borderRadius, Number.POSITIVE_INFINITY, height);
  const styles = frameStyles(height, radius, backgroundColor ?? Colors.bar.background);

  // Before the paint, so that the fill is first seen where it starts.
  useLayoutEffect(() => {
    const from = standingAt(fill.current, growth.current, standing.current);
    standing.current = width;
    if (from === width) return;
    growth.current?.cancel();
    const duration = isNumber ? GROW_MS : EMPTY_MS;
    // A fill that keeps a width grows as a stretch from its left edge, which the browser plays off
    // the page's thread: at every frame the same rectangle as the width's growth (the track clips a
    // fill stretched past it). An emptied fill has no width to stretch: its width shrinks.
    growth.current =
      width > 0
        ? playOnElement(
            fill.current,
            [
              { transformOrigin: 'left center', transform: `scaleX(${from / width})` },
              { transformOrigin: 'left center', transform: 'scaleX(1)' },
            ],
            { duration },
          )
        : playOnElement(fill.current, [{ width: `${from}%` }, { width: '0%' }], { duration });
  }, [width, isNumber]);

  return (
    <PlainView testID={testID} style={styles.outer}>
      <PlainView style={styles.track}>
        <PlainView
          ref={fill}
          testID={testID ? `${testID}-fill` : undefined}
          style={{ height: '100%', backgroundColor: trackColor ?? Colors.gray[200], borderRadius: 0, width: `${width}%` }}
        />
      </PlainView>
    </PlainView>
  );
}
