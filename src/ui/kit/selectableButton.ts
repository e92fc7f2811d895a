import type { AccessibilityProps } from 'react-native';

/**
 * The accessibility of a button that marks the selected one of a set (a category, a filter). The
 * phone's screen reader reads the label that says whether it is selected, and the selected state.
 * The browser has a sibling of its own.
 */
export function selectableButtonProps(selected: boolean, stateLabel: string): AccessibilityProps {
  return { accessibilityRole: 'button', accessibilityLabel: stateLabel, accessibilityState: { selected } };
}
