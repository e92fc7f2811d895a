/*
 * Holds the plain elements and the glyphs to the page elements of the components they stand in
 * for. Each comparison draws both sides separately, turns each into a string with `pageLooks` and
 * expects equal strings, so any difference in what that string records fails. The glyph tests have
 * to respect an order: a set's code must have arrived before its glyph is drawn, and the test with
 * the missing font must come before those that find it. The font's presence is a flag that the
 * mocked `expo-font` reads.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';

import { pageLooks } from '@/testing/pageLooks';
import { renderInPage } from '@/testing/renderInPage';
import { setTestWindow } from '@/testing/testWindow';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme';

import { Glyph } from './Glyph';
import { AntDesign, Ionicons, Octicons } from './icons';
import { PlainText, PlainView } from './plainElements';
import { View } from './primitives';

/**
 * Shared by the mock and the glyph tests. Jest moves `jest.mock` above the imports and lets its
 * factory use outside variables only when their names start with `mock`.
 */
let mockFontsLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads the flag at each call, not when the mock is built, so a test can take the font away
  // halfway through.
  isLoaded: () => mockFontsLoaded,
  // Resolves at once without loading anything, so a set that waits for its font is held up only
  // for a few promise callbacks.
  loadAsync: () => Promise.resolve(),
}));

/** How an element drawn alone looks and reads in the page: its elements, attributes and the styles that apply. */
const markup = (element: ReactElement) => pageLooks(renderInPage(element).container);

/**
 * One object used on both sides and by several elements, so the same style object is met again
 * with other classes, test ids and settings.
 */
const NAME_WIDTH = { maxWidth: '80%' } as const;

// What the plain elements stand for: the same page elements as the kit's view and text, attribute
// for attribute and style for style (from the style sheets' rules or written into the element), so
// that a screen drawn with them looks and reads the same.
describe('plain views and texts in the page', () => {
  // Each case gives the kit's element first and the plain one second, with the same content. The
  // differences in how they are written are the point: `hidden` stands for three accessibility
  // properties, and `accessibilityLabel` alone stands for `accessible` with a label. The last case
  // repeats elements with the same classes and style, first with and then without a test id, label
  // or press setting, so anything carried over from one element to the next would show.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a view with classes, a style and a test id',
      <View testID="card" className="flex-row items-center mt-1 tablet:mt-4" style={{ borderTopWidth: 1 }} key="v" />,
      <PlainView testID="card" className="flex-row items-center mt-1 tablet:mt-4" style={{ borderTopWidth: 1 }} key="p" />,
    ],
    [
      'a view that lets presses through to what it holds',
      <View pointerEvents="box-none" style={{ position: 'absolute', bottom: -24 }} className="items-center" key="v" />,
      <PlainView pointerEvents="box-none" style={{ position: 'absolute', bottom: -24 }} className="items-center" key="p" />,
    ],
    [
      'a view read as one, with a label, holding a text',
      <View testID="row" className="border-t border-gray-400 pt-2 mt-2" accessible accessibilityLabel="Lista Celeste, 82.759 votos" key="v">
        <Text className="text-xs">Hernán Herrera</Text>
      </View>,
      <PlainView testID="row" className="border-t border-gray-400 pt-2 mt-2" accessibilityLabel="Lista Celeste, 82.759 votos" key="p">
        <PlainText className="text-xs">Hernán Herrera</PlainText>
      </PlainView>,
    ],
    [
      'a view hidden from screen readers',
      <View className="h-20 w-20" accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden key="v" />,
      <PlainView className="h-20 w-20" hidden key="p" />,
    ],
    [
      'a view with data attributes, holding another',
      <View {...({ dataSet: { counting: 'true' } } as object)} key="v">
        <View className="flex-1" />
      </View>,
      <PlainView dataSet={{ counting: 'true' }} key="p">
        <PlainView className="flex-1" />
      </PlainView>,
    ],
    [
      'a text of three lines at most',
      <Text numberOfLines={3} className="flex-1 font-bold text-base tablet:text-2xl" key="v">
        Ciudad Autónoma de Buenos Aires
      </Text>,
      <PlainText numberOfLines={3} className="flex-1 font-bold text-base tablet:text-2xl" key="p">
        Ciudad Autónoma de Buenos Aires
      </PlainText>,
    ],
    [
      'a text of one line cut at its end, with a style',
      <Text numberOfLines={1} ellipsizeMode="tail" style={NAME_WIDTH} className="text-xs text-gray-500" key="v">
        Movimiento Cívico del Sur
      </Text>,
      <PlainText numberOfLines={1} ellipsizeMode="tail" style={NAME_WIDTH} className="text-xs text-gray-500" key="p">
        Movimiento Cívico del Sur
      </PlainText>,
    ],
    [
      'a heading',
      <Text accessibilityRole="header" className="font-bold text-xs mb-1" key="v">
        PROYECCIÓN
      </Text>,
      <PlainText accessibilityRole="header" className="font-bold text-xs mb-1" key="p">
        PROYECCIÓN
      </PlainText>,
    ],
    [
      'a text with a test id, a spoken name and a number',
      <Text testID="seat-error" accessibilityLabel="Bancas" style={{ color: Colors.primary.DEFAULT }} key="v">
        {25}
      </Text>,
      <PlainText testID="seat-error" accessibilityLabel="Bancas" style={{ color: Colors.primary.DEFAULT }} key="p">
        {25}
      </PlainText>,
    ],
    [
      'views and texts of the same settings, drawn again with and without a test id, a spoken name or a line limit',
      <View key="v">
        <View testID="first" className="flex-row mt-1" style={NAME_WIDTH} pointerEvents="box-none" />
        <View className="flex-row mt-1" style={NAME_WIDTH} pointerEvents="box-none" />
        <View className="flex-row mt-1" style={NAME_WIDTH} />
        <Text testID="name" accessibilityLabel="Norte" numberOfLines={2} className="text-sm">
          Norte
        </Text>
        <Text numberOfLines={2} className="text-sm">
          Sur
        </Text>
        <Text numberOfLines={3} className="text-sm">
          Este
        </Text>
      </View>,
      <View key="p">
        <PlainView testID="first" className="flex-row mt-1" style={NAME_WIDTH} pointerEvents="box-none" />
        <PlainView className="flex-row mt-1" style={NAME_WIDTH} pointerEvents="box-none" />
        <PlainView className="flex-row mt-1" style={NAME_WIDTH} />
        <PlainText testID="name" accessibilityLabel="Norte" numberOfLines={2} className="text-sm">
          Norte
        </PlainText>
        <PlainText numberOfLines={2} className="text-sm">
          Sur
        </PlainText>
        <PlainText numberOfLines={3} className="text-sm">
          Este
        </PlainText>
      </View>,
    ],
  ])('%s', (_name, kit, plain) => {
    // The plain side is drawn first, so it cannot lean on anything the kit's side would have
    // prepared for this case.
    expect(markup(plain)).toBe(markup(kit));
  });

  it('take the tablet variants of a wide window', () => {
    // Set before either side is drawn: the plain elements read the window's size when they render
    // and do not follow later changes.
    setTestWindow('tablet');
    const kit = markup(<Text className="text-sm tablet:text-lg">Mesas Escrutadas</Text>);
    // Makes sure the text was really drawn, as two empty results would also be equal.
    expect(kit).toContain('Mesas Escrutadas');
    expect(markup(<PlainText className="text-sm tablet:text-lg">Mesas Escrutadas</PlainText>)).toBe(kit);
  });
});

