import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';

/** The header of every route but "Home": for now it shows the route's title. */
export function CustomHeader({ route, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  if (route.name === 'Home') return null;
  return (
    <View style={[styles.header, { minHeight: 44 + insets.top, paddingTop: insets.top }]}>
      <Text style={styles.title}>{options.title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontWeight: '700' },
});
