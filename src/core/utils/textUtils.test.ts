/*
 * Pins the exact output of the text normaliser over fixed samples, then its stability when applied
 * twice.
 */
import { removeDiacriticsAndMakeLowerCase } from './textUtils';

describe('removeDiacriticsAndMakeLowerCase', () => {
  // A small ñ becomes "enie" but a capital one plain n: Ñuñoa gives n, u, enie, o, a.
  it.each([
    ['Sección Electoral', 'seccion electoral'],
    ['Presidente/a', 'presidentea'],
    ['Peña', 'peeniea'],
    ['Añatuya Ñandú', 'aenieatuya nandu'],
    ['ÑANDÚ', 'nandu'],
    ['Ñuñoa', 'nuenieoa'],
    ['  dos  espacios ', '  dos  espacios '],
    ['Distrito_1 ²', 'distrito_1 2'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeDiacriticsAndMakeLowerCase(text)).toBe(expected);
  });

  it.each(['Córdoba', 'Peña y Año', 'JEFE/A DE GOBIERNO', 'Ñuñoa'])('is idempotent on %p', (text) => {
    const once = removeDiacriticsAndMakeLowerCase(text);
    expect(removeDiacriticsAndMakeLowerCase(once)).toBe(once);
  });
});
