/*
 * Checks the pure rules behind the territory cards and their filter by calling them directly, with
 * no rendering. Most cases are tables of an input and its exact result, and many inputs are cast
 * to a wrong type on purpose, because the rules take record data as it comes and must answer with
 * a fallback instead of throwing. The groups follow the path of the data: the entries offered, the
 * figures and bars of a card, its colours, and the party card.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { ElectionColores } from '@/core/model/config';
import type { Partido, ScopeData, ScopeSummary } from '@/core/model/scopeData';
import type { TextKey } from '@/i18n/textKeys';

import {
  barProgress,
  filterEntries,
  filterPartyName,
  isPartyFilter,
  partidoColourKey,
  partidoForFilter,
  spokenFigure,
  territoriosShowData,
  territoryBarColours,
  territoryFigures,
} from './territoriosRules';

const texts: Partial<Record<TextKey, string>> = {
  'resultados.territorios.filtro.mesas': 'Escrutado',
  'resultados.territorios.filtro.participacion': 'Participación',
  'resultados.territorios.filtro.agrupaciones': 'Agrupaciones Políticas',
  'resultados.territorios.filtro.sufijo_partido': 'Votos por:',
};
/**
 * A key that is not listed comes back as itself, so an unexpected text key would show up in the
 * compared label.
 */
const t = (key: TextKey) => texts[key] ?? key;

describe('filter entries', () => {
  const abc: ScopeData = {
    partidos: [
      { code: 'A', name: 'Alfa' },
      { code: 'B', name: 'Bravo' },
      { code: 'C', name: 'Charlie' },
    ],
  };

  // The rows separate a missing party list, which gives just the two fixed entries, from an empty
  // one, which adds the heading. The bad parties are read from the end: `Alfa bis` takes code A,
  // the number 132 becomes the text `132` and serves as its own name, `mesas` is already reserved,
  // and the earlier `Alfa` is dropped as a repeat. The party listed last therefore wins a repeated
  // code.
  it.each<[string, ScopeData | undefined, [string, string][]]>([
    [
      'no record',
      undefined,
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
      ],
    ],
    [
      'a record without parties',
      {},
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
      ],
    ],
    [
      'parties that are no list',
      { partidos: 'A' as unknown as Partido[] },
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
      ],
    ],
    [
      'an empty party list: the heading alone',
      { partidos: [] },
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
        ['partidos', 'Agrupaciones Políticas'],
      ],
    ],
    [
      'three parties, the last first',
      abc,
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
        ['partidos', 'Agrupaciones Políticas'],
        ['C', 'Votos por: Charlie'],
        ['B', 'Votos por: Bravo'],
        ['A', 'Votos por: Alfa'],
      ],
    ],
    [
      'bad parties: no code, a repeated code, a taken value, no name, a number code, not an object',
      {
        partidos: [
          { name: 'Sin código' },
          { code: 'A', name: 'Alfa' },
          { code: 'mesas', name: 'Tramposa' },
          null as unknown as Partido,
          { code: 132 as unknown as string },
          { code: 'A', name: 'Alfa bis' },
        ],
      },
      [
        ['mesas', 'Escrutado'],
        ['participacion', 'Participación'],
        ['partidos', 'Agrupaciones Políticas'],
        ['A', 'Votos por: Alfa bis'],
        ['132', 'Votos por: 132'],
      ],
    ],
  ])('%s', (_name, data, expected) => {
    // Only value and label are compared here; styles, the disabled mark and the parent are checked
    // in the next test.
    expect(filterEntries(data, t).map((entry) => [entry.value, entry.label])).toEqual(expected);
  });

  // The rule reverses the parties, so the call gets a clone and `abc` stays as the reference:
  // reversing the record's own array would make the two differ.
  it('marks the fixed entries light, the heading disabled and the parties as its children, leaving the record untouched', () => {
    const record = structuredClone(abc);
    const entries = filterEntries(record, t);
    expect(record).toEqual(abc);
    expect(entries[0].labelStyle).toEqual({ fontFamily: 'EncodeSans-Regular', fontWeight: 'normal' });
    expect(entries[1].labelStyle).toEqual({ fontFamily: 'EncodeSans-Regular', fontWeight: 'normal' });
    expect(entries[2]).toEqual({ label: 'Agrupaciones Políticas', value: 'partidos', disabled: true });
    // The first three entries are fixed, so the parties start at index 3.
    expect(entries.slice(3).every((entry) => entry.parent === 'partidos' && !entry.disabled)).toBe(true);
  });

  it.each([
    ['mesas', false],
    ['participacion', false],
    ['A', true],
  ])('filter %s is a party: %s', (filter, expected) => {
    expect(isPartyFilter(filter)).toBe(expected);
  });
});

