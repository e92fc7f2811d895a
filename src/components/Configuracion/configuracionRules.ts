import { configEndpoint } from '@/core/build/buildSettings';
import type { Settings } from '@/core/model/appTypes';
import type { StoredSettingsRead } from '@/shell/loadSettings';

/**
 * The host setting without the user information ("user:pass@") that its authority may carry:
 * everything up to the last "@" before the first "/" goes, the scheme stays. A display never
 * shows a credential, even one written into the host by mistake.
 */
export function hostWithoutUserInfo(host: string): string {
  const scheme = /^(?:[a-z][a-z0-9+.-]*:)?\/\//i.exec(host)?.[0] ?? '';
  const rest = host.slice(scheme.length);
  const slash = rest.search(/[/\\]/);
  const authority = slash === -1 ? rest : rest.slice(0, slash);
  const at = authority.lastIndexOf('@');
  return at === -1 ? host : scheme + rest.slice(at + 1);
}

/** The configuration endpoint's address as the settings screen shows it: from the host alone. */
export function endpointLine(host: string): string {
  return configEndpoint(hostWithoutUserInfo(host));
}

/** What a press on the automatic-refresh switch makes of the record: `location` is carried along. */
export function toggledRefresh(current: Settings): Settings {
  return { ...current, refreshEnabled: !current.refreshEnabled };
}

/** The event a press on the switch sends, by the value before the press. */
export function refreshToggleEvent(refreshEnabledBefore: boolean): 'desactivar_actualizacion' | 'activar_actualizacion' {
  return refreshEnabledBefore ? 'desactivar_actualizacion' : 'activar_actualizacion';
}

export interface AfterRead {
  /** The record the atom holds from now on. */
  settings: Settings;
  /** Whether the screen writes the record now and at each later change. */
  save: boolean;
}

/**
 * The outcome of the screen's read of "SETTINGS". A usable stored record replaces the atom, unless
 * the user changed a setting while the read was under way: that choice stands. Nothing stored, or
 * a text that is not a settings record: the atom stays and its value is written over the entry. A
 * failed read: the atom stays and nothing is written until the user changes a setting, so stored
 * settings that could not be read are not replaced by the defaults.
 */
export function settingsAfterRead(read: StoredSettingsRead, current: Settings, changedMeanwhile: boolean): AfterRead {
  if (changedMeanwhile) return { settings: current, save: true };
  switch (read.outcome) {
    case 'stored':
      return { settings: read.settings, save: true };
    case 'failed':
      return { settings: current, save: false };
    default:
      return { settings: current, save: true };
  }
}
