import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A bottom sheet over a translucent backdrop. */
export function PopupContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 24,
    paddingBottom: 40,
  },
});
