/*
 * Renders the logo and the loading animation into a browser document and reads the resulting
 * elements and attributes. This covers what the SVG elements for the web must get right: tag
 * names, attributes passed through, and the style flattened.
 */
import { render } from '@testing-library/react';

import { Loading } from '@/ui/loading/Loading';

import { LogoEleccionesVert } from './LogoEleccionesVert';

describe('the kit drawings in the browser', () => {
  it('draws the logo as the browser SVG, with the attributes and fonts of the drawing', () => {
    const { container } = render(<LogoEleccionesVert width="100%" height="100%" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 99 25');
    expect(svg?.getAttribute('fill')).toBe('none');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(container.querySelector('clipPath#logoEleccionesVertFrame rect')?.getAttribute('width')).toBe('98.4958');
    // The group refers to the clip path by id, so this value and the `clipPath` id looked up above
    // must change together.
    expect(container.querySelector('g')?.getAttribute('clip-path')).toBe('url(#logoEleccionesVertFrame)');
    const word = [...container.querySelectorAll('text')].map((text) => ({
      text: text.textContent,
      font: text.getAttribute('font-family'),
      length: text.getAttribute('textLength'),
      adjust: text.getAttribute('lengthAdjust'),
    }));
    // `textLength` with `spacingAndGlyphs` stretches or squeezes a word to a fixed width, so the
    // logo keeps its proportions whatever the font's own metrics.
    expect(word).toEqual([
      { text: 'Elecciones', font: 'EncodeSans-Bold', length: '63', adjust: 'spacingAndGlyphs' },
      { text: '2028', font: 'EncodeSans-ExtraBold', length: '38', adjust: 'spacingAndGlyphs' },
    ]);
  });

  it("gives a property of the caller the last word over the logo's own", () => {
    const { container } = render(<LogoEleccionesVert fill="white" viewBox="0 0 50 25" />);
    expect(container.querySelector('svg')?.getAttribute('fill')).toBe('white');
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 50 25');
  });

  it('draws the loading bars with their gradients and the base line, styled as the style asks', () => {
    const { container } = render(<Loading useWhite />);
    const stops = container.querySelectorAll('linearGradient stop');
    expect(stops.length).toBeGreaterThan(0);
    expect(stops[0].getAttribute('stop-color')).toBeTruthy();
    // The stops come in document order, so the first two belong to the first bar; 0.55 is the
    // lower stop of the white version, against 0.8 in colour.
    expect(stops[1].getAttribute('stop-opacity')).toBe('0.55');
    const line = container.querySelector('line');
    expect(line?.getAttribute('stroke-width')).toBe('2');
    expect(line?.getAttribute('stroke-linecap')).toBe('round');
    // The line's parent is its own `svg`, whose position comes from a `tw` style and not from an
    // attribute.
    expect((line?.parentElement as unknown as SVGElement).style.position).toBe('absolute');
  });
});
