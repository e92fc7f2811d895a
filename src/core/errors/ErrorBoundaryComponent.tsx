/*
 * Draws the fallback of the error boundary: a branded page with a message and one button that
 * wipes key-value storage and restarts the app. It takes only the error from the boundary's props,
 * so the way out is a restart, not another attempt at drawing the failed screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';
import { config } from '../atoms/config';
import { BrandedLayout } from '../gate/BrandedLayout';
import { restartApp } from '../platform/restart';
import { isSet } from '../types/config';

/**
 * Anything can be thrown, so a value that is not an `Error` is shown as its plain text; `new
 * TypeError('x')` gives "TypeError: x".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The screen that replaces the window when a screen fails while rendering. */
export function ErrorBoundaryComponent({ error }: FallbackProps) {
  const { t } = useTranslation();
  const cfg = useAtomValue(config);
  const restart = async () => {
    // Waits for the clearing to end before restarting, and swallows its failure so that the button
    // still restarts the app.
    await AsyncStorage.clear().catch(() => undefined);
    restartApp();
  };
  // The error's text appears only when a configuration is loaded and its test-data flag is set;
  // otherwise the user sees just the general message.
  return (
    <BrandedLayout>
      <View accessibilityLabel={t('home.logo_elecciones')} style={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('modal_error.problema')}</Text>
        {cfg && isSet(cfg.flagTestData) && <Text style={styles.detail}>{errorText(error)}</Text>}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('modal_reintentar.reintentar')} onPress={restart} style={styles.button}>
          <Text style={styles.label}>{t('modal_error.reintentar')}</Text>
        </TouchableOpacity>
      </View>
    </BrandedLayout>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 40 },
  body: { alignItems: 'center', gap: 16, padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  detail: { textAlign: 'center' },
  button: { backgroundColor: '#00475C', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  label: { color: 'white', fontWeight: '700' },
});
