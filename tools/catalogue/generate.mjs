#!/usr/bin/env node
/**
 * Seeded generator of Velaris's territory catalogues (nomenclators) and built-in party-colour tables.
 *
 *   node tools/catalogue/generate.mjs
 *       Writes the shipped data of the closed rounds: src/statics/nomenclatorPaso.txt,
 *       src/statics/nomenclatorGenerales.txt, src/statics/partidosColoresPaso.ts and
 *       src/statics/partidosColoresGenerales.ts, then checks the two catalogues.
 *   node tools/catalogue/generate.mjs --national --round balotaje --out <file> [--seed N]
 *       Writes a national-scale catalogue (about 130,000 ámbitos) for the sample backend and the
 *       benchmarks. Without --national the shipped scale is used.
 *   node tools/catalogue/generate.mjs --round balotaje --colores-out <file>
 *       Writes the round's party-colour table as JSON (the runoff's is served by the backend).
 *   node tools/catalogue/generate.mjs --check <file>
 *       Validates a catalogue against the format rules and prints its counts per level.
 *
 * Output is a pure function of the arguments: the same arguments always give the same bytes.
 * The territory tree depends only on the seed and the scale, so the rounds of one seed share it
 * and differ only in their categories.
 */
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { hashParts, mulberry32 } from '../seededRandom.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');
const staticsDir = path.join(repoRoot, 'src', 'statics');

export const DEFAULT_SEED = 1;
export const ROUNDS = ['paso', 'generales', 'balotaje'];
export const SCALES = ['shipped', 'national'];

export const Level = {
  Pais: 1,
  Provincia: 2,
  SeccionElec: 3,
  SecMunDepCom: 4,
  Municipio: 5,
  Circuito: 6,
  Colegio: 7,
  Mesa: 8,
};
const LEVEL_NAMES = ['', 'Pais', 'Provincia', 'SeccionElec', 'SecMunDepCom', 'Municipio', 'Circuito', 'Colegio', 'Mesa'];

/** The pseudo-category whose ámbito list holds every territory of the round. */
export const ELECTION_WITH_ALL_AMBS = 99;

// ---------------------------------------------------------------------------------------------
// Seeded randomness
// ---------------------------------------------------------------------------------------------

function makeRng(...parts) {
  const next = mulberry32(hashParts(parts));
  const rng = {
    next,
    /** Whole number in [lo, hi]. */
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    /** Standard normal deviate (Box-Muller). */
    normal: () => {
      const u = 1 - next();
      const v = next();
      return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
    shuffle: (list) => {
      const out = list.slice();
      for (let k = out.length - 1; k > 0; k--) {
        const j = Math.floor(next() * (k + 1));
        [out[k], out[j]] = [out[j], out[k]];
      }
      return out;
    },
  };
  return rng;
}

/**
 * Splits `total` into one whole share per weight, each at least `min`, by largest remainder.
 * When `total` is below `min` times the number of shares, every share is `min`.
 */
function allocate(total, weights, min = 1) {
  const k = weights.length;
  const out = new Array(k).fill(min);
  const rest = total - min * k;
  if (rest <= 0 || k === 0) return out;
  const sum = weights.reduce((a, b) => a + b, 0) || k;
  const rema = [];
  let given = 0;
  for (let j = 0; j < k; j++) {
    const raw = ((weights[j] || (sum === k ? 1 : 0)) / sum) * rest;
    const whole = Math.floor(raw);
    out[j] += whole;
    given += whole;
    rema.push([raw - whole, j]);
  }
  rema.sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let t = 0; t < rest - given; t++) out[rema[t % k][1]] += 1;
  return out;
}

const pad = (n, width) => String(n).padStart(width, '0');

// ---------------------------------------------------------------------------------------------
// Districts and the territorial structure
// ---------------------------------------------------------------------------------------------

const ORDINAL_SECTIONS = ['Primera Sección', 'Segunda Sección', 'Tercera Sección', 'Cuarta Sección', 'Quinta Sección', 'Sexta Sección', 'Séptima Sección'];

/**
 * The 24 districts, by two-digit code. `sections` is the number of departments (partidos,
 * comunas) at national scale; `electors` (thousands) sizes the district; `capital` names the
 * first department. `electoral` lists electoral sections (level 3) with their share of the
 * departments; `municipios` says how departments split into municipalities (level 5):
 * "one" (the department is the municipality), or "several" up to `maxMunicipios`, with `minor`
 * describing the municipalities without a mayor ("junta": juntas de gobierno, which still hold
 * circuits; "comision": comisiones de fomento, whose schools hang from them directly).
 */
export const DISTRICTS = [
  { code: '01', name: 'Ciudad Autónoma de Buenos Aires', sections: 15, electors: 2600, fixedSections: Array.from({ length: 15 }, (_, k) => `Comuna ${k + 1}`) },
  {
    code: '02',
    name: 'Buenos Aires',
    sections: 135,
    electors: 12700,
    electoral: [
      ...ORDINAL_SECTIONS.map((n, k) => ({ n, share: [24, 15, 19, 19, 16, 22, 8][k] })),
      { n: 'Sección Capital', share: 0, fixedSections: ['La Plata'] },
    ],
    municipios: 'one',
  },
  { code: '03', name: 'Catamarca', sections: 16, electors: 320, capital: 'Capital', municipios: 'several', maxMunicipios: 3 },
  { code: '04', name: 'Córdoba', sections: 26, electors: 3000, capital: 'Capital' },
  { code: '05', name: 'Corrientes', sections: 25, electors: 900, capital: 'Capital' },
  { code: '06', name: 'Chaco', sections: 25, electors: 1000, capital: 'San Fernando' },
  { code: '07', name: 'Chubut', sections: 16, electors: 470, capital: 'Rawson', municipios: 'several', maxMunicipios: 3 },
  { code: '08', name: 'Entre Ríos', sections: 17, electors: 1100, capital: 'Paraná', municipios: 'several', maxMunicipios: 4, minor: 'junta' },
  { code: '09', name: 'Formosa', sections: 9, electors: 500, capital: 'Formosa', textCircuitLevel: true },
  { code: '10', name: 'Jujuy', sections: 16, electors: 600, capital: 'Doctor Manuel Belgrano' },
  { code: '11', name: 'La Pampa', sections: 22, electors: 290, capital: 'Capital' },
  { code: '12', name: 'La Rioja', sections: 18, electors: 300, capital: 'Capital' },
  {
    code: '13',
    name: 'Mendoza',
    sections: 18,
    electors: 1500,
    capital: 'Capital',
    electoral: ORDINAL_SECTIONS.slice(0, 4).map((n, k) => ({ n, share: [5, 4, 4, 5][k] })),
    municipios: 'one',
  },
  { code: '14', name: 'Misiones', sections: 17, electors: 950, capital: 'Capital' },
  { code: '15', name: 'Neuquén', sections: 16, electors: 560, capital: 'Confluencia' },
  { code: '16', name: 'Río Negro', sections: 13, electors: 580, capital: 'Adolfo Alsina' },
  { code: '17', name: 'Salta', sections: 23, electors: 1100, capital: 'Capital' },
  { code: '18', name: 'San Juan', sections: 19, electors: 600, capital: 'Capital' },
  { code: '19', name: 'San Luis', sections: 9, electors: 400, capital: 'Juan Martín de Pueyrredón' },
  { code: '20', name: 'Santa Cruz', sections: 7, electors: 280, capital: 'Güer Aike', municipios: 'several', maxMunicipios: 2, minor: 'comision' },
  { code: '21', name: 'Santa Fe', sections: 19, electors: 2800, capital: 'La Capital' },
  { code: '22', name: 'Santiago del Estero', sections: 27, electors: 800, capital: 'Capital' },
  { code: '23', name: 'Tucumán', sections: 17, electors: 1300, capital: 'Capital' },
  { code: '24', name: 'Tierra del Fuego', sections: 3, electors: 140, fixedSections: ['Ushuaia', 'Río Grande', 'Tolhuin'] },
];

