import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnimaTableView, type AnimaTableEffect } from './AnimaTableView';
import { LinearGradient, RNImage, SafeAreaView, View } from './primitives';
import { isTablet } from '@/ui/isTablet';
import { Colors } from '@/ui/theme';

const gradient = [Colors.home_gradient.first, Colors.home_gradient.second] as const;

export interface HomeBackdropProps {
  children?: ReactNode;
  locations?: readonly [number, number];
  end?: number;
  /** The background picture over the gradient; the retry and update screens show the gradient alone. */
  picture?: boolean;
}

/** The full-window home gradient, by default with the background picture stretched over it. */
export function HomeBackdrop({ children, locations = [0.1, 1] as const, end = 1, picture = true }: HomeBackdropProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient colors={gradient} locations={locations} start={{ x: 0, y: 0 }} end={{ x: 0, y: end }} style={StyleSheet.absoluteFill} />
      {picture && <RNImage testID="home-bg" source={require('../../../assets/home_bg.png')} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.stretch]} />}
      {children}
    </View>
  );
}

/** Plays its entrance effect when the screen asks for one; otherwise a plain view. */
function Entering({ effect, animated, className, children }: { effect: AnimaTableEffect; animated: boolean; className?: string; children: ReactNode }) {
  if (!animated) return <View className={className}>{children}</View>;
  return (
    <AnimaTableView animation={effect} duration={800} useNativeDriver className={className}>
      {children}
    </AnimaTableView>
  );
}

export interface BrandedLayoutProps {
  /** The middle of the screen, vertically centred. */
  children?: ReactNode;
  /** Labels the whole screen as one element for accessibility services. */
  accessibilityLabel?: string;
  /** Entrance effects: the emblem from the right, the middle from above, the bottom fading and rising. */
  animated?: boolean;
  /** Laid over the whole window, e.g. the loading animation. */
  overlay?: ReactNode;
}

/** The branded screen: emblem at the top right, the middle content, and the partner logos at the bottom. */
export function BrandedLayout({ children, accessibilityLabel, animated = false, overlay }: BrandedLayoutProps) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
      <HomeBackdrop />
      <SafeAreaView style={styles.safe}>
        <Entering effect="fadeInRight" animated={animated} className="items-end">
          <RNImage
            accessibilityLabel={t('home.logo_ulmo')}
            source={require('../../../assets/logo_ULMO.png')}
            resizeMode="contain"
            style={isTablet ? styles.emblemTablet : styles.emblem}
          />
        </Entering>
        <View className="flex-1 justify-center">
          {animated ? (
            <AnimaTableView animation="fadeInDown" duration={800} useNativeDriver>
              {children}
            </AnimaTableView>
          ) : (
            children
          )}
        </View>
        <View className="items-center pb-2">
          <Entering effect="fadeIn" animated={animated} className="w-[90%]">
            <View className="w-full" style={styles.divider} />
          </Entering>
          <Entering effect="fadeInUp" animated={animated} className="w-[90%] flex-row justify-between">
            <RNImage
              accessibilityLabel={t('home.logo_corvane')}
              source={require('../../../assets/home_bottom_logo.png')}
              resizeMode="contain"
              style={isTablet ? styles.logoTablet : styles.logo}
            />
            <RNImage
              accessibilityLabel={t('home.logo_brelia')}
              source={require('../../../assets/home_bottom_logo_2.png')}
              resizeMode="contain"
              style={isTablet ? styles.logoTablet : styles.logo}
            />
          </Entering>
        </View>
      </SafeAreaView>
      {overlay !== undefined && (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { width: '100%', height: '100%' },
  safe: { flex: 1 },
  emblem: { width: 144, height: 128 },
  emblemTablet: { width: 208, height: 160 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  logo: { width: 150, height: 45 },
  logoTablet: { width: 225, height: 67 },
});
