import type { StoredSettingsRead } from '@/shell/loadSettings';

import { endpointLine, hostWithoutUserInfo, refreshToggleEvent, settingsAfterRead, toggledRefresh } from './configuracionRules';

describe('endpointLine', () => {
  it.each([
    ['a plain host', 'https://api.example.org', 'https://api.example.org/backend-sorn/movilidad/getConfig'],
    ['a host with a trailing slash', 'https://api.example.org/', 'https://api.example.org/backend-sorn/movilidad/getConfig'],
    ['user and password', 'https://user:pass@api.example.org', 'https://api.example.org/backend-sorn/movilidad/getConfig'],
    ['a user only', 'https://user@api.example.org:8443/', 'https://api.example.org:8443/backend-sorn/movilidad/getConfig'],
    ['an "@" inside the password', 'https://user:p@ss@api.example.org/', 'https://api.example.org/backend-sorn/movilidad/getConfig'],
    ['a "#" inside the password', 'https://user:p#ss@api.example.org/', 'https://api.example.org/backend-sorn/movilidad/getConfig'],
    ['no scheme', 'user:pass@api.example.org', 'api.example.org/backend-sorn/movilidad/getConfig'],
    ['a scheme-relative host', '//user:pass@api.example.org', '//api.example.org/backend-sorn/movilidad/getConfig'],
    ['an "@" in the path only', 'https://api.example.org/a@b/', 'https://api.example.org/a@b/backend-sorn/movilidad/getConfig'],
    ['no host setting', '', '/backend-sorn/movilidad/getConfig'],
  ])('%s', (_name, host, expected) => {
    expect(endpointLine(host)).toBe(expected);
  });

  it.each(['https://user:pass@h.example', 'http://usuario:clave%40x@127.0.0.1:8791/', 'usuario:clave@h'])(
    'never keeps the user information of %s',
    (host) => {
      const shown = hostWithoutUserInfo(host);
      expect(shown).not.toMatch(/us(er|uario)|pass|clave|@/);
    },
  );
});

describe('the automatic-refresh switch', () => {
  it.each([
    [true, 'desactivar_actualizacion', false],
    [false, 'activar_actualizacion', true],
  ])('with refresh %s before the press sends %s and stores %s', (before, event, after) => {
    expect(refreshToggleEvent(before)).toBe(event);
    expect(toggledRefresh({ location: true, refreshEnabled: before })).toEqual({ location: true, refreshEnabled: after });
  });
});

describe('settingsAfterRead', () => {
  const current = { location: false, refreshEnabled: true };
  const stored = { location: false, refreshEnabled: false };
  it.each<[string, StoredSettingsRead, boolean, { settings: typeof current; save: boolean }]>([
    ['a stored record replaces the atom', { outcome: 'stored', settings: stored }, false, { settings: stored, save: true }],
    ['nothing stored: the atom is written', { outcome: 'absent' }, false, { settings: current, save: true }],
    ['an unusable text: the atom stays and is written over it', { outcome: 'unusable' }, false, { settings: current, save: true }],
    ['a failed read: the atom stays, nothing is written yet', { outcome: 'failed' }, false, { settings: current, save: false }],
    ["the user's change during the read stands", { outcome: 'stored', settings: stored }, true, { settings: current, save: true }],
    ['a change during a failed read is written', { outcome: 'failed' }, true, { settings: current, save: true }],
  ])('%s', (_name, read, changedMeanwhile, expected) => {
    expect(settingsAfterRead(read, current, changedMeanwhile)).toEqual(expected);
  });
});