describe('card figures', () => {
  // All six numbers differ, so a figure read from the wrong field cannot pass by chance.
  const child: ScopeSummary = {
    pollingNumStation: 10,
    numStation: 40,
    pollingPercStation: 25,
    totalVotos: 700,
    pollingCensus: 1000,
    participation: 70,
  };

  it.each([
    ['mesas', { dato: 10, total: 40, porcentaje: 25 }],
    ['participacion', { dato: 700, total: 1000, porcentaje: 70 }],
  ])('%s', (filter, expected) => {
    expect(territoryFigures(child, filter)).toEqual(expected);
  });

  // Only the runoff depends on the status, and there only the number 2 publishes: the text `2`
  // does not count. In the other modes the figures show even with status 0 or 1.
  it.each<[string, ElectionMode, unknown, boolean]>([
    ['runoff, published', 'balotaje', 2, true],
    ['runoff, withheld', 'balotaje', 1, false],
    ['runoff, not open', 'balotaje', 0, false],
    ['runoff, status as text', 'balotaje', '2', false],
    ['runoff, no status', 'balotaje', undefined, false],
    ['general election, withheld', 'generales', 1, true],
    ['primaries, not open', 'paso', 0, true],
  ])('figures show: %s', (_name, mode, appStatus, expected) => {
    expect(territoriosShowData(mode, appStatus)).toBe(expected);
  });

  // Text is not parsed, so `'45'` leaves the bar empty. NaN has the type number, which is why the
  // rule needs its finite check as well.
  it.each<[boolean, unknown, number]>([
    [true, 45.5, 45.5],
    [false, 45.5, 0],
    [true, undefined, 0],
    [true, '45', 0],
    [true, Number.NaN, 0],
  ])('bar with figures %s and %s fills to %s', (showData, value, expected) => {
    expect(barProgress(showData, value)).toBe(expected);
  });

  // A missing figure is said as 0, while a value of the wrong kind gives the placeholder. Infinity
  // passes the type check and is turned down by the count's own limit.
  it.each<[unknown, number | string]>([
    [12.5, 12.5],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['12', '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('says %s as %s', (value, expected) => {
    expect(spokenFigure(value, '-')).toBe(expected);
  });

  // The numbers turned down here are finite, so it is the limit of each kind that rejects them,
  // not their type.
  it.each<[unknown, 'count' | 'percentage', number | string]>([
    [1e308, 'percentage', '-'],
    [1e21, 'percentage', '-'],
    [99.5, 'percentage', 99.5],
    [1e308, 'count', '-'],
    [123456, 'count', 123456],
  ])('says %s as a %s only while the displays could show it', (value, kind, expected) => {
    expect(spokenFigure(value, '-', true, kind)).toBe(expected);
  });

  it('says the placeholder for every figure while they are withheld', () => {
    // Undefined would be 0 if the figures showed; it gives the placeholder here because
    // withholding is decided before the value is looked at.
    expect([12.5, 0, undefined].map((value) => spokenFigure(value, '-', false))).toEqual(['-', '-', '-']);
  });
});

describe('category and bar colours', () => {
  // Having no usable map and having a map without a usable colour are different cases: the first
  // falls back to the default colour and its shade, the second leaves the fill undefined over the
  // fixed shade. The category number is looked up as text, so 3 finds `'3'`. For `#37BBED` the
  // lightest and darkest channels are 237 and 55, and (237 + 55) / 510 gives the 57.3% lightness.
  it.each<[string, ElectionColores | undefined, number | undefined, string | undefined, string]>([
    ['the category colour', { '3': '#37BBED' }, 3, '#37BBED', 'hsla(196, 83.5%, 57.3%, 0.1)'],
    ['no colour map', undefined, 3, '#00607A', 'hsla(193, 100%, 23.9%, 0.1)'],
    ['a map that is no object', 'x' as unknown as ElectionColores, 3, '#00607A', 'hsla(193, 100%, 23.9%, 0.1)'],
    ['a map without the category', { '1': '#37BBED' }, 3, undefined, 'hsla(0, 0%, 0%, 0.2)'],
    ['no category', { '3': '#37BBED' }, undefined, undefined, 'hsla(0, 0%, 0%, 0.2)'],
    ['a value that is no colour', { '3': 42 as unknown as string }, 3, undefined, 'hsla(0, 0%, 0%, 0.2)'],
  ])('%s', (_name, colores, elec, trackColor, backgroundColor) => {
    expect(territoryBarColours(colores, elec)).toEqual({ trackColor, backgroundColor });
  });
});

describe('party card', () => {
  // Code B appears twice with different votes, so the votes tell which of the two was found.
  const child: ScopeSummary = {
    partidos: [
      { code: 'A', codLogo: 'LA', name: 'Alfa', votos: 1 },
      { code: 'B', codLogo: 'LB', name: 'Bravo', votos: 2 },
      { code: 'B', name: 'Bravo bis', votos: 3 },
    ],
  };

  it.each<[string, ScopeSummary, string, number | undefined]>([
    ['the first party with the code', child, 'B', 2],
    ['none with the code', child, 'Z', undefined],
    ['a child without parties', {}, 'A', undefined],
    ['parties that are no list', { partidos: {} as unknown as Partido[] }, 'A', undefined],
  ])('finds %s', (_name, item, filter, votos) => {
    expect(partidoForFilter(item, filter)?.votos).toBe(votos);
  });

  // The primaries do not fall back to `code`: a party without `codLogo` has no colour key there,
  // even though it has a code.
  it.each<[ElectionMode, Partido | undefined, string | undefined]>([
    ['generales', { code: 'A', codLogo: 'LA' }, 'A'],
    ['balotaje', { code: 'A', codLogo: 'LA' }, 'A'],
    ['paso', { code: 'A', codLogo: 'LA' }, 'LA'],
    ['paso', { code: 'A' }, undefined],
    ['generales', undefined, undefined],
  ])('in %s colours %j by %s', (mode, partido, expected) => {
    expect(partidoColourKey(mode, partido)).toBe(expected);
  });

  // With no name, or no record at all, the filter's code stands in, so the card has a name to
  // show.
  it.each<[ScopeData | undefined, string]>([
    [{ partidos: [{ code: 'A', name: 'Alfa' }] }, 'Alfa'],
    [{ partidos: [{ code: 'A' }] }, 'A'],
    [undefined, 'A'],
  ])('names the filter party of %j %s', (data, expected) => {
    expect(filterPartyName(data, 'A')).toBe(expected);
  });
});
