/*
 * Pins the built-in table itself, apart from the translation runtime: how many texts it holds, a
 * sample of exact wordings, keys that must stay empty and the layout characters in the long texts.
 * One helper flattens the table to path and text pairs for counting, the other walks a dotted key
 * down the plain object. No namespace fallback takes part, so a failure here points at the table.
 */
import type { LanguageBundle } from '@/core/model/languageBundle';

import { es } from './es';

/**
 * Nested keys join with a dot, while the empty starting path keeps top-level keys bare:
 * "cargando", but "inicio_app.cargando". A number has no entries and would drop out of the count;
 * a null would throw.
 */
function leaves(node: LanguageBundle | string, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
}

/**
 * A missing parent yields undefined for the rest of the walk instead of throwing, so absent keys
 * can be asserted.
 */
function lookup(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
}

describe('the built-in table', () => {
  it('holds 216 texts under 27 top-level members, every leaf a text', () => {
    expect(Object.keys(es)).toHaveLength(27);
    expect(leaves(es)).toHaveLength(216);
  });

  // Compared to the character: leading, double and trailing spaces belong to these texts.
  it.each([
    ['subheader.accesibilidad.actualizar', '  Presione para actualizar'],
    ['resultados.territorios.cambiar_avance', 'Cambiar a '],
    ['resultados.tiff.paginas', 'Nº  de páginas'],
    ['resultados.votos.accesibilidad.card', '{{partido}} tiene {{votos}} votos, un {{porc}}% del total'],
    ['resultados.votos.umbral', '{{umbral}}% - Umbral Electoral'],
    ['version_popup.opcionalContent', '¿Desea actualizar?'],
    ['inicio_app.cargando', 'Cargando...'],
    ['cargando', 'Cargando'],
    ['electionNumber.paso.11', 'Consejo de la Magistratura'],
    ['electionNumber.generales.11', 'Jefe/a de Gobierno'],
    ['electionNumber.paso.13', 'Diputados por municipio'],
    ['electionNumber.generales.13', 'Miembros de Junta Comunal'],
    ['electionNumber.balotaje.2', 'Gobernador/a'],
    ['busqueda.8', 'Mesa'],
    ['legal.content.legal2.c', 'CLÁUSULA II: '],
    ['home.accesibilidad.ver_resultados_Balotaje', 'Ver recuento provisional segunda vuelta'],
    ['resultados.tabs.votos', 'Votos'],
    ['resultados.tabs.datos_generales', 'Datos generales'],
    ['resultados.tabs.territorios', 'Territorios'],
  ])('%s is %p', (key, text) => {
    expect(lookup(key)).toBe(text);
  });

  it.each(['electionNumber.paso.12', 'electionNumber.balotaje.3', 'electionNumber.balotaje.99', 'busqueda.9', 'busqueda.0'])(
    'has no text for %s',
    (key) => {
      expect(lookup(key)).toBeUndefined();
    },
  );

  it('ends the seat and runoff notes and the legal title with line breaks', () => {
    expect(es.footerCargos).toMatch(/\n$/);
    expect(es.footerBalotaje).toMatch(/\n$/);
    expect(lookup('legal.title')).toMatch(/\n\n$/);
  });

  it('numbers the four questions and gives each answer line breaks and tabs', () => {
    const faqs = es.faqs_content as Record<string, { title: string; desc: string }>;
    expect(Object.keys(faqs)).toEqual(['faq1', 'faq2', 'faq3', 'faq4']);
    Object.values(faqs).forEach((faq, i) => {
      // The index is zero-based, so "faq1" must open with "1. ".
      expect(faq.title.startsWith(`${i + 1}. `)).toBe(true);
      expect(faq.desc).toMatch(/\n/);
      expect(faq.desc).toMatch(/\t•/);
    });
  });
});
