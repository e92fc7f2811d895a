import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, View as FrameworkView, ViewStyle } from 'react-native';

import { Text, type TextRef } from '@/ui/Text';

import { View } from './primitives';

/**
 * Plain views and texts: the kit's `View` and `Text` for the parts of a screen that are only drawn,
 * with nothing to press, to lay out or to follow. On the phones they are those components; the web
 * has a sibling that writes the page element the framework would write, without the framework's
 * work for each element (its responders, its layout watch, its contexts), so that a list of many
 * cards draws each card in a fraction of the time.
 *
 * Where the web's ones differ: they read the window's size without following it, so a screen that
 * draws them reads `useWindowSize` in the component above them, which renders them again when it
 * changes; and a plain text holds text only, no other text.
 */

export interface PlainViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Hidden from screen readers, with all it holds. */
  hidden?: boolean;
  /** Read by screen readers as one element with this label (on the phones an accessible view). */
  accessibilityLabel?: string;
  /** The page's data-* attributes (the phones ignore them). */
  dataSet?: Record<string, string>;
  /** The view's element (the page's element on the web), for what plays on it. */
  ref?: Ref<FrameworkView>;
  children?: ReactNode;
}

export interface PlainTextProps {
  className?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  accessibilityRole?: 'header';
  accessibilityLabel?: string;
  /** The phones' cap on the user's font scale (the app's text's own by default); the web has none. */
  maxFontSizeMultiplier?: number;
  ref?: TextRef;
  children?: string | number | null;
}

/** A view that is only drawn. */
export function PlainView({ hidden, dataSet, accessibilityLabel, ...props }: PlainViewProps) {
  const withLabel = accessibilityLabel === undefined ? props : { ...props, accessible: true, accessibilityLabel };
  const withHidden = hidden
    ? { ...withLabel, accessible: false, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true }
    : withLabel;
  // The page's views turn `dataSet` into data-* attributes; the phones' types do not name it.
  return <View {...withHidden} {...({ dataSet } as object)} />;
}

/** A text that is only drawn. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
