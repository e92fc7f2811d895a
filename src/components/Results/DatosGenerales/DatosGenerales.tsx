import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ResultsList, useRecordRows } from '@/components/Results/ResultsList/ResultsList';
import { config } from '@/core/atoms/config';
import { useElectionMode } from '@/core/atoms/electionSelectors';
import type { ElectionMode } from '@/core/model/appTypes';
import type { ScopeData } from '@/core/model/scopeData';
import { Porcentaje, TranslatedView, View } from '@/ui';
import { useFigures } from '@/ui/numbers/useFigures';

import { ComparativaNumeros } from './ComparativaNumeros';
import { barSegments, type ConteoRow, conteoRows, spokenCount, spokenPercentage, votoRows } from './datosGeneralesRules';
import { InfoItem, ValidosItem } from './InfoItem';
import { StackedBarChart } from './StackedBarChart';
import { Titulo } from './Titulo';

/** How long after the footer is pressed the list scrolls to its end, once the footer has changed size. */
const FOOTER_SCROLL_DELAY_MS = 200;

function SectionHeading({ t }: { t: string }) {
  return (
    <View className="bg-gray-100 items-center py-2">
      <Titulo t={t} accessibilityRole="header" />
    </View>
  );
}

/** A count row, read out as one element: the label on the left, the percentage over "count de whole" on the right. */
function ConteoLine({ row }: { row: ConteoRow }) {
  const { t } = useTranslation();
  const figures = useFigures();
  const titulo = t(row.key);
  const label = t('resultados.datos_generales.accesibilidad.conteo', {
    titulo,
    porc: spokenPercentage(row.perc, figures),
    primero: spokenCount(row.first, figures),
    segundo: spokenCount(row.second, figures),
  });
  return (
    <View
      testID="datos-conteo"
      accessible
      accessibilityLabel={label}
      className="flex-row items-center bg-white px-4 py-3 border-b border-gray-200"
    >
      <View className="w-1/2">
        <Titulo t={titulo} className="font-light" />
      </View>
      <View className="w-1/2 items-end">
        <Porcentaje className="font-bold">{row.perc}</Porcentaje>
        <ComparativaNumeros first={row.first} second={row.second} />
      </View>
    </View>
  );
}

/** The tab's body for one record: the count rows, then the vote-type bar and its rows. */
function DatosGeneralesBody({ data, mode, appStatus }: { data: ScopeData; mode: ElectionMode; appStatus: unknown }) {
  const { t } = useTranslation();
  return (
    <TranslatedView>
      <SectionHeading t={t('resultados.datos_generales.resumenEscrutinio')} />
      {conteoRows(data).map((row) => (
        <ConteoLine key={row.key} row={row} />
      ))}
      <SectionHeading t={t('resultados.datos_generales.resumenVotos')} />
      <View className="bg-white px-4 py-4">
        <StackedBarChart
          accesibilidad={t('resultados.datos_generales.accesibilidad.grafica')}
          data={barSegments(data, mode, appStatus)}
          width="100%"
          height={30}
        />
        <View className="mt-3">
          {votoRows(data, mode).map((row) =>
            row.color === undefined ? (
              <ValidosItem key={row.id} testID={`datos-voto-${row.id}`} title={t(row.key)} value={row.count} midValue={row.perc} />
            ) : (
              <InfoItem
                key={row.id}
                testID={`datos-voto-${row.id}`}
                title={t(row.key)}
                value={row.count}
                midValue={row.perc}
                color={row.color}
              />
            ),
          )}
        </View>
      </View>
    </TranslatedView>
  );
}

/** The tab's one row: the record itself (an empty one while there is none). */
const recordRow = (data: ScopeData | undefined): ScopeData[] => [data ?? {}];

/** The general-data tab: how far the count has gone, and how the votes split by type, over the notes footer. */
export function DatosGenerales({ data, refetch }: { data: ScopeData | undefined; refetch?: () => unknown }) {
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  const rows = useRecordRows(data, recordRow);
  const appStatus = cfg?.appStatus;

  const renderComponent = useCallback(
    ({ item }: { item: ScopeData }) => <DatosGeneralesBody data={item} mode={mode} appStatus={appStatus} />,
    [mode, appStatus],
  );

  return (
    <View testID="piece-DatosGenerales" className="flex-1">
      <ResultsList
        testID="datos-generales-list"
        record={data}
        rows={rows}
        keyExtractor={() => 'record'}
        renderItem={renderComponent}
        bounces={mode === 'balotaje'}
        refetch={refetch}
        footerScrollDelayMs={FOOTER_SCROLL_DELAY_MS}
        footerGap={false}
      />
    </View>
  );
}
