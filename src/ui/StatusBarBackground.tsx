import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/ui/kit/primitives';
import { Colors } from './theme';

/**
 * The status bar's background: the app draws behind the bar, so it paints the top inset itself.
 * It lies over the screens rather than pushing them down, since the header and the safe areas
 * below already keep their content clear of that inset.
 */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  if (top <= 0) return null;
  return <View testID="status-bar-background" pointerEvents="none" style={[styles.band, { height: top }]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.statusBar },
});
