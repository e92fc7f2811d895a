/*
 * Exercises the overlay merge and the subtree reader against a real i18next instance rather than a
 * mocked one. Each case lays an overlay over the built-in Spanish texts, then reads back through
 * the runtime to see which texts won. The error logger is a mock, and its calls show whether
 * something was refused or replaced by a built-in subtree.
 */
import i18next, { type i18n } from 'i18next';

import { appLogger } from '@/core/logging/appLogger';

import { es } from './es';
import { mergeLanguageOverlay } from './mergeOverlay';
import type { TextTreeKey } from './textKeys';
import { tObject } from './tObject';

let runtime: i18n;

beforeEach(async () => {
  // A new instance per test keeps one case's merged texts out of the next and leaves the global
  // i18next alone.
  runtime = i18next.createInstance();
  // The JSON round trip gives the runtime its own deep copy, so merging cannot alter `es`, which
  // later assertions compare against.
  await runtime.init({
    resources: { es: { translation: JSON.parse(JSON.stringify(es)) } },
    lng: 'es',
    fallbackLng: 'es',
    returnNull: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  // Call counts would otherwise add up across tests and break the checks for exactly one error.
  jest.mocked(appLogger.error).mockClear();
});

describe('mergeLanguageOverlay', () => {
  it('replaces each top-level member it holds whole, and leaves the others built in', () => {
    expect(mergeLanguageOverlay({ home: { resultados: 'Resultados' } }, runtime)).toEqual(['home']);
    expect(runtime.t('home.resultados')).toBe('Resultados');
    // The rest of "home" is gone with the replace: the runtime answers the key.
    expect(runtime.t('home.logo_ulmo')).toBe('home.logo_ulmo');
    expect(runtime.t('drawer.faqs')).toBe('FAQs');
  });

  it('gives its own texts in a member it brings, over the built-in ones', () => {
    // Spreading the built-in member first keeps its other texts, since the merge replaces "home"
    // whole.
    mergeLanguageOverlay({ home: { ...(es.home as object), accesibilidad: { ver_resultados_Balotaje: 'Ver balotaje' } } }, runtime);
    expect(runtime.t('home.accesibilidad.ver_resultados_Balotaje')).toBe('Ver balotaje');
    expect(runtime.t('home.logo_ulmo')).toBe('Logo Ulmo');
  });

  it('fills placeholders without escaping', () => {
    mergeLanguageOverlay({ subheader: { accesibilidad: { volver_a: 'Volver a {{ambito}}' } } }, runtime);
    expect(runtime.t('subheader.accesibilidad.volver_a', { ambito: 'Ciudad <Norte> & "Sur"/Este' })).toBe(
      'Volver a Ciudad <Norte> & "Sur"/Este',
    );
  });

  it('treats a null text as missing', () => {
    mergeLanguageOverlay({ modal_error: { problema: null, reintentar: 'Otra vez' } }, runtime);
    // The fallback language is the same "es" bundle, so it holds the null too and the lookup ends
    // at the key itself.
    expect(runtime.t('modal_error.problema')).toBe('modal_error.problema');
    expect(runtime.t('modal_error.reintentar')).toBe('Otra vez');
  });

  it.each<[string, keyof typeof es, unknown]>([
    ['a text where the app reads a subtree', 'faqs_content', 'nada'],
    ['a subtree where the app reads a text', 'error', { a: 'b' }],
    ['a number', 'cargando', 3],
    ['a list', 'drawer', ['Inicio']],
    ['null', 'legal', null],
  ])('leaves out, with a logged error, a member holding %s, and merges the rest', (_case, key, bad) => {
    const merged = mergeLanguageOverlay({ [key]: bad, no_connection: 'Desconectado' }, runtime);
    expect(merged).toEqual(['no_connection']);
    expect(runtime.t('no_connection')).toBe('Desconectado');
    expect(runtime.t(key, { returnObjects: true })).toEqual(es[key]);
    expect(appLogger.error).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'texto', 42, ['a'], undefined])('rejects an overlay that is not an object (%p) and keeps every text', (bundle) => {
    expect(mergeLanguageOverlay(bundle, runtime)).toEqual([]);
    expect(runtime.t('drawer.faqs')).toBe('FAQs');
    // The whole bundle is refused before its members are looped over, hence a single error.
    expect(appLogger.error).toHaveBeenCalledTimes(1);
  });
});

describe('tObject', () => {
  it('reads a subtree whole, members in their order', () => {
    mergeLanguageOverlay(
      {
        faqs_content: {
          faq1: { title: 'a', desc: 'b' },
          faq2: { title: 'c', desc: 'd' },
          faq3: { title: 'e', desc: 'f' },
          faq4: { title: 'g', desc: 'h' },
          faq5: { title: 'i', desc: 'j' },
        },
      },
      runtime,
    );
    expect(Object.keys(tObject('faqs_content', runtime))).toEqual(['faq1', 'faq2', 'faq3', 'faq4', 'faq5']);
  });

  it.each<[string, object, TextTreeKey]>([
    ['a text under the key', { legal: { title: 'T', content: 'sin cláusulas' } }, 'legal.content'],
    ['nothing under the key', { legal: { title: 'T' } }, 'legal.content'],
  ])('falls back to the built-in subtree when the current value is %s', (_case, overlay, key) => {
    mergeLanguageOverlay(overlay, runtime);
    // The overlay replaced "legal" whole, so the runtime answers with a string in both cases: the
    // overlay's text, or the key when nothing is there. Neither is an object, so the built-in
    // subtree is used.
    expect(tObject(key, runtime)).toEqual((es.legal as Record<string, unknown>).content);
    expect(appLogger.error).toHaveBeenCalled();
  });
});
