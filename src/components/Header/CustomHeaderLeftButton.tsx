import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { resetTo, type RootNavigation } from '@/shell/routes';
import { isTablet, Pressable, View } from '@/ui';
import { LogoEleccionesHor } from '@/ui/kit/LogoEleccionesHor';

import { headerSizing } from './headerRules';

export type CustomHeaderLeftButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  /** Accepted for the navigation's header-button shape; the logo has colours of its own. */
  iconSize?: number;
  tintColor?: string;
  children?: ReactNode;
};

/** The way home: the horizontal elections logo (or the content given), which resets the stack to "Home". */
export function CustomHeaderLeftButton({
  iconSize: _iconSize,
  tintColor: _tintColor,
  children,
  ...pressable
}: CustomHeaderLeftButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { logCustomEvent } = useAnalytics();
  const sizing = headerSizing(useWindowDimensions().width, isTablet);
  return (
    <Pressable
      testID="header-inicio"
      accessibilityRole="button"
      accessibilityLabel={t('header.accesibilidad.abrir_menu')}
      android_ripple={{ borderless: true }}
      hitSlop={{ top: 20, bottom: 5, left: 20, right: 20 }}
      style={{ marginHorizontal: sizing.logoMargin }}
      onPress={() => {
        Keyboard.dismiss();
        void logCustomEvent('volver_inicio');
        resetTo(navigation, 'Home');
      }}
      {...pressable}
    >
      {children ?? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('home.logo_elecciones')}
          className="items-center justify-center"
          style={{ height: 48, width: sizing.logoWidth }}
        >
          {/* The box names the logo; its lettering is drawing, not text to read out. */}
          <LogoEleccionesHor aria-hidden width={sizing.logoWidth} height={sizing.logoHeight} />
        </View>
      )}
    </Pressable>
  );
}
