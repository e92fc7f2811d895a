import type { AccessibilityProps } from 'react-native';

/**
 * The accessibility of a button that marks the selected one of a set, in the browser: the same
 * label as on the phone, and the state as `aria-pressed`, which a button may carry (the page drops
 * `accessibilityState`).
 */
export function selectableButtonProps(selected: boolean, stateLabel: string): AccessibilityProps & { 'aria-pressed': boolean } {
  return { accessibilityRole: 'button', accessibilityLabel: stateLabel, 'aria-pressed': selected };
}
