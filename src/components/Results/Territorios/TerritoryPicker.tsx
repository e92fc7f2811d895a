import { type Dispatch, type SetStateAction, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextStyle, useWindowDimensions, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { useResultsPage } from '@/components/Results/ResultsList/pageScroll';
import { filterListMaxHeight } from '@/components/Results/shortWindowRules';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Colors, fontFamilies, isTablet, View } from '@/ui';

import { openListPlacement } from './openListPlacement';
import type { FilterEntry, TerritoryFilter } from './territoriosRules';

/** The entries' texts, larger on a tablet. */
function textStyles(): { textStyle: TextStyle; parentLabelStyle: TextStyle } {
  const fontSize = isTablet ? 20 : 14;
  return {
    textStyle: { fontFamily: fontFamilies.regular, fontSize, color: Colors.black },
    parentLabelStyle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize },
  };
}
const boxStyle: ViewStyle = { borderColor: Colors.primary.light, backgroundColor: Colors.white };
const listStyle: ViewStyle = { borderColor: Colors.primary.light, backgroundColor: Colors.white, ...openListPlacement };
const scrollViewProps = { nestedScrollEnabled: true };

/** The picker stands over the list, so that its open entries cover the cards. */
export const PICKER_Z_INDEX = 50;

export interface TerritoryPickerProps {
  entries: readonly FilterEntry[];
  value: TerritoryFilter;
  setValue: Dispatch<SetStateAction<TerritoryFilter>>;
}

/**
 * The filter over the territory cards: the tables, the participation, or one party under the
 * parties' heading, which is disabled so that it cannot be chosen itself. A choice is reported by its label as shown,
 * then applied.
 */
export function TerritoryPicker({ entries, value, setValue }: TerritoryPickerProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const [open, setOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const { textStyle, parentLabelStyle } = useMemo(textStyles, []);
  // In a short window the open list would run under the tabs' bar: the lists come up first.
  const page = useResultsPage();
  const onOpen = useCallback(() => page?.revealLists(), [page]);
  const items = useMemo<ItemType<string>[]>(
    () => entries.map((entry) => ({ ...entry, testID: `territorios-filtro-${entry.value}` })),
    [entries],
  );
  const selected = entries.find((entry) => entry.value === value);
  const onSelectItem = useCallback(
    (item: ItemType<string>) => {
      if (typeof item.label === 'string') void logCustomEvent(item.label);
    },
    [logCustomEvent],
  );

  return (
    <View style={{ zIndex: PICKER_Z_INDEX, elevation: PICKER_Z_INDEX }} className="mx-3 mt-2 mb-1">
      <DropDownPicker<string>
        testID="territorios-filtro"
        open={open}
        setOpen={setOpen}
        onOpen={onOpen}
        value={value}
        setValue={setValue}
        items={items}
        onSelectItem={onSelectItem}
        multiple={false}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        scrollViewProps={scrollViewProps}
        autoScroll
        maxHeight={filterListMaxHeight(windowHeight)}
        zIndex={PICKER_Z_INDEX}
        textStyle={textStyle}
        listParentLabelStyle={parentLabelStyle}
        style={boxStyle}
        dropDownContainerStyle={listStyle}
        placeholder={t('resultados.territorios.filtrar')}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: `${t('resultados.territorios.filtrar')}: ${selected?.label ?? ''}`,
          accessibilityState: { expanded: open },
          // The aria form: the web reads no accessibilityState.
          'aria-expanded': open,
        }}
      />
    </View>
  );
}
