/*
 * Pins the exact ids `eventId` makes, mostly through a table of input and expected output. The
 * rows about dots and colons fix the order of its steps: accents go before the cut at 39, while
 * dots and colons are handled after it.
 */
import { eventId } from './eventId';

describe('eventId', () => {
  it.each([
    ['plain name', 'reintentar_descarga', 'reintentar_descarga'],
    ['accents become plain letters', 'Participación Electoral', 'participacion_electoral'],
    ['ñ and ü lose their marks', 'Año Pingüino', 'ano_pinguino'],
    ['each run of blanks, tabs and line breaks is one "_"', 'Votos  por \t\n agrupación', 'votos_por_agrupacion'],
    ['leading and trailing blanks become "_"', '  hola ', '_hola_'],
    ['a colon becomes "_"', 'Votos por: Lista A', 'votos_por__lista_a'],
    ['dots inside the first 39 units are removed, so the id is shorter', 'a.b.c.d.e.f.g.h.i.j.k.l.m.n.o.p.q.r.s.t', 'abcdefghijklmnopqrst'],
    ['dots after the 39th unit go with the cut', 'x'.repeat(39) + '...', 'x'.repeat(39)],
    ['the cut comes before the dots go, so a long name with dots ends shorter than 39', 'v.1' + 'z'.repeat(40), 'v1' + 'z'.repeat(36)],
    ['the cut counts the accent-free text, before colons turn to "_"', 'é'.repeat(38) + ':z', 'e'.repeat(38) + '_'],
    ['a colon at unit 40 is cut off, not turned to "_"', 'y'.repeat(39) + ':', 'y'.repeat(39)],
  ])('%s', (_case, name, id) => {
    expect(eventId(name)).toBe(id);
  });

  it.each([
    [2028, '2028'],
    [null, 'null'],
  ])('takes a name that is not a text (%p) as its text', (name, id) => {
    expect(eventId(name as never)).toBe(id);
  });

  it('cuts at 39 UTF-16 code units, even inside a surrogate pair', () => {
    // The emoji takes two code units, at positions 38 and 39. The cut keeps positions 0 to 38, so
    // half of the pair stays and the length is exactly 39.
    const id = eventId('a'.repeat(38) + '😀');
    expect(id.length).toBe(39);
    expect(id.startsWith('a'.repeat(38))).toBe(true);
  });
});
