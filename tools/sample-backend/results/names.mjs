// Names the results records carry: parties (the big national ones fixed, every other one drawn
// from its code, so that it reads the same in every record) and candidates.
import { seededStream } from '../../seededRandom.mjs';

const FIXED_PARTIES = {
  132: 'Alianza Horizonte Común',
  133: 'Frente Ulmo Renovador',
  134: 'Unión por el Porvenir',
  135: 'Movimiento Cívico del Sur',
  136: 'Partido del Trabajo y la Tierra',
  90: 'Coalición Federal de Orvena',
  94: 'Encuentro Popular Independiente',
};
const PARTY_HEADS = [
  'Frente',
  'Alianza',
  'Unión',
  'Movimiento',
  'Partido',
  'Coalición',
  'Encuentro',
  'Confluencia',
  'Acuerdo',
  'Compromiso',
];
const PARTY_TAILS = [
  'Vecinal',
  'Federal',
  'del Pueblo',
  'Ciudadano',
  'por el Cambio',
  'de la Esperanza',
  'Renovador',
  'Provincial',
  'Comunal',
  'del Litoral',
  'de la Meseta',
  'Andino',
  'Democrático',
  'Progresista',
  'Ambiental',
  'Solidario',
  'de los Valles',
  'Cívico',
];
const FIRST_NAMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elena',
  'Facundo',
  'Gabriela',
  'Hernán',
  'Inés',
  'Julián',
  'Lucía',
  'Martín',
  'Noelia',
  'Omar',
  'Paula',
  'Ramiro',
  'Sofía',
  'Tomás',
  'Valeria',
  'Ximena',
];
const LAST_NAMES = [
  'Arce',
  'Benítez',
  'Cáceres',
  'Duarte',
  'Escobar',
  'Ferreyra',
  'Godoy',
  'Herrera',
  'Iturbe',
  'Juárez',
  'Ledesma',
  'Miranda',
  'Núñez',
  'Ortiz',
  'Peralta',
  'Quiroga',
  'Rojas',
  'Sosa',
  'Toledo',
  'Villalba',
];
const LIST_COLOURS = ['Celeste', 'Blanca', 'Verde', 'Naranja', 'Violeta', 'Roja'];

/** Whether the code is one of the big national parties, which run strong everywhere. */
export const isNationalParty = (code) => Boolean(FIXED_PARTIES[Number(code)]);

export function partyName(code) {
  const fixed = FIXED_PARTIES[Number(code)];
  if (fixed) return fixed;
  const rng = seededStream('party-name', code);
  return `${rng.pick(PARTY_HEADS)} ${rng.pick(PARTY_TAILS)}`;
}

export function personName(...parts) {
  const rng = seededStream('person', ...parts);
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
}

/** The name of a party's `k`-th list in the primaries. */
export const listName = (k) => `Lista ${LIST_COLOURS[k % LIST_COLOURS.length]}`;
