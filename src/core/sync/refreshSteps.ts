import { allAmbitosEntry } from '@/core/model/catalogue';
import { CACHE_TYPES } from '@/core/model/codes';
import type { Config } from '@/core/model/config';
import type { LanguageBundle } from '@/core/model/languageBundle';
import type { Nomenclator } from '@/core/model/nomenclator';
import { asLanguageBundle } from '@/core/model/resourceChecks';
import {
  downloadAndCache,
  getCachedNomenclator,
  getCachedPartidosColores,
  getCachedResource,
  getPartidosColores,
  getRemoteNomenclator,
} from '@/core/resources/resourceClient';

import type { SyncContext } from './SyncContext';
import type { SyncDeps } from './syncDeps';

type CatalogueSetters = Pick<SyncContext, 'setNomenclator' | 'setNomenclator99'>;

/** Sets the runoff's catalogue and its first category-99 entry (nothing when there is none). */
export function setCatalogue(ctx: CatalogueSetters, nom: Nomenclator): void {
  ctx.setNomenclator(nom);
  ctx.setNomenclator99(allAmbitosEntry(nom));
}

/** The fields of the record that announce new data. */
export const VERSION_FIELDS = ['version', 'versionImages', 'versionPartidosColor', 'versionNomenclator', 'versionLanguages'] as const;

export type VersionField = (typeof VERSION_FIELDS)[number];

/**
 * A version value that can be compared with another: a number or a text, or none at all. Anything
 * else (an object, a list, a boolean) is a new value every time the record is read, so it would
 * count as a change at every poll.
 */
export function isComparableVersion(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'number' || typeof value === 'string';
}

/** The version fields of a record whose value cannot be compared, in `VERSION_FIELDS` order. */
export function unreadableVersionFields(record: Config): VersionField[] {
  return VERSION_FIELDS.filter((field) => !isComparableVersion(record[field]));
}

/**
 * Version fields are compared by exact type and value: 2 and "2" differ. A fetched field that is
 * neither a number nor a text announces nothing and counts as unchanged; a stored one that is
 * neither differs from any real version fetched.
 */
export function sameVersion(stored: Config, fetched: Config, field: VersionField): boolean {
  if (!isComparableVersion(fetched[field])) return true;
  return stored[field] === fetched[field];
}

/** Colours: read the file when `versionPartidosColor` is unchanged, download otherwise. */
export async function refreshColores(ctx: Pick<SyncContext, 'setPartidosColores'>, deps: SyncDeps, stored: Config, fetched: Config) {
  let table;
  if (sameVersion(stored, fetched, 'versionPartidosColor')) table = await getCachedPartidosColores(deps);
  else {
    deps.logger.partidoColores('Nueva versión de colores de partidos');
    table = await getPartidosColores(deps, fetched);
  }
  ctx.setPartidosColores(table);
}

/** Catalogue: read the file when `versionNomenclator` is unchanged, download otherwise. */
export async function refreshNomenclator(ctx: CatalogueSetters, deps: SyncDeps, stored: Config, fetched: Config) {
  let nom;
  if (sameVersion(stored, fetched, 'versionNomenclator')) nom = await getCachedNomenclator(deps);
  else {
    deps.logger.nomenclator('Nueva versión del nomenclator');
    nom = await getRemoteNomenclator(deps, fetched);
  }
  setCatalogue(ctx, nom);
}

/** Downloads the overlay (storing it under "LANGUAGES") and merges it. */
export async function downloadLanguages(deps: SyncDeps, cfg: Config): Promise<void> {
  const bundle = await downloadAndCache(deps, CACHE_TYPES.languages, cfg);
  if (!bundle) throw new Error('Error al obtener locales desde el servidor');
  deps.mergeOverlay(bundle);
}

/** Reads the stored overlay; a missing or null entry is a failure. */
export async function readStoredLanguages(deps: SyncDeps): Promise<LanguageBundle> {
  const bundle = asLanguageBundle(await getCachedResource(deps, CACHE_TYPES.languages));
  if (!bundle) throw new Error('[CACHE ERROR]: ' + CACHE_TYPES.languages);
  return bundle;
}

/** Reads the stored overlay and merges it. */
export async function mergeStoredLanguages(deps: SyncDeps): Promise<void> {
  deps.mergeOverlay(await readStoredLanguages(deps));
}

function announceLanguages(deps: SyncDeps, fetched: Config) {
  deps.logger.lang('Nueva versión de Languages: ' + String(fetched.versionLanguages) + '.');
}

/** Translations at start: download when `versionLanguages` changed, else merge the stored copy. */
export async function refreshLanguages(deps: SyncDeps, stored: Config, fetched: Config): Promise<void> {
  if (sameVersion(stored, fetched, 'versionLanguages')) return mergeStoredLanguages(deps);
  announceLanguages(deps, fetched);
  await downloadLanguages(deps, fetched);
}

/** Translations in the poll: only a changed `versionLanguages` downloads; otherwise the merged overlay stays. */
export async function refreshLanguagesIfAnnounced(deps: SyncDeps, stored: Config, fetched: Config): Promise<void> {
  if (sameVersion(stored, fetched, 'versionLanguages')) return;
  announceLanguages(deps, fetched);
  await downloadLanguages(deps, fetched);
}
