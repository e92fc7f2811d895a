/*
 * Checks how reads started ahead of time are handed to the loaders of the two closed rounds. The
 * worker is mocked, so the number of readAsset calls tells whether a loader took a waiting read or
 * started its own. Each test loads its own copy of the module, because the waiting reads are kept
 * in module state.
 */
import type { CatalogueWorker } from '@/core/platform/catalogueWorkerContract';

const mockReadAsset = jest.fn<Promise<{ value: unknown } | undefined>, [number]>();
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`. The arrow function looks mockReadAsset up when it is called, by which
// time it has been assigned.
jest.mock('@/core/platform/catalogueWorker', () => ({
  catalogueWorker: { readAsset: (moduleId: number) => mockReadAsset(moduleId) } as Partial<CatalogueWorker>,
}));
jest.mock('@/core/platform/textAsset', () => ({ readTextAsset: jest.fn(async () => '{"elec":[],"amb":[]}') }));

const setters = () => ({ setNomenclator: jest.fn(), setNomenclator99: jest.fn(), setColores: jest.fn() });

/** The module as a new start of the app loads it. */
function freshLoaders(): typeof import('./staticLoaders') {
  let loaders: typeof import('./staticLoaders') | undefined;
  // A separate module registry gives an empty map of waiting reads; with a shared one, reads left
  // by one test would reach the next.
  jest.isolateModules(() => {
    loaders = jest.requireActual('./staticLoaders');
  });
  return loaders as typeof import('./staticLoaders');
}

const catalogueOf = (name: string) => ({ elec: [{ i: 0, elec: 1, n: name }], amb: [{ elec: 99, ambitos: [] }] });

beforeEach(() => mockReadAsset.mockReset());

describe('the built-in loaders with the shipped catalogues read ahead', () => {
  it('take the reads started ahead, each its own round, and read afresh when run again', async () => {
    // Answers are used in call order, and the reads start with generales, so the first one belongs
    // to that round.
    mockReadAsset.mockResolvedValueOnce({ value: catalogueOf('generales') }).mockResolvedValueOnce({ value: catalogueOf('paso') });
    const { readShippedCataloguesAhead, makeStaticLoaders } = freshLoaders();
    readShippedCataloguesAhead();
    // The second call finds both rounds waiting and starts nothing, so the count stays at 2.
    readShippedCataloguesAhead();
    expect(mockReadAsset).toHaveBeenCalledTimes(2);

    const paso = setters();
    const generales = setters();
    const loaders = makeStaticLoaders(paso, generales);
    // The loaders run in the opposite order to the reads, so handing out reads by arrival instead
    // of by round would fail the checks below.
    await loaders.getStaticNomenclatorPaso();
    await loaders.getStaticNomenclatorGenerales();
    expect(mockReadAsset).toHaveBeenCalledTimes(2);
    expect(generales.setNomenclator).toHaveBeenCalledWith(catalogueOf('generales'));
    expect(paso.setNomenclator).toHaveBeenCalledWith(catalogueOf('paso'));

    // A retry parses the shipped text again: the atoms never share one value between two loads.
    mockReadAsset.mockResolvedValueOnce({ value: catalogueOf('otra vez') });
    await loaders.getStaticNomenclatorPaso();
    expect(mockReadAsset).toHaveBeenCalledTimes(3);
    expect(paso.setNomenclator).toHaveBeenLastCalledWith(catalogueOf('otra vez'));
  });

  it('fail the loader that takes a read ahead that failed, and leave its atoms unset', async () => {
    // The rejection goes to generales, the first read started; the paso read succeeds and is left
    // untaken.
    mockReadAsset.mockRejectedValueOnce(new Error('Recurso no disponible')).mockResolvedValueOnce({ value: catalogueOf('paso') });
    const { readShippedCataloguesAhead, makeStaticLoaders } = freshLoaders();
    readShippedCataloguesAhead();
    const generales = setters();
    const loaders = makeStaticLoaders(setters(), generales);
    await expect(loaders.getStaticNomenclatorGenerales()).rejects.toThrow('Recurso no disponible');
    expect(generales.setNomenclator).not.toHaveBeenCalled();
  });
});
