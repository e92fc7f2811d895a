/*
 * Pins the text colour on both sides of the brightness limit: 128 still gives white, 129 gives
 * dark.
 */
import { obtenerColorTexto } from './obtenerColorTexto';

describe('obtenerColorTexto', () => {
  // "#GGGGGG" and "#FFF" give NaN brightness, which is never above 128, hence white.
  it.each([
    ['#FFFFFF', '#383838'],
    ['#37BBED', '#383838'], // brightness 153.232
    ['#EE3D8F', '#FFFFFF'], // 123.271
    ['#114566', '#FFFFFF'],
    ['#808080', '#FFFFFF'], // exactly 128
    ['#818181', '#383838'], // 129
    ['#ffffff', '#383838'],
    [undefined, '#383838'],
    [null, '#383838'],
    ['', '#383838'],
    ['#GGGGGG', '#FFFFFF'],
    ['#FFF', '#FFFFFF'],
  ])('%p gives %p', (colour, expected) => {
    expect(obtenerColorTexto(colour)).toBe(expected);
  });
});
