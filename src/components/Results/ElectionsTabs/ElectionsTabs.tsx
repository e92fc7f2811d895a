import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { findAmbito } from '@/core/model/catalogue';
import { electionWithAllAmbs } from '@/core/model/codes';
import { ScrollView, Text, TouchableOpacity } from '@/ui';

/** The category strip, for now plain chips of the categories held in the selected territory. */
export function ElectionsTabs() {
  const { t } = useTranslation();
  const mode = useElectionMode();
  const nom = useNomenclator();
  const ambito = findAmbito(useNomenclator99(), useAtomValue(ambitoIdState));
  const [indice, setIndice] = useAtom(indiceDeEleccionState);
  const categories = (nom?.elec ?? []).filter(
    (e, k) => e.elec !== electionWithAllAmbs && ambito?.r?.[k] !== undefined && ambito.r[k] !== -1,
  );
  return (
    <ScrollView
      testID="piece-ElectionsTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      className="bg-white grow-0"
      contentContainerStyle={{ padding: 6 }}
    >
      {categories.map((e) => {
        const selected = e.i === indice;
        return (
          <TouchableOpacity
            key={e.i}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setIndice(e.i)}
            className={`rounded-full px-3 py-1.5 mx-1 border ${selected ? 'bg-primary border-primary' : 'border-gray-300'}`}
          >
            <Text className={`text-xs tablet:text-base ${selected ? 'text-white font-semibold' : ''}`}>
              {t(`electionNumber.${mode}.${e.elec}`, { defaultValue: e.n })}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
