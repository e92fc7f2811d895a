/*
 * Asks the results route for records by calling its handler directly, and compares them with the
 * catalogue of the same round. The switch handler writes the wanted share into a plain state
 * object, and the route reads it from there, so both calls must be given the same object. One test
 * walks from the country down to a table, following the first child where the category is held;
 * the others check the share counted, the seats won and the return to the defaults.
 */
import { Election, ELECTION_WITH_ALL_AMBS, Level, RunoffElection } from '../domainCodes.cjs';
import { catalogueFor } from './catalogues.mjs';
import { createResultsRoutes, resultsControls } from './resultsRoutes.mjs';

type Round = 'paso' | 'generales' | 'balotaje';
type State = { results?: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the records are plain JSON
type Json = any;

// The shipped catalogues are found beside this file (the module finds them by its own URL, which a
// test's module system does not give).
jest.mock('./catalogues.mjs', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const { generateNomenclator } = jest.requireActual('../catalogue/nomenclator.mjs');
  const shipped: Record<string, string> = { paso: 'nomenclatorPaso.txt', generales: 'nomenclatorGenerales.txt' };
  const cache = new Map<string, unknown>();
  return {
    catalogueFor: (round: string) => {
      // Each round is read or generated once and then shared. The runoff has no entry in
      // `shipped`, so its catalogue is generated.
      if (!cache.has(round)) {
        const file = shipped[round];
        cache.set(
          round,
          file
            ? JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'src', 'statics', file), 'utf8'))
            : generateNomenclator({ round, scale: 'national' }),
        );
      }
      return cache.get(round);
    },
  };
});

const [route] = createResultsRoutes();
const [countSwitch] = resultsControls;

const ambitosOf = (round: Round) => catalogueFor(round).amb.find((entry: Json) => entry.elec === ELECTION_WITH_ALL_AMBS).ambitos;

function recordOf(round: Round, node: Json, category: number, state: State = {}): Json {
  // A table is addressed by `co`, or by `c` when it has none, and its path ends at the category;
  // every other level uses `c` and a final /1.
  const code =
    node.l === Level.Mesa ? `${encodeURIComponent(node.co ?? node.c)}/${category}` : `${encodeURIComponent(node.c)}/${category}/1`;
  const reply = route.handle({ pathname: `/backend-sorn/${round}/scope/data/getScopeData/${code}`, state });
  expect(reply.status).toBeUndefined();
  return reply.json;
}

/** A state with the count of `round` switched as `POST /__sample/results` would. */
function counted(round: Round, share: number): State {
  const state: State = {};
  countSwitch.handle({ state, body: { [round === 'balotaje' ? 'runoff' : round]: { share } } });
  return state;
}

const SUMMARY_FIELDS = [
  'scopeId',
  'codigo',
  'name',
  'pollingPercStation',
  'pollingNumStation',
  'numStation',
  'totalVotos',
  'pollingCensus',
  'participation',
  'cargos',
];

