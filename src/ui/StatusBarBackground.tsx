import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/ui/kit/primitives';

/**
 * The status bar's background: the app draws behind the bar, so it paints the top inset itself.
 * It lies over the screens rather than pushing them down, since the header and the safe areas
 * below already keep their content clear of that inset.
 */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  if (top <= 0) return null;
  return (
    <View
      testID="status-bar-background"
      pointerEvents="none"
      className="absolute top-0 left-0 right-0 bg-statusBar"
      style={{ height: top }}
    />
  );
}
