import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type TextStyle, type ViewStyle } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useElectionColores, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { ambitoName } from '@/core/model/ambitoTree';
import type { Ambito } from '@/core/model/nomenclator';
import { obtenerColorTexto } from '@/core/model/obtenerColorTexto';
import { isPlainColour } from '@/core/model/plainColour';
import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';
import { useTrie } from '@/core/search/trie';
import {
  BareText,
  BareTouchableOpacity,
  BareView,
  Colors,
  isTablet,
  ownLayer,
  registered,
  ScrollView,
  styleForWindow,
  tabletVariantApplies,
  Text,
  textStyleFor,
  useWindowSize,
} from '@/ui';

import { type CategoryChip, categoryChips } from './categoryChipRules';
import {
  chipsRoom,
  chipsWidestRow,
  filledOnce,
  keptPerResult,
  keptTranslations,
  type ResultRow,
  resultRow,
  type ResultRowContext,
  rowsToFill,
  textSearchResults,
} from './textSearchRules';
import { type TypedText, useTypedText } from './typedText';
import { useTranslate } from './useSearchSelection';

export interface SearchBoxProps {
  /** The field's text and its round. */
  typed: TypedText;
  textRound: number;
  /** Chooses a result's territory and category, and closes the modal. */
  onChoose: (ambitoId: number, categoryId: number) => void;
}

interface SearchResultsProps {
  /** The typed text, folded for the index. */
  filter: string;
  onChoose: SearchBoxProps['onChoose'];
}

/** The fixed text shown when nothing matches. */
const NO_RESULTS = 'SIN RESULTADOS';

/**
 * The text search: the territories whose names the typed words begin, each with a chip per
 * category it takes part in. The list is drawn in the keystroke's own render, with the field: a
 * render of the first screen of rows costs less than a second, deferred render and the frame the
 * page draws between the two.
 */
export function SearchBox({ typed, textRound, onChoose }: SearchBoxProps) {
  const filter = removeDiacriticsAndMakeLowerCase(useTypedText(typed, textRound));
  return <SearchResults filter={filter} onChoose={onChoose} />;
}

/**
 * A row is known by its place in the list, not by its result: at a keystroke the rows on screen
 * stay on the page and take the new results' texts, instead of being taken down and built anew.
 */
const keyOf = (_item: Ambito, position: number) => String(position);

/** The results of a typed text as a list, or the "no results" line. */
const SearchResults = memo(function SearchResults({ filter, onChoose }: SearchResultsProps) {
  const index = useTrie();
  const results = useMemo(() => textSearchResults(index, filter), [index, filter]);
  const committed = useAtomValue(ambitoIdState);
  const all = useNomenclator99();
  const nom = useNomenclator();
  const colores = useElectionColores();
  const translate = useTranslate();
  const { t } = useTranslation();
  // A result's row, kept while the catalogue, the colours and the texts stay: a row that stays
  // between two keystrokes gets the same properties, and is not drawn again.
  const rowOf = useMemo(() => {
    const chipLabel = filledOnce(['cargo', 'ambito'], (values) => t('busqueda.accesibilidad.ver_cargo', values));
    const context: ResultRowContext = {
      list: all?.ambitos,
      navigateTo: t('busqueda.accesibilidad.navegar_a'),
      translate: keptTranslations(translate),
      chipsOf: (item) => categoryChips(nom, item, colores),
      chipLabel: (cargo, ambito) => chipLabel({ cargo, ambito }),
    };
    return keptPerResult((item) => resultRow(context, item));
  }, [all, t, translate, nom, colores]);

  const rows = rowsToFill(useWindowSize().height, isTablet);

  const last = results.length - 1;
  const renderItem = useCallback(
    ({ item, index: position }: { item: Ambito; index: number }) => (
      <Item item={item} row={rowOf(item)} current={item.i === committed} border={position < last} onPress={onChoose} />
    ),
    [rowOf, committed, last, onChoose],
  );

  if (results.length === 0) {
    return (
      <Text testID="search-no-results" className="text-center text-black mt-4">
        {NO_RESULTS}
      </Text>
    );
  }
  return (
    <FlatList
      testID="search-results"
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={rows}
      maxToRenderPerBatch={rows}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
    />
  );
});

// The rows' computed styles, made once and drawn by the page with classes: a row drawn again is
// handed the same objects.
const rowColours = {
  plain: registered({ backgroundColor: Colors.white }),
  current: registered({ backgroundColor: Colors.search.currentResult }),
  border: registered({ borderBottomWidth: 1, borderBottomColor: Colors.search.resultBorder }),
  parentName: registered({ color: Colors.search.parentName }),
};

/** The class lists of a row's parts. */
const rowClasses = {
  row: 'mx-2 px-3 py-3 rounded-lg',
  text: 'text-sm tablet:text-base',
  name: 'font-semibold text-black text-base tablet:text-lg',
  level: 'font-normal',
  chips: 'flex-row mt-2',
  chip: 'mr-2 px-3 py-2 rounded-full',
};

