/*
 * Draws a party's card with a header and one ListaRow for each of its internal lists, plus a round
 * button that folds them. The card keeps no fold state: a press calls toggleExpand, and the rows
 * appear or go when openLists comes back changed. Settings that hold for the whole card, such as
 * the mode, the colour, the figures' settings and the label builder, are read once in the card and
 * passed down to the rows. The window's size is also followed by the card alone, so a row relies
 * on the card to redraw it.
 */
import { useTranslation } from 'react-i18next';

import { cardClassName } from '@/components/Results/Footer/cardClassName';
import { useElectionMode } from '@/core/atoms/electionSelectors';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Lista, Partido } from '@/core/model/scopeData';
import { candidatosOf, listaNombre, listasOf, partidoCode, partidoName, partidoTitle } from '@/core/model/scopeDataRules';
import { AntDesign, Colors, Glyph, isTablet, PlainBar, PlainText, PlainView, Pressable, TranslatedView, useWindowSize } from '@/ui';
import { PlainNumero } from '@/ui/numbers';
import { useFigures } from '@/ui/numbers/useFigures';

import { listaBarValue, listaFotoUrl, listasCardKeys, listasCardPercentage, logoUrl } from './partidosRules';
import { PlainListasFigures } from './PartyFigures';
import { PartyLogo } from './PartyLogo';
import { PartyPicture } from './PartyPicture';
import { usePartyCard, usePictureMarks, useSpokenFigures } from './usePartyCard';

export interface RenderPartidosListasProps {
  item: Partido;
  /** The codes of the parties whose lists are collapsed. */
  openLists: readonly string[];
  /**
   * Decides whether a row has a photo box at all; a photo that fails to load still keeps its box.
   */
  showCandidatoLogo: boolean;
  /**
   * Reaches only the bars' values; the counts are drawn from the record either way.
   */
  showData: boolean;
  /**
   * Receives the party's code, or an empty string when the party has none. The owner of openLists
   * has to add or remove that code for the card to change.
   */
  toggleExpand: (code: string) => void;
}

/**
 * A failed list photo is neither marked nor replaced, so its error needs no handling in the row.
 */
const noop = () => undefined;

/**
 * Draws one list, laid out by mode. In 'generales' the name stands over the candidates and the
 * count at the end of that row; in 'paso' both go on a line under the bar. In another mode neither
 * is drawn, though the spoken label still carries them.
 */
