/*
 * Draws a closed round from an entry whose texts are already looked up. It holds no state and
 * hands each press to the caller, which decides what round to open.
 */
import { Ionicons, isTablet, Text, TouchableOpacity, View } from '@/ui';

import type { ElectionItemData } from './electionEntries';

/** A closed round's row on the gradient: date and title at the left, a round arrow button at the right. */
export function OldElectionItem({ item, onPressButton }: { item: ElectionItemData; onPressButton: () => void }) {
  // The button shows only an icon, so its accessibility label is what names it to a screen reader.
  // The line below appears when the entry asks for it, which buildOldEntries does for rows other
  // than the last.
  return (
    <View>
      <View className="flex-row flex-wrap items-center justify-between px-2 py-2 tablet:py-4">
        <View className="flex-shrink pr-3">
          <Text className="text-white text-sm tablet:text-lg">{item.date}</Text>
          <Text className="text-white font-bold text-lg tablet:text-2xl">{item.subTitle}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel}
          onPress={onPressButton}
          hitSlop={8}
          className="bg-oldElections-button rounded-full w-10 h-10 items-center justify-center tablet:w-14 tablet:h-14"
        >
          <Ionicons name="arrow-forward" size={isTablet ? 26 : 20} color="white" />
        </TouchableOpacity>
      </View>
      {item.showLine && <View testID="old-elections-line" className="bg-white self-center w-[90%] h-[2px]" />}
    </View>
  );
}
