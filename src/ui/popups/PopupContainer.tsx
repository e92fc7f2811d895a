import type { ReactNode } from 'react';

import { View } from '@/ui/kit/primitives';

/** A white bottom sheet, its top corners rounded, over a translucent backdrop covering its parent. */
export function PopupContainer({ children }: { children: ReactNode }) {
  return (
    <View className="absolute inset-0 items-center justify-end bg-black/40">
      <View className="w-full bg-white rounded-t-[30px] px-6 pt-8 pb-10 tablet:px-12 tablet:pt-12 tablet:pb-16">{children}</View>
    </View>
  );
}
