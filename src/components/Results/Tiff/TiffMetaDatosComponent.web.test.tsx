/*
 * Renders the transmission data into a real DOM, where computed styles show how the hash may wrap.
 */
import { screen } from '@testing-library/react';

import { renderInPage } from '@/testing/renderInPage';

import { TiffMetaDatosComponent } from './TiffMetaDatosComponent';

const HASH = '9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a1c3e5b7d9f0a2c4e6b8d0f';

describe('the transmission data in the page', () => {
  it('holds the hash character for character, wrapping by the text breaking anywhere', () => {
    renderInPage(<TiffMetaDatosComponent tiffMetaDatos={{ hash: HASH, metadatos: { pages: [] } }} />);
    const value = screen.getByTestId('tiff-metadatos-hash-valor');
    // Strict equality on the text would fail if invisible break characters had been put into the
    // hash to make it wrap.
    expect(value.textContent).toBe(HASH);
    const style = getComputedStyle(value);
    expect(style.wordBreak).toBe('break-all');
    expect(style.getPropertyValue('overflow-wrap')).toBe('anywhere');
  });
});
