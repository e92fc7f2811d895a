/** One district outline: its code, its component's name, its view box and the ids inside its drawing. */
export interface OutlineMember {
  /**
   * Two digits kept as text, so '01' keeps its leading zero. The code is the key by which
   * `outline` looks up the drawing's path, so every code listed here needs a path under the same
   * key.
   */
  readonly code: string;
  /**
   * Serves as the key in `outlineDrawings` and as the component's `displayName`. It must be
   * unique, because `Object.fromEntries` keeps the later of two equal keys.
   */
  readonly component: string;
  /**
   * The drawing area is 80 by 80 whatever this says. With SVG's default fitting, the '0 0 80 40'
   * of code '05' keeps its scale and leaves 20 units free above and below.
   */
  readonly viewBox: string;
  /**
   * Names the gradient and is also the target of the fill's `url(#...)`. It can't be derived from
   * `component`: '02' pairs `Agrupacion` with `progressBuenosAires`.
   */
  readonly gradientId: string;
  /**
   * Joins the `Path` in the definitions to the `Use` that paints it. It must differ from
   * `gradientId`, since both are ids within one drawing.
   */
  readonly pathId: string;
}

/** The 24 district outlines, in order of code. */
export const outlineMembers = [
  { code: '01', component: 'Caba', viewBox: '0 0 80 80', gradientId: 'progressCaba', pathId: 'caba' },
  { code: '02', component: 'Agrupacion', viewBox: '0 0 80 80', gradientId: 'progressBuenosAires', pathId: 'buenosAires' },
  { code: '03', component: 'Catamarca', viewBox: '0 0 80 80', gradientId: 'progressCatamarca', pathId: 'catamarca' },
  { code: '04', component: 'Cordoba', viewBox: '0 0 80 80', gradientId: 'progressCordoba', pathId: 'cordoba' },
  { code: '05', component: 'Corrientes', viewBox: '0 0 80 40', gradientId: 'progressCorrientes', pathId: 'corrientes' },
  { code: '06', component: 'Chaco', viewBox: '0 0 80 80', gradientId: 'progressChaco', pathId: 'chaco' },
  { code: '07', component: 'Chubut', viewBox: '0 0 80 80', gradientId: 'progressChubut', pathId: 'chubut' },
  { code: '08', component: 'EntreRios', viewBox: '0 0 80 80', gradientId: 'progressEntreRios', pathId: 'entreRios' },
  { code: '09', component: 'Formosa', viewBox: '0 0 80 80', gradientId: 'progressFormosa', pathId: 'formosa' },
  { code: '10', component: 'Jujuy', viewBox: '0 0 80 80', gradientId: 'progressJujuy', pathId: 'jujuy' },
  { code: '11', component: 'LaPampa', viewBox: '0 0 80 80', gradientId: 'progressLaPampa', pathId: 'laPampa' },
  { code: '12', component: 'LaRioja', viewBox: '0 0 80 80', gradientId: 'progressLaRioja', pathId: 'laRioja' },
  { code: '13', component: 'Mendoza', viewBox: '0 0 80 80', gradientId: 'progressMendoza', pathId: 'mendoza' },
  { code: '14', component: 'Misiones', viewBox: '0 0 80 80', gradientId: 'progressMisiones', pathId: 'misiones' },
  { code: '15', component: 'Neuquen', viewBox: '0 0 80 80', gradientId: 'progressNeuquen', pathId: 'neuquen' },
  { code: '16', component: 'RioNegro', viewBox: '0 0 80 80', gradientId: 'progressRioNegro', pathId: 'rioNegro' },
  { code: '17', component: 'Salta', viewBox: '0 0 80 80', gradientId: 'progressSalta', pathId: 'salta' },
  { code: '18', component: 'SanJuan', viewBox: '0 0 80 80', gradientId: 'progressSanJuan', pathId: 'sanJuan' },
  { code: '19', component: 'SanLuis', viewBox: '0 0 80 80', gradientId: 'progressSanLuis', pathId: 'sanLuis' },
  { code: '20', component: 'SantaCruz', viewBox: '0 0 80 80', gradientId: 'progressSantaCruz', pathId: 'santaCruz' },
  { code: '21', component: 'SantaFe', viewBox: '0 0 80 80', gradientId: 'progressSantaFe', pathId: 'santaFe' },
  { code: '22', component: 'SantiagoDelEstero', viewBox: '0 0 80 80', gradientId: 'progressSantiagoDeEstero', pathId: 'santiagoDeEstero' },
  { code: '23', component: 'Tucuman', viewBox: '0 0 80 80', gradientId: 'progressTucuman', pathId: 'tucuman' },
  { code: '24', component: 'TierraDelFuego', viewBox: '0 0 80 80', gradientId: 'progressTierraDelFuego', pathId: 'tierraDelFuego' },
] as const satisfies readonly OutlineMember[];

/**
 * The union '01' | '02' | ... | '24'. It stays literal because the list is `as const` and checked
 * with `satisfies`; annotating the list as `OutlineMember[]` would widen this to `string`.
 */
export type OutlineCode = (typeof outlineMembers)[number]['code'];
/**
 * Types the keys of `outlineDrawings`, so asking for a name that is not in the list fails to
 * compile.
 */
export type OutlineName = (typeof outlineMembers)[number]['component'];
