// The tools write catalogues, results records and configurations for the app to read: their codes
// must be the app's.
import * as app from '../src/core/model/codes';
import * as tools from './domainCodes.cjs';

describe('the tools use the codes of the app', () => {
  test.each([
    ['territory levels', tools.Level, app.Level],
    ['category numbers', tools.Election, app.Election],
    ['the category that lists every territory', tools.ELECTION_WITH_ALL_AMBS, app.electionWithAllAmbs],
    ['isCircus values', tools.circusValue, app.circusValue],
    ['appStatus values', tools.AppStatus, app.AppStatus],
  ])('%s', (_name, ours, theirs) => {
    // Equality runs both ways: a name held by one side only fails, as does a differing number.
    expect(ours).toEqual(theirs);
  });

  test('every level name stands at its number', () => {
    // LEVEL_NAMES follows the key order of Level, not its numbers, so a level declared out of
    // order would shift names: Mesa, 8, must be the eighth key.
    for (const [name, level] of Object.entries(app.Level)) expect(tools.LEVEL_NAMES[level]).toBe(name);
    expect(tools.LEVEL_NAMES).toHaveLength(Object.keys(app.Level).length + 1);
  });

  test.each([
    ['the primaries', tools.PasoElection],
    ['the runoff', tools.RunoffElection],
  ])('%s number their own categories with numbers the app knows', (_round, codes) => {
    // Only numbers are checked, since a round may rename one: 11 is CONSEJO_DE_LA_MAGISTRATURA in
    // the primaries but JEFE_DE_GOBIERNO in Election.
    const known = new Set<number>(Object.values(app.Election));
    for (const code of Object.values(codes)) expect(known.has(code)).toBe(true);
  });
});
