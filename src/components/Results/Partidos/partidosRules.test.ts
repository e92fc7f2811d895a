/*
 * Checks the pure rules behind the party cards, with no rendering: which card a party gets, how
 * far its bars fill, which key finds its colour and logo, the picture addresses and the bar's
 * shape. The tables pair inputs with exact results, including missing and malformed ones, so a
 * changed rule shows up as the row it breaks.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { Partido } from '@/core/model/scopeData';

import {
  cardKindFor,
  fotoUrl,
  listaBarValue,
  listasCardKeys,
  listasCardPercentage,
  logoUrl,
  partidoBarValue,
  partyBarShape,
  type PartyCardKind,
} from './partidosRules';

describe('party card rules', () => {
  // Rows where two rules could apply fix their order: the runoff wins over lists, and lists win
  // over category 1, which alone gives a nominal card. The string '1' falls through to seats, as
  // only a real number is looked up.
  it.each<[ElectionMode, boolean, unknown, PartyCardKind]>([
    ['balotaje', true, 1, 'balotaje'],
    ['balotaje', false, 3, 'balotaje'],
    ['paso', true, 1, 'listas'],
    ['generales', true, 3, 'listas'],
    ['generales', false, 1, 'nominal'],
    ['generales', false, 4, 'nominal'],
    ['paso', false, 10, 'nominal'],
    ['generales', false, 11, 'nominal'],
    ['generales', false, 3, 'cargos'],
    ['generales', false, '1', 'cargos'],
    ['generales', false, undefined, 'cargos'],
  ])('in %s, lists %p, category %p: the %s card', (mode, lists, elec, kind) => {
    expect(cardKindFor(mode, lists, elec)).toBe(kind);
  });

  // The two codes and the two shares differ, so a result shows which field was read.
  const partido: Partido = { code: '132', codLogo: '000132', perc: 40.5, percCarg: 45.25 };

  // In 'paso' a record with only `perc: 3` gives 0: the fill does not fall back to the other
  // share.
  it.each<[ElectionMode, boolean, Partido | undefined, number]>([
    ['paso', true, partido, 45.25],
    ['generales', true, partido, 40.5],
    ['balotaje', true, partido, 40.5],
    ['balotaje', false, partido, 0],
    ['generales', true, { perc: NaN }, 0],
    ['paso', true, { perc: 3 }, 0],
    ['generales', true, undefined, 0],
  ])('in %s with figures %p the bar of %j stands at %p', (mode, showData, p, value) => {
    expect(partidoBarValue(mode, showData, p)).toBe(value);
  });

  it('fills a list bar to its share, or to nothing', () => {
    expect(listaBarValue(true, { perc: 12.5 })).toBe(12.5);
    expect(listaBarValue(true, {})).toBe(0);
    expect(listaBarValue(false, { perc: 12.5 })).toBe(0);
  });

  // The runoff mixes the other two rounds: colour by `codLogo` as in the primaries, logo and share
  // as in the general election.
  it.each<[ElectionMode, string | undefined, string | undefined, number | undefined]>([
    ['paso', '000132', '000132', 45.25],
    ['generales', '132', '132', 40.5],
    ['balotaje', '000132', '132', 40.5],
  ])('in %s a lists card is coloured by %p, shows the logo %p and the share %p', (mode, colourKey, logoFile, shown) => {
    expect(listasCardKeys(mode, partido)).toEqual({ colourKey, logoFile });
    expect(listasCardPercentage(mode, partido)).toBe(shown);
  });

  // The base must end in a slash, since the parts are simply joined. An empty base or code gives
  // undefined, not a broken address.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    [
      'https://h.example/estaticos/paso/',
      '132',
      'https://h.example/estaticos/paso/static/media/logos/132.png',
      'https://h.example/estaticos/paso/static/media/logos/foto132.png',
    ],
    [
      'https://h.example/',
      'a/b?c#d',
      'https://h.example/static/media/logos/a%2Fb%3Fc%23d.png',
      'https://h.example/static/media/logos/fotoa%2Fb%3Fc%23d.png',
    ],
    [undefined, '132', undefined, undefined],
    ['', '132', undefined, undefined],
    ['https://h.example/', undefined, undefined, undefined],
    ['https://h.example/', '', undefined, undefined],
  ])('on %p the pictures of %p are %p and %p', (base, code, logo, foto) => {
    expect(logoUrl(base, code)).toBe(logo);
    expect(fotoUrl(base, code)).toBe(foto);
  });
});

describe('partyBarShape', () => {
  // A tablet changes the height and leaves the radius alone; the lists card gets undefined in both
  // cases.
  it.each([
    ['cargos', false, { height: 10, borderRadius: 5 }],
    ['cargos', true, { height: 25, borderRadius: 5 }],
    ['nominal', false, { height: 10, borderRadius: 5 }],
    ['nominal', true, { height: 25, borderRadius: 5 }],
    ['balotaje', false, { height: 20, borderRadius: 10 }],
    ['balotaje', true, { height: 35, borderRadius: 10 }],
    ['listas', false, undefined],
    ['listas', true, undefined],
  ] as const)('the %s card (tablet %s) draws its bar %o', (kind, tablet, shape) => {
    expect(partyBarShape(kind, tablet)).toEqual(shape);
  });
});
