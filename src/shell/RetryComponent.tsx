import { HomeBackdrop } from '@/ui/kit/BrandedLayout';
import { View } from '@/ui/kit/primitives';
import { RetryPopup } from '@/ui/popups/RetryPopup';

/** The retry screen: the home gradient alone, from the top edge to 70 % of the height, with the retry popup on it. */
export function RetryComponent({ retry }: { retry: () => void }) {
  return (
    <View className="flex-1">
      <HomeBackdrop locations={[0, 1]} end={0.7} picture={false} />
      <RetryPopup onPressRetry={retry} />
    </View>
  );
}
