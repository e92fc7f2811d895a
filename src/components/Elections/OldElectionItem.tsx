import { Glyph, Ionicons, isTablet, PlainText, PlainView, TouchableOpacity } from '@/ui';

import type { ElectionItemData } from './electionEntries';

/**
 * A closed round's row on the gradient: date and title at the left, a round arrow button at the
 * right. What is only drawn is written plain; the home screen, which follows the window's size,
 * draws it again when that changes.
 */
export function OldElectionItem({ item, onPressButton }: { item: ElectionItemData; onPressButton: () => void }) {
  return (
    <PlainView>
      <PlainView className="flex-row flex-wrap items-center justify-between px-2 py-2 tablet:py-4">
        <PlainView className="flex-shrink pr-3">
          <PlainText className="text-white text-sm tablet:text-lg">{item.date}</PlainText>
          <PlainText className="text-white font-bold text-lg tablet:text-2xl">{item.subTitle}</PlainText>
        </PlainView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel}
          onPress={onPressButton}
          hitSlop={8}
          className="bg-oldElections-button rounded-full w-10 h-10 items-center justify-center tablet:w-14 tablet:h-14"
        >
          <Glyph set={Ionicons} name="arrow-forward" size={isTablet ? 26 : 20} color="white" />
        </TouchableOpacity>
      </PlainView>
      {item.showLine && <PlainView testID="old-elections-line" className="bg-white self-center w-[90%] h-[2px]" />}
    </PlainView>
  );
}