/** Sizes per scale. Ratios follow a national count: ~105,000 tables, ~17,000 schools, ~6,000 circuits. */
const SCALE_PARAMS = {
  shipped: {
    tables: 3000,
    minDistrictTables: 30,
    minSectionTables: 4,
    tablesPerCircuit: 11,
    tablesPerSchool: 5.5,
    sectionsOf: (n) => Math.min(n, 2 + Math.floor(Math.sqrt(n))),
  },
  national: {
    tables: 105000,
    minDistrictTables: 300,
    minSectionTables: 6,
    tablesPerCircuit: 17.5,
    tablesPerSchool: 6.2,
    sectionsOf: (n) => n,
  },
};

// ---------------------------------------------------------------------------------------------
// Names
// ---------------------------------------------------------------------------------------------

const PLACES = [
  'Añatuya', 'Tilcara', 'Humahuaca', 'Cafayate', 'Chilecito', 'Famatina', 'Tinogasta', 'Andalgalá', 'Belén',
  'Aluminé', 'Picún Leufú', 'Catriló', 'Quemú Quemú', 'Toay', 'Uspallata', 'Malargüe', 'Tupungato', 'Ituzaingó',
  'Curuzú Cuatiá', 'Mburucuyá', 'Itatí', 'Oberá', 'Iguazú', 'Ñorquín', 'Ñacuñán', 'Ñorquincó', 'Yavi', 'Cochinoca',
  'Susques', 'Aimogasta', 'Chumbicha', 'Icaño', 'Sumampa', 'Loreto', 'Choya', 'Quimilí', 'Pampa de los Guanacos',
  'Tafí del Valle', 'Simoca', 'Chicligasta', 'Famaillá', 'Lules', 'Trancas', 'Burruyacú', 'Yerba Buena',
  'Cruz del Eje', 'Pocho', 'Minas', 'Tulumba', 'Calamuchita', 'Ischilín', 'Sobremonte', 'Totoral', 'Punilla',
  'Marcos Juárez', 'Unión', 'Juárez Celman', 'Gualeguaychú', 'Nogoyá', 'Villaguay', 'Concordia', 'Pirané',
  'Laishí', 'Ibarreta', 'Clorinda', 'Puelén', 'Chalileo', 'Limay Mahuida', 'Catán Lil', 'Zapala', 'Collón Curá',
  'Huiliches', 'Lácar', 'Pilcaniyeu', 'Valcheta', 'Gastre', 'Telsen', 'Cushamen', 'Languiñeo', 'Tehuelches',
  'Paso de Indios', 'Mártires', 'Gaiman', 'Futaleufú', 'Deseado', 'Magallanes', 'Corpen Aike', 'Iruya', 'Cachi',
  'Molinos', 'La Poma', 'Rosario de Lerma', 'Chicoana', 'Guachipas', 'Metán', 'Anta', 'Orán', 'Tartagal', 'Jáchal',
  'Iglesia', 'Calingasta', 'Ullum', 'Zonda', 'Pocito', 'Angaco', 'Albardón', 'Caucete', 'Valle Fértil', 'Ayacucho',
  'Chacabuco', 'Junín', 'Libertador', 'Pedernera', 'Esquina', 'Goya', 'Mercedes', 'Monte Caseros', 'Saladas',
  'Bella Vista', 'Empedrado', 'Concepción', 'Santo Tomé', 'Paso de los Libres', 'Apóstoles', 'Candelaria',
  'Cainguás', 'Eldorado', 'Guaraní', 'Leandro N. Alem', 'Montecarlo', 'Veinticinco de Mayo', 'Nueve de Julio',
  'Doce de Octubre', 'Dos de Abril', 'Primero de Mayo', 'Tres Arroyos', 'Cañuelas', 'Lomas de Zamora', 'Quilmes',
  'Tandil', 'Azul', 'Olavarría', 'Necochea', 'Balcarce', 'Lobería', 'Chascomús', 'Dolores', 'Maipú', 'Pila',
  'Tordillo', 'Lezama', 'Punta Indio', 'Magdalena', 'Berisso', 'Ensenada', 'Brandsen', 'Lobos', 'Navarro',
  'Suipacha', 'Luján', 'Pilar', 'Escobar', 'Zárate', 'Campana', 'Baradero', 'Ramallo', 'Pergamino', 'Colón',
  'Rojas', 'Salto', 'Arrecifes', 'Carmen de Areco', 'Bragado', 'Alberti', 'Chivilcoy', 'Saladillo', 'Roque Pérez',
  'Las Flores', 'Rauch', 'Tapalqué', 'Bolívar', 'Daireaux', 'Pehuajó', 'Trenque Lauquen', 'Rivadavia', 'Pellegrini',
  'Salliqueló', 'Guaminí', 'Puán', 'Tornquist', 'Saavedra', 'Laprida', 'Patagones', 'Villarino', 'Monte Hermoso',
  'Cañada de Gómez', 'Las Toscas', 'Reconquista', 'Rafaela', 'Esperanza', 'Venado Tuerto', 'Casilda', 'Firmat',
  'Sunchales', 'Tostado', 'Vera', 'Calchaquí', 'Garay', 'Iriondo', 'Caseros', 'Constitución', 'Malabrigo',
  'Quitilipi', 'Machagai', 'Charata', 'Pampa del Infierno', 'Taco Pozo', 'Las Breñas', 'Corzuela', 'Makallé',
  'Fontana', 'Puerto Tirol', 'Resistencia', 'Sáenz Peña', 'Villa Ángela', 'Tintina', 'Frías', 'Ojo de Agua',
  'Río Hondo', 'Termas', 'Atamisqui', 'Salavina', 'Silípica', 'Figueroa', 'Copo', 'Alberdi', 'Moreno',
  'Ñancay', 'Ñandubaysal', 'Aguaray', 'Yuto', 'Caimancito', 'Palpalá', 'Abra Pampa', 'Rinconada', 'Humahuasi',
];

