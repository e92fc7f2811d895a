/*
 * Draws one runoff party as a card with a tall portrait on the left and the texts, bar, logo and
 * figures on the right. The party's code leads to both picture addresses and, through
 * usePartyCard, to the colour shared by the bar, the logo's fallback box and the percentage. The
 * votes and percentage go from the record straight to PartyFigures; showData only takes part in
 * the bar's value.
 */
import { listOf, textOf } from '@/core/model/guards';
import type { Partido } from '@/core/model/scopeData';
import { partidoCode, partidoName } from '@/core/model/scopeDataRules';
import { Text, TranslatedView, View } from '@/ui';

import { fotoUrl, logoUrl, partidoBarValue } from './partidosRules';
import { PartyCardBar, PartyFigures } from './PartyFigures';
import { PartyLogo } from './PartyLogo';
import { PartyPicture } from './PartyPicture';
import { usePartyCard, usePictureMarks } from './usePartyCard';

/**
 * Given to the portrait together with a constant failed={false}, so a load error changes no state
 * of this card.
 */
const noop = () => undefined;

/** A runoff party: the candidate's portrait, the name and the ticket, the bar, the logo and the figures. */
export function RenderPartidosBalotaje({ item, showData }: { item: Partido; showData: boolean }) {
  // Can be undefined, in which case the logo's fallback box is drawn without text.
  const code = partidoCode(item);
  const card = usePartyCard(code);
  // Only the logo is marked here: its error sets the mark, and the next drawing swaps the picture
  // for the box with the code.
  const marks = usePictureMarks(item, card.versionImages);
  // Just positions 0 and 1 are read, and both lines are always drawn: with a single candidate the
  // second is an empty text.
  const candidatos = listOf<unknown>(item?.candidatos);
  return (
    <TranslatedView testID="partido-card-balotaje" className="mx-3 mt-3">
      <View className="flex-row items-center bg-white rounded-xl shadow-sm">
        {/* The portrait has no fallback: a failed one leaves its box empty. */}
        <PartyPicture
          testID="partido-foto"
          uri={fotoUrl(card.pathEstatico, code)}
          failed={false}
          onFailed={noop}
          version={card.versionImages}
          className="w-28 h-44 tablet:w-44 tablet:h-64 rounded-bl-xl overflow-hidden"
        />
        <View className="flex-1 items-end px-3 py-2">
          <Text testID="partido-name" className="font-bold text-base tablet:text-2xl text-right">
            {partidoName(item)}
          </Text>
          {[0, 1].map((k) => (
            <Text key={k} maxFontSizeMultiplier={1.2} className="text-sm tablet:text-xl text-right">
              {textOf(candidatos[k]) ?? ''}
            </Text>
          ))}
          <View className="w-full my-2">
            <PartyCardBar kind="balotaje" progress={partidoBarValue(card.mode, showData, item)} colour={card.colour} />
          </View>
          <View className="w-full flex-row items-center justify-between">
            <PartyLogo
              uri={logoUrl(card.pathEstatico, code)}
              code={code}
              colour={card.colour}
              failed={marks.isFailed('logo')}
              onFailed={() => marks.markFailed('logo')}
              version={card.versionImages}
              className="w-12 h-12 tablet:w-24 tablet:h-24 rounded-full"
            />
            <PartyFigures kind="balotaje" votos={item.votos} perc={item.perc} percStyle={{ color: card.colour }} />
          </View>
        </View>
      </View>
    </TranslatedView>
  );
}
