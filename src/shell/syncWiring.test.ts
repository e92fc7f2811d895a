/*
 * Checks that an overlay replaces the text it names while a text of another group keeps its value.
 */
import i18next from 'i18next';

import { defaultSyncDeps } from './syncWiring';

describe('defaultSyncDeps', () => {
  it('merges an overlay over the translation table at the top level', () => {
    defaultSyncDeps.mergeOverlay({ inicio_app: { cargando: 'Un momento...' } });
    expect(i18next.t('inicio_app.cargando')).toBe('Un momento...');
    expect(i18next.t('modal_reintentar.reintentar')).toBe('Reintentar');
  });
});
