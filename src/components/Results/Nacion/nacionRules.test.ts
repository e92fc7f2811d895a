/*
 * Pins down the pure rules behind the district cards: the silhouette's fill and colour, the spoken
 * label's parts, the target of a tap and the list keys. Each table feeds a rule good values next
 * to malformed ones, because records, catalogue and settings may hold the wrong type and the rules
 * must still return something the card can use.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { Ambito } from '@/core/model/nomenclator';
import type { ScopeSummary } from '@/core/model/scopeData';

import { districtFill, districtKey, districtLabelParts, districtTarget, districtTestKey, electionColour } from './nacionRules';

/**
 * A whole catalogue entry with chosen fields replaced. The values are typed unknown so that a test
 * can put in a null name or a text id.
 */
const ambito = (fields: Partial<Record<keyof Ambito, unknown>>) =>
  ({ i: 1, n: 'Distrito Norte', l: 2, c: '01', r: [], ...fields }) as Ambito;

describe('country summary rules', () => {
  // The runoff fills only for the number 2, so the text '2' counts as withheld. Elsewhere the
  // share is divided by 100 and held between 0 and 1: 250 gives 1 and -3 gives 0. Anything but a
  // finite number gives 0.
  it.each<[ElectionMode, unknown, unknown, number]>([
    ['balotaje', 1, 45.5, 0],
    ['balotaje', 0, 45.5, 0],
    ['balotaje', '2', 45.5, 0],
    ['balotaje', 2, 45.5, 0.455],
    ['paso', 1, 45.5, 0.455],
    ['generales', 0, 100, 1],
    ['generales', 2, 0, 0],
    ['generales', 2, undefined, 0],
    ['generales', 2, '45.5', 0],
    ['generales', 2, Infinity, 0],
    ['generales', 2, 250, 1],
    ['generales', 2, -3, 0],
  ])('%s with appStatus %p fills %p to %p', (mode, appStatus, perc, expected) => {
    expect(districtFill(mode, appStatus, perc)).toBeCloseTo(expected, 10);
  });

  // The border colour stands in only when there is no usable map, and an array is not one. A
  // proper map without a text colour for the category gives undefined.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['the category colour', { '3': '#AA0011', '1': '#00FF00' }, 3, '#AA0011'],
    ['the primary border without a map', undefined, 3, '#00607A'],
    ['the primary border when the map is not an object', ['#AA0011'], 3, '#00607A'],
    ['nothing when the map lacks the category', { '1': '#00FF00' }, 3, undefined],
    ['nothing without a category', { '3': '#AA0011' }, undefined, undefined],
    ['nothing for a colour that is not text', { '3': 7 }, 3, undefined],
  ])('election colour: %s', (_name, colores, elec, expected) => {
    expect(electionColour(colores, elec)).toBe(expected);
  });

  // The placeholder carries a percent sign, but the expected label parts are '-,--' without it.
  const published = { mode: 'generales' as ElectionMode, appStatus: 2, placeholder: '-,--%' };
  // A missing share reads '0', while one beyond 100 or withheld reads as the placeholder. The name
  // goes from catalogue to record to empty text, skipping values that are not text.
  it.each<[string, ScopeSummary, Ambito | undefined, typeof published, { ambito: string; porcentaje: string }]>([
    [
      'the catalogue name and the raw share',
      { name: 'NORTE', pollingPercStation: 45.5 },
      ambito({}),
      published,
      { ambito: 'Distrito Norte', porcentaje: '45.5' },
    ],
    [
      'the record name without a catalogue entry',
      { name: 'NORTE', pollingPercStation: 40 },
      undefined,
      published,
      { ambito: 'NORTE', porcentaje: '40' },
    ],
    [
      'the record name for a catalogue name that is not text',
      { name: 'NORTE' },
      ambito({ n: { es: 'x' } }),
      published,
      { ambito: 'NORTE', porcentaje: '0' },
    ],
    ['nothing for a record name that is not text either', { name: {} as string }, undefined, published, { ambito: '', porcentaje: '0' }],
    [
      'the placeholder for a share beyond 100',
      { pollingPercStation: 1e308 },
      ambito({}),
      published,
      { ambito: 'Distrito Norte', porcentaje: '-,--' },
    ],
    [
      'the placeholder while the runoff withholds its figures',
      { pollingPercStation: 45.5 },
      ambito({}),
      { ...published, mode: 'balotaje', appStatus: 1 },
      { ambito: 'Distrito Norte', porcentaje: '-,--' },
    ],
  ])('label: %s', (_name, item, amb, figures, expected) => {
    expect(districtLabelParts(item, amb, figures)).toEqual(expected);
  });

  // The id decides whether a tap opens anything, and the text '4' is refused. A missing or empty
  // name only leaves the event without a value.
  it.each<[string, Ambito | undefined, ReturnType<typeof districtTarget>]>([
    ['the ámbito id and name', ambito({ i: 4 }), { id: 4, name: 'Distrito Norte' }],
    ['the id without a name that is text', ambito({ i: 4, n: null }), { id: 4, name: undefined }],
    ['the id without an empty name', ambito({ i: 4, n: '' }), { id: 4, name: undefined }],
    ['nothing for an id that is not a whole number', ambito({ i: '4' }), undefined],
    ['nothing without an ámbito', undefined, undefined],
  ])('press target: %s', (_name, amb, expected) => {
    expect(districtTarget(amb)).toEqual(expected);
  });

  // Numbers become text, as 7 gives '7'. An object or a missing id falls back to the row's
  // position, so these rows still get a key.
  it.each<[ScopeSummary, number, string, string]>([
    [{ scopeId: '02', codigo: '02' }, 0, '02', '02'],
    [{ scopeId: 7 as unknown as string, codigo: 7 as unknown as string }, 1, '7', '7'],
    [{ scopeId: { x: 1 } as unknown as string }, 2, '2', '2'],
    [{}, 3, '3', '3'],
  ])('keys of %j at %i: row %s, test handle %s', (item, index, key, testKey) => {
    expect(districtKey(item, index)).toBe(key);
    expect(districtTestKey(item, index)).toBe(testKey);
  });
});
