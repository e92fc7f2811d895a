import i18next from 'i18next';

import { es } from './es';
import { tObject } from './tObject';

// The compiler checks the keys: each line marked below must fail to typecheck (`npx tsc -p .`).
describe('translation keys', () => {
  const runtime = i18next.createInstance();
  beforeAll(() => runtime.init({ resources: { es: { translation: es } }, lng: 'es', initAsync: false }));

  it('take the keys of the texts', () => {
    expect(runtime.t('resume_data.mesas')).toBe('Mesas Escrutadas');
    expect(runtime.t('home.accesibilidad.ver_resultados_Balotaje')).toBe('Ver recuento provisional segunda vuelta');
    expect(Object.keys(tObject('legal.content', runtime))).toEqual(['legal1', 'legal2', 'legal3']);
  });

  it('refuse a key the texts lack, a subtree where a text is read and a text where a subtree is read', () => {
    // @ts-expect-error: no such key
    expect(runtime.t('no_existe')).toBe('no_existe');
    // @ts-expect-error: a misspelt key
    expect(runtime.t('resume_data.mesa')).toBe('resume_data.mesa');
    // @ts-expect-error: "legal.content" is a subtree
    runtime.t('legal.content');
    // @ts-expect-error: "legal.title" is a text
    tObject('legal.title', runtime);
  });
});
