import type { ComponentProps, ReactNode } from 'react';

import { Colors, Ionicons, isTablet, Text, View } from '@/ui';

export interface MenuItemProps {
  iconName: ComponentProps<typeof Ionicons>['name'];
  title: string;
  children?: ReactNode;
}

/** One section of the settings screen: an icon and a title over its content, a thin line under it. */
export function MenuItem({ iconName, title, children }: MenuItemProps) {
  return (
    <View className="py-4 border-b border-secondary-light tablet:py-6">
      <View className="flex-row items-center mb-2">
        <Ionicons name={iconName} size={isTablet ? 32 : 24} color={Colors.primary.press} />
        <Text accessibilityRole="header" className="ml-2 font-semibold text-primary-press text-base tablet:text-xl">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
