/*
 * Tests what pressing an election does, step by step, with recording functions in place of
 * analytics, navigation and state. The order of the steps is part of the contract, so the tests
 * compare the whole list of calls. Failing input is expected to end the press early with one
 * logged error and no exception.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { Nomenclator } from '@/core/model/nomenclator';
import { roundCatalogue } from '@/testing/catalogues';
import { fakeLogger } from '@/testing/fakeLogger';

import { type ElectionCatalogue, pressElection } from './electionPress';

/**
 * The fakes write to one common list, which makes the order across different functions visible;
 * separate mocks would only show their own calls.
 */
function recorder() {
  const steps: unknown[][] = [];
  const deps = {
    logCustomEvent: jest.fn(async (name: string) => void steps.push(['event', name])),
    setElectionMode: jest.fn((mode: ElectionMode) => void steps.push(['mode', mode])),
    resetToResultados: jest.fn(() => void steps.push(['reset'])),
    setIndiceDeEleccion: jest.fn((i: number) => void steps.push(['indice', i])),
    setAmbitoId: jest.fn((i: number | undefined) => void steps.push(['ambito', i])),
    logger: fakeLogger(),
  };
  return { steps, deps };
}

describe('pressElection', () => {
  it.each([
    ['balotaje', 'ver_resultados_balotaje'],
    ['generales', 'ver_resultados_generales'],
    ['paso', 'ver_resultados_paso'],
  ] as const)('%s: event, mode, reset, first category, the country, in that order', (mode, event) => {
    const { steps, deps } = recorder();
    pressElection(mode, event, roundCatalogue(), deps);
    // The mode is set before the reset, and the category and territory come after it.
    expect(steps).toEqual([['event', event], ['mode', mode], ['reset'], ['indice', 0], ['ambito', 0]]);
    expect(deps.logger.error).not.toHaveBeenCalled();
  });

  it('selects no territory when the list of all territories is empty', () => {
    const { steps, deps } = recorder();
    const catalogue = roundCatalogue();
    // The setter is still called, with undefined, so an empty list clears the territory and does
    // not leave the step out.
    pressElection('paso', 'e', { ...catalogue, nomenclator99: { elec: 99, ambitos: [] } }, deps);
    expect(steps.slice(-2)).toEqual([
      ['indice', 0],
      ['ambito', undefined],
    ]);
  });

  // Each row lists the steps done before the failure. A bad category list stops after the reset,
  // while a missing list of territories stops one step later, with the category already set. The
  // object with a key 0 could be indexed like a list, yet it must be refused.
  it.each<[string, ElectionCatalogue, unknown[][]]>([
    [
      'an empty category list',
      { nomenclator: { elec: [], amb: [] }, nomenclator99: roundCatalogue().nomenclator99 },
      [['event', 'e'], ['mode', 'balotaje'], ['reset']],
    ],
    ['no catalogue at all', { nomenclator: undefined, nomenclator99: undefined }, [['event', 'e'], ['mode', 'balotaje'], ['reset']]],
    [
      'a category list that is not a list',
      {
        nomenclator: { elec: { 0: { i: 0, elec: 1, n: 'x' } }, amb: [] } as unknown as Nomenclator,
        nomenclator99: roundCatalogue().nomenclator99,
      },
      [['event', 'e'], ['mode', 'balotaje'], ['reset']],
    ],
    [
      'a first category whose id is not a number',
      {
        nomenclator: { elec: [{ i: { x: 0 }, elec: 1, n: 'x' }], amb: [] } as unknown as Nomenclator,
        nomenclator99: roundCatalogue().nomenclator99,
      },
      [['event', 'e'], ['mode', 'balotaje'], ['reset']],
    ],
    [
      'no list of all territories',
      { nomenclator: roundCatalogue().nomenclator, nomenclator99: undefined },
      [['event', 'e'], ['mode', 'balotaje'], ['reset'], ['indice', 0]],
    ],
  ])('with %s the press stops at the failing step, keeps what is done, and only logs', (_name, catalogue, expected) => {
    const { steps, deps } = recorder();
    // Earlier steps are not undone: the mode and the reset stay in place after the error.
    expect(() => pressElection('balotaje', 'e', catalogue, deps)).not.toThrow();
    expect(steps).toEqual(expected);
    expect(deps.logger.error).toHaveBeenCalledTimes(1);
  });

  it('goes on when sending the event fails', async () => {
    const { steps, deps } = recorder();
    // This replaces the recording fake, so no event step appears in the list below.
    deps.logCustomEvent.mockImplementation(async () => Promise.reject(new Error('sin red')));
    pressElection('generales', 'e', roundCatalogue(), deps);
    // Lets the rejected promise settle before the steps are compared.
    await Promise.resolve();
    expect(steps).toEqual([['mode', 'generales'], ['reset'], ['indice', 0], ['ambito', 0]]);
  });
});
