import { BarProgress } from './BarProgress';

/** A card's percentage bar: a fill over a background, neither bordered nor shaded. */
export interface PlainBarProps {
  /** The fill, as a percentage of the track; anything that is no finite number empties it. */
  progress?: number | null;
  height: number;
  /** The fill. */
  trackColor?: string;
  /** The unfilled part; the bars' own pale grey when not given. */
  backgroundColor?: string;
  borderRadius?: number;
  testID?: string;
}

/**
 * A percentage bar that a list's cards only draw: on the phones the kit's `BarProgress`, its fill
 * growing, animated, to the percentage; the web has a sibling that writes the same page elements
 * and lets the browser play the fill's growth, so that a card draws its bars without the
 * framework's animated view and no script runs for the growth's frames.
 */
export function PlainBar({ progress, height, trackColor, backgroundColor, borderRadius = 0, testID }: PlainBarProps) {
  return (
    <BarProgress
      testID={testID}
      progress={progress}
      height={height}
      trackColor={trackColor}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      borderWidth={0}
    />
  );
}
