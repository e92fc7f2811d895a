import { useTranslation } from 'react-i18next';

import { PlainText, PlainView } from '@/ui';

/** The notice that stands in for the runoff while its count has not opened; only drawn, so written plain. */
export function PreApertura() {
  const { t } = useTranslation();
  return (
    <PlainView testID="pre-apertura" className="bg-primary-focus rounded-2xl px-6 py-8 tablet:px-10 tablet:py-12">
      <PlainText className="text-white font-bold text-center text-lg tablet:text-2xl">{t('home.apertura')}</PlainText>
    </PlainView>
  );
}
