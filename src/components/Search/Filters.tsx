/*
 * Draws the category chips and the two buttons under them, holding no state of its own. A press on
 * a chip sends its `indice` to the parent, which passes the new value back as
 * `futureIndiceDeEleccion`; the chip whose `indice` equals it is drawn checked. The choice stays
 * pending in the parent until the apply button calls `applyFilter`.
 */
import { useTranslation } from 'react-i18next';

import type { Ambito } from '@/core/model/nomenclator';
import { Colors, isTablet, MaterialIcons, Text, TouchableOpacity, View } from '@/ui';

import type { CategoryChip } from './categoryChipRules';

export interface FiltersProps {
  /**
   * Drawn in the order given. `indice` serves as the React key, as part of the test id and as the
   * value compared for selection, so it must be unique within the list. An empty list leaves both
   * buttons in place.
   */
  cargos: CategoryChip[];
  /** The node the browser is built around. */
  ambitoActual: Ambito | undefined;
  /**
   * At most one chip is checked while the `indice` values differ; a value that matches none leaves
   * them all unchecked.
   */
  futureIndiceDeEleccion: number;
  setFutureIndiceDeEleccion: (indice: number) => void;
  /**
   * Handed straight to `onPress`, so it is called with the press event; a parameter added to it
   * later would receive that event.
   */
  clearFilter: () => void;
  /**
   * Gets no chosen index, so the parent has to read the pending one from its own state.
   */
  applyFilter: () => void;
  /** The translation of a chip's category. */
  chipText: (chip: CategoryChip) => string;
}

/** The category filter under the tree: one radio chip per category of the node, and the clear and apply buttons. */
export function Filters({ cargos, futureIndiceDeEleccion, setFutureIndiceDeEleccion, clearFilter, applyFilter, chipText }: FiltersProps) {
  const { t } = useTranslation();
  return (
    <View testID="search-filters" className="px-4 pt-6 pb-10">
      <Text className="font-semibold text-base tablet:text-xl mb-3">{t('busqueda.subTituloFiltros')}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('busqueda.subTituloFiltros')} className="flex-row flex-wrap">
        {cargos.map((chip) => (
          <RenderElecs
            key={chip.indice}
            elec={chip}
            text={chipText(chip)}
            futureIndiceDeEleccion={futureIndiceDeEleccion}
            setFutureIndiceDeEleccion={setFutureIndiceDeEleccion}
          />
        ))}
      </View>
      <View className="flex-row justify-center mt-6">
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          onPress={clearFilter}
          className="mx-2 px-5 py-3 rounded-full border-2 bg-white"
          style={{ borderColor: Colors.search.clearButton }}
        >
          <Text className="font-semibold text-sm tablet:text-lg" style={{ color: Colors.search.clearButton }}>
            {t('busqueda.limpiarFiltros')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="search-apply"
          accessibilityRole="button"
          onPress={applyFilter}
          className="mx-2 px-5 py-3 rounded-full border-2 border-primary bg-primary"
        >
          <Text className="font-semibold text-sm tablet:text-lg text-white">{t('busqueda.aplicarFiltros')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface RenderElecsProps {
  elec: CategoryChip;
  /**
   * Both the visible name and the spoken label, so the two stay the same.
   */
  text: string;
  futureIndiceDeEleccion: number;
  /**
   * Called with the chip's own `indice` even when it is already checked: a second press does not
   * uncheck it.
   */
  setFutureIndiceDeEleccion: (indice: number) => void;
}

/** One chip of the filter: a radio mark in the category's colour and its name. Choosing it commits nothing. */
function RenderElecs({ elec, text, futureIndiceDeEleccion, setFutureIndiceDeEleccion }: RenderElecsProps) {
  // Position 0 is a category like any other.
  const checked = futureIndiceDeEleccion === elec.indice;
  // The fixed width makes wrapped chips line up in columns: at 160 each, a row 330 wide takes two
  // and the third starts the next row. The icon and both accessibility states read the same
  // `checked`, so what is seen and what is spoken agree.
  return (
    <TouchableOpacity
      testID={`search-chip-${elec.indice}`}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => setFutureIndiceDeEleccion(elec.indice)}
      className="flex-row items-center my-2 pr-2"
      style={{ width: isTablet ? 208 : 160 }}
    >
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={isTablet ? 30 : 20}
        color={elec.color ?? Colors.partyText.dark}
      />
      <Text className="ml-2 flex-1 text-sm tablet:text-lg">{text}</Text>
    </TouchableOpacity>
  );
}
