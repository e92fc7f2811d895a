import type { StyleProp, TextStyle } from 'react-native';

import { isTablet, PlainView, View } from '@/ui';
import { Numero, PlainNumero, PlainPorcentaje, Porcentaje, Votos } from '@/ui/numbers';
import type { useFigures } from '@/ui/numbers/useFigures';

import { partyBarShape, type PartyCardKind } from './partidosRules';
import { PartyBar } from './PartyBar';

/** How each card draws its party's figures: side by side or one over the other, and their type. */
const FIGURES: Record<PartyCardKind, { stacked: boolean; votesWord: boolean; votos: string; perc: string; className?: string }> = {
  cargos: {
    stacked: false,
    votesWord: true,
    votos: 'text-sm tablet:text-xl',
    perc: 'font-bold text-base tablet:text-xl',
    className: 'mt-1',
  },
  nominal: { stacked: true, votesWord: true, votos: 'text-sm tablet:text-xl', perc: 'font-bold text-xl tablet:text-3xl' },
  balotaje: { stacked: true, votesWord: true, votos: 'font-bold text-sm tablet:text-xl', perc: 'font-bold text-2xl tablet:text-4xl' },
  // The lists card shows the bare count, without the word "votos".
  listas: { stacked: true, votesWord: false, votos: 'text-sm tablet:text-xl', perc: 'font-bold text-base tablet:text-xl' },
};

/**
 * A party's votes and percentage as its card draws them: the votes on the left and the percentage
 * on the right on the seats card; the votes over the percentage, aligned to the right, on the
 * others. The runoff card gives the percentage the party colour.
 */
export function PartyFigures({
  kind,
  votos,
  perc,
  percStyle,
}: {
  kind: PartyCardKind;
  votos: number | undefined;
  perc: number | undefined;
  percStyle?: StyleProp<TextStyle>;
}) {
  const look = FIGURES[kind];
  const Count = look.votesWord ? Votos : Numero;
  return (
    <View
      testID="partido-figures"
      className={`${look.stacked ? 'items-end' : 'flex-row items-center justify-between'} ${look.className ?? ''}`}
    >
      <Count className={look.votos}>{votos}</Count>
      <Porcentaje className={look.perc} style={percStyle}>
        {perc}
      </Porcentaje>
    </View>
  );
}

/**
 * The lists card's figures, the count over the percentage, drawn with the kit's plain elements:
 * the same look as `PartyFigures` of the lists card, for a card that follows the window's size
 * (`useWindowSize`) and hands in the figures' settings.
 */
export function PlainListasFigures({
  votos,
  perc,
  figures,
}: {
  votos: number | undefined;
  perc: number | undefined;
  figures: ReturnType<typeof useFigures>;
}) {
  const look = FIGURES.listas;
  return (
    <PlainView testID="partido-figures" className={`items-end ${look.className ?? ''}`}>
      <PlainNumero className={look.votos} figures={figures}>
        {votos}
      </PlainNumero>
      <PlainPorcentaje className={look.perc} figures={figures}>
        {perc}
      </PlainPorcentaje>
    </PlainView>
  );
}

/** A party's bar in the shape of its card (none on the lists card, whose lists have their own). */
export function PartyCardBar({ kind, progress, colour }: { kind: PartyCardKind; progress: number; colour: string | undefined }) {
  const shape = partyBarShape(kind, isTablet);
  return shape ? <PartyBar progress={progress} colour={colour} height={shape.height} borderRadius={shape.borderRadius} /> : null;
}