const RANKS = ['General', 'Coronel', 'Capitán', 'Teniente', 'Doctor', 'Ingeniero', 'Comandante', 'Almirante', 'Sargento', 'Presbítero'];
const SURNAMES = [
  'Belgrano', 'Güemes', 'Alvear', 'Roca', 'Paz', 'Lavalle', 'Pueyrredón', 'Ocampo', 'Dorrego', 'Suárez', 'Pringles',
  'Moldes', 'Brown', 'Arenales', 'Necochea', 'Pinto', 'Viamonte', 'Rodríguez', 'Escalada', 'Madariaga', 'Villegas',
  'Acha', 'Conesa', 'Ibáñez', 'Núñez', 'Muñoz', 'Peñaloza', 'Quiroga', 'Mitre', 'Saavedra', 'Larrea', 'Castelli',
  'Azcuénaga', 'Chiclana', 'Olmos', 'Zapiola', 'Obligado', 'Láinez', 'Güiraldes', 'Cabral', 'Baigorria', 'Ayerza',
];
const SAINTS = [
  'San Martín', 'San José', 'San Pedro', 'San Javier', 'San Cristóbal', 'San Jerónimo', 'San Lorenzo', 'San Justo',
  'San Fernando', 'San Isidro', 'San Nicolás', 'San Antonio', 'San Andrés', 'San Carlos', 'San Rafael', 'San Vicente',
  'San Miguel', 'San Blas', 'San Agustín', 'San Ignacio', 'San Cosme', 'San Roque', 'San Salvador', 'San Telmo',
  'Santa Lucía', 'Santa Rosa', 'Santa Bárbara', 'Santa Victoria', 'Santa Catalina', 'Santa María', 'Santa Inés',
  'Santa Teresita', 'Santa Ana', 'Santa Elena', 'Santa Clara', 'Santa Sylvina', 'Santo Domingo', 'Santo Pipó',
];
/** Nouns with their grammatical gender, for "Río Seco", "Laguna Blanca" and the like. */
const NOUNS = [
  ['Río', 'm'], ['Cerro', 'm'], ['Valle', 'm'], ['Arroyo', 'm'], ['Paso', 'm'], ['Monte', 'm'], ['Puerto', 'm'],
  ['Salto', 'm'], ['Bañado', 'm'], ['Campo', 'm'], ['Laguna', 'f'], ['Cañada', 'f'], ['Bahía', 'f'], ['Loma', 'f'],
  ['Pampa', 'f'], ['Villa', 'f'], ['Colonia', 'f'], ['Estancia', 'f'], ['Sierra', 'f'], ['Costa', 'f'],
];
const ADJECTIVES = [
  ['Seco', 'Seca'], ['Chico', 'Chica'], ['Grande', 'Grande'], ['Azul', 'Azul'], ['Colorado', 'Colorada'],
  ['Negro', 'Negra'], ['Blanco', 'Blanca'], ['Hondo', 'Honda'], ['Verde', 'Verde'], ['Viejo', 'Vieja'],
  ['Nuevo', 'Nueva'], ['Dorado', 'Dorada'], ['Florido', 'Florida'], ['Escondido', 'Escondida'], ['Largo', 'Larga'],
  ['del Medio'], ['de las Piedras'], ['de los Sauces'], ['de la Cruz'], ['del Ñandú'], ['de los Cóndores'],
  ['de las Golondrinas'], ['del Tigre'], ['de los Molles'], ['de la Peña'], ['del Carmen'], ['de Oro'],
];
const TREES = [
  'Ñandubay', 'Quebracho', 'Algarrobo', 'Chañar', 'Espinillo', 'Ombú', 'Ceibo', 'Tala', 'Jacarandá', 'Caldén',
  'Piquillín', 'Mistol', 'Lapacho', 'Urunday', 'Timbó', 'Ñire', 'Lenga', 'Coihue', 'Araucaria', 'Arrayán', 'Molle',
  'Guayacán', 'Palo Santo', 'Cina Cina', 'Tipa', 'Sauce', 'Itín', 'Yatay', 'Pindó', 'Caranday',
];
const PEOPLE = [
  'José de San Martín', 'Manuel Belgrano', 'Domingo Faustino Sarmiento', 'Juana Azurduy', 'Mariano Moreno',
  'Bernardino Rivadavia', 'Martín Miguel de Güemes', 'Guillermo Brown', 'Juan Bautista Alberdi', 'Rosario Vera Peñaloza',
  'Alfonsina Storni', 'Gabriela Mistral', 'Florentino Ameghino', 'Remedios de Escalada', 'Macacha Güemes',
  'Cecilia Grierson', 'Juana Manso', 'Juan Pascual Pringles', 'Hipólito Bouchard', 'Cornelio Saavedra',
  'Manuel Dorrego', 'Estanislao López', 'Justo José de Urquiza', 'Facundo Quiroga', 'Ángel Vicente Peñaloza',
  'Fray Mamerto Esquiú', 'Fray Justo Santa María de Oro', 'Pedro Goyena', 'Nicolás Avellaneda', 'Bartolomé Mitre',
  'Esteban Echeverría', 'José Hernández', 'Leopoldo Lugones', 'Almafuerte', 'Ricardo Güiraldes', 'Horacio Quiroga',
  'Jorge Newbery', 'Ceferino Namuncurá', 'María Remedios del Valle', 'Islas Malvinas', 'Héroes de Malvinas',
  'Patricias Argentinas', 'Crucero General Belgrano', 'Juan José Castelli', 'Gregoria Matorras', 'Carlos Pellegrini',
  'Mercedes Sosa', 'Atahualpa Yupanqui', 'Benito Quinquela Martín', 'Luis Piedrabuena', 'Francisco Pascasio Moreno',
  'Ñuflo de Chaves', 'Tomás Espora', 'Pablo Pizzurno', 'Victoria Ocampo', 'Alicia Moreau', 'Eva Duarte',
];
const SCHOOL_SAINTS = [
  'San José', 'Santa Teresita', 'Nuestra Señora del Rosario', 'María Auxiliadora', 'Nuestra Señora de Luján',
  'San Francisco de Asís', 'Santa Rosa de Lima', 'Sagrado Corazón', 'Inmaculada Concepción', 'San Juan Bosco',
  'Nuestra Señora de la Misericordia', 'San Cayetano', 'Santa Cecilia', 'Niño Jesús',
];

const KINDERGARTENS = [
  'Los Ceibos', 'El Ombú', 'Los Algarrobos', 'Las Acacias', 'El Principito', 'Los Girasoles', 'Pulgarcito',
  'Rayito de Sol', 'Los Pinos', 'Semillitas', 'Mis Pequeños Pasos', 'El Jacarandá', 'Las Golondrinas', 'Pimpollitos',
];

function placeName(rng) {
  const r = rng.next();
  if (r < 0.42) return rng.pick(PLACES);
  if (r < 0.56) return `${rng.pick(RANKS)} ${rng.pick(SURNAMES)}`;
  if (r < 0.7) return rng.pick(SAINTS);
  if (r < 0.88) {
    const [noun, gender] = rng.pick(NOUNS);
    const forms = rng.pick(ADJECTIVES);
    return `${noun} ${forms.length === 1 ? forms[0] : gender === 'm' ? forms[0] : forms[1]}`;
  }
  return `${rng.pick(['Villa', 'Colonia', 'Puerto', 'Pueblo', 'Estación', 'Paraje'])} ${rng.pick(TREES)}`;
}

const COMPASS = ['Norte', 'Sur', 'Este', 'Oeste', 'Centro'];

