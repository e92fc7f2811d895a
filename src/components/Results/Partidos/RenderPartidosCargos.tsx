/*
 * Draws a party as a white box holding logo, title, candidates, bar and figures, with a second box
 * for the seats when showCargos is set. usePartyCard supplies the colour, static path, mode and
 * picture version for the party's code, and usePictureMarks remembers whether the logo failed. The
 * spoken labels are built from the same record values that are drawn, so the two must be changed
 * together.
 */
import { useTranslation } from 'react-i18next';

import { cardClassName } from '@/components/Results/Footer/cardClassName';
import type { Partido } from '@/core/model/scopeData';
import { candidatosOf, partidoCode, partidoName, partidoTitle } from '@/core/model/scopeDataRules';
import { isTablet, Octicons, Text, TranslatedView, View } from '@/ui';
import { Numero } from '@/ui/numbers';

import { logoUrl, partidoBarValue } from './partidosRules';
import { PartyCardBar, PartyFigures } from './PartyFigures';
import { PartyLogo } from './PartyLogo';
import { usePartyCard, usePictureMarks, useSpokenFigures } from './usePartyCard';

/** The card of a party in a category without lists that is not single-seat; the projected seats beside it when they show. */
export function RenderPartidosCargos({ item, showData, showCargos }: { item: Partido; showData: boolean; showCargos: boolean }) {
  const { t } = useTranslation();
  // One code serves the colour lookup, the logo's address and the text of the fallback box; it can
  // be undefined.
  const code = partidoCode(item);
  const card = usePartyCard(code);
  // The 'logo' key must be the same where the mark is set and where it is read. Once marked,
  // PartyPicture shows the fallback and hands no address to its source hook, so the failed logo is
  // not asked for again while the mark stands.
  const marks = usePictureMarks(item, card.versionImages);
  // The card's label gets the plain party name, while the visible heading comes from partidoTitle,
  // which also takes the showPartidoCode setting. The seats label is used only when the seats box
  // is drawn.
  const { cardLabel, seatsLabel } = useSpokenFigures();
  // The party box is flexible and the seats box takes its own width, so without seats the party
  // box fills the row. Both use cardClassName to look like one card.
  return (
    <TranslatedView testID="partido-card-cargos" className="mx-3 mt-2">
      <View className="flex-row">
        <View className={`flex-1 ${cardClassName}`}>
          <View accessible accessibilityLabel={cardLabel(partidoName(item), item.votos, item.perc)}>
            <View className="flex-row">
              <PartyLogo
                uri={logoUrl(card.pathEstatico, code)}
                code={code}
                colour={card.colour}
                failed={marks.isFailed('logo')}
                onFailed={() => marks.markFailed('logo')}
                version={card.versionImages}
                className="w-10 h-10 tablet:w-12 tablet:h-12 rounded"
              />
              <View className="flex-1 ml-2">
                <Text testID="partido-name" className="font-bold text-sm tablet:text-lg">
                  {partidoTitle(item, card.showPartidoCode)}
                </Text>
                <View className="flex-row flex-wrap gap-x-2">
                  {candidatosOf(item).map((name, k) => (
                    <Text key={k} className="text-xs tablet:text-base text-gray-600">
                      {name}
                    </Text>
                  ))}
                </View>
              </View>
            </View>
            <View className="mt-2">
              <PartyCardBar kind="cargos" progress={partidoBarValue(card.mode, showData, item)} colour={card.colour} />
            </View>
          </View>
          <PartyFigures kind="cargos" votos={item.votos} perc={item.perc} />
        </View>
        {showCargos ? (
          <View
            testID="partido-cargos"
            accessible
            accessibilityLabel={seatsLabel(item.cargos, t('resultados.votos.proyeccion'))}
            className={`ml-2 flex-row items-center justify-center gap-1 ${cardClassName} rounded-tl-lg`}
          >
            <Numero className="font-bold text-base tablet:text-xl">{item.cargos}</Numero>
            <Octicons name="person" size={isTablet ? 25 : 15} color={card.colour} />
          </View>
        ) : null}
      </View>
    </TranslatedView>
  );
}
