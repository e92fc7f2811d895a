/*
 * Draws a horizontal strip of chips, one for each category offered in the selected territory, and
 * selects a category on a press. The choice lives in `indiceDeEleccionState`, which the results
 * tab bar also reads for its colour, so a press here reaches that bar too.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { categoryName, categoryNumber, findAmbito, offeredCategories } from '@/core/model/catalogue';
import { ScrollView, Text, TouchableOpacity } from '@/ui';

/** The category strip, for now plain chips of the categories held in the selected territory. */
export function ElectionsTabs() {
  const { t } = useTranslation();
  const mode = useElectionMode();
  const nom = useNomenclator();
  const ambito = findAmbito(useNomenclator99(), useAtomValue(ambitoIdState));
  const [indice, setIndice] = useAtom(indiceDeEleccionState);
  const categories = offeredCategories(nom, ambito);
  return (
    <ScrollView
      testID="piece-ElectionsTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      className="bg-white grow-0"
      contentContainerStyle={{ padding: 6 }}
    >
      {categories.map((e, k) => {
        // Compares the category's own `i`, not its place `k`: a first chip with `i` 3 is selected
        // when the atom holds 3.
        const selected = e.i === indice;
        const number = categoryNumber(e);
        // Mode "paso" with number 3 looks up `electionNumber.paso.3`, and the category's name
        // stands in when that text is missing.
        const label = number === undefined ? categoryName(e) : t(`electionNumber.${mode}.${number}`, { defaultValue: categoryName(e) });
        return (
          <TouchableOpacity
            key={`${e.i}:${k}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setIndice(e.i)}
            className={`rounded-full px-3 py-1.5 mx-1 border ${selected ? 'bg-primary border-primary' : 'border-gray-300'}`}
          >
            <Text className={`text-xs tablet:text-base ${selected ? 'text-white font-semibold' : ''}`}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