describe('the sample backend results records', () => {
  it.each([
    ['generales', Election.DIPUTADOS_NACIONALES, 0],
    ['generales', Election.DIPUTADOS_NACIONALES, 98.6],
    ['paso', Election.SENADORES_NACIONALES, 40],
    ['balotaje', RunoffElection.PRESIDENCIALES, 0],
  ] as const)(
    '%s, category %i, %d %% counted: every level down to the tables summarises its children, each with its parties',
    (round, category, share) => {
      const all = ambitosOf(round);
      const position = catalogueFor(round).elec.findIndex((e: Json) => e.elec === category);
      // The numbers in `p` are indexes into the whole ambitos list, so that list must keep its
      // order. A -1 in `r` at the category's position means it is not held there, the same test
      // buildRecord applies to children.
      const heldKids = (node: Json) =>
        (node.h ?? [])
          .flatMap((g: Json) => g.p)
          .map((i: number) => all[i])
          .filter((kid: Json) => kid.r?.[position] !== -1);
      const state = counted(round, share);
      const levels = [];
      let node = all[0];
      while (node) {
        const record = recordOf(round, node, category, state);
        const kids = heldKids(node);
        levels.push(node.l);
        if (kids.length === 0) {
          expect(record.mapa).toEqual([]);
          break;
        }
        const scopes = record.mapa[0].scopes;
        expect(scopes.map((s: Json) => s.scopeId)).toEqual(kids.map((kid: Json) => kid.c));
        for (const scope of scopes) {
          for (const field of SUMMARY_FIELDS) expect(scope).toHaveProperty(field);
          expect(scope.codigo).toBe(String(scope.scopeId).slice(0, 2));
          // The parties running there, counted or not yet.
          expect(scope.partidos.length).toBeGreaterThan(0);
          for (const partido of scope.partidos) {
            expect(partido).toEqual(
              expect.objectContaining({
                code: expect.any(String),
                codLogo: expect.any(String),
                name: expect.any(String),
                votos: expect.any(Number),
                perc: expect.any(Number),
                cargos: expect.any(Number),
              }),
            );
            // With nothing counted the parties are still listed: pct gives 0 for an empty whole,
            // and projectSeats gives no seats when no party has votes.
            if (share === 0) expect(partido).toMatchObject({ votos: 0, perc: 0, cargos: 0 });
          }
        }
        if (node.l === Level.Pais) expect(scopes.map((s: Json) => s.codigo)).toEqual(kids.map((kid: Json) => kid.c));
        node = kids[0];
      }
      // The loop also ends at any node without children, so this makes sure that it got all the
      // way to a table.
      expect(levels.at(-1)).toBe(Level.Mesa);
    },
  );

  it.each([
    [0, 0, 0],
    [40, 30, 50],
    [100, 100, 100],
  ])('counts %d %% of the general election when switched to it', (share, low, high) => {
    const country = recordOf('generales', ambitosOf('generales')[0], Election.DIPUTADOS_NACIONALES, counted('generales', share));
    expect(country.pollingPercStation).toBeGreaterThanOrEqual(low);
    expect(country.pollingPercStation).toBeLessThanOrEqual(high);
    for (const district of country.mapa[0].scopes) {
      // The seats stay the district's; who wins them waits for the votes.
      expect(district.cargos).toBeGreaterThan(0);
      // Seats won add up to the district's total as soon as one party has a vote, since D'Hondt
      // hands out every seat. No district has fewer than two: 300 electors would give 0.83,
      // rounded to 1 and raised to 2.
      const won = district.partidos.reduce((n: number, p: Json) => n + p.cargos, 0);
      expect(won).toBe(share === 0 ? 0 : district.cargos);
    }
  });

  it('goes back to the default count of each round with an empty switch, and keeps the runoff switch as it was', () => {
    const state: State = {};
    countSwitch.handle({ state, body: { generales: { share: 0 }, runoff: { share: 40 } } });
    const country = (round: Round, category: number) => recordOf(round, ambitosOf(round)[0], category, state).pollingPercStation;
    // A share of 0 is a real setting, not a missing one: countedShare falls back to the default
    // only when the share is not a number.
    expect(country('generales', Election.DIPUTADOS_NACIONALES)).toBe(0);
    expect(country('paso', Election.DIPUTADOS_NACIONALES)).toBeGreaterThan(90);
    // Zero digits of precision means within half a point of 40.
    expect(country('balotaje', RunoffElection.PRESIDENCIALES)).toBeCloseTo(40, 0);
    // The empty body clears both switches, the runoff's included, so the rounds show their
    // defaults again, 98.6 and 92.4.
    countSwitch.handle({ state, body: {} });
    expect(country('generales', Election.DIPUTADOS_NACIONALES)).toBeGreaterThan(90);
    expect(country('balotaje', RunoffElection.PRESIDENCIALES)).toBeGreaterThan(90);
  });
});
