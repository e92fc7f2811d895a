/*
 * Runs overlays through the merge against a real i18next instance and checks what the app then
 * reads, what gets logged and which member names come back. An overlay replaces top-level members
 * in the "translation" namespace, after which a key missing there is answered from the built-in
 * namespace, so many cases hinge on whether a faulty entry was removed before the merge. The last
 * group reads whole subtrees through `tObject`, which relies on the same fallback. Every test
 * starts from a new instance and an emptied error log.
 */
import i18next, { type i18n } from 'i18next';

import { appLogger } from '@/core/logging/appLogger';

import { es } from './es';
import { translationOptions } from './initI18n';
import { mergeLanguageOverlay } from './mergeOverlay';
import type { TextKey, TextTreeKey } from './textKeys';
import { tObject } from './tObject';

let runtime: i18n;

beforeEach(async () => {
  // The options copy the built-in table on each call, so a merge in one test reaches neither `es`,
  // which the expectations read, nor the next test.
  runtime = i18next.createInstance();
  await runtime.init(translationOptions());
  jest.mocked(appLogger.error).mockClear();
});

describe('mergeLanguageOverlay', () => {
  it('replaces each top-level member it holds whole, and leaves the others built in', () => {
    expect(mergeLanguageOverlay({ home: { resultados: 'Resultados' } }, runtime)).toEqual(['home']);
    expect(runtime.t('home.resultados')).toBe('Resultados');
    // Fallback works per requested key. "home" still resolves to an object, so it comes back as
    // merged, without the built-in members the overlay lacked.
    expect(runtime.t('home', { returnObjects: true })).toEqual({ resultados: 'Resultados' });
    expect(runtime.t('drawer.faqs')).toBe('FAQs');
  });

  // The overlay's texts win wherever it has them; a key that the merged table lacks shows its
  // built-in text, never the raw key.
  it.each<[string, object, TextKey, string]>([
    [
      'home without the screen-reader names',
      { home: { resultados: 'Resultados' } },
      'home.accesibilidad.ver_resultados_generales',
      'Ver resultados elecciones generales',
    ],
    [
      'home without the runoff name',
      { home: { accesibilidad: { ver_resultados_paso: 'Ver PASO' } } },
      'home.accesibilidad.ver_resultados_Balotaje',
      'Ver recuento provisional segunda vuelta',
    ],
    ['home without the logos', { home: { resultados: 'Resultados' } }, 'home.logo_ulmo', 'Logo Ulmo'],
    [
      'home with its own names',
      { home: { accesibilidad: { ver_resultados_generales: 'Ver las generales' } } },
      'home.accesibilidad.ver_resultados_generales',
      'Ver las generales',
    ],
    [
      'home with its own runoff name',
      { home: { accesibilidad: { ver_resultados_Balotaje: 'Ver balotaje' } } },
      'home.accesibilidad.ver_resultados_Balotaje',
      'Ver balotaje',
    ],
    ['an empty resultados: the tabs', { resultados: {} }, 'resultados.tabs.territorios', 'Territorios'],
    [
      'an empty resultados: a name with placeholders',
      { resultados: {} },
      'resultados.votos.accesibilidad.card',
      '{{partido}} tiene {{votos}} votos, un {{porc}}% del total',
    ],
    ['an empty resultados: the tally sheet', { resultados: {} }, 'resultados.tiff.hash', 'Hash del TIFF'],
    ['resultados with its own tabs', { resultados: { tabs: { votos: 'Sufragios' } } }, 'resultados.tabs.votos', 'Sufragios'],
    [
      'resultados with its own tabs, one missing',
      { resultados: { tabs: { votos: 'Sufragios' } } },
      'resultados.tabs.datos_generales',
      'Datos generales',
    ],
    [
      'a subtree where home had a text',
      { home: { accesibilidad: 'nombres' } },
      'home.accesibilidad.ver_resultados_paso',
      'Ver resultados eleccion paso',
    ],
    ['a null text', { modal_error: { problema: null, reintentar: 'Otra vez' } }, 'modal_error.problema', 'Ha ocurrido un error'],
    ['a null text beside it', { modal_error: { problema: null, reintentar: 'Otra vez' } }, 'modal_error.reintentar', 'Otra vez'],
    ['an object where a text belongs', { home: { logo_ulmo: { a: 'b' }, resultados: 'R' } }, 'home.logo_ulmo', 'Logo Ulmo'],
    [
      'a list where a subtree belongs',
      { home: { accesibilidad: ['Ver'] } },
      'home.accesibilidad.ver_resultados_paso',
      'Ver resultados eleccion paso',
    ],
    ['a number where a text belongs', { resultados: { tabs: { votos: 5 } } }, 'resultados.tabs.votos', 'Votos'],
  ])('with an overlay of %s, the key reads its text', (_case, overlay, key, text) => {
    // Faulty entries are dropped before the replace, which leaves their key absent and lets the
    // built-in namespace answer. With `votos: 5`, "resultados" becomes `{ tabs: {} }`, and
    // "resultados.tabs.votos" reads "Votos". Had the 5 stayed, the runtime would have found a
    // value and not fallen back.
    mergeLanguageOverlay(overlay, runtime);
    expect(runtime.t(key)).toBe(text);
  });

  it('fills the placeholders of a built-in text it falls back to', () => {
    // An empty object is a valid member and still replaces the whole of "resultados", so each key
    // under it comes from the fallback.
    mergeLanguageOverlay({ resultados: {} }, runtime);
    expect(runtime.t('resultados.votos.accesibilidad.card', { partido: 'Frente', votos: 12, porc: '3,5' })).toBe(
      'Frente tiene 12 votos, un 3,5% del total',
    );
  });

  it.each(['electionNumber.balotaje.3', 'busqueda.9'])('answers the key itself for %s, which no table holds', (key) => {
    mergeLanguageOverlay({ electionNumber: {}, busqueda: {} }, runtime);
    // The cast is needed because the typed keys leave these out. The runtime echoes a key it
    // cannot resolve, so `exists` is what tells a missing text from one that equals its key.
    expect(runtime.t(key as TextKey)).toBe(key);
    expect(runtime.exists(key)).toBe(false);
  });

  it('gives its own texts in a member it brings, over the built-in ones', () => {
    mergeLanguageOverlay({ home: { ...(es.home as object), accesibilidad: { ver_resultados_Balotaje: 'Ver balotaje' } } }, runtime);
    expect(runtime.t('home.accesibilidad.ver_resultados_Balotaje')).toBe('Ver balotaje');
    expect(runtime.t('home.logo_ulmo')).toBe('Logo Ulmo');
  });

  it('fills placeholders without escaping', () => {
    // With i18next's default escaping, the angle brackets, ampersand, quotes and slash would come
    // out as HTML entities.
    mergeLanguageOverlay({ subheader: { accesibilidad: { volver_a: 'Volver a {{ambito}}' } } }, runtime);
    expect(runtime.t('subheader.accesibilidad.volver_a', { ambito: 'Ciudad <Norte> & "Sur"/Este' })).toBe(
      'Volver a Ciudad <Norte> & "Sur"/Este',
    );
  });

  it.each<[string, keyof typeof es, unknown]>([
    ['a text where the app reads a subtree', 'faqs_content', 'nada'],
    ['a subtree where the app reads a text', 'error', { a: 'b' }],
    ['a number', 'cargando', 3],
    ['a list', 'drawer', ['Inicio']],
    ['null', 'legal', null],
  ])('leaves out, with a logged error, a member holding %s, and merges the rest', (_case, key, bad) => {
    // The good member follows the bad one, which shows that a fault skips its own entry and does
    // not end the loop.
    const merged = mergeLanguageOverlay({ [key]: bad, no_connection: 'Desconectado' }, runtime);
    expect(merged).toEqual(['no_connection']);
    expect(runtime.t('no_connection')).toBe('Desconectado');
    expect(runtime.t(key, { returnObjects: true })).toEqual(es[key]);
    expect(appLogger.error).toHaveBeenCalledTimes(1);
  });

  it('leaves out, each with a logged error, the entries of the wrong kind inside a member, and keeps its others', () => {
    const merged = mergeLanguageOverlay(
      {
        home: {
          logo_ulmo: { a: 'b' },
          accesibilidad: { ver_resultados_paso: 7, ver_resultados_generales: 'Ver las generales' },
          nueva: 'N',
        },
      },
      runtime,
    );
    expect(merged).toEqual(['home']);
    // "nueva" stays because an entry unknown to the built-in table is accepted as long as it is a
    // text or an object. The dropped entries leave gaps here, though reading either by its own key
    // would give the built-in text.
    expect(runtime.t('home', { returnObjects: true })).toEqual({
      accesibilidad: { ver_resultados_generales: 'Ver las generales' },
      nueva: 'N',
    });
    // The log follows the overlay's own order, and each nested path is built up from its parent's.
    expect(jest.mocked(appLogger.error).mock.calls.map(([line]) => line)).toEqual([
      '[LOCALE] Clave de idiomas descartada: home.logo_ulmo trae un objeto en lugar de un texto',
      '[LOCALE] Clave de idiomas descartada: home.accesibilidad.ver_resultados_paso trae un valor de tipo number',
    ]);
  });

  // `typeof` says "object" for null and for a list, so the plain-object guard has to reject both.
  it.each([null, 'texto', 42, ['a'], undefined])('rejects an overlay that is not an object (%p) and keeps every text', (bundle) => {
    expect(mergeLanguageOverlay(bundle, runtime)).toEqual([]);
    expect(runtime.t('drawer.faqs')).toBe('FAQs');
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
    // "faq5" has no built-in counterpart, yet it passes the merge and keeps its place at the end.
    expect(Object.keys(tObject('faqs_content', runtime))).toEqual(['faq1', 'faq2', 'faq3', 'faq4', 'faq5']);
  });

  it.each<[string, object, TextTreeKey, boolean]>([
    ['a text under the key', { legal: { title: 'T', content: 'sin cláusulas' } }, 'legal.content', true],
    ['nothing under the key', { legal: { title: 'T' } }, 'legal.content', false],
  ])('falls back to the built-in subtree when the current value is %s', (_case, overlay, key, logged) => {
    mergeLanguageOverlay(overlay, runtime);
    // The runtime finds the built-in subtree in both rows, so `tObject` logs nothing itself. In
    // the first row the merge logs the text it drops; in the second there is nothing to drop.
    expect(tObject(key, runtime)).toEqual((es.legal as Record<string, unknown>).content);
    // A text where a subtree belongs is a fault of the overlay; a missing subtree is the built-in one's to fill.
    expect(jest.mocked(appLogger.error).mock.calls.length > 0).toBe(logged);
  });
});
