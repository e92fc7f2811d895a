import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/ui';

/** The header of every route but "Home": for now it shows the route's title. */
export function CustomHeader({ route, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  if (route.name === 'Home') return null;
  return (
    <View className="flex-row items-center justify-center bg-white" style={{ minHeight: 44 + insets.top, paddingTop: insets.top }}>
      <Text className="font-bold">{options.title ?? route.name}</Text>
    </View>
  );
}
