/*
 * Follows the settings from stored text to applied values and back, over an in-memory storage
 * whose `faults` switches make reads or writes fail. Parsing and loading fill gaps with the
 * defaults (location off, refresh on), while readStoredSettings keeps the reasons apart as four
 * outcomes.
 */
import { fakeLogger } from '@/testing/fakeLogger';
import { memoryStorage } from '@/testing/memoryStorage';

import { loadStoredSettings, parseStoredSettings, readStoredSettings, storeSettings } from './loadSettings';

/**
 * Passing null leaves the storage without a "SETTINGS" entry, which is not the same as storing the
 * text 'null'.
 */
const storageWith = (value: string | null) => memoryStorage(value === null ? {} : { SETTINGS: value });

describe('parseStoredSettings', () => {
  // Fields are judged one by one: 0 is not a boolean, so refreshEnabled becomes true and is not
  // read as false. A list, a number or the JSON null counts as a record with no fields, hence both
  // defaults.
  it.each([
    ['a whole record', '{"location":true,"refreshEnabled":false}', { location: true, refreshEnabled: false }],
    ['refresh switched off only', '{"refreshEnabled":false}', { location: false, refreshEnabled: false }],
    ['a record without refreshEnabled', '{"location":false}', { location: false, refreshEnabled: true }],
    ['null fields', '{"location":null,"refreshEnabled":null}', { location: false, refreshEnabled: true }],
    ['fields that are not booleans', '{"location":"yes","refreshEnabled":0}', { location: false, refreshEnabled: true }],
    ['the JSON null', 'null', { location: false, refreshEnabled: true }],
    ['a list', '[false]', { location: false, refreshEnabled: true }],
    ['a number', '0', { location: false, refreshEnabled: true }],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredSettings(text)).toEqual(expected);
  });

  it('answers null for a text that is not JSON', () => {
    expect(parseStoredSettings('{refreshEnabled: false')).toBeNull();
  });
});

describe('loadStoredSettings', () => {
  it('reads the "SETTINGS" entry', async () => {
    const storage = storageWith('{"location":false,"refreshEnabled":false}');
    await expect(loadStoredSettings(storage)).resolves.toEqual({ location: false, refreshEnabled: false });
    expect(storage.getItem).toHaveBeenCalledWith('SETTINGS');
  });

  it('has nothing to apply when nothing is stored', async () => {
    await expect(loadStoredSettings(storageWith(null))).resolves.toBeUndefined();
  });

  it('logs a failed read and has nothing to apply', async () => {
    const logger = fakeLogger();
    const storage = memoryStorage({ SETTINGS: '{"refreshEnabled":false}' });
    // A valid record is already stored, so undefined can only come from the failed read and not
    // from an empty storage.
    storage.faults.read = true;
    await expect(loadStoredSettings(storage, logger)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('logs a stored text that is not JSON and gives the defaults', async () => {
    const logger = fakeLogger();
    // Unlike a missing entry, an unusable text yields a settings object, so the caller does have
    // something to apply.
    await expect(loadStoredSettings(storageWith('no es json'), logger)).resolves.toEqual({ location: false, refreshEnabled: true });
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('readStoredSettings', () => {
  // '{}' still counts as stored, since an object without fields is a record. The JSON null, a
  // list, a text and a boolean all parse, yet they are 'unusable' here, although
  // parseStoredSettings would answer the defaults for them.
  it.each([
    ['nothing stored', null, { outcome: 'absent' }],
    [
      'a record, merged over the defaults',
      '{"refreshEnabled":false}',
      { outcome: 'stored', settings: { location: false, refreshEnabled: false } },
    ],
    ['an empty record', '{}', { outcome: 'stored', settings: { location: false, refreshEnabled: true } }],
    ['a text that is not JSON', '{refreshEnabled', { outcome: 'unusable' }],
    ['the JSON null', 'null', { outcome: 'unusable' }],
    ['a list', '[{"refreshEnabled":false}]', { outcome: 'unusable' }],
    ['a JSON text', '"false"', { outcome: 'unusable' }],
    ['a boolean', 'false', { outcome: 'unusable' }],
  ])('%s', async (_name, stored, expected) => {
    await expect(readStoredSettings(storageWith(stored), fakeLogger())).resolves.toEqual(expected);
  });

  it('tells a failed read apart from an empty entry', async () => {
    const storage = memoryStorage({ SETTINGS: '{"refreshEnabled":false}' });
    storage.faults.read = true;
    // The entry exists behind the fault, so 'absent' would be a false answer: a caller could take
    // saved settings for none.
    await expect(readStoredSettings(storage, fakeLogger())).resolves.toEqual({ outcome: 'failed' });
  });
});

describe('storeSettings', () => {
  it('writes the whole record as JSON under "SETTINGS", and what it writes reads back', async () => {
    const storage = memoryStorage();
    await storeSettings(storage, { location: true, refreshEnabled: false });
    // The comparison is on the exact text, and JSON.stringify follows the order of the keys, so
    // `location` has to come first in the object passed above.
    expect(storage.entries.get('SETTINGS')).toBe('{"location":true,"refreshEnabled":false}');
    await expect(loadStoredSettings(storage)).resolves.toEqual({ location: true, refreshEnabled: false });
  });

  it('rejects when the write fails', async () => {
    const storage = memoryStorage();
    // storeSettings catches nothing, so the caller has to handle the rejection.
    storage.faults.write = true;
    await expect(storeSettings(storage, { location: false, refreshEnabled: true })).rejects.toThrow();
  });
});
