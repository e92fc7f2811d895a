import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list hands the cell it wraps a row in. */
export interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
}

/**
 * The cell a results list wraps each row in: on the phones the list's own (`measuredCell.web.tsx`
 * gives the page's).
 */
export const MeasuredCell: ComponentType<CellProps> | undefined = undefined;
