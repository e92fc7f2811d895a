import { RNImage, Text, View } from '@/ui';

const picture = require('../../../assets/ayuda1.png');

/** One help page: the shipped picture, scaled to fit, with the page's title over its top. */
export function HelpPageView({ title, width, current }: { title: string; width: number; current: boolean }) {
  return (
    <View
      testID="ayuda-page"
      style={{ width }}
      className="h-full"
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <RNImage source={picture} resizeMode="contain" className="absolute top-0 left-0 w-full h-full" />
      <Text className="absolute left-0 right-0 top-10 px-8 text-center font-bold text-xl text-primary-press tablet:text-3xl">{title}</Text>
    </View>
  );
}
