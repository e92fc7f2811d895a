/*
 * Draws the legal notice's title and clauses from the translations in a scroll view, with a
 * gradient laid over its lower edge. The `legal.content` subtree passes through `legalClauses`,
 * whose list supplies the heading and body of each block.
 */
import { useTranslation } from 'react-i18next';

import { useTObject } from '@/i18n/tObject';
import { Colors, LinearGradient, ScrollView, Text, tw, View } from '@/ui';

import { legalClauses } from './legalClauses';

/** The scrolling text of the legal notice, fading out towards the button under it. */
export function AvisoLegalContent() {
  const { t } = useTranslation();
  // A member that is a plain string gets no block, while a clause without `desc` still shows its
  // heading over an empty text. Keys are unique within the object, so they can serve as React
  // keys.
  const clauses = legalClauses(useTObject('legal.content'));
  return (
    <View className="flex-1">
      {/* Focusable, so that the keyboard can scroll the text too. */}
      <ScrollView testID="aviso-legal-scroll" focusable className="flex-1" contentContainerStyle={tw`px-6 pt-6`}>
        <Text className="font-bold text-lg tablet:text-2xl">{t('legal.title')}</Text>
        {clauses.map((clause) => (
          <View key={clause.key} className="mb-3">
            <Text accessibilityRole="header" className="font-bold text-base tablet:text-xl">
              {clause.c}
            </Text>
            <Text accessibilityRole="text" className="text-sm mt-1 tablet:text-lg">
              {clause.desc}
            </Text>
          </View>
        ))}
        <View className="h-24" />
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[Colors.clearWhite, Colors.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        className="absolute left-0 right-0 bottom-0 h-[10%]"
      />
    </View>
  );
}
