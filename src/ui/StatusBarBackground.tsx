import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from './kit/primitives';
import { Colors } from './theme';

/** The status bar's background: the app draws behind the bar, so it paints the top inset itself. */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  if (top <= 0) return null;
  return <View pointerEvents="none" style={{ height: top, backgroundColor: Colors.statusBar }} />;
}
