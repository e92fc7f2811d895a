import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { isTablet } from '@/ui/isTablet';

import { emblemSizes, partnerLogoSizes } from './brandSizes';
import { LogoEleccionesVert } from './LogoEleccionesVert';
import { RNImage, View } from './primitives';

/** The emblem's full size, larger on a tablet. */
export function emblemSize(): { width: number; height: number } {
  return isTablet ? emblemSizes.tablet : emblemSizes.phone;
}

/** The authority's emblem, larger on a tablet; `scale` shrinks it (a short window). */
export function BrandEmblem({ scale = 1 }: { scale?: number }) {
  const { t } = useTranslation();
  const size = emblemSize();
  return (
    <RNImage
      accessible
      accessibilityLabel={t('home.logo_ulmo')}
      source={require('../../../assets/logo_ULMO.png')}
      resizeMode="contain"
      style={{ width: size.width * scale, height: size.height * scale }}
    />
  );
}

/** The two partner logos, side by side in the caller's row; larger on a tablet. */
export function PartnerLogos() {
  const { t } = useTranslation();
  const size = isTablet ? partnerLogoSizes.tablet : partnerLogoSizes.phone;
  return (
    <>
      <RNImage
        accessible
        accessibilityLabel={t('home.logo_corvane')}
        source={require('../../../assets/home_bottom_logo.png')}
        resizeMode="contain"
        style={size}
      />
      <RNImage
        accessible
        accessibilityLabel={t('home.logo_brelia')}
        source={require('../../../assets/home_bottom_logo_2.png')}
        resizeMode="contain"
        style={size}
      />
    </>
  );
}

/** The elections logo across the whole width, its height given by the caller's class list or style; one picture to a screen reader. */
export function ElectionsLogo({ className, style }: { className?: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('home.logo_elecciones')}
      className={`w-full ${className ?? ''}`}
      style={style}
    >
      <LogoEleccionesVert width="100%" height="100%" />
    </View>
  );
}
