import { useTranslation } from 'react-i18next';

import { Numero, Porcentaje, View } from '@/ui';
import { useFigures } from '@/ui/numbers/useFigures';

import { spokenCount, spokenPercentage } from './datosGeneralesRules';
import { Titulo } from './Titulo';

interface VotoLineProps {
  title: string;
  midValue: number | undefined;
  value: number | undefined;
  /** The dot's colour; no dot without it. */
  color?: string;
  /** The valid votes: a bold label between two thin rules. */
  total?: boolean;
  testID?: string;
}

/** One vote type, read out as one element: the dot and the label on the left, the count and the percentage on the right. */
function VotoLine({ title, midValue, value, color, total = false, testID }: VotoLineProps) {
  const { t } = useTranslation();
  const figures = useFigures();
  const label = t('resultados.datos_generales.accesibilidad.item', {
    titulo: title,
    votos: spokenCount(value, figures),
    porc: spokenPercentage(midValue, figures),
  });
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={label}
      className={`flex-row items-center justify-between py-2 ${total ? 'border-t border-b border-gray-200' : ''}`}
    >
      <View className="w-[35%] flex-row items-center">
        {color !== undefined ? (
          <View testID="info-item-dot" className="w-4 h-4 rounded-full mr-2" style={{ backgroundColor: color }} />
        ) : null}
        <Titulo t={title} className={`flex-shrink ${total ? '' : 'font-light'}`} />
      </View>
      <View className="w-[45%] flex-row flex-wrap items-center justify-between">
        <Numero className="font-bold">{value}</Numero>
        <Porcentaje className="font-bold">{midValue}</Porcentaje>
      </View>
    </View>
  );
}

export interface InfoItemProps {
  title: string;
  midValue: number | undefined;
  value: number | undefined;
  color: string;
  testID?: string;
}

/** A vote type with its colour dot. */
export function InfoItem(props: InfoItemProps) {
  return <VotoLine {...props} />;
}

/** The valid votes: laid out as the other types, with no dot and a bold label. */
export function ValidosItem(props: Omit<InfoItemProps, 'color'>) {
  return <VotoLine {...props} total />;
}
