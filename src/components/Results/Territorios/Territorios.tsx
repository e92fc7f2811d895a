import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, type ListRenderItemInfo } from 'react-native';

import { ResultsList, useRecordRows } from '@/components/Results/ResultsList/ResultsList';
import { toggleExpanded } from '@/components/Results/Seats/seatsRules';
import { useSeatsShared } from '@/components/Results/Seats/useSeatsShared';
import { config } from '@/core/atoms/config';
import { useElectionMode } from '@/core/atoms/electionSelectors';
import { textOf } from '@/core/model/guards';
import type { ScopeData, ScopeSummary } from '@/core/model/scopeData';
import { childScopes } from '@/core/model/scopeDataRules';
import { View } from '@/ui';

import { RenderTerritorios } from './RenderTerritorios';
import { RenderTerritoriosPartidos } from './RenderTerritoriosPartidos';
import { FILTER_MESAS, filterEntries, filterPartyName, isPartyFilter, territoriosShowData, type TerritoryFilter } from './territoriosRules';
import { TerritoryPicker } from './TerritoryPicker';

/** How long after the footer is pressed the list scrolls to its end, once the footer has changed size. */
const FOOTER_SCROLL_DELAY_MS = 500;

const keyExtractor = (item: ScopeSummary, index: number) => textOf(item.scopeId) ?? `sin-id-${index}`;

/**
 * The territories tab: the filter, one card per child territory of the record in the record's
 * order (the tables, the participation or one party's votes), and the notes footer. The filter's
 * entries are those of the record the tab was opened with; the filter, the expanded cards and the
 * footer stay through the record's refetches.
 */
export function Territorios({ data, refetch }: { data: ScopeData | undefined; refetch?: () => unknown }) {
  const { t } = useTranslation();
  const mode = useElectionMode();
  const cfg = useAtomValue(config);

  const [entries] = useState(() => filterEntries(data, t));
  const [filter, setFilter] = useState<TerritoryFilter>(FILTER_MESAS);
  const [openMoreInfo, setOpenMoreInfo] = useState<unknown[]>([]);
  const seatsShared = useSeatsShared();
  const scopes = useRecordRows(data, childScopes);
  const showData = territoriosShowData(mode, cfg?.appStatus);
  const partyFilter = isPartyFilter(filter);
  const filterName = partyFilter ? filterPartyName(data, filter) : '';

  const toggleExpand = useCallback((scopeId: unknown) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenMoreInfo((open) => toggleExpanded(open, scopeId));
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ScopeSummary>) =>
      partyFilter ? (
        <RenderTerritoriosPartidos item={item} showData={showData} filter={filter} filterName={filterName} />
      ) : (
        <RenderTerritorios
          item={item}
          showData={showData}
          filter={filter}
          openMoreInfo={openMoreInfo}
          toggleExpand={toggleExpand}
          seatsShared={seatsShared}
        />
      ),
    [partyFilter, showData, filter, filterName, openMoreInfo, toggleExpand, seatsShared],
  );

  return (
    <View testID="piece-Territorios" className="flex-1">
      <TerritoryPicker entries={entries} value={filter} setValue={setFilter} />
      <ResultsList
        testID="territorios-list"
        record={data}
        rows={scopes}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={openMoreInfo}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
        bounces={mode === 'balotaje'}
        refetch={refetch}
        footerScrollDelayMs={FOOTER_SCROLL_DELAY_MS}
      />
    </View>
  );
}
