/*
 * Shows six figures of a results record as labelled rows in one scroll view. Labels come from the
 * translations, and each value is handed as a child to a number component that formats it.
 */
import { useTranslation } from 'react-i18next';

import type { ScopeData } from '@/core/model/scopeData';
import { ScrollView, Text, View } from '@/ui';
import { PieceTitle } from '@/ui/kit/PieceTitle';
import { Numero, Porcentaje } from '@/ui/numbers';

/**
 * The value comes in as `children`, so the caller picks the formatter and the row only places it
 * opposite the label.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View className="flex-row items-center justify-between bg-white mx-3 mt-2 px-4 py-3 rounded-lg border border-gray-200">
      <Text className="text-sm tablet:text-lg">{label}</Text>
      {children}
    </View>
  );
}

/** The general-data tab, for now the counts of the record in plain rows. */
export function DatosGenerales({ data }: { data: ScopeData | undefined; refetch: () => void }) {
  // While `data` is undefined the rows and labels are still drawn, and each formatter receives
  // undefined. The voters row shows `participation` through `Porcentaje`; the other five use
  // `Numero`.
  const { t } = useTranslation();
  return (
    <ScrollView testID="piece-DatosGenerales" className="flex-1">
      <PieceTitle name="DatosGenerales" />
      <Row label={t('resultados.datos_generales.mesas')}>
        <Numero className="font-bold">{data?.pollingNumStation}</Numero>
      </Row>
      <Row label={t('resultados.datos_generales.electores')}>
        <Numero className="font-bold">{data?.census}</Numero>
      </Row>
      <Row label={t('resultados.datos_generales.votantes')}>
        <Porcentaje className="font-bold">{data?.participation}</Porcentaje>
      </Row>
      <Row label={t('resultados.datos_generales.afirmativos')}>
        <Numero className="font-bold">{data?.afirmativos}</Numero>
      </Row>
      <Row label={t('resultados.datos_generales.blancos')}>
        <Numero className="font-bold">{data?.blancos}</Numero>
      </Row>
      <Row label={t('resultados.datos_generales.nulos')}>
        <Numero className="font-bold">{data?.nulos}</Numero>
      </Row>
    </ScrollView>
  );
}
