/*
 * Draws the branded full-window frame: a vertical blue gradient with a picture over it, and on top
 * an emblem, a middle area for the caller's content and a row of partner logos. The backdrop is a
 * component of its own, so a screen can use it without the logos. The layout puts it first and the
 * safe-area content after it, because later siblings are drawn on top. Image sizes depend on
 * whether the device is a tablet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet } from '../../ui/isTablet';

/**
 * Top colour first, then bottom colour; `locations` must give one position for each.
 */
const gradient = ['#37BBED', '#117ECB'] as const;

/** The full-window home gradient with the background picture stretched over it. */
export function HomeBackdrop({ children, locations = [0.1, 1] as const, end = 1 }: { children?: ReactNode; locations?: readonly [number, number]; end?: number }) {
  // `end` is the fraction of the height where the gradient stops, and `locations` are fractions of
  // that stretch. With the defaults the first colour holds for the top 10%; with `end` 0.7 the
  // second fills everything below 70%. Children come after the picture, so they lie above it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient colors={gradient} locations={locations} start={{ x: 0, y: 0 }} end={{ x: 0, y: end }} style={StyleSheet.absoluteFill} />
      <Image source={require('../../../assets/home_bg.png')} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.stretch]} />
      {children}
    </View>
  );
}

/** Emblem at the top right, the middle content, and the partner logos at the bottom. */
export function BrandedLayout({ children, accessibilityLabel }: { children?: ReactNode; accessibilityLabel?: string }) {
  const { t } = useTranslation();
  // With a label the whole view becomes one accessibility element, read as that label in place of
  // the logos inside. Without one the logos stay separate elements with their own labels.
  return (
    <View style={StyleSheet.absoluteFill} accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
      <HomeBackdrop />
      <SafeAreaView style={styles.safe}>
        <View style={styles.top}>
          <Image accessibilityLabel={t('home.logo_ulmo')} source={require('../../../assets/logo_ULMO.png')} resizeMode="contain" style={isTablet ? styles.emblemTablet : styles.emblem} />
        </View>
        <View style={styles.middle}>{children}</View>
        <View style={styles.bottom}>
          <View style={styles.divider} />
          <View style={styles.logos}>
            <Image accessibilityLabel={t('home.logo_corvane')} source={require('../../../assets/home_bottom_logo.png')} resizeMode="contain" style={isTablet ? styles.logoTablet : styles.logo} />
            <Image accessibilityLabel={t('home.logo_brelia')} source={require('../../../assets/home_bottom_logo_2.png')} resizeMode="contain" style={isTablet ? styles.logoTablet : styles.logo} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `middle` takes the height that `top` and `bottom` leave, which keeps the logos at the lower edge
 * whatever the content.
 */
const styles = StyleSheet.create({
  stretch: { width: '100%', height: '100%' },
  safe: { flex: 1 },
  top: { alignItems: 'flex-end' },
  emblem: { width: 144, height: 128 },
  emblemTablet: { width: 208, height: 160 },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  divider: { width: '90%', height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  logos: { flexDirection: 'row', justifyContent: 'space-between', width: '90%' },
  logo: { width: 150, height: 45 },
  logoTablet: { width: 225, height: 67 },
});
