import { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { Partido, ScopeData } from '@/core/model/scopeData';
import { partidoCode, partidoName, partidosOf } from '@/core/model/scopeDataRules';
import { Text, View } from '@/ui';
import { PieceTitle } from '@/ui/kit/PieceTitle';
import { Porcentaje, Votos as VotosNumero } from '@/ui/numbers';

function PartidoRow({ item }: { item: Partido }) {
  return (
    <View className="flex-row items-center justify-between bg-white mx-3 mt-2 px-4 py-3 rounded-lg border border-gray-200">
      <Text testID="partido-name" numberOfLines={2} className="flex-1 font-semibold text-sm tablet:text-lg mr-3">
        {partidoName(item) || (partidoCode(item) ?? '')}
      </Text>
      <View className="items-end">
        <Porcentaje className="font-bold text-base tablet:text-xl">{item.perc}</Porcentaje>
        <VotosNumero className="text-sm tablet:text-xl">{item.votos}</VotosNumero>
      </View>
    </View>
  );
}

/** The votes tab, for now the plain list of the parties in the record's order. */
export function Votos({ data }: { data: ScopeData | undefined; refetch: () => void }) {
  const partidos = useMemo(() => partidosOf(data), [data]);
  return (
    <View testID="piece-Votos" className="flex-1">
      <PieceTitle name="Votos" />
      <FlatList
        data={partidos}
        renderItem={({ item }) => <PartidoRow item={item} />}
        keyExtractor={(item, index) => `${partidoCode(item) ?? ''}:${index}`}
      />
    </View>
  );
}