/** A place name not yet in `used` (which it then joins). */
function uniquePlaceName(rng, used, make = placeName) {
  for (let attempt = 0; attempt < 40; attempt++) {
    const n = make(rng);
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
  for (let k = 0; ; k++) {
    const n = `${make(rng)} ${COMPASS[k % COMPASS.length]}`;
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
}

function schoolName(rng, placeOf) {
  const num = () => rng.pick([rng.int(1, 60), rng.int(1, 250), rng.int(100, 999)]);
  const r = rng.next();
  if (r < 0.22) return `Escuela N° ${num()} ${rng.pick(PEOPLE)}`;
  if (r < 0.32) return `Escuela Primaria N° ${num()}`;
  if (r < 0.41) return `Escuela Primaria N° ${num()} ${rng.pick(PEOPLE)}`;
  if (r < 0.48) return `Escuela Secundaria N° ${num()}`;
  if (r < 0.53) return `Escuela de Educación Técnica N° ${rng.int(1, 12)} ${rng.pick(PEOPLE)}`;
  if (r < 0.58) return `E.E.S. N° ${num()}`;
  if (r < 0.62) return `E.P. N° ${num()} ${rng.pick(PEOPLE)}`;
  if (r < 0.67) return `Jardín de Infantes N° ${rng.int(900, 999)} ${rng.pick(KINDERGARTENS)}`;
  if (r < 0.71) return `Colegio Nacional ${rng.pick(PEOPLE)}`;
  if (r < 0.76) return `${rng.pick(['Instituto', 'Colegio'])} ${rng.pick(SCHOOL_SAINTS)}`;
  if (r < 0.79) return `Escuela Normal Superior ${rng.pick(PEOPLE)}`;
  if (r < 0.85) return `Escuela Rural N° ${num()} ${placeOf()}`;
  if (r < 0.87) return `Escuela Agrotécnica N° ${rng.int(1, 30)}`;
  if (r < 0.89) return `Centro de Educación de Adultos N° ${num()}`;
  if (r < 0.92) return `Escuela de Comercio N° ${rng.int(1, 40)} ${rng.pick(PEOPLE)}`;
  if (r < 0.94) return `Escuela de Educación Especial N° ${rng.int(500, 560)}`;
  if (r < 0.97) return `Club Social y Deportivo ${placeOf()}`;
  return `Salón de Usos Múltiples ${placeOf()}`;
}

// ---------------------------------------------------------------------------------------------
// Categories per round
// ---------------------------------------------------------------------------------------------

/** Categories of each round, in display order; 99 always last. */
export const ROUND_CATEGORIES = {
  paso: [
    [1, 'PRESIDENTE/A'],
    [2, 'SENADORES/AS NACIONALES'],
    [3, 'DIPUTADOS/AS NACIONALES'],
    [8, 'PARLASUR DISTRITO NACIONAL'],
    [9, 'PARLASUR DISTRITO REGIONAL'],
    [4, 'GOBERNADOR/A'],
    [5, 'SENADORES/AS PROVINCIALES'],
    [6, 'DIPUTADOS/AS PROVINCIALES'],
    [10, 'INTENDENTES/AS'],
    [7, 'CONCEJALES/AS'],
    [11, 'CONSEJO DE LA MAGISTRATURA'],
    [13, 'DIPUTADOS/AS POR MUNICIPIO'],
    [99, 'FICTICIA'],
  ],
  generales: [
    [1, 'PRESIDENTE/A'],
    [2, 'SENADORES/AS NACIONALES'],
    [3, 'DIPUTADOS/AS NACIONALES'],
    [8, 'PARLASUR DISTRITO NACIONAL'],
    [9, 'PARLASUR DISTRITO REGIONAL'],
    [4, 'GOBERNADOR/A'],
    [5, 'SENADORES/AS PROVINCIALES'],
    [6, 'DIPUTADOS/AS PROVINCIALES'],
    [10, 'INTENDENTES/AS'],
    [7, 'CONCEJALES/AS'],
    [11, 'JEFE/A DE GOBIERNO'],
    [12, 'DIPUTADOS/AS DE LA CIUDAD AUTÓNOMA'],
    [13, 'MIEMBROS DE JUNTA COMUNAL'],
    [99, 'FICTICIA'],
  ],
  // The runoff: the presidency nationwide, and a governor's runoff in one district.
  balotaje: [
    [1, 'PRESIDENTE/A'],
    [2, 'GOBERNADOR/A'],
    [99, 'FICTICIA'],
  ],
};

/** Categories contested at country level; every other one starts at district level. */
const NATIONAL_CATEGORIES = {
  paso: new Set([1, 2, 3, 8, 9, 99]),
  generales: new Set([1, 2, 3, 8, 9, 99]),
  balotaje: new Set([1, 99]),
};

const SENATE_DISTRICTS = new Set(['01', '06', '08', '15', '16', '17', '22', '24']);
const GOVERNOR_DISTRICTS = new Set(['02', '03', '08', '20']);
const PROVINCIAL_SENATE_DISTRICTS = new Set(['02', '03', '08']);
const PROVINCIAL_DEPUTIES_DISTRICTS = new Set(['02', '03', '08', '20']);
const LOCAL_ELECTION_DISTRICTS = new Set(['02', '03', '08', '20']);

/** Whether `cat` is on the ballot of a table of district `code` inside municipality `muni` (or none). */
function heldAtTable(round, cat, code, muni) {
  switch (cat) {
    case 1:
    case 99:
      return true;
    case 2:
      return round === 'balotaje' ? code === '24' : SENATE_DISTRICTS.has(code);
    case 3:
    case 8:
    case 9:
      return true;
    case 4:
      return GOVERNOR_DISTRICTS.has(code);
    case 5:
      return PROVINCIAL_SENATE_DISTRICTS.has(code);
    case 6:
      return PROVINCIAL_DEPUTIES_DISTRICTS.has(code);
    case 7:
      return LOCAL_ELECTION_DISTRICTS.has(code) && Boolean(muni?.council);
    case 10:
      return LOCAL_ELECTION_DISTRICTS.has(code) && Boolean(muni?.mayor);
    case 11:
      return round === 'paso' ? code === '07' : code === '01';
    case 12:
      return code === '01';
    case 13:
      return round === 'paso' ? code === '20' && Boolean(muni?.mayor) : code === '01';
    default:
      return false;
  }
}

// ---------------------------------------------------------------------------------------------
// The territory tree
// ---------------------------------------------------------------------------------------------

function newNode(l, n, c, district) {
  return { l, n, c, district, muni: null, p: [], h: [], pm: null, co: null, i: -1 };
}

function link(parent, child) {
  let group = parent.h.find((g) => g.l === child.l);
  if (!group) {
    group = { l: child.l, members: [] };
    parent.h.push(group);
  }
  group.members.push(child);
}

function addParent(child, parent) {
  child.p.push({ l: parent.l, members: [parent] });
  link(parent, child);
}

/** Names of every department of a district, at national size (the shipped scale takes prefixes). */
function departmentGroups(dist, seed, used) {
  const rng = makeRng(seed, 'departments', dist.code);
  const nameList = (count, fixed, capital) => {
    const out = [];
    for (const n of fixed ?? []) {
      used.add(n);
      out.push(n);
    }
    if (capital && out.length < count) {
      used.add(capital);
      out.push(capital);
    }
    while (out.length < count) out.push(uniquePlaceName(rng, used));
    return out;
  };
  if (!dist.electoral) {
    return [{ n: null, departments: nameList(dist.sections, dist.fixedSections, dist.capital) }];
  }
  const free = dist.electoral.filter((e) => !e.fixedSections);
  const fixedCount = dist.electoral.reduce((a, e) => a + (e.fixedSections?.length ?? 0), 0);
  const sizes = allocate(dist.sections - fixedCount, free.map((e) => e.share), 1);
  let k = 0;
  return dist.electoral.map((e, idx) => {
    const size = e.fixedSections ? e.fixedSections.length : sizes[k++];
    // The district's capital department opens the first electoral section.
    const departments = nameList(size, e.fixedSections, idx === 0 ? dist.capital : undefined);
    return { n: e.n, departments };
  });
}

/**
 * Builds the tree. Returns the nodes by level (index 1..8), each list in creation order,
 * which is also the order of the catalogue.
 */
function buildTree(scale, seed) {
  const params = SCALE_PARAMS[scale];
  if (!params) throw new Error(`Escala desconocida: ${scale}`);
  const byLevel = [[], [], [], [], [], [], [], [], []];
  const add = (node) => {
    byLevel[node.l].push(node);
    return node;
  };
  const root = add(newNode(Level.Pais, 'Orvena', '00', null));
  const totalElectors = DISTRICTS.reduce((a, d) => a + d.electors, 0);
  // Department and municipality names are not repeated across the country (fixed ones aside).
  const placeNames = new Set();
  for (const d of DISTRICTS) {
    for (const n of [d.capital, ...(d.fixedSections ?? []), ...(d.electoral ?? []).flatMap((e) => e.fixedSections ?? [])]) {
      if (n) placeNames.add(n);
    }
  }

  for (const dist of DISTRICTS) {
    const rng = makeRng(seed, 'structure', scale, dist.code);
    const districtNode = add(newNode(Level.Provincia, dist.name, dist.code, dist));
    addParent(districtNode, root);
    const groups = departmentGroups(dist, seed, placeNames);

    // Which departments this scale keeps: a prefix of every electoral section's list.
    const national = groups.reduce((a, g) => a + g.departments.length, 0);
    const keep = params.sectionsOf(national);
    const keepPer =
      keep >= national
        ? groups.map((g) => g.departments.length)
        : allocate(keep, groups.map((g) => g.departments.length), 1).map((m, k) => Math.min(m, groups[k].departments.length));

    // Department weights (electorate shares); the capital department is the largest.
    const weightRng = makeRng(seed, 'weights', dist.code);
    let sectionNumber = 0;
    const sections = [];
    groups.forEach((g, gi) => {
      let parent = districtNode;
      if (g.n) {
        parent = add(newNode(Level.SeccionElec, g.n, `${dist.code}${pad(gi + 1, 2)}`, dist));
        addParent(parent, districtNode);
      }
      g.departments.forEach((n, di) => {
        sectionNumber += 1;
        const weight = Math.exp(0.9 * weightRng.normal()) * (sectionNumber === 1 && !dist.fixedSections ? 4 : 1);
        if (di >= keepPer[gi]) return;
        const node = add(newNode(Level.SecMunDepCom, n, `${dist.code}${pad(sectionNumber, 3)}`, dist));
        addParent(node, parent);
        sections.push({ node, number: sectionNumber, weight });
      });
    });

    const districtTables = Math.max(params.minDistrictTables, Math.round((dist.electors / totalElectors) * params.tables));
    const sectionTables = allocate(districtTables, sections.map((s) => s.weight), params.minSectionTables);
    let circuitNumber = 0;
    const textLevel = dist.textCircuitLevel === true;
    const muniNames = placeNames;

    sections.forEach((sec, si) => {
      let tables = sectionTables[si];
      let circuits = Math.max(1, Math.round(tables / params.tablesPerCircuit));

      // Municipalities of the department; each one that holds circuits holds at least one.
      const munis = [];
      if (dist.municipios === 'one') {
        munis.push({ n: sec.node.n, mayor: true, council: true, direct: false });
      } else if (dist.municipios === 'several') {
        const count = rng.int(1, dist.maxMunicipios);
        circuits = Math.max(circuits, count);
        for (let k = 0; k < count; k++) {
          if (k === 0) {
            munis.push({ n: sec.node.n, mayor: true, council: true, direct: false });
          } else if (dist.minor === 'junta' && rng.chance(0.35)) {
            munis.push({ n: `Junta de Gobierno ${uniquePlaceName(rng, muniNames)}`, mayor: false, council: false, direct: false });
          } else {
            munis.push({ n: uniquePlaceName(rng, muniNames), mayor: true, council: true, direct: false });
          }
        }
        if (dist.minor === 'comision' && rng.chance(0.6)) {
          munis.push({ n: `Comisión de Fomento ${uniquePlaceName(rng, muniNames)}`, mayor: false, council: false, direct: true });
        }
      }

      // Containers of schools: the circuits (each under a municipality when there are any) and the
      // municipalities whose schools hang from them directly.
      const containers = [];
      const regular = munis.filter((m) => !m.direct);
      const muniNodes = munis.map((m, k) => {
        const node = add(newNode(Level.Municipio, m.n, `${sec.node.c}${pad(k + 1, 2)}`, dist));
        node.muni = { mayor: m.mayor, council: m.council };
        addParent(node, sec.node);
        return node;
      });
      const circuitsPerMuni = regular.length ? allocate(circuits, regular.map(() => 0.5 + rng.next()), 1) : [circuits];
      const circuitOwners = regular.length ? muniNodes.filter((_, k) => !munis[k].direct) : [null];
      circuitOwners.forEach((owner, oi) => {
        for (let k = 0; k < circuitsPerMuni[oi]; k++) {
          // A split circuit keeps the number of the one before it and takes a letter:
          // 0045, 0045A, 0045B ... (never across municipalities or departments).
          const prev = k > 0 ? containers[containers.length - 1] : null;
          let letter = '';
          if (prev && prev.letter < 'D' && rng.chance(0.07)) {
            letter = prev.letter === '' ? 'A' : String.fromCharCode(prev.letter.charCodeAt(0) + 1);
          }
          if (letter === '') circuitNumber += 1;
          const num = `${pad(circuitNumber, 4)}${letter}`;
          const node = add(newNode(Level.Circuito, `Circuito ${num}`, `${sec.node.c}${num}`, dist));
          if (owner) {
            // Under a municipality the circuit also names its department, as a second parent
            // group; the department lists only its municipalities among its children.
            addParent(node, owner);
            node.p.push({ l: sec.node.l, members: [sec.node] });
          } else {
            addParent(node, sec.node);
          }
          node.muni = owner ? owner.muni : null;
          containers.push({ node, owner, letter, weight: 0.4 + rng.next() * 1.6 });
        }
      });
      muniNodes.forEach((node, k) => {
        if (munis[k].direct) containers.push({ node, owner: node, letter: '', weight: 0.3 + rng.next() * 0.5 });
      });

      // Schools and tables.
      const schools = Math.max(containers.length, Math.round(tables / params.tablesPerSchool));
      tables = Math.max(tables, schools);
      const schoolsPer = allocate(schools, containers.map((c) => c.weight), 1);
      const schoolWeights = [];
      const schoolNodes = [];
      let schoolNumber = 0;
      const placeOf = () => placeName(rng);
      containers.forEach((container, ci) => {
        for (let k = 0; k < schoolsPer[ci]; k++) {
          schoolNumber += 1;
          const node = add(newNode(Level.Colegio, schoolName(rng, placeOf), `${sec.node.c}${pad(schoolNumber, 6)}`, dist));
          addParent(node, container.node);
          node.muni = container.node.muni;
          schoolNodes.push(node);
          schoolWeights.push(0.25 + rng.next() * rng.next() * 3);
        }
      });
      const tablesPer = allocate(tables, schoolWeights, 1);
      let tableNumber = 0;
      schoolNodes.forEach((school, k) => {
        for (let t = 0; t < tablesPer[k]; t++) {
          tableNumber += 1;
          const co = `${sec.node.c}${pad(tableNumber, 5)}X`;
          const node = add(newNode(Level.Mesa, `Mesa ${pad(tableNumber, 5)}`, co, dist));
          node.co = co;
          node.pm = school;
          node.muni = school.muni;
          link(school, node);
        }
      });
      if (textLevel) {
        // This district's catalogue writes the level of its circuit groups as text.
        for (const g of sec.node.h) if (g.l === Level.Circuito) g.textLevel = true;
      }
    });
  }
  return byLevel;
}

// ---------------------------------------------------------------------------------------------
// Catalogue assembly
// ---------------------------------------------------------------------------------------------

/**
 * Generates the catalogue of one round.
 * @param {{ round?: 'paso'|'generales'|'balotaje', scale?: 'shipped'|'national', seed?: number }} [options]
 * @returns {{ elec: {i:number, elec:number, n:string}[], amb: {elec:number, ambitos: object[]}[] }}
 */
export function generateNomenclator({ round = 'generales', scale = 'shipped', seed = DEFAULT_SEED } = {}) {
  if (!ROUND_CATEGORIES[round]) throw new Error(`Ronda desconocida: ${round}`);
  const seedValue = Number(seed);
  if (!Number.isFinite(seedValue)) throw new Error(`Semilla inválida: ${seed}`);
  const cats = ROUND_CATEGORIES[round];
  const byLevel = buildTree(scale, seedValue);

  let next = 0;
  for (let l = 1; l <= 8; l++) for (const node of byLevel[l]) node.i = next++;

  // Who holds what: decided at each table, gathered upwards, then trimmed at the country.
  const k = cats.length;
  const held = new Uint8Array(next * k);
  for (const node of byLevel[Level.Mesa]) {
    const code = node.district.code;
    for (let j = 0; j < k; j++) if (heldAtTable(round, cats[j][0], code, node.muni)) held[node.i * k + j] = 1;
  }
  for (let l = Level.Mesa; l >= Level.Provincia; l--) {
    for (const node of byLevel[l]) {
      const parents = node.l === Level.Mesa ? [node.pm] : node.p.flatMap((g) => g.members);
      for (const parent of parents) for (let j = 0; j < k; j++) held[parent.i * k + j] |= held[node.i * k + j];
    }
  }
  const national = NATIONAL_CATEGORIES[round];
  for (let j = 0; j < k; j++) if (!national.has(cats[j][0])) held[j] = 0; // the root is i 0

  const allIndex = cats.findIndex(([c]) => c === ELECTION_WITH_ALL_AMBS);
  const rOf = (node) => {
    const r = new Array(k);
    for (let j = 0; j < k; j++) r[j] = j === allIndex ? 0 : held[node.i * k + j] ? 1 : -1;
    return r;
  };
  const groupsOf = (groups, asText) =>
    groups.map((g) => ({ l: asText && g.textLevel ? String(g.l) : g.l, p: g.members.map((m) => m.i) }));

  const ambitos = new Array(next);
  for (let l = 1; l <= 8; l++) {
    for (const node of byLevel[l]) {
      ambitos[node.i] =
        l === Level.Mesa
          ? { i: node.i, n: node.n, l, c: node.c, co: node.co, pm: node.pm.i, r: rOf(node) }
          : { i: node.i, n: node.n, l, c: node.c, p: groupsOf(node.p, false), h: groupsOf(node.h, true), r: rOf(node) };
    }
  }

  return {
    elec: cats.map(([elec, n], i) => ({ i, elec, n })),
    amb: cats.map(([elec]) => ({ elec, ambitos: elec === ELECTION_WITH_ALL_AMBS ? ambitos : [] })),
  };
}

/** The catalogue as the app reads it: compact JSON text. */
export function nomenclatorToJson(nomenclator) {
  return JSON.stringify(nomenclator);
}

// ---------------------------------------------------------------------------------------------
// Party-colour tables
// ---------------------------------------------------------------------------------------------

/** Colours the big national parties keep in every table. */
const FIXED_COLOURS = new Map([
  [132, '#FEDD00'],
  [133, '#43488f'],
  [134, '#009CDE'],
  [135, '#753BBD'],
  [136, '#F95461'],
  [90, '#DEC930'],
  [94, '#a31313'],
]);

/**
 * How each table is composed. Steps run in order: `fixed` takes the listed national codes,
 * `reuse` draws codes already in the named pools (categories or code kinds), `fresh` makes new
 * codes of a kind (national: three digits; alliance: five; local: six). `order` is the order of the
 * table's entries.
 */
const COLOUR_PLANS = {
  paso: {
    key: (n) => pad(n, 6),
    order: [1, 2, 5, 4, 11, 8, 6, 7, 3, 9, 10, 13],
    steps: [
      [3, [['fixed', [132, 133, 134, 135, 136, 90, 94]], ['fresh', 'national', 8], ['fresh', 'alliance', 194]]],
      [1, [['reuse', ['national'], 15]]],
      [8, [['fixed', [132, 133, 134, 135, 136, 90, 94]], ['reuse', ['national'], 7]]],
      [9, [['reuse', ['national'], 15], ['reuse', ['alliance'], 185], ['fresh', 'alliance', 6]]],
      [2, [['reuse', ['national'], 12], ['reuse', ['cat3'], 58]]],
      [4, [['reuse', ['cat3'], 18], ['fresh', 'alliance', 15]]],
      [6, [['reuse', ['cat4', 'cat3'], 24], ['fresh', 'alliance', 9]]],
      [5, [['reuse', ['cat4', 'cat6'], 25], ['fresh', 'alliance', 6]]],
      [10, [['reuse', ['cat3', 'cat4', 'cat6'], 42], ['fresh', 'local', 30]]],
      [7, [['reuse', ['cat10'], 10], ['fresh', 'local', 5]]],
      [11, [['reuse', ['cat4'], 2], ['fresh', 'alliance', 2]]],
      [13, [['reuse', ['cat10'], 2], ['fresh', 'local', 2]]],
    ],
    expect: { entries: [15, 70, 31, 33, 4, 14, 33, 15, 209, 206, 72, 4], codes: 706, distinct: 284 },
  },
  generales: {
    key: (n) => String(n),
    order: [2, 6, 8, 4, 1, 3, 11, 10, 7, 5, 9, 13, 12],
    steps: [
      [3, [['fixed', [132, 133, 134, 135, 136]], ['fresh', 'national', 5], ['fresh', 'alliance', 88]]],
      [1, [['fixed', [132, 133, 134, 135, 136]]]],
      [8, [['fixed', [132, 133, 134, 135, 136]]]],
      [9, [['reuse', ['cat3'], 95], ['fresh', 'alliance', 2]]],
      [2, [['reuse', ['cat3'], 30]]],
      [4, [['reuse', ['alliance'], 5], ['fresh', 'alliance', 2]]],
      [6, [['reuse', ['cat4', 'alliance'], 5], ['fresh', 'alliance', 2]]],
      [5, [['reuse', ['cat4', 'cat6', 'alliance'], 8], ['fresh', 'alliance', 3]]],
      [10, [['reuse', ['alliance', 'cat4'], 17], ['fresh', 'local', 40]]],
      [7, [['reuse', ['cat10'], 16], ['fresh', 'local', 10]]],
      [11, [['reuse', ['cat3'], 3], ['fresh', 'alliance', 1]]],
      [12, [['reuse', ['cat3'], 3], ['fresh', 'alliance', 1]]],
      [13, [['reuse', ['cat3'], 4], ['fresh', 'alliance', 1]]],
    ],
    expect: { entries: [30, 7, 5, 7, 5, 98, 4, 57, 26, 11, 97, 5, 4], codes: 356, distinct: 160 },
  },
  balotaje: {
    key: (n) => String(n),
    order: [1, 2],
    steps: [
      [1, [['fixed', [132, 134]]]],
      [2, [['fresh', 'alliance', 2]]],
    ],
    version: 1,
  },
};

const CODE_RANGES = { national: [100, 999], alliance: [10000, 99999], local: [100000, 999999] };

function hex2(v) {
  return pad(Math.max(0, Math.min(255, Math.round(v))).toString(16), 2);
}

/** A saturated, readable colour from a hue; some tables write their digits in lower case. */
function randomColour(rng) {
  const h = rng.next() * 360;
  const s = 0.45 + rng.next() * 0.5;
  const l = 0.32 + rng.next() * 0.3;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const text = `#${hex2((r + m) * 255)}${hex2((g + m) * 255)}${hex2((b + m) * 255)}`;
  return rng.chance(0.12) ? text.toLowerCase() : text.toUpperCase();
}

/**
 * Generates a round's party-colour table (`PartidosColores`). The tables of the primaries and
 * the general election are the built-in ones; the runoff's is the backend's.
 * @param {{ round?: 'paso'|'generales'|'balotaje', seed?: number }} [options]
 */
export function generatePartidosColores({ round = 'generales', seed = DEFAULT_SEED } = {}) {
  const plan = COLOUR_PLANS[round];
  if (!plan) throw new Error(`Ronda desconocida: ${round}`);
  const rng = makeRng(Number(seed), 'colores', round);
  const colourOf = new Map();
  const pools = { national: [], alliance: [], local: [] };
  const byCat = new Map();
  const fresh = (kind) => {
    const [lo, hi] = CODE_RANGES[kind];
    for (;;) {
      const code = rng.int(lo, hi);
      if (colourOf.has(code) || FIXED_COLOURS.has(code)) continue;
      colourOf.set(code, randomColour(rng));
      pools[kind].push(code);
      return code;
    }
  };
  for (const [cat, steps] of plan.steps) {
    const codes = [];
    const inCat = new Set();
    const put = (code) => {
      if (inCat.has(code)) throw new Error(`Código repetido ${code} en la categoría ${cat}`);
      inCat.add(code);
      codes.push(code);
    };
    for (const step of steps) {
      if (step[0] === 'fixed') {
        for (const code of step[1]) {
          if (!colourOf.has(code)) {
            colourOf.set(code, FIXED_COLOURS.get(code) ?? randomColour(rng));
            pools.national.push(code);
          }
          put(code);
        }
      } else if (step[0] === 'fresh') {
        for (let n = 0; n < step[2]; n++) put(fresh(step[1]));
      } else {
        const candidates = [];
        const seen = new Set();
        for (const name of step[1]) {
          const list = name.startsWith('cat') ? (byCat.get(Number(name.slice(3))) ?? []) : pools[name];
          for (const code of list) {
            if (!seen.has(code) && !inCat.has(code)) {
              seen.add(code);
              candidates.push(code);
            }
          }
        }
        if (candidates.length < step[2]) throw new Error(`Faltan códigos para la categoría ${cat}`);
        for (const code of rng.shuffle(candidates).slice(0, step[2])) put(code);
      }
    }
    byCat.set(cat, codes);
  }
  const elecciones = plan.order.map((cat) => {
    const partidos = {};
    for (const code of byCat.get(cat).slice().sort((a, b) => a - b)) partidos[plan.key(code)] = colourOf.get(code);
    return { eleccion: cat, partidos };
  });
  return { version: plan.version ?? 2, elecciones };
}

/** Confirms a built-in table's shape: entry order, code counts, key form and the fixed rows. */
function checkPartidosColores(round, table) {
  const plan = COLOUR_PLANS[round];
  const problems = [];
  const order = table.elecciones.map((e) => e.eleccion);
  if (order.join() !== plan.order.join()) problems.push(`orden de entradas ${order.join()}`);
  const sizes = table.elecciones.map((e) => Object.keys(e.partidos).length);
  if (plan.expect) {
    if (sizes.join() !== plan.expect.entries.join()) problems.push(`códigos por entrada ${sizes.join()}`);
    const total = sizes.reduce((a, b) => a + b, 0);
    if (total !== plan.expect.codes) problems.push(`códigos en total ${total}`);
    const distinct = new Set(table.elecciones.flatMap((e) => Object.keys(e.partidos))).size;
    if (distinct !== plan.expect.distinct) problems.push(`códigos distintos ${distinct}`);
  }
  for (const e of table.elecciones) {
    for (const [code, colour] of Object.entries(e.partidos)) {
      if (!/^#[0-9A-Fa-f]{6}$/.test(colour)) problems.push(`color ${colour}`);
      const ok = round === 'paso' ? /^\d{6}$/.test(code) : /^(\d{3}|\d{5}|\d{6})$/.test(code) && code[0] !== '0';
      if (!ok) problems.push(`código ${code}`);
    }
  }
  const entry = (cat) => table.elecciones.find((e) => e.eleccion === cat)?.partidos ?? {};
  if (round === 'generales') {
    const want = { 132: '#FEDD00', 133: '#43488f', 134: '#009CDE', 135: '#753BBD', 136: '#F95461' };
    if (JSON.stringify(entry(1)) !== JSON.stringify(want)) problems.push('categoría 1');
  }
  if (round === 'paso') {
    const want = { '000132': '#FEDD00', '000133': '#43488f', '000134': '#009CDE', '000135': '#753BBD', '000136': '#F95461', '000090': '#DEC930', '000094': '#a31313' };
    for (const [code, colour] of Object.entries(want)) if (entry(8)[code] !== colour) problems.push(`categoría 8, ${code}`);
  }
  return problems;
}

function partidosColoresModule(table, exportName, description) {
  const lines = [
    '// Generated by tools/catalogue/generate.mjs: change the generator and run it again, not this file.',
    "import type { PartidosColores } from '../core/types/partidosColores';",
    '',
    `/** ${description} */`,
    `export const ${exportName}: PartidosColores = {`,
    `  version: ${table.version},`,
    '  elecciones: [',
  ];
  for (const e of table.elecciones) {
    lines.push('    {', `      eleccion: ${e.eleccion},`, '      partidos: {');
    for (const [code, colour] of Object.entries(e.partidos)) lines.push(`        '${code}': '${colour}',`);
    lines.push('      },', '    },');
  }
  lines.push('  ],', '};', '');
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------
// Validation
// ---------------------------------------------------------------------------------------------

const KNOWN_CATEGORIES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 99]);
const URL_SAFE = /^[A-Za-z0-9._~-]+$/;
const TABLE_CODE = /^\d{10}[A-Z]$/;

/**
 * Checks a catalogue against the format rules the app relies on.
 * @returns {{ errors: string[], warnings: string[], counts: { byLevel: Record<string, number>, total: number, textLevelGroups: number, categories: string[] } }}
 */
export function checkNomenclator(nom) {
  const errors = [];
  const warnings = [];
  const err = (m) => {
    if (errors.length < 200) errors.push(m);
  };
  const counts = { byLevel: {}, total: 0, textLevelGroups: 0, categories: [] };
  if (!nom || typeof nom !== 'object') return { errors: ['el catálogo no es un objeto'], warnings, counts };
  const { elec, amb } = nom;
  if (!Array.isArray(elec) || elec.length === 0) err('elec ausente o vacío');
  if (!Array.isArray(amb) || amb.length === 0) err('amb ausente o vacío');
  if (errors.length) return { errors, warnings, counts };

  const elecNumbers = [];
  elec.forEach((e, k) => {
    if (typeof e?.i !== 'number' || e.i !== k) err(`elec[${k}].i es ${JSON.stringify(e?.i)}`);
    if (typeof e?.elec !== 'number' || !KNOWN_CATEGORIES.has(e.elec)) err(`elec[${k}].elec es ${JSON.stringify(e?.elec)}`);
    if (typeof e?.n !== 'string' || !e.n) err(`elec[${k}].n vacío`);
    elecNumbers.push(e?.elec);
    counts.categories.push(`${e?.elec} ${e?.n}`);
  });
  if (new Set(elecNumbers).size !== elecNumbers.length) err('elec repite categorías');
  const allPos = elecNumbers.indexOf(ELECTION_WITH_ALL_AMBS);
  if (allPos >= 0 && allPos !== elec.length - 1) err('la categoría 99 no es la última de elec');
  if (amb.length !== elec.length) err(`amb tiene ${amb.length} entradas y elec ${elec.length}`);
  amb.forEach((a, k) => {
    if (typeof a?.elec !== 'number') err(`amb[${k}].elec no es un número`);
    else if (a.elec !== elecNumbers[k]) err(`amb[${k}].elec ${a.elec} no sigue el orden de elec (${elecNumbers[k]})`);
    if (!Array.isArray(a?.ambitos)) err(`amb[${k}].ambitos no es una lista`);
  });
  const all = amb.find((a) => a?.elec === ELECTION_WITH_ALL_AMBS);
  if (!all || !Array.isArray(all.ambitos) || all.ambitos.length === 0) {
    err('no hay entrada 99 con ámbitos');
    return { errors, warnings, counts };
  }
  const list = all.ambitos;
  counts.total = list.length;
  for (let l = 1; l <= 8; l++) counts.byLevel[LEVEL_NAMES[l]] = 0;

  const codes = new Map();
  const tableCodes = new Set();
  const isInt = (v) => Number.isInteger(v) && v >= 0 && v < list.length;
  const parentsOf = (a) => (a.l === Level.Mesa ? [a.pm] : (a.p ?? []).flatMap((g) => g.p ?? []));

  list.forEach((a, k) => {
    const at = `ámbito ${k}`;
    if (!a || typeof a !== 'object') return err(`${at} no es un objeto`);
    if (a.i !== k || typeof a.i !== 'number') err(`${at}: i es ${JSON.stringify(a.i)}`);
    if (typeof a.l !== 'number' || !Number.isInteger(a.l) || a.l < 1 || a.l > 8) return err(`${at}: l es ${JSON.stringify(a.l)}`);
    counts.byLevel[LEVEL_NAMES[a.l]] += 1;
    if (typeof a.n !== 'string' || !a.n.trim()) err(`${at}: sin nombre`);
    if (typeof a.c !== 'string' || !URL_SAFE.test(a.c)) err(`${at}: código ${JSON.stringify(a.c)} no apto para una URL`);
    else if (codes.has(a.c)) err(`${at}: código ${a.c} repetido (ámbito ${codes.get(a.c)})`);
    else codes.set(a.c, k);
    if (!Array.isArray(a.r) || a.r.length < elec.length) err(`${at}: r con ${a.r?.length} valores para ${elec.length} categorías`);
    else {
      if (a.r.length !== elec.length) warnings.push(`${at}: r con valores de más`);
      if (a.r.some((v) => typeof v !== 'number' || !Number.isInteger(v))) err(`${at}: r con valores no enteros`);
      if (allPos >= 0 && a.r[allPos] === -1) err(`${at}: fuera de la categoría 99`);
    }
    if (k === 0) {
      if (a.l !== Level.Pais) err('el primer ámbito no es el país');
      if (!Array.isArray(a.p) || a.p.length !== 0) err('el país tiene padres');
    } else if (a.l === Level.Pais) err(`${at}: otro ámbito de nivel país`);

    if (a.l === Level.Mesa) {
      if (!isInt(a.pm)) err(`${at}: pm inválido`);
      else if (list[a.pm]?.l !== Level.Colegio) err(`${at}: pm no señala un establecimiento`);
      if (typeof a.co !== 'string' || !TABLE_CODE.test(a.co)) err(`${at}: co ${JSON.stringify(a.co)}`);
      else if (tableCodes.has(a.co)) err(`${at}: co ${a.co} repetido`);
      else tableCodes.add(a.co);
      return;
    }
    for (const field of ['p', 'h']) {
      if (!Array.isArray(a[field])) {
        err(`${at}: sin ${field}`);
        continue;
      }
      const levels = new Set();
      for (const g of a[field]) {
        const gl = typeof g?.l === 'string' ? Number(g.l) : g?.l;
        if (typeof g?.l === 'string') {
          if (field === 'p') warnings.push(`${at}: nivel en texto en un grupo de padres`);
          else counts.textLevelGroups += 1;
        }
        if (!Number.isInteger(gl) || gl < 1 || gl > 8) {
          err(`${at}: grupo ${field} con nivel ${JSON.stringify(g?.l)}`);
          continue;
        }
        if (field === 'p' ? gl >= a.l : gl <= a.l) err(`${at}: grupo ${field} de nivel ${gl}`);
        if (levels.has(gl)) err(`${at}: dos grupos ${field} de nivel ${gl}`);
        levels.add(gl);
        if (!Array.isArray(g.p) || g.p.length === 0) {
          err(`${at}: grupo ${field} sin miembros`);
          continue;
        }
        for (const m of g.p) {
          if (!isInt(m)) err(`${at}: miembro ${m} fuera de la lista`);
          else if (list[m]?.l !== gl) err(`${at}: miembro ${m} de nivel ${list[m]?.l} en un grupo de nivel ${gl}`);
        }
      }
      if (field === 'h' && a.l === Level.SecMunDepCom && levels.size > 1) {
        warnings.push(`${at}: hijos de varios niveles (los atajos de la búsqueda no aparecen)`);
      }
    }
    if (k !== 0 && Array.isArray(a.p) && a.p.length === 0) err(`${at}: sin padres`);
  });
  if (errors.length) return { errors, warnings, counts };

  // Parents and children agree: the first parent lists the child among its children of that
  // level (siblings are read there), and every child names the parent that lists it.
  list.forEach((a, k) => {
    if (k !== 0) {
      const parentIndex = parentsOf(a)[0];
      const group = list[parentIndex].h.find((g) => Number(g.l) === a.l);
      if (!group || !group.p.includes(k)) err(`ámbito ${k}: su padre ${parentIndex} no lo cuenta entre sus hijos`);
    }
    if (a.l !== Level.Mesa) {
      for (const g of a.h) for (const m of g.p) if (!parentsOf(list[m]).includes(k)) err(`ámbito ${m}: no nombra a su padre ${k}`);
    }
  });

  // Every ámbito reaches the country; a category held below is held above (the country may
  // leave out the categories of the districts).
  const districtOf = new Int32Array(list.length).fill(-1);
  for (let k = 1; k < list.length; k++) {
    let cur = list[k];
    let steps = 0;
    while (cur.l > Level.Provincia && steps++ < 10) cur = list[parentsOf(cur)[0]];
    if (cur.l !== Level.Provincia) err(`ámbito ${k}: no llega a un distrito`);
    else districtOf[k] = cur.i;
    const first = list[parentsOf(list[k])[0]];
    if (first && first.i !== 0) {
      list[k].r.forEach((v, j) => {
        if (v !== -1 && first.r[j] === -1) err(`ámbito ${k}: categoría ${elecNumbers[j]} sin su padre ${first.i}`);
      });
    }
  }
  const districts = list.filter((a) => a.l === Level.Provincia);
  for (const d of districts) if (!/^(0[1-9]|1\d|2[0-4])$/.test(d.c)) err(`distrito ${d.i}: código ${d.c}`);
  if (districts.length !== 24) warnings.push(`${districts.length} distritos`);
  list.forEach((a, k) => {
    if (a.l === Level.Mesa && districtOf[k] >= 0 && a.co.slice(0, 2) !== list[districtOf[k]].c) {
      err(`mesa ${k}: co ${a.co} fuera de su distrito ${list[districtOf[k]].c}`);
    }
  });
  for (let l = 1; l <= 8; l++) if (!counts.byLevel[LEVEL_NAMES[l]]) warnings.push(`sin ámbitos de nivel ${l} (${LEVEL_NAMES[l]})`);
  // Non-root ámbitos whose only category is 99.
  elec.forEach((e, j) => {
    if (e.elec === ELECTION_WITH_ALL_AMBS) return;
    if (!list.some((a) => a.r[j] !== -1)) warnings.push(`categoría ${e.elec} sin ámbitos`);
  });
  return { errors, warnings, counts };
}

function report(file, text, nom, log = console.log) {
  const { errors, warnings, counts } = checkNomenclator(nom);
  log(`${file}: ${Buffer.byteLength(text)} bytes, ${counts.total} ámbitos`);
  log(`  categorías: ${counts.categories.join(' | ')}`);
  log(`  por nivel: ${Object.entries(counts.byLevel).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  log(`  grupos h con nivel en texto: ${counts.textLevelGroups}`);
  for (const w of warnings.slice(0, 20)) log(`  aviso: ${w}`);
  if (warnings.length > 20) log(`  ... ${warnings.length - 20} avisos más`);
  for (const e of errors.slice(0, 50)) log(`  ERROR: ${e}`);
  log(errors.length ? `  ${errors.length} errores` : '  formato correcto');
  return errors.length === 0;
}

// ---------------------------------------------------------------------------------------------
// Command line
// ---------------------------------------------------------------------------------------------

const USAGE = `Usage:
  node tools/catalogue/generate.mjs
      shipped catalogues and colour tables of the primaries and the general election (src/statics/)
  node tools/catalogue/generate.mjs [--national | --scale shipped|national] [--round paso|generales|balotaje]
                                    [--seed N] --out <file> [--colores-out <file>]
      one round's catalogue (and, with --colores-out, its colour table as JSON); round defaults to balotaje
  node tools/catalogue/generate.mjs --check <file>
      validate a catalogue and print its counts per level`;

function parseArgs(argv) {
  const opts = { round: null, scale: 'shipped', seed: DEFAULT_SEED, out: null, check: null, coloresOut: null };
  for (let k = 0; k < argv.length; k++) {
    const a = argv[k];
    const value = () => {
      const v = argv[++k];
      if (v === undefined) throw new Error(`falta el valor de ${a}`);
      return v;
    };
    if (a === '--national') opts.scale = 'national';
    else if (a === '--scale') opts.scale = value();
    else if (a === '--round') opts.round = value();
    else if (a === '--seed') opts.seed = Number(value());
    else if (a === '--out') opts.out = value();
    else if (a === '--check') opts.check = value();
    else if (a === '--colores-out') opts.coloresOut = value();
    else if (a === '--help' || a === '-h') opts.help = true;
    else throw new Error(`opción desconocida: ${a}`);
  }
  if (!Number.isInteger(opts.seed) || opts.seed < 0) throw new Error('--seed espera un entero no negativo');
  if (opts.round && !ROUNDS.includes(opts.round)) throw new Error(`--round espera ${ROUNDS.join(', ')}`);
  if (!SCALES.includes(opts.scale)) throw new Error(`--scale espera ${SCALES.join(', ')}`);
  return opts;
}

function writeFile(file, text) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

function main(argv) {
  const opts = parseArgs(argv);
  if (opts.help) {
    console.log(USAGE);
    return 0;
  }
  if (opts.check) {
    const text = readFileSync(opts.check, 'utf8');
    return report(opts.check, text, JSON.parse(text)) ? 0 : 1;
  }

  if (opts.out || opts.coloresOut) {
    const round = opts.round ?? 'balotaje';
    let ok = true;
    if (opts.out) {
      const started = process.hrtime.bigint();
      const nom = generateNomenclator({ round, scale: opts.scale, seed: opts.seed });
      const text = nomenclatorToJson(nom);
      writeFile(opts.out, text);
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      console.log(`${round}, escala ${opts.scale}, semilla ${opts.seed}: generado y escrito en ${ms.toFixed(0)} ms`);
      ok = report(opts.out, text, nom) && ok;
    }
    if (opts.coloresOut) {
      const table = generatePartidosColores({ round, seed: opts.seed });
      writeFile(opts.coloresOut, JSON.stringify(table));
      console.log(`${opts.coloresOut}: colores de ${round}, ${table.elecciones.length} categorías`);
    }
    return ok ? 0 : 1;
  }

  if (opts.round || opts.scale !== 'shipped') throw new Error('--round y --national van con --out (o --colores-out)');

  // Default: the shipped data of the closed rounds.
  let ok = true;
  for (const [round, file] of [
    ['paso', 'nomenclatorPaso.txt'],
    ['generales', 'nomenclatorGenerales.txt'],
  ]) {
    const nom = generateNomenclator({ round, scale: 'shipped', seed: opts.seed });
    const text = nomenclatorToJson(nom);
    const target = path.join(staticsDir, file);
    writeFile(target, text);
    ok = report(path.relative(repoRoot, target), text, nom) && ok;
  }
  for (const [round, file, exportName, description] of [
    ['paso', 'partidosColoresPaso.ts', 'partidosColoresPaso', 'Built-in party colours of the primaries; codes are six digits, zero-padded.'],
    ['generales', 'partidosColoresGenerales.ts', 'partidosColoresGenerales', 'Built-in party colours of the general election; codes are written without padding.'],
  ]) {
    const table = generatePartidosColores({ round, seed: opts.seed });
    const problems = checkPartidosColores(round, table);
    const target = path.join(staticsDir, file);
    writeFile(target, partidosColoresModule(table, exportName, description));
    const sizes = table.elecciones.map((e) => `${e.eleccion} (${Object.keys(e.partidos).length})`).join(', ');
    const distinct = new Set(table.elecciones.flatMap((e) => Object.keys(e.partidos))).size;
    console.log(`${path.relative(repoRoot, target)}: ${statSync(target).size} bytes; ${sizes}; ${distinct} códigos distintos`);
    for (const p of problems) console.log(`  ERROR: ${p}`);
    ok = ok && problems.length === 0;
  }
  return ok ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (e) {
    console.error(`generate: ${e instanceof Error ? e.message : e}`);
    process.exitCode = 2;
  }
}
