import { Text, View } from '@/ui';

/** The name of a part of the results screen still to be built, over what it shows for now. */
export function PieceTitle({ name }: { name: string }) {
  return (
    <View className="px-4 pt-3 pb-1">
      <Text className="text-xs uppercase text-gray-500 tracking-wide">{name}</Text>
    </View>
  );
}