describe('glyphs in the page', () => {
  // The first test below leaves the flag at false; without this reset the later ones would run as
  // if the font were missing.
  beforeEach(() => {
    mockFontsLoaded = true;
  });

  /** Draws a set's icon once its code has come, as a list's cards find it. */
  async function setIcon(element: ReactElement) {
    // The first draw of a set that is not loaded shows only its placeholder and starts the fetch,
    // so the page is read after the wait, not here.
    const view = renderInPage(element);
    // An empty async `act` lets the pending import and font promises run and their state updates
    // be drawn.
    await act(async () => undefined);
    return pageLooks(view.container);
  }

  // Before any glyph is drawn: a font once found there is taken as there for good.
  it("draws the set's own icon while the font is not there, and no glyph in another font", async () => {
    // Brings the code of Octicons while the font still counts as there. Without it, the icon below
    // would be the placeholder of a set not yet fetched, and the test would not reach the case of
    // a set whose font is missing.
    await setIcon(<Octicons name="person" size={11} color={undefined} />);
    mockFontsLoaded = false;
    // Read synchronously, before the set's own font loading can resolve and draw the icon again.
    const icon = markup(<Octicons name="person" size={11} color={Colors.white} />);
    // The container is kept, instead of going through `markup`, because its text is checked as
    // well.
    const glyph = renderInPage(<Glyph set={Octicons} name="person" size={11} color={Colors.white} />).container;
    expect(pageLooks(glyph)).toBe(icon);
    // Without its font, the glyph's code point would appear as some other font's character or an
    // empty box, so no text at all may be written.
    expect(glyph.textContent).toBe('');
    // Lets the loads started by these draws settle inside `act`, so their updates do not arrive
    // after the test has ended.
    await act(async () => undefined);
  });

  // The casts let a name outside the set's types through: such a name must be written by the glyph
  // just as the set writes it. The cases also cover a set present from the start, a missing colour
  // and a colour given as `rgb(...)`.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'an icon of the set the app starts with',
      <Ionicons name="chevron-forward-outline" size={24} color={Colors.primary.DEFAULT} key="i" />,
      <Glyph set={Ionicons} name="chevron-forward-outline" size={24} color={Colors.primary.DEFAULT} key="g" />,
    ],
    [
      'an icon with a spoken name and no colour',
      <Octicons name="person" size={11} color={undefined} accessibilityLabel="Cargos" key="i" />,
      <Glyph set={Octicons} name="person" size={11} color={undefined} accessibilityLabel="Cargos" key="g" />,
    ],
    [
      'an icon in a colour from outside that is not a plain one',
      <Octicons name="person" size={11} color="rgb(10, 20, 30)" key="i" />,
      <Glyph set={Octicons} name="person" size={11} color="rgb(10, 20, 30)" key="g" />,
    ],
    [
      'a name the set lacks',
      <AntDesign name={'no-such-glyph' as 'plus-circle'} size={20} color={Colors.white} key="i" />,
      <Glyph set={AntDesign} name={'no-such-glyph' as 'plus-circle'} size={20} color={Colors.white} key="g" />,
    ],
  ])('writes %s as the set writes it', async (_name, icon, glyph) => {
    // The icon goes first because it fetches the set; until then `glyphs()` of a set loaded on
    // first draw returns undefined and the glyph would have no table to read.
    const drawn = await setIcon(icon);
    // The placeholder names no icon font, so this guards against comparing two elements drawn
    // before the set was there.
    expect(drawn).toContain('font-family');
    // The glyph is read with no wait, so it must be complete on its first draw once the set and
    // font are there.
    expect(markup(glyph)).toBe(drawn);
  });
});
