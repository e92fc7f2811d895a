/*
 * Pins the exact text the conversion writes, since callers get a string and a changed rounding
 * would show only there. Readable colours, unreadable ones and the opacity are checked apart.
 */
import { transformColorToHSLWithOpacity } from './colorConversion';

describe('transformColorToHSLWithOpacity', () => {
  // #FF0F15 has a raw hue of -1.5, which Math.round takes to -1 and the wrap to 359; #FF0F11 has
  // -0.5, which rounds to zero and needs no wrap. #110F0F has saturation 2/32, or 6.25%, written
  // 6.3%.
  it.each([
    ['#37BBED', 'hsla(196, 83.5%, 57.3%, 0.1)'],
    ['#00607A', 'hsla(193, 100%, 23.9%, 0.1)'],
    ['#114566', 'hsla(203, 71.4%, 23.3%, 0.1)'],
    ['#FF0F15', 'hsla(359, 100%, 52.9%, 0.1)'],
    ['#FF0F11', 'hsla(0, 100%, 52.9%, 0.1)'],
    ['#110F0F', 'hsla(0, 6.3%, 6.3%, 0.1)'],
    ['#FFFFFF', 'hsla(0, 0%, 100%, 0.1)'],
    ['#37bbed', 'hsla(196, 83.5%, 57.3%, 0.1)'],
    ['37BBED', 'hsla(196, 83.5%, 57.3%, 0.1)'],
    ['#43488f', 'hsla(236, 36.2%, 41.2%, 0.1)'],
    ['#00FF00', 'hsla(120, 100%, 50%, 0.1)'],
    ['#0000FF', 'hsla(240, 100%, 50%, 0.1)'],
  ])('%s gives %s', (colour, expected) => {
    expect(transformColorToHSLWithOpacity(0.1, colour)).toBe(expected);
  });

  it('writes the opacity unchanged', () => {
    expect(transformColorToHSLWithOpacity(0.2, '#37BBED')).toBe('hsla(196, 83.5%, 57.3%, 0.2)');
    expect(transformColorToHSLWithOpacity(1, '#37BBED')).toBe('hsla(196, 83.5%, 57.3%, 1)');
  });

  it.each([[undefined], [null], [''], ['#12345'], ['#GGGGGG'], ['#37BBEDFF'], ['##37BBED'], ['rojo'], [' #37BBED']])(
    '%p gives the fixed translucent black whatever the opacity',
    (colour) => {
      // The 0.1 passed here must not show: the fallback carries its own 0.2.
      const out = transformColorToHSLWithOpacity(0.1, colour);
      expect(out).toBe('hsla(0, 0%, 0%, 0.2)');
      expect(out).not.toMatch(/NaN/);
    },
  );
});
