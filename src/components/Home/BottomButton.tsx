import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AnimaTableView, Pressable } from '@/ui';

export interface BottomButtonProps {
  accessibilityLabel: string;
  children?: ReactNode;
  onPress: () => void;
  showAnimation?: boolean;
}

/** One button of the home screen's bottom bar: an equal share of the bar, its content bouncing in and out with the screen's focus. */
export function BottomButton({ accessibilityLabel, children, onPress, showAnimation = true }: BottomButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('drawer.accesibilidad.navegar_a') + ' - ' + accessibilityLabel}
      onPress={onPress}
      className="flex-1 h-full"
    >
      <AnimaTableView
        animation={showAnimation ? 'bounceIn' : 'bounceOut'}
        duration={2000}
        delay={150}
        className="flex-1 items-center justify-center px-1"
      >
        {children}
      </AnimaTableView>
    </Pressable>
  );
}
