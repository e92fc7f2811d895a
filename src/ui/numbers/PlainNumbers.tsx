import { PlainText, PlainView } from '@/ui/kit/plainElements';
import type { TextRef } from '@/ui/Text';
import { windowSizeNow } from '@/ui/windowSize';

import { countMarker } from './countMarker';
import { displayStyleFor, numeroDefaults, porcentajeDefaults } from './displayStyle';
import { countFigure, formatNumero, formatPorcentaje, percentageFigure } from './numberFormat';
import { useCountUpText } from './useCountUpText';
import type { useFigures } from './useFigures';

export interface PlainDisplayProps {
  /** The value to show, read as `Numero` or `Porcentaje` reads it. */
  children?: number | null;
  className?: string;
  /** Whether figures show and their placeholders (`useFigures`), read once by the list for all its displays. */
  figures: ReturnType<typeof useFigures>;
}

/**
 * `Numero` and `Porcentaje` drawn with the kit's plain view and text (`kit/plainElements`): the same
 * count and the same look, for the many displays of a list's cards. They read the window's size
 * and the figures' settings from above: the component that draws them follows the window
 * (`useWindowSize`) and hands them `figures`.
 */
function usePlainDisplay(
  value: number | undefined,
  { className, figures }: PlainDisplayProps,
  defaults: typeof numeroDefaults,
  format: (value: number) => string,
  placeholder: string,
) {
  const counted = useCountUpText(value ?? 0, !figures.withheld && value !== undefined, format);
  return (
    <PlainView {...(countMarker(counted.counting) as { dataSet: Record<string, string> })}>
      <PlainText ref={counted.ref as TextRef} style={displayStyleFor(defaults, className, windowSizeNow())}>
        {figures.withheld || value === undefined ? placeholder : counted.text}
      </PlainText>
    </PlainView>
  );
}

/** `Numero` drawn plain: a whole number that counts up to its value. */
export function PlainNumero(props: PlainDisplayProps) {
  return usePlainDisplay(countFigure(props.children), props, numeroDefaults, formatNumero, props.figures.defaultString);
}

/** `Porcentaje` drawn plain: a percentage that counts up to its value. */
export function PlainPorcentaje(props: PlainDisplayProps) {
  return usePlainDisplay(
    percentageFigure(props.children),
    props,
    porcentajeDefaults,
    formatPorcentaje,
    props.figures.defaultPercentageString,
  );
}
