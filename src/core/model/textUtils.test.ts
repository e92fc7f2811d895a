/*
 * Pins the exact results of the text and date helpers through tables of input and expected output.
 * Many rows depend on the order of the steps or on what a regular expression matches, so a small
 * change to either shows up here. Expected dates are built in local time, as the helper builds
 * them, so they do not depend on the machine's time zone.
 */
import { getDateFromString, getHoraFromDate, isEmptyNumber, removeDiacriticsAndMakeLowerCase, toTitleCase } from './textUtils';

describe('removeDiacriticsAndMakeLowerCase', () => {
  // "Peña" first becomes "Pe&enie&a", then loses the ampersands: "peeniea". Only the first
  // lower-case "ñ" is rewritten; a capital one is split by NFKD into N and a mark, and the mark is
  // dropped, hence "nandu". NFKD also turns "²" into 2.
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

  // Holds because one pass leaves no "ñ", accent or capital for the next to change: "Peña y Año"
  // gives "peeniea y ano", which passes through untouched.
  it.each(['Córdoba', 'Peña y Año', 'JEFE/A DE GOBIERNO', 'Ñuñoa'])('is idempotent on %p', (text) => {
    const once = removeDiacriticsAndMakeLowerCase(text);
    expect(removeDiacriticsAndMakeLowerCase(once)).toBe(once);
  });
});

describe('getHoraFromDate', () => {
  // Hour 12 is the special case on both sides: 12:30 AM becomes 00:30, while 12:10 PM must not
  // become 24:10. Both no-break spaces match `\s`, so the marker is still split from the time.
  it.each([
    ['Oct 22, 2028, 12:30:00 AM', '00:30'],
    ['Oct 22, 2028, 7:00:00 AM', '7:00'],
    ['Oct 22, 2028, 9:05:00 AM', '9:05'],
    ['Oct 22, 2028, 11:59:59 PM', '23:59'],
    ['Oct 22, 2028, 12:00:00 PM', '12:00'],
    ['Oct 22, 2028, 12:10:00 PM', '12:10'],
    ['Oct 22, 2028, 9:05:00 PM', '21:05'],
    ['Nov 19, 2028, 9:32:10 PM', '21:32'],
    ['Oct 22, 2028, 9:05:00 pm', '21:05'],
    ['Oct 22, 2028, 12:30:00 am', '00:30'],
    ['Oct 22, 2028, 9:05:00\u202fPM', '21:05'],
    ['Oct 22, 2028, 9:05:00\u00a0PM', '21:05'],
    ['Oct 22, 2028,  9:05:00   PM', '21:05'],
  ])('%p gives %p', (date, hora) => {
    expect(getHoraFromDate(date)).toBe(hora);
  });

  // The rows leave the function at different checks. "Oct 22, 2028, PM" takes "PM" as the time and
  // finds no marker; "p. m." splits at its blank, and "p." is neither AM nor PM.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a number', 1730000000],
    ['an object', { date: 'Oct 22, 2028, 9:05:00 PM' }],
    ['a text without a second comma', 'Oct 22 2028 9:05:00 PM'],
    ['a text without the marker', 'Oct 22, 2028, 9:05:00'],
    ['a text without the time', 'Oct 22, 2028, PM'],
    ['an unknown marker', 'Oct 22, 2028, 9:05:00 p. m.'],
    ['an hour that is not a number', 'Oct 22, 2028, x:05:00 PM'],
  ])('gives nothing for %s', (_name, date) => {
    expect(getHoraFromDate(date)).toBeUndefined();
  });
});

describe('toTitleCase', () => {
  // A match has to start at an ASCII character. "Á" is none, so the match in "ÁREA" starts at R
  // and gives "ÁRea"; in "SECCIÓN" it starts at S, so the "Ó" inside it is lowered.
  it.each([
    ['JEFE/A DE GOBIERNO', 'Jefe/a De Gobierno'],
    ['PRESIDENTE/A', 'Presidente/a'],
    ['diputados/as nacionales', 'Diputados/as Nacionales'],
    ['\u00c1REA METROPOLITANA', '\u00c1Rea Metropolitana'],
    ['SECCI\u00d3N ELECTORAL', 'Secci\u00f3n Electoral'],
    ['(PARLASUR) DISTRITO', '(Parlasur) Distrito'],
    ['junta_comunal 13', 'Junta_comunal 13'],
    ['  dos  BLANCOS ', '  Dos  Blancos '],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('getDateFromString', () => {
  it('reads a 12-character text with the seconds at 0', () => {
    // Month 9 is October, as `Date` counts months from 0: the helper reads 10 and takes 1 away.
    expect(getDateFromString('202810222158')).toEqual(new Date(2028, 9, 22, 21, 58, 0));
  });

  it('reads the seconds of a 14-character text only', () => {
    expect(getDateFromString('20281022215807')).toEqual(new Date(2028, 9, 22, 21, 58, 7));
    expect(getDateFromString('2028102221580')).toEqual(new Date(2028, 9, 22, 21, 58, 0));
  });

  // One field that is NaN makes the whole date invalid. The month slices here include " 1", "-1"
  // and "+1", which `Number` alone would accept.
  it.each([['ABCDEFGHIJKL'], ['2028 1022215'], ['2028-1022215'], ['2028+1022215'], ['']])('gives an invalid date-time for %p', (text) => {
    expect(Number.isNaN(getDateFromString(text).getTime())).toBe(true);
  });
});

describe('isEmptyNumber', () => {
  // 0 must give false, which a plain truthiness test would get wrong.
  it.each([
    [0, false],
    [3.5, false],
    [NaN, false],
    [Infinity, false],
    [-Infinity, false],
    [null, true],
    [undefined, true],
    ['3', true],
    [true, true],
    [{}, true],
    [[], true],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyNumber(value)).toBe(expected);
  });
});
