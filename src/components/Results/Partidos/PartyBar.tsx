import { PlainBar, transformColorToHSLWithOpacity } from '@/ui';

/** A party card's bar: filled with the party colour over a pale shade of it. */
export function PartyBar({
  progress,
  colour,
  height,
  borderRadius,
}: {
  progress: number;
  colour: string | undefined;
  height: number;
  borderRadius: number;
}) {
  return (
    <PlainBar
      testID="partido-bar"
      progress={progress}
      trackColor={colour}
      backgroundColor={transformColorToHSLWithOpacity(0.2, colour)}
      height={height}
      borderRadius={borderRadius}
    />
  );
}
