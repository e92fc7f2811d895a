import { RNImage, Text, View } from '@/ui';

const picture = require('../../../assets/ayuda1.png');

/**
 * One help page: its title near the top, then the shipped picture scaled to fit the room under it,
 * so that the title never lies across the picture, whatever the window's shape.
 */
export function HelpPageView({ title, width, current, titleTop }: { title: string; width: number; current: boolean; titleTop: number }) {
  return (
    <View
      testID="ayuda-page"
      style={{ width }}
      className="h-full"
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <Text
        testID="ayuda-page-title"
        className="px-8 text-center font-bold text-xl text-primary-press tablet:text-3xl"
        style={{ marginTop: titleTop }}
      >
        {title}
      </Text>
      <View className="flex-1 mt-2">
        <RNImage source={picture} resizeMode="contain" className="absolute top-0 left-0 w-full h-full" />
      </View>
    </View>
  );
}
