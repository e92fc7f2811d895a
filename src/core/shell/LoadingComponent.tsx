import { BrandedLayout } from '@/ui/kit/BrandedLayout';
import { ElectionsLogo } from '@/ui/kit/BrandLogos';
import { View } from '@/ui/kit/primitives';
import { Loading } from '@/ui/loading/Loading';

/** The branded loading screen; `text` labels the whole screen for accessibility services. */
export function LoadingComponent({ text }: { text: string }) {
  return (
    <BrandedLayout
      accessibilityLabel={text}
      overlay={
        // Its bottom edge at a quarter of the window's height from the bottom.
        <View pointerEvents="none" className="absolute left-0 right-0 bottom-[25%] items-center">
          <Loading useWhite />
        </View>
      }
    >
      <ElectionsLogo className="h-[80px]" />
    </BrandedLayout>
  );
}
