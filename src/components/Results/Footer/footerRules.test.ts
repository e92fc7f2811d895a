/*
 * Pins which notes the footer shows for each mix of category, vote base, status and mode. Each row
 * overrides a few fields of one base input and gives the full expected list, so an extra note or a
 * changed order fails too.
 */
import type { ElectionMode } from '@/core/model/appTypes';

import { footerNotes, type FooterNotesInput, footerPressEvent } from './footerRules';

/**
 * Unchanged, this gives only `footerV`: category 6 is not national, and `showCargos` is false.
 */
const base: FooterNotesInput = {
  electionId: 6,
  type: 'V',
  appStatus: 2,
  electionMode: 'generales',
  showAllCargos: true,
  showCargos: false,
};

describe('footer notes', () => {
  // Types count as well as values: the text "3" misses the national set and falls to `footerV`,
  // while the number 3 gives `footerGenerales`.
  it.each<[string, Partial<FooterNotesInput>, string[]]>([
    ['the runoff president, published', { electionId: 1, electionMode: 'balotaje' }, ['footerGenerales', 'footerBalotaje']],
    ['the runoff president, withheld', { electionId: 1, electionMode: 'balotaje', appStatus: 1 }, ['footerGenerales']],
    ['the runoff with the status as a text', { electionId: 1, electionMode: 'balotaje', appStatus: '2' }, ['footerGenerales']],
    ['a provincial category over valid votes', { type: 'V' }, ['footerV']],
    ['a provincial category over affirmative votes', { type: 'A' }, ['footerA']],
    ['a provincial category without a base', { type: undefined }, ['footerA']],
    ['a provincial category with another base', { type: 'v' }, ['footerA']],
    ['a national category whatever its base', { electionId: 3, type: 'V' }, ['footerGenerales']],
    ['each national category', { electionId: 9 }, ['footerGenerales']],
    ['a category given as a text', { electionId: '3' }, ['footerV']],
    ['the projection, published', { electionId: 3, showCargos: true }, ['footerGenerales', 'footerCargos']],
    ['the projection, withheld', { electionId: 3, showCargos: true, appStatus: 1 }, ['footerGenerales']],
    ['the projection without showAllCargos', { showCargos: true, showAllCargos: false }, ['footerV']],
    ['the projection in the primaries', { showCargos: true, electionMode: 'paso' as ElectionMode }, ['footerV']],
    ['no truncation note outside the runoff', { electionId: 1, electionMode: 'paso' as ElectionMode }, ['footerGenerales']],
  ])('%s', (_name, overrides, expected) => {
    // The overrides are spread last, so even an explicit `type: undefined` replaces the base's
    // "V".
    expect(footerNotes({ ...base, ...overrides })).toEqual(expected);
  });

  // The argument is the state before the press.
  it('names the event by what the press does', () => {
    expect(footerPressEvent(false)).toBe('abrir_footer');
    expect(footerPressEvent(true)).toBe('cerrar_footer');
  });
});
