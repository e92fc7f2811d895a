import { HomeBackdrop } from '@/ui/kit/BrandedLayout';
import { View } from '@/ui/kit/primitives';
import { VersionPopup } from '@/ui/popups/VersionPopup';

export interface UpdateScreenProps {
  label: string;
  forceUpdate: boolean;
  onUpdate: () => void;
  onExit: () => void;
}

/** The update prompt over the home gradient; `label` names the screen for accessibility services. */
export function UpdateScreen({ label, forceUpdate, onUpdate, onExit }: UpdateScreenProps) {
  return (
    <View className="flex-1" accessibilityLabel={label}>
      <HomeBackdrop locations={[0, 1]} end={0.7} picture={false} />
      <VersionPopup forceUpdate={forceUpdate} onPressContinue={onUpdate} onPressExit={onExit} />
    </View>
  );
}
