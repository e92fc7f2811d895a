/*
 * Checks the rule for an accepted notice, then the read and the write built on it, against an
 * in-memory storage whose `faults` switches make either one fail. Key and value are spelled out as
 * literals, so a changed storage key fails here.
 */
import { fakeLogger } from '@/testing/fakeLogger';
import { memoryStorage } from '@/testing/memoryStorage';

import { countsAsAccepted, readAcceptance, storeAcceptance } from './legalAcceptance';

describe('countsAsAccepted', () => {
  // The "sí" row shows that length decides, not content.
  it.each([
    ['the stored "true"', 'true', true],
    ['any other text', 'sí', true],
    ['an empty text', '', false],
    ['nothing stored', null, false],
    ['no value', undefined, false],
  ])('%s', (_name, stored, expected) => {
    expect(countsAsAccepted(stored)).toBe(expected);
  });
});

describe('readAcceptance', () => {
  it('reads the "acceptedTerms" entry', async () => {
    const storage = memoryStorage({ acceptedTerms: 'true' });
    await expect(readAcceptance(storage)).resolves.toBe(true);
    expect(storage.getItem).toHaveBeenCalledWith('acceptedTerms');
  });

  it('agrees with the home screen on an empty entry: not accepted', async () => {
    await expect(readAcceptance(memoryStorage({ acceptedTerms: '' }))).resolves.toBe(false);
  });

  // The entry holds "true", so a false answer can only come from the failed read.
  it('fails closed: a failed read counts as not accepted, and is logged', async () => {
    const storage = memoryStorage({ acceptedTerms: 'true' });
    storage.faults.read = true;
    const logger = fakeLogger();
    await expect(readAcceptance(storage, logger)).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('storeAcceptance', () => {
  it('writes "true" under "acceptedTerms"', async () => {
    const storage = memoryStorage();
    await storeAcceptance(storage);
    expect(storage.entries.get('acceptedTerms')).toBe('true');
  });

  // The error has to reach the caller, because the modal closes only after this promise resolves.
  it('rejects when the write fails', async () => {
    const storage = memoryStorage();
    storage.faults.write = true;
    await expect(storeAcceptance(storage)).rejects.toThrow();
  });
});
