/*
 * Draws one party's card from its record and two display flags. The party's code leads to the
 * colour and to both picture addresses, while the media base and picture version come from shared
 * state. A picture that fails reports back through `onFailed`; the mark is kept with this card and
 * returns as `failed`. In the primaries the bar fills to `percCarg`, while the printed and spoken
 * figures still take `perc`, so the two can differ.
 */
import { cardClassName } from '@/components/Results/Footer/cardClassName';
import type { Partido } from '@/core/model/scopeData';
import { candidatosOf, partidoCode, partidoName, partidoTitle } from '@/core/model/scopeDataRules';
import { Ionicons, isTablet, Text, TranslatedView, View } from '@/ui';

import { fotoUrl, logoUrl, partidoBarValue } from './partidosRules';
import { PartyCardBar, PartyFigures } from './PartyFigures';
import { PartyLogo } from './PartyLogo';
import { PartyPicture } from './PartyPicture';
import { usePartyCard, usePictureMarks, useSpokenFigures } from './usePartyCard';

/** The card of a party in a single-seat category: the candidate's photo, the logo, the figures, the bar and the ticket. */
export function RenderPartidosNominal({
  item,
  showData,
  showCandidatoLogo,
}: {
  /**
   * Compared by identity in `usePictureMarks`: a fresh copy with equal fields drops the failure
   * marks and the pictures are asked for again.
   */
  item: Partido;
  /**
   * Reaches the bar alone, where false holds it at 0. The spoken label is withheld by
   * `useSpokenFigures` from its own flag.
   */
  showData: boolean;
  showCandidatoLogo: boolean;
}) {
  // Without a code both picture addresses are undefined.
  const code = partidoCode(item);
  const card = usePartyCard(code);
  // Needs `card` first, since the marks are tied to its `versionImages`; one failed picture leaves
  // the other's mark untouched.
  const marks = usePictureMarks(item, card.versionImages);
  // The label is given the raw votes and `perc`, not the value of the bar.
  const { cardLabel } = useSpokenFigures();
  // In the party colour; a party the colour table lacks leaves the glyphs their own default colour.
  const glyphColour = card.colour;
  return (
    <TranslatedView testID="partido-card-nominal" className="mx-3 mt-2">
      <View className={cardClassName} accessible accessibilityLabel={cardLabel(partidoName(item), item.votos, item.perc)}>
        <View className="flex-row items-center justify-between">
          <View className="flex-row gap-2">
            {showCandidatoLogo ? (
              <PartyPicture
                testID="partido-foto"
                uri={fotoUrl(card.pathEstatico, code)}
                failed={marks.isFailed('foto')}
                onFailed={() => marks.markFailed('foto')}
                version={card.versionImages}
                className="w-12 h-12 tablet:w-14 tablet:h-14 rounded overflow-hidden"
                fallback={
                  <View testID="partido-foto-fallback" className="w-full h-full items-center justify-center">
                    <Ionicons name="person-outline" size={isTablet ? 32 : 24} color={glyphColour} />
                  </View>
                }
              />
            ) : null}
            <PartyLogo
              uri={logoUrl(card.pathEstatico, code)}
              code={code}
              colour={card.colour}
              failed={marks.isFailed('logo')}
              onFailed={() => marks.markFailed('logo')}
              version={card.versionImages}
              className="w-12 h-12 tablet:w-14 tablet:h-14 rounded"
            />
          </View>
          <PartyFigures kind="nominal" votos={item.votos} perc={item.perc} />
        </View>
        <View className="my-2">
          <PartyCardBar kind="nominal" progress={partidoBarValue(card.mode, showData, item)} colour={card.colour} />
        </View>
        <Text testID="partido-name" className="font-bold text-sm tablet:text-lg">
          {partidoTitle(item, card.showPartidoCode)}
        </Text>
        <View className="flex-row flex-wrap gap-x-2">
          {candidatosOf(item).map((name, k) => (
            <View key={k} className="flex-row items-center gap-1">
              <Ionicons name="ellipse" size={4} color={glyphColour} />
              <Text className="text-xs tablet:text-base text-gray-600">{name}</Text>
            </View>
          ))}
        </View>
      </View>
    </TranslatedView>
  );
}
