import { useTranslation } from 'react-i18next';

import { LogoEleccionesVert } from '@/ui/kit/LogoEleccionesVert';
import { View } from '@/ui/kit/primitives';
import { Loading } from '@/ui/loading/Loading';
import { BrandedLayout } from '@/ui/kit/BrandedLayout';

/** The branded loading screen; `text` labels the whole screen for accessibility services. */
export function LoadingComponent({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <BrandedLayout
      accessibilityLabel={text}
      overlay={
        // Its bottom edge at a quarter of the window's height from the bottom.
        <View pointerEvents="none" className="absolute left-0 right-0 items-center" style={{ bottom: '25%' }}>
          <Loading useWhite />
        </View>
      }
    >
      <View accessibilityLabel={t('home.logo_elecciones')} className="w-full h-[80px]">
        <LogoEleccionesVert width="100%" height={80} />
      </View>
    </BrandedLayout>
  );
}
