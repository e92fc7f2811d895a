/*
 * Shows a white spinner in the branded layout while something loads, with the caller's text as the
 * label of the whole screen.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrandedLayout } from './BrandedLayout';

/** The branded loading screen; `text` labels the whole screen for accessibility services. */
export function LoadingComponent({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <BrandedLayout accessibilityLabel={text}>
      <View accessibilityLabel={t('home.logo_elecciones')} style={styles.logo} />
      <View pointerEvents="none" style={styles.loading}>
        <ActivityIndicator color="white" size="large" />
      </View>
    </BrandedLayout>
  );
}

/**
 * `loading` is positioned absolutely, a quarter of the middle area's height above its bottom, so
 * it does not shift the centred logo box.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: 80 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: '25%', alignItems: 'center', zIndex: 10 },
});
