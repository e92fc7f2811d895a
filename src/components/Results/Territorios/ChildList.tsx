/*
 * Lists the child territories of a record and lets the user move down into one. A tap looks the
 * child up in the catalogue by its scopeId and writes the id found to ambitoIdState, so the change
 * of territory travels through that shared atom and not through props or navigation.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useNomenclator99 } from '@/core/atoms/electionSelectors';
import { appLogger } from '@/core/logging/appLogger';
import { childAmbito } from '@/core/model/catalogue';
import { textOf } from '@/core/model/guards';
import type { ScopeData, ScopeSummary } from '@/core/model/scopeData';
import { childScopes, scopeName } from '@/core/model/scopeDataRules';
import { Text, TouchableOpacity, View } from '@/ui';
import { Porcentaje } from '@/ui/numbers';

/** Every row has this height, so the list can place any row without measuring the others. */
export const CHILD_ROW_HEIGHT = 64;

/**
 * Memoised, which works only while `onOpen` and `mesasLabel` keep their identity; ChildList holds
 * the first with useCallback, and the second is a string.
 */
const ChildRow = memo(function ChildRow({
  item,
  onOpen,
  mesasLabel,
}: {
  item: ScopeSummary;
  onOpen: (item: ScopeSummary) => void;
  mesasLabel: string;
}) {
  // The height of 56 and the top margin of 8 add up to CHILD_ROW_HEIGHT; a change to either must
  // keep that sum, or the list places its rows wrongly.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={scopeName(item)}
      onPress={() => onOpen(item)}
      className="flex-row items-center justify-between bg-white mx-3 px-4 rounded-lg border border-gray-200"
      style={{ height: CHILD_ROW_HEIGHT - 8, marginTop: 8 }}
    >
      <Text numberOfLines={2} className="flex-1 font-semibold text-sm tablet:text-lg mr-3">
        {scopeName(item)}
      </Text>
      <View className="items-end">
        <Text className="text-xs text-gray-500 tablet:text-sm">{mesasLabel}</Text>
        <Porcentaje className="font-bold text-base tablet:text-xl">{item.pollingPercStation}</Porcentaje>
      </View>
    </TouchableOpacity>
  );
});

/** The record's child territories, virtualised; a tap opens the child. */
export function ChildList({ data }: { data: ScopeData | undefined }) {
  const { t } = useTranslation();
  const allAmbitos = useNomenclator99();
  const setAmbitoId = useSetAtom(ambitoIdState);
  const scopes = useMemo(() => childScopes(data), [data]);
  const mesasLabel = t('resume_data.mesas');

  const onOpen = useCallback(
    (item: ScopeSummary) => {
      // Without a match in the catalogue the current territory stays as it is and the tap only
      // leaves an error in the log.
      const ambito = childAmbito(allAmbitos, item.scopeId);
      if (ambito) setAmbitoId(ambito.i);
      else appLogger.error('Territorio sin ámbito en el nomenclador: ' + String(item.scopeId));
    },
    [allAmbitos, setAmbitoId],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ScopeSummary>) => <ChildRow item={item} onOpen={onOpen} mesasLabel={mesasLabel} />,
    [onOpen, mesasLabel],
  );

  // Offsets are computed, not measured: row 10 starts at 64 × 10 = 640. That holds because the
  // container has padding only at the bottom. The index in each key keeps keys unique when a
  // scopeId is missing or repeated.
  return (
    <FlatList
      testID="child-list"
      data={scopes}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${textOf(item.scopeId) ?? ''}:${index}`}
      getItemLayout={(_, index) => ({ length: CHILD_ROW_HEIGHT, offset: CHILD_ROW_HEIGHT * index, index })}
      initialNumToRender={14}
      maxToRenderPerBatch={14}
      windowSize={7}
      contentContainerStyle={{ paddingBottom: 8 }}
    />
  );
}
