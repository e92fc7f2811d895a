import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

/** A screen that is not built yet: it names its route. */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { fontSize: 24 },
});
