/*
 * Draws the `faqs_content` texts as a scrolling list under a header. `faqEntries` reduces the
 * texts to well-formed questions, and each becomes a `FaqItem` that keeps its own open state and
 * mounts the answer passed as its child only while open. The fade around a row lasts longer the
 * further down it stands.
 */
import { useTranslation } from 'react-i18next';

import { useTObject } from '@/i18n/tObject';
import { AnimaTableView, ScrollView, Text, TranslatedView, View } from '@/ui';

import { FaqItem } from './FaqItem';
import { faqEntries, faqFadeDuration } from './faqRules';

/** The frequently asked questions: one row per question of the texts, fading in one after the other. */
export function Faq() {
  const { t } = useTranslation();
  // With no usable question the list is empty and only the header is drawn. Rows are keyed by the
  // entry's key, not its position, so an open row stays open if others appear before it.
  const entries = faqEntries(useTObject('faqs_content'));
  return (
    <View testID="screen-Faq" className="flex-1 bg-white">
      <ScrollView testID="faq-list" className="flex-1" showsVerticalScrollIndicator={false}>
        <View className="w-full max-w-3xl self-center pb-6">
          <View className="px-4 py-4 border-b border-slate-300 tablet:px-8">
            <Text accessibilityRole="header" className="font-bold text-xl tablet:text-3xl">
              {t('drawer.faqs')}
            </Text>
          </View>
          {entries.map((entry, position) => (
            <AnimaTableView key={entry.key} animation="fadeIn" duration={faqFadeDuration(position)}>
              <FaqItem title={entry.title}>
                <TranslatedView>
                  <Text className="text-sm leading-5 tablet:text-lg tablet:leading-7">{entry.desc}</Text>
                </TranslatedView>
              </FaqItem>
            </AnimaTableView>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
