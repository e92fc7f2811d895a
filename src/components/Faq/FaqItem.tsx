import { memo, type ReactNode, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Colors, Ionicons, Pressable, Text, View } from '@/ui';

import { faqOpenEvent } from './faqRules';

export interface FaqItemProps {
  title: string;
  children?: ReactNode;
}

/**
 * One question: a button row that opens and closes its answer. While open, the row and the answer
 * carry a bar on their right edge. The expanded state reaches the screen reader on the phone and,
 * as `aria-expanded`, in the browser.
 */
export const FaqItem = memo(function FaqItem({ title, children }: FaqItemProps) {
  const { logCustomEvent } = useAnalytics();
  const [expanded, setExpanded] = useState(false);

  const onPress = () => {
    if (!expanded) void logCustomEvent(faqOpenEvent(title));
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const mark = expanded ? 'border-r-4 border-primary' : '';
  return (
    <View className="border-b border-slate-300">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={onPress}
        className={`flex-row items-center bg-white px-4 py-4 tablet:px-8 tablet:py-6 ${mark}`}
      >
        <Text className={`flex-1 pr-3 font-bold text-base tablet:text-xl ${expanded ? 'text-black' : 'text-primary'}`}>{title}</Text>
        <Ionicons
          name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={24}
          color={expanded ? Colors.black : Colors.primary.DEFAULT}
        />
      </Pressable>
      {expanded && <View className={`bg-white px-4 pb-4 tablet:px-8 tablet:pb-6 ${mark}`}>{children}</View>}
    </View>
  );
});
