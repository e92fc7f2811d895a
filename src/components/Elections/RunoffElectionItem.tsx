import { PlainText, PlainView, TouchableOpacity } from '@/ui';

import type { ElectionItemData } from './electionEntries';

/**
 * The runoff's white card: date, title and a pill button that opens its results. What is only
 * drawn is written plain; the home screen, which follows the window's size, draws it again when
 * that changes.
 */
export function RunoffElectionItem({ item, onPressButton }: { item: ElectionItemData; onPressButton: () => void }) {
  return (
    <PlainView className="bg-white rounded-lg items-center px-5 py-5 tablet:px-10 tablet:py-8">
      <PlainText className="text-primary-press text-base tablet:text-xl">{item.date}</PlainText>
      <PlainText className="text-primary-press font-semibold text-center text-xl mt-1 tablet:text-3xl">{item.subTitle}</PlainText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.accessibilityLabel}
        onPress={onPressButton}
        className="bg-primary rounded-full mt-4 px-8 py-3 tablet:mt-6 tablet:px-12 tablet:py-4"
      >
        <PlainText className="text-white font-bold text-base tablet:text-xl">{item.tag}</PlainText>
      </TouchableOpacity>
    </PlainView>
  );
}