function ListaRow({
  lista,
  first,
  mode,
  colour,
  pathEstatico,
  showCandidatoLogo,
  showData,
  listLabel,
  figures,
}: {
  lista: Lista;
  /**
   * True for the list at index 0 of listasOf; it changes nothing but the bar's height.
   */
  first: boolean;
  mode: ElectionMode;
  /**
   * The party's colour, the same for all its lists.
   */
  colour: string | undefined;
  pathEstatico: string | undefined;
  showCandidatoLogo: boolean;
  showData: boolean;
  /** The card's spoken label of a list (read once by the card, not by each of its lists). */
  listLabel: ReturnType<typeof useSpokenFigures>['listLabel'];
  /** The figures' settings, read once by the card. */
  figures: ReturnType<typeof useFigures>;
}) {
  const nombre = listaNombre(lista);
  // When empty, the flexible box around the texts is still drawn and keeps the count at the right
  // edge.
  const candidatos = candidatosOf(lista);
  // The first list's bar is 25 high on a tablet and 15 on a phone; the others are 10 and 5.
  const barHeight = first ? (isTablet ? 25 : 15) : isTablet ? 10 : 5;
  return (
    <PlainView
      testID="lista-row"
      accessibilityLabel={listLabel(nombre, lista.votos, lista.perc)}
      className="border-t border-gray-400 pt-2 mt-2"
    >
      <PlainView className="flex-row items-end mb-1">
        {showCandidatoLogo ? (
          // A list's photo has no fallback: a failed one leaves its box empty.
          <PartyPicture
            testID="lista-foto"
            uri={listaFotoUrl(pathEstatico, lista)}
            failed={false}
            onFailed={noop}
            cached={false}
            className="w-10 h-10 tablet:w-14 tablet:h-14 rounded overflow-hidden mr-2"
            plain
          />
        ) : null}
        <PlainView className="flex-1">
          {candidatos.length > 0 ? (
            <>
              {mode === 'generales' ? (
                <PlainText numberOfLines={2} className="font-bold text-sm tablet:text-lg">
                  {nombre}
                </PlainText>
              ) : null}
              {candidatos.map((name, k) => (
                <PlainText key={k} numberOfLines={1} ellipsizeMode="tail" className="text-xs tablet:text-base text-gray-600">
                  {name}
                </PlainText>
              ))}
            </>
          ) : null}
        </PlainView>
        {mode === 'generales' ? (
          <PlainNumero className="font-bold text-sm tablet:text-lg" figures={figures}>
            {lista.votos}
          </PlainNumero>
        ) : null}
      </PlainView>
      <PlainBar progress={listaBarValue(showData, lista)} trackColor={colour} height={barHeight} testID="lista-bar" />
      {mode === 'paso' ? (
        <PlainView className="flex-row items-center justify-between mt-1">
          <PlainText numberOfLines={2} className="flex-1 font-bold text-sm tablet:text-lg mr-2">
            {nombre}
          </PlainText>
          <PlainNumero className="font-bold text-sm tablet:text-lg" figures={figures}>
            {lista.votos}
          </PlainNumero>
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * The card of a party with internal lists: its header, and its lists under it unless it is
 * collapsed; a press anywhere folds it. What is only drawn is drawn with the kit's plain elements,
 * which the card draws again when the window changes size.
 */
export function RenderPartidosListas({ item, openLists, showCandidatoLogo, showData, toggleExpand }: RenderPartidosListasProps) {
  // The result is not used: the call is there to draw the card again on a resize. The rows are not
  // memoised, so they are redrawn with it; without this call the plain elements would keep the
  // look of the old size.
  useWindowSize();
  const { t } = useTranslation();
  const figures = useFigures();
  // The fallback gives includes and toggleExpand a string in every case; the logo box below reads
  // the code afresh, without it.
  const code = partidoCode(item) ?? '';
  const mode = useElectionMode();
  // The colour key and the logo's file depend on the mode and can differ from the party's code,
  // which is used for folding. That is why usePartyCard gets colourKey here, not code.
  const { colourKey, logoFile } = listasCardKeys(mode, item);
  const card = usePartyCard(colourKey);
  // Holds the header logo's failure only; the lists' photos have no mark.
  const marks = usePictureMarks(item, card.versionImages);
  const { cardLabel, listLabel } = useSpokenFigures();
  // The list names the collapsed parties: with openLists ['A'], party A is folded and party B
  // shows its lists, and an empty array leaves every party expanded.
  const expanded = !openLists.includes(code);
  // Used both in the spoken label and in the drawn figures, so that the two give the same
  // percentage.
  const shown = listasCardPercentage(mode, item);
  // Shared by the card and the round button. The button is a sibling of the pressable card, not a
  // child of it, so one press folds or unfolds once.
  const toggle = () => toggleExpand(code);
  // The pressable card is not accessible itself, as it would otherwise merge its header and rows
  // into a single element for a screen reader. The button carries the role, the label and the
  // expanded state instead. The card's bottom padding leaves room for the part of the button that
  // overlaps it.
  return (
    // The card and its toggle, which stands on the card's lower edge, in the entering view itself.
    <TranslatedView testID="partido-card-listas" className="mx-3 mt-2 mb-3">
      <Pressable testID="lista-card" accessible={false} onPress={toggle} className={`pb-5 ${cardClassName}`}>
        <PlainView className="flex-row items-center" accessibilityLabel={cardLabel(partidoName(item), item.votos, shown)}>
          <PartyLogo
            uri={logoUrl(card.pathEstatico, logoFile)}
            code={partidoCode(item)}
            colour={card.colour}
            failed={marks.isFailed('logo')}
            onFailed={() => marks.markFailed('logo')}
            version={card.versionImages}
            className="w-12 h-12 tablet:w-14 tablet:h-14 rounded"
            plain
          />
          <PlainText testID="partido-name" numberOfLines={3} className="flex-1 font-medium text-sm tablet:text-lg mx-2">
            {partidoTitle(item, card.showPartidoCode)}
          </PlainText>
          <PlainListasFigures votos={item.votos} perc={shown} figures={figures} />
        </PlainView>
        {expanded ? (
          <TranslatedView testID="listas">
            {listasOf(item).map((lista, k) => (
              <ListaRow
                key={k}
                lista={lista}
                first={k === 0}
                mode={mode}
                colour={card.colour}
                pathEstatico={card.pathEstatico}
                showCandidatoLogo={showCandidatoLogo}
                showData={showData}
                listLabel={listLabel}
                figures={figures}
              />
            ))}
          </TranslatedView>
        ) : null}
      </Pressable>
      <Pressable
        testID="lista-toggle"
        accessibilityRole="button"
        accessibilityLabel={t(expanded ? 'resultados.votos.accesibilidad.cerrar_listas' : 'resultados.votos.accesibilidad.abrir_listas')}
        accessibilityState={{ expanded }}
        // The aria form: the web reads no accessibilityState.
        aria-expanded={expanded}
        onPress={toggle}
        className="absolute bg-white rounded-full"
        style={{ left: isTablet ? '47.5%' : '47%', bottom: isTablet ? -15 : -10 }}
      >
        <Glyph set={AntDesign} name={expanded ? 'minus-circle' : 'plus-circle'} size={isTablet ? 30 : 20} color={Colors.primary.press} />
      </Pressable>
    </TranslatedView>
  );
}
