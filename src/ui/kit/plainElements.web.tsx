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

/**
 * The page element the framework writes for an element's settings, without its test id and what
 * it holds: made once per set of settings (the style objects, a style sheet's own or a constant of
 * the element's card, and the few other settings), since a list's cards draw the same few again and
 * again. The framework's element for them is made once and its type and attributes kept.
 */
interface PageElement {
  type: ReactElement['type'];
  props: Record<string, unknown>;
}
const NONE = {};
const pageElements = new WeakMap<object, WeakMap<object, Map<string, PageElement>>>();
function pageElement(first: unknown, second: unknown, settings: string, make: () => ReactElement): PageElement {
  // Only style objects are kept by; a style given in another form is resolved each time.
  const keyOf = (style: unknown) =>
    style === undefined || style === null || style === false ? NONE : typeof style === 'object' && !Array.isArray(style) ? style : null;
  const [firstKey, secondKey] = [keyOf(first), keyOf(second)];
  if (firstKey === null || secondKey === null) return fromElement(make());
  let byFirst = pageElements.get(firstKey);
  if (!byFirst) pageElements.set(firstKey, (byFirst = new WeakMap()));
  let bySettings = byFirst.get(secondKey);
  if (!bySettings) byFirst.set(secondKey, (bySettings = new Map()));
  let element = bySettings.get(settings);
  if (!element) bySettings.set(settings, (element = fromElement(make())));
  return element;
}
const fromElement = (element: ReactElement): PageElement => ({ type: element.type, props: element.props as Record<string, unknown> });

/** The kept element with the test id (where the framework writes it) and what it holds. */
function withContent({ type, props }: PageElement, testID: string | undefined, extra: Record<string, unknown>): ReactElement {
  return createElement(type, testID === undefined ? { ...props, ...extra } : { ...props, 'data-testid': testID, ...extra });
}

/** A view that is only drawn: the page's element as the framework's view writes it. */
export function PlainView({ className, style, testID, pointerEvents, hidden, accessibilityLabel, dataSet, ref, children }: PlainViewProps) {
  const classStyle = className ? styleForWindow(className, windowSizeNow()) : undefined;
  const settings = { pointerEvents, 'aria-hidden': hidden || undefined, style: [styles.view$raw, classStyle, style] };
  // A view with data attributes, which the framework writes after the test id, is written whole.
  if (dataSet !== undefined) return createPageElement('div', { testID, dataSet, accessibilityLabel, ...settings, ref, children });
  const make = () => createPageElement('div', settings);
  // The label, each card's own, goes on the element drawn, not on the one kept for the settings.
  const content = {
    ...(ref === undefined ? {} : { ref }),
    ...(accessibilityLabel === undefined ? {} : { 'aria-label': accessibilityLabel }),
    children,
  };
  return withContent(pageElement(classStyle, style, `${pointerEvents ?? ''} ${hidden ? 1 : 0}`, make), testID, content);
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
  const textStyle =
    style !== null && typeof style === 'object' && !Array.isArray(style)
      ? textStyleFor(className ?? '', windowSizeNow(), style as TextStyle)
      : appTextStyle(className, style, windowSizeNow());
  const make = () =>
    withOwnDirection(
      createPageElement('div', {
        accessibilityRole,
        accessibilityLabel,
        style: [
          lines > 1 && { WebkitLineClamp: lines },
          styles.text$raw,
          lines === 1 && styles.textOneLine,
          lines > 1 && styles.textMultiLine,
          textStyle,
        ],
      }),
    );
  const settings = `${lines} ${accessibilityRole ?? ''} ${accessibilityLabel ?? ''}`;
  return withContent(pageElement(textStyle, NONE, settings, make), testID, ref === undefined ? { children } : { ref, children });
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
  const key = `${size} ${color ?? ''} ${fontFamily} ${accessibilityLabel ?? ''}`;
  let element = glyphElements.get(key);
  if (!element) {
    element = fromElement(
      withOwnDirection(
        createPageElement('div', {
          accessibilityLabel,
          style: [styles.text$raw, [glyphSize(size, color), undefined, glyphFont(fontFamily), {}], styles.notSelectable],
        }),
      ),
    );
    glyphElements.set(key, element);
  }
  return withContent(element, undefined, { children: glyph });
}
/** The glyphs' page elements, by size, colour, font and spoken name. */
const glyphElements = new Map<string, PageElement>();
