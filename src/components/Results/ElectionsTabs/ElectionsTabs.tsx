import { useSetAtom } from 'jotai';
import { type ComponentRef, memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useElectionColores, useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import { categoryColour, findAmbito } from '@/core/model/catalogue';
import type { TextKey } from '@/i18n/textKeys';
import { Colors, isTablet, LinearGradient, PlainText, PlainView, ScrollView, TouchableOpacity, useWindowSize } from '@/ui';
import { selectableButtonProps } from '@/ui/kit/selectableButton';

import { type CategoryTab, categoryTabs, selectionAfterPress, tabPressEvent } from './electionsTabsRules';
import { useTabPlaces } from './tabPlaces';

const gradient = [Colors.electionsTabs.gradientTop, Colors.electionsTabs.gradientBottom] as const;

/**
 * The strip of election categories over the results of the primaries and the general election:
 * the categories the territory takes part in, the selected one marked in its colour and kept in
 * view. It reads all it shows from the shared state, so the screen's drawings for a new record
 * leave it as it is.
 */
export const ElectionsTabs = memo(function ElectionsTabs() {
  const { t, i18n } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const mode = useElectionMode();
  const nom = useNomenclator();
  const ambito = findAmbito(useNomenclator99(), useAtomNow(ambitoIdState));
  const indice = useAtomNow(indiceDeEleccionState);
  const setIndice = useSetAtom(indiceDeEleccionState);
  const colour = categoryColour(useElectionColores(), nom, indice);
  const translate = (key: string) => (i18n.exists(key) ? t(key as TextKey) : undefined);
  const tabs = categoryTabs(mode, nom, ambito, indice, translate);
  // The labels and markers are plain elements, drawn again with the strip as the window changes.
  useWindowSize();
  const selectedKey = tabs.find((tab) => tab.selected)?.key;

  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const selected = useRef(selectedKey);
  selected.current = selectedKey;
  const scrollTo = useCallback((x: number | undefined) => {
    if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
  }, []);
  // Where the tabs are: read when scrolling, so the strip is not drawn again for it.
  const places = useTabPlaces(selected, scrollTo);

  // After every drawing, and once the selected tab is laid out, the selected tab is brought in view:
  // in the next frame, where the page is laid out anyway, rather than in the task that drew the new
  // screen (scrolling there lays the whole new screen out before its time).
  useEffect(() => {
    const frame = requestAnimationFrame(() => scrollTo(places.targetOf(selected.current)));
    return () => cancelAnimationFrame(frame);
  });

  const onPress = (tab: CategoryTab) => {
    void logCustomEvent(tabPressEvent(tab.label)).catch(() => undefined);
    const next = selectionAfterPress(tab);
    if (next !== undefined) setIndice(next);
    scrollTo(places.targetOf(tab.key));
  };

  return (
    <LinearGradient
      testID="piece-ElectionsTabs"
      colors={gradient}
      className="h-[55px] tablet:h-[70px] border-b-4"
      style={{ borderBottomColor: colour }}
    >
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} className="flex-1">
        {tabs.map((tab) => (
          <TouchableOpacity
            key={tab.key}
            testID={`elections-tab-${tab.key}`}
            {...selectableButtonProps(
              tab.selected,
              t(tab.selected ? 'elections_tabs.accesibilidad.seleccionado' : 'elections_tabs.accesibilidad.seleccionar', {
                eleccion: tab.label,
              }),
            )}
            onPress={() => onPress(tab)}
            {...places.tabProps(tab.key)}
            className="mx-5 justify-center"
          >
            <PlainText className={`mt-[5px] text-white text-base tablet:text-xl ${tab.selected ? 'font-bold' : 'font-medium'}`}>
              {tab.label}
            </PlainText>
            <Marker colour={tab.selected ? colour : Colors.transparent} top="85%" />
            {isTablet ? <Marker colour={tab.selected ? colour : Colors.transparent} top="95%" /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </LinearGradient>
  );
});

/** The markers' styles, one object per place and colour, so that the strip's markers share their page elements. */
const markerStyles = new Map<string, { top: `${number}%`; backgroundColor: string | undefined }>();
function markerStyle(top: `${number}%`, colour: string | undefined) {
  const key = `${top} ${colour ?? ''}`;
  let style = markerStyles.get(key);
  if (!style) {
    style = { top, backgroundColor: colour };
    markerStyles.set(key, style);
  }
  return style;
}

/** The bar under the selected tab's label, joining the strip's bottom border. */
function Marker({ colour, top }: { colour: string | undefined; top: `${number}%` }) {
  return <PlainView pointerEvents="none" className="absolute left-0 right-0 h-4 rounded-t-md" style={markerStyle(top, colour)} />;
}
