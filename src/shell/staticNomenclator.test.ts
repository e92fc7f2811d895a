/*
 * Drives loadStaticRound with hand-made readers and mock setters, to show which source the
 * catalogue comes from and what reaches the atoms. A load either calls all the setters or rejects
 * before the first of them.
 */
import { fakeLogger } from '@/testing/fakeLogger';

import { loadStaticRound } from './staticNomenclator';

const logger = fakeLogger();
/**
 * The same object serves every test, as the colour table is passed on without being looked into.
 */
const colores = { version: 2, elecciones: [] };
const readColores = async () => colores;

function setters() {
  return { setNomenclator: jest.fn(), setNomenclator99: jest.fn(), setColores: jest.fn() };
}

describe('loadStaticRound', () => {
  it('sets the catalogue, its first category-99 entry and the colour table', async () => {
    const nom = {
      elec: [{ i: 0, elec: 1, n: 'Presidente' }],
      amb: [
        { elec: 1, ambitos: [] },
        { elec: 99, ambitos: [{ i: 0 }] },
        { elec: 99, ambitos: [] },
      ],
    };
    const s = setters();
    await loadStaticRound(
      { message: 'OBTENGO NOMENCLATOR PASO ESTÁTICO', readText: async () => JSON.stringify(nom), readColores },
      s,
      logger,
    );
    expect(logger.info).toHaveBeenCalledWith('OBTENGO NOMENCLATOR PASO ESTÁTICO');
    expect(s.setNomenclator).toHaveBeenCalledWith(nom);
    // Two entries have category 99, at positions 1 and 2. Their lists differ, so the comparison by
    // value can tell that the first one was chosen.
    expect(s.setNomenclator99).toHaveBeenCalledWith(nom.amb[1]);
    expect(s.setColores).toHaveBeenCalledWith(colores);
  });

  // One case fails while reading and the other while parsing; both happen before any setter is
  // called.
  it.each([
    ['an unreadable text', async () => Promise.reject(new Error('missing'))],
    ['a text that is not JSON', async () => '{"elec": ['],
  ])('fails on %s and sets nothing', async (_name, readText) => {
    const s = setters();
    await expect(loadStaticRound({ message: 'm', readText, readColores }, s, logger)).rejects.toThrow();
    expect(s.setNomenclator).not.toHaveBeenCalled();
    // The colours were read successfully, yet they are held back too, so a round is not left with
    // a colour table and no catalogue.
    expect(s.setColores).not.toHaveBeenCalled();
  });

  it('takes the catalogue parsed off the script thread where it comes, and reads the text itself where not', async () => {
    const nom = { elec: [], amb: [{ elec: 99, ambitos: [] }] };
    // The extra `leido` field marks a catalogue that came through the text, so the two routes give
    // different values.
    const readText = jest.fn(async () => JSON.stringify({ ...nom, leido: 'aqui' }));
    const offThread = setters();
    await loadStaticRound({ message: 'm', readText, readParsed: async () => ({ value: nom }), readColores }, offThread, logger);
    expect(offThread.setNomenclator).toHaveBeenCalledWith(nom);
    expect(readText).not.toHaveBeenCalled();

    const here = setters();
    // An undefined result means that no worker did the parsing, and that is what sends the load to
    // readText.
    await loadStaticRound({ message: 'm', readText, readParsed: async () => undefined, readColores }, here, logger);
    expect(here.setNomenclator).toHaveBeenCalledWith({ ...nom, leido: 'aqui' });
  });

  it('fails, setting nothing, when the read off the script thread fails', async () => {
    const s = setters();
    // A rejection is not treated like undefined: the text '{}' would parse, but the load fails
    // without falling back to it.
    const readParsed = async () => Promise.reject(new Error('Recurso no disponible'));
    await expect(loadStaticRound({ message: 'm', readText: async () => '{}', readParsed, readColores }, s, logger)).rejects.toThrow();
    expect(s.setNomenclator).not.toHaveBeenCalled();
  });
});
