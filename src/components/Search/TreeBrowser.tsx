import { type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard } from 'react-native';

import type { NomenEntry } from '@/core/model/searchTree';
import { Colors, Entypo, isTablet, Text, TouchableOpacity, TranslatedView } from '@/ui';
import { selectableButtonProps } from '@/ui/kit/selectableButton';

import { headerPressAction } from './searchModalRules';
import { type BrowserItem, type BrowserSection, sectionTitleLabel } from './treeListRules';

export interface TreeBrowserProps {
  items: BrowserItem[];
  openSection: string;
  onPressHeader: (key: string) => void;
  returnToFather: () => void;
  setFutureAmbitoId: (id: number) => void;
  /** The filter block, drawn under the sections. */
  footer: ReactElement;
}

/**
 * The tree around the future territory as one list: each section's header and, under the open
 * one, its rows. Rows are drawn as they scroll in, so a section of thousands of tables opens at once.
 */
export function TreeBrowser({ items, openSection, onPressHeader, returnToFather, setFutureAmbitoId, footer }: TreeBrowserProps) {
  const renderItem = useCallback(
    ({ item }: { item: BrowserItem }) =>
      item.kind === 'section' ? (
        <TabAmbito section={item.section} isSelected={item.open} onPressHeader={onPressHeader} returnToFather={returnToFather} />
      ) : (
        <ListedElement
          text={item.entry.n}
          entry={item.entry}
          ambitoActual={item.section.highlighted}
          setFutureAmbitoId={setFutureAmbitoId}
        />
      ),
    [onPressHeader, returnToFather, setFutureAmbitoId],
  );
  return (
    <FlatList
      testID="search-tree"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={openSection}
      initialNumToRender={50}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
    />
  );
}

interface TabAmbitoProps {
  section: BrowserSection;
  isSelected: boolean;
  onPressHeader: (key: string) => void;
  returnToFather: () => void;
}

/** The header of one section: its level and title, and the open/close glyph when it has rows. */
function TabAmbito({ section, isSelected, onPressHeader, returnToFather }: TabAmbitoProps) {
  const { t } = useTranslation();
  const count = section.entries.length;
  const onPress = () => {
    if (headerPressAction(section.indice) === 'returnToFather') returnToFather();
    else {
      Keyboard.dismiss();
      onPressHeader(section.key);
    }
  };
  return (
    <TranslatedView direction="top">
      <TouchableOpacity
        testID={`search-section-${section.key}`}
        accessibilityRole="button"
        accessibilityLabel={sectionTitleLabel(
          section.title,
          count,
          (total) => t('busqueda.accesibilidad.total_submenus', { total }),
          section.levelLabel,
        )}
        accessibilityState={{ expanded: isSelected }}
        aria-expanded={count > 0 ? isSelected : undefined}
        onPress={onPress}
        className="flex-row items-center justify-between px-4 py-3 mt-1"
        style={{ backgroundColor: Colors.search.sectionHeader }}
      >
        {/* One text, the level label on a line of its own: the header's visible words read in the order of its name. */}
        <Text numberOfLines={section.levelLabel ? 3 : 2} className="flex-1 pr-3">
          {section.levelLabel ? (
            <Text className="text-xs tablet:text-base" style={{ color: Colors.search.levelLabel }}>
              {section.levelLabel + '\n'}
            </Text>
          ) : null}
          <Text className="font-semibold text-base tablet:text-xl">{section.title}</Text>
        </Text>
        {count > 0 ? (
          <Entypo
            name={isSelected ? 'circle-with-minus' : 'circle-with-plus'}
            size={isTablet ? 35 : 25}
            color={Colors.search.sectionGlyph}
          />
        ) : null}
      </TouchableOpacity>
    </TranslatedView>
  );
}

interface ListedElementProps {
  text: string;
  entry: NomenEntry;
  ambitoActual: number | undefined;
  setFutureAmbitoId: (id: number) => void;
}

/** One row of an open section: a press moves the browser to that territory, nothing more. */
function ListedElement({ text, entry, ambitoActual, setFutureAmbitoId }: ListedElementProps) {
  const current = entry.i === ambitoActual;
  return (
    <TranslatedView>
      <TouchableOpacity
        testID={`search-row-${entry.i}`}
        {...selectableButtonProps(current, text)}
        onPress={() => setFutureAmbitoId(entry.i)}
        className="px-6 py-3"
        style={current ? { backgroundColor: Colors.search.currentRow } : undefined}
      >
        <Text className={`text-sm tablet:text-lg ${current ? 'font-semibold' : ''}`}>{text}</Text>
      </TouchableOpacity>
    </TranslatedView>
  );
}