type RowStyles = ReturnType<typeof resolveRowStyles>;

function resolveRowStyles(window: { width: number; height: number }) {
  return {
    row: styleForWindow(rowClasses.row, window),
    parentName: textStyleFor(rowClasses.text, window, rowColours.parentName),
    name: textStyleFor(rowClasses.name, window),
    level: textStyleFor(rowClasses.level, window, rowColours.parentName),
    chips: [styleForWindow(rowClasses.chips, window), ownLayer],
    chip: styleForWindow(rowClasses.chip, window),
  };
}

/** The rows' styles at one window size, resolved once for every row. */
let rowStyles: { width: number; height: number; styles: RowStyles } | undefined;
function rowStylesFor(window: { width: number; height: number }): RowStyles {
  if (!rowStyles || rowStyles.width !== window.width || rowStyles.height !== window.height)
    rowStyles = { width: window.width, height: window.height, styles: resolveRowStyles(window) };
  return rowStyles.styles;
}

/**
 * Whether a result's chips stand side by side within the row at the window's width, text at its
 * size and the largest the user's font scale may make it: then they need no strip that scrolls.
 */
function chipsFit(chips: readonly CategoryChip[], window: { width: number; fontScale?: number }): boolean {
  const fontSize = tabletVariantApplies(window.width) ? 16 : 14;
  const largest = isTablet ? 2 : 1.3;
  const scale = Number.isFinite(window.fontScale) ? Math.min(window.fontScale as number, largest) : largest;
  const labels = chips.map((chip) => chip.label);
  return chipsWidestRow(labels, fontSize, scale) <= chipsRoom(window.width);
}

/**
 * A chip's colours by its category's colour, made once each. A catalogue's colour goes to the
 * style sheet only when it is a plain colour; any other text stays on the chip's own style.
 */
const chipColours = new Map<string | undefined, { chip: ViewStyle | undefined; text: TextStyle }>();
function chipColoursOf(color: string | undefined) {
  let colours = chipColours.get(color);
  if (!colours) {
    colours = {
      chip: !color ? undefined : isPlainColour(color) ? registered({ backgroundColor: color }) : { backgroundColor: color },
      text: registered({ color: obtenerColorTexto(color) }),
    };
    chipColours.set(color, colours);
  }
  return colours;
}

interface ItemProps {
  item: Ambito;
  row: ResultRow;
  current: boolean;
  border: boolean;
  onPress: (ambitoId: number, categoryId: number) => void;
}

/**
 * One result: its parent's name, its own name and level, and its category chips, which alone act.
 * A row that keeps its result from one keystroke to the next, with the same properties, is not
 * drawn again; one that takes another result keeps its page elements and changes their texts. The row reads the window once and draws with the framework's own view, pressable
 * and text, its classes resolved once for all rows: a dozen rows come with each keystroke.
 */
const Item = memo(function Item({ item, row, current, border, onPress }: ItemProps) {
  const { parentName, level, label, chips, chipLabels } = row;
  const name = ambitoName(item);
  const scale = isTablet ? 2 : 1.3;
  const window = useWindowSize();
  const styles = rowStylesFor(window);
  const chipButtons = chips.map((chip, k) => {
    const colours = chipColoursOf(chip.color);
    return (
      <BareTouchableOpacity
        key={chip.indice}
        testID={`search-result-${item.i}-chip-${chip.id}`}
        accessibilityRole="button"
        accessibilityLabel={chipLabels[k]}
        onPress={() => onPress(item.i, chip.id)}
        style={[styles.chip, colours.chip]}
      >
        <BareText maxFontSizeMultiplier={scale} style={textStyleFor(rowClasses.text, window, colours.text)}>
          {chip.label}
        </BareText>
      </BareTouchableOpacity>
    );
  });
  return (
    <BareView
      testID={`search-result-${item.i}`}
      style={[styles.row, current ? rowColours.current : rowColours.plain, border ? rowColours.border : undefined]}
    >
      <BareText maxFontSizeMultiplier={scale} style={styles.parentName}>
        {parentName}
      </BareText>
      {/* The name line is spoken as one button; only the chips under it act. */}
      <BareView accessible accessibilityRole="button" accessibilityLabel={label}>
        <BareText maxFontSizeMultiplier={scale} numberOfLines={1} style={styles.name}>
          {name}
          <BareText maxFontSizeMultiplier={scale} style={styles.level}>
            {` (${level})`}
          </BareText>
        </BareText>
      </BareView>
      {chips.length === 0 ? null : chipsFit(chips, window) ? (
        <BareView style={styles.chips}>{chipButtons}</BareView>
      ) : (
        // A strip of its own for each result, so that a row that takes another result does not keep the strip's scroll.
        <ScrollView key={item.i} horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" className="mt-2">
          {chipButtons}
        </ScrollView>
      )}
    </BareView>
  );
});
