import { createElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement as createPageElement } from 'react-native-web';

import { isPlainColour } from '@/core/model/plainColour';
import { appTextStyle, textStyleFor } from '@/ui/Text';
import { registered, styleForWindow } from '@/ui/tw';
import { windowSizeNow } from '@/ui/windowSize';

import type { PlainTextProps, PlainViewProps } from './plainElements';

/**
 * The framework's own base styles of its web views and texts, under the same names and in the same
 * order, so that they come to the same style sheet classes (`plainElements.web.test.tsx` compares
 * the elements written with the framework's).
 */
const base = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: {
    userSelect: 'none',
  },
} as const;
// The framework's own base styles, registered as its are.
// eslint-disable-next-line no-restricted-properties
const styles = StyleSheet.create(base as unknown as Parameters<typeof StyleSheet.create>[0]) as unknown as Record<
  keyof typeof base,
  object
>;

/**
 * The text's direction left to the browser, as the framework leaves it for a text that stands
 * alone (given to the framework, the direction would have it wrap the text in a provider of it).
 */
const withOwnDirection = (element: ReactElement) => createElement(element.type, { dir: 'auto', ...(element.props as object) });

/** A view that is only drawn: the page's element as the framework's view writes it. */
export function PlainView({ className, style, testID, pointerEvents, hidden, dataSet, children }: PlainViewProps) {
  const classStyle = className ? styleForWindow(className, windowSizeNow()) : undefined;
  return createPageElement('div', {
    testID,
    pointerEvents,
    dataSet,
    'aria-hidden': hidden || undefined,
    style: [styles.view$raw, classStyle, style],
    children,
  });
}

/**
 * A text that is only drawn: the page's element as the app's text writes it. Its style, the app
 * text's for its classes and its style (a constant of its card, as a list's texts are), is a style
 * sheet's own, so that the page's rules draw it rather than properties written into each element.
 */
export function PlainText({
  className,
  style,
  testID,
  numberOfLines,
  accessibilityRole,
  accessibilityLabel,
  ref,
  children,
}: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  return withOwnDirection(
    createPageElement('div', {
      testID,
      accessibilityRole,
      accessibilityLabel,
      ref,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.textOneLine,
        lines > 1 && styles.textMultiLine,
        style !== null && typeof style === 'object' && !Array.isArray(style)
          ? textStyleFor(className ?? '', windowSizeNow(), style as TextStyle)
          : appTextStyle(className, style, windowSizeNow()),
      ],
      children,
    }),
  );
}

/** A glyph's size and colour, then its font, as style sheets' own, by size and colour, and by font. */
const glyphSizes = new Map<string, object>();
const glyphFonts = new Map<string, object>();
function glyphSize(size: number, color: string | undefined): object {
  // A colour from outside that is not a plain one stays on the glyph's own style, out of the sheet's rules.
  if (color !== undefined && !isPlainColour(color)) return { fontSize: size, color };
  const key = `${size} ${color ?? ''}`;
  let style = glyphSizes.get(key);
  if (!style) {
    style = registered(color === undefined ? { fontSize: size } : { fontSize: size, color });
    glyphSizes.set(key, style);
  }
  return style;
}
function glyphFont(fontFamily: string): object {
  let style = glyphFonts.get(fontFamily);
  if (!style) {
    style = registered({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' });
    glyphFonts.set(fontFamily, style);
  }
  return style;
}

/**
 * An icon's glyph: the page's element as the icon sets write theirs, in the set's font; its size,
 * colour and font drawn by style sheet rules, one per size and colour (a list's few).
 */
export function plainGlyph({
  glyph,
  fontFamily,
  size,
  color,
  accessibilityLabel,
}: {
  glyph: string;
  fontFamily: string;
  size: number;
  color: string | undefined;
  accessibilityLabel?: string;
}): ReactElement {
  return withOwnDirection(
    createPageElement('div', {
      accessibilityLabel,
      style: [styles.text$raw, [glyphSize(size, color), undefined, glyphFont(fontFamily), {}], styles.notSelectable],
      children: glyph,
    }),
  );
}
