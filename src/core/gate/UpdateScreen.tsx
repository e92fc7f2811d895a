/*
 * Puts the version popup over the home backdrop, without emblem or logos, and hands the caller's
 * update and exit callbacks to it; the screen keeps no state itself.
 */
import { View } from 'react-native';

import { VersionPopup } from '../../ui/popups/VersionPopup';
import { HomeBackdrop } from './BrandedLayout';

export interface UpdateScreenProps {
  label: string;
  forceUpdate: boolean;
  onUpdate: () => void;
  onExit: () => void;
}

export function UpdateScreen({ label, forceUpdate, onUpdate, onExit }: UpdateScreenProps) {
  return (
    <View style={{ flex: 1 }} accessibilityLabel={label}>
      <HomeBackdrop locations={[0, 1]} end={0.7} />
      <VersionPopup forceUpdate={forceUpdate} onPressContinue={onUpdate} onPressExit={onExit} />
    </View>
  );
}
