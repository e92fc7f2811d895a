import { Text } from '@/ui/Text';

import { View } from './primitives';

/** A screen that is not built yet: it names its route. */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-white" testID={`screen-${name}`}>
      <Text className="text-[24px]">{name}</Text>
    </View>
  );
}
