import { useTranslation } from 'react-i18next';

import type { ScopeData } from '@/core/model/scopeData';
import { PlainText, PlainView, useWindowSize, View } from '@/ui';
import { percentageFigure, PlainPorcentaje } from '@/ui/numbers';
import { useFigures } from '@/ui/numbers/useFigures';

type Figures = ReturnType<typeof useFigures>;

function ResumeItem({ title, value, label, figures }: { title: string; value: number | undefined; label: string; figures: Figures }) {
  return (
    <View accessible accessibilityLabel={label} className="flex-1 flex-row items-center justify-between">
      <PlainText numberOfLines={2} className="flex-1 text-white font-medium text-xs tablet:text-xl mr-2">
        {title}
      </PlainText>
      <PlainPorcentaje className="text-white font-bold text-base tablet:text-2xl" figures={figures}>
        {value}
      </PlainPorcentaje>
    </View>
  );
}

/**
 * The bar over the results: share of tables counted and participation. Its texts and figures are
 * only drawn: plain ones, drawn again with the window's size this component follows.
 */
export function ResumeData({ data }: { data: ScopeData | undefined }) {
  const { t } = useTranslation();
  useWindowSize();
  const figures = useFigures();
  const { withheld, defaultPercentageString } = figures;
  if (!data) return null;
  const mesas = data.pollingPercStation;
  const participacion = data.participation;
  // While the figures are withheld, or for a value that is no share, the labels read the placeholder
  // too, as the figure does.
  const spoken = (value: unknown) => {
    const figure = percentageFigure(value);
    return withheld || figure === undefined ? defaultPercentageString : figure;
  };
  return (
    <PlainView testID="resume-data" className="flex-row items-center bg-primary-press px-2 min-h-10 tablet:min-h-[60px]">
      <ResumeItem
        title={t('resume_data.mesas')}
        value={mesas}
        label={t('resume_data.accesibilidad.mesas', { porcentaje: spoken(mesas) })}
        figures={figures}
      />
      <PlainView className="w-px h-[85%] bg-primary mx-2 tablet:mx-4" />
      <ResumeItem
        title={t('resume_data.participacion')}
        value={participacion}
        label={t('resume_data.accesibilidad.participacion', { porcentaje: spoken(participacion) })}
        figures={figures}
      />
    </PlainView>
  );
}
