/*
 * Draws the foot of the home screen from button specs the caller has already picked, so no rule
 * about which buttons are on lives here. A press hands the whole spec back through
 * `onPressButton`, and the caller acts on its target. `focused` picks the animation of the bar,
 * the line and the logos: on losing focus they fade out but stay in the tree.
 */
import { useTranslation } from 'react-i18next';

import { AnimaTableView, Colors, Glyph, Ionicons, isTablet, PartnerLogos, PlainText, PlainView } from '@/ui';

import { BottomButton } from './BottomButton';
import type { BottomButtonSpec } from './bottomButtons';

export interface HomeFooterProps {
  /**
   * Drawn in array order; the ids serve as React keys, so they must be unique within the list.
   */
  buttons: readonly BottomButtonSpec[];
  focused: boolean;
  onPressButton: (button: BottomButtonSpec) => void;
}

/**
 * The white bar of buttons, a white line, and the two partner logos. What is only drawn is written
 * plain; the home screen, which follows the window's size, draws it again when that changes.
 */
export function HomeFooter({ buttons, focused, onPressButton }: HomeFooterProps) {
  // One translation key gives both the visible text and the button's accessible name, so the two
  // cannot drift apart.
  const { t } = useTranslation();
  return (
    <PlainView className="items-center w-full">
      <AnimaTableView animation={focused ? 'fadeIn' : 'fadeOut'} className="w-[90%] max-w-3xl">
        <PlainView testID="home-bottom-bar" className="bg-white rounded-2xl flex-row h-16 tablet:h-24">
          {buttons.map((button) => (
            <BottomButton
              key={button.id}
              accessibilityLabel={t(button.labelKey)}
              showAnimation={focused}
              onPress={() => onPressButton(button)}
            >
              <Glyph set={Ionicons} name={button.icon} size={isTablet ? 40 : 24} color={Colors.primary.dark} />
              <PlainText numberOfLines={2} className="font-light text-primary-dark text-center text-xs tablet:text-lg">
                {t(button.labelKey)}
              </PlainText>
            </BottomButton>
          ))}
        </PlainView>
      </AnimaTableView>
      <AnimaTableView animation={focused ? 'fadeIn' : 'fadeOut'} className="w-[90%] h-px bg-white mt-3" />
      <AnimaTableView animation={focused ? 'fadeInUp' : 'fadeOut'} className="w-[90%] flex-row justify-between items-center mt-1">
        <PartnerLogos />
      </AnimaTableView>
    </PlainView>
  );
}
