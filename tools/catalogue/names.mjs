// Names of places and schools, drawn from seeded streams.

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

/**
 * Paired with SURNAMES to give 10 × 42 = 420 possible names. As in every list here, the seeded
 * stream picks by position, so adding, removing or reordering entries changes the names an
 * existing seed produces.
 */
const RANKS = ['General', 'Coronel', 'Capitán', 'Teniente', 'Doctor', 'Ingeniero', 'Comandante', 'Almirante', 'Sargento', 'Presbítero'];
/**
 * Bare surnames, because placeName always puts a rank in front; full names belong in PEOPLE, which
 * schoolName uses without one.
 */
const SURNAMES = [
  'Belgrano', 'Güemes', 'Alvear', 'Roca', 'Paz', 'Lavalle', 'Pueyrredón', 'Ocampo', 'Dorrego', 'Suárez', 'Pringles',
  'Moldes', 'Brown', 'Arenales', 'Necochea', 'Pinto', 'Viamonte', 'Rodríguez', 'Escalada', 'Madariaga', 'Villegas',
  'Acha', 'Conesa', 'Ibáñez', 'Núñez', 'Muñoz', 'Peñaloza', 'Quiroga', 'Mitre', 'Saavedra', 'Larrea', 'Castelli',
  'Azcuénaga', 'Chiclana', 'Olmos', 'Zapiola', 'Obligado', 'Láinez', 'Güiraldes', 'Cabral', 'Baigorria', 'Ayerza',
];
/**
 * Used whole, with no second part to vary them, so these 38 names repeat soon and uniquePlaceName
 * often has to draw again once many places are taken.
 */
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
/**
 * Each entry is either a pair, masculine first and feminine second, or a single phrase that fits
 * both genders. The position in the pair is what placeName relies on for agreement with NOUNS, so
 * a reversed pair would give "Laguna Seco".
 */
const ADJECTIVES = [
  ['Seco', 'Seca'], ['Chico', 'Chica'], ['Grande', 'Grande'], ['Azul', 'Azul'], ['Colorado', 'Colorada'],
  ['Negro', 'Negra'], ['Blanco', 'Blanca'], ['Hondo', 'Honda'], ['Verde', 'Verde'], ['Viejo', 'Vieja'],
  ['Nuevo', 'Nueva'], ['Dorado', 'Dorada'], ['Florido', 'Florida'], ['Escondido', 'Escondida'], ['Largo', 'Larga'],
  ['del Medio'], ['de las Piedras'], ['de los Sauces'], ['de la Cruz'], ['del Ñandú'], ['de los Cóndores'],
  ['de las Golondrinas'], ['del Tigre'], ['de los Molles'], ['de la Peña'], ['del Carmen'], ['de Oro'],
];
/**
 * These follow a settlement word directly, with no article or agreement, so no gender is recorded.
 * Six such words and 30 trees give 180 names.
 */
const TREES = [
  'Ñandubay', 'Quebracho', 'Algarrobo', 'Chañar', 'Espinillo', 'Ombú', 'Ceibo', 'Tala', 'Jacarandá', 'Caldén',
  'Piquillín', 'Mistol', 'Lapacho', 'Urunday', 'Timbó', 'Ñire', 'Lenga', 'Coihue', 'Araucaria', 'Arrayán', 'Molle',
  'Guayacán', 'Palo Santo', 'Cina Cina', 'Tipa', 'Sauce', 'Itín', 'Yatay', 'Pindó', 'Caranday',
];
/**
 * Full dedications, written after a school's type or number. Entries need not be persons, as
 * "Islas Malvinas" shows, but each must read well straight after "Escuela N° 12".
 */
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
/**
 * Kept apart from SAINTS, which names places: these dedications are drawn only for the "Instituto"
 * and "Colegio" names.
 */
const SCHOOL_SAINTS = [
  'San José', 'Santa Teresita', 'Nuestra Señora del Rosario', 'María Auxiliadora', 'Nuestra Señora de Luján',
  'San Francisco de Asís', 'Santa Rosa de Lima', 'Sagrado Corazón', 'Inmaculada Concepción', 'San Juan Bosco',
  'Nuestra Señora de la Misericordia', 'San Cayetano', 'Santa Cecilia', 'Niño Jesús',
];

const KINDERGARTENS = [
  'Los Ceibos', 'El Ombú', 'Los Algarrobos', 'Las Acacias', 'El Principito', 'Los Girasoles', 'Pulgarcito',
  'Rayito de Sol', 'Los Pinos', 'Semillitas', 'Mis Pequeños Pasos', 'El Jacarandá', 'Las Golondrinas', 'Pimpollitos',
];

/** A place name in one of the country's usual shapes: a place, a rank and surname, a saint, a landmark. */
export function placeName(rng) {
  // One draw selects the shape. The limits are cumulative and must stay in ascending order: a
  // shape's share is its limit minus the one before, so rank and surname get 0.56 - 0.42 = 14%.
  // With r = 0.6 the first two tests fail and a saint is returned.
  const r = rng.next();
  if (r < 0.42) return rng.pick(PLACES);
  if (r < 0.56) return `${rng.pick(RANKS)} ${rng.pick(SURNAMES)}`;
  if (r < 0.7) return rng.pick(SAINTS);
  if (r < 0.88) {
    const [noun, gender] = rng.pick(NOUNS);
    const forms = rng.pick(ADJECTIVES);
    // "Laguna" (f) with ['Seco', 'Seca'] takes the second form and gives "Laguna Seca"; with ['del
    // Medio'] the length test comes first and gives "Laguna del Medio", whatever the gender.
    return `${noun} ${forms.length === 1 ? forms[0] : gender === 'm' ? forms[0] : forms[1]}`;
  }
  // Takes the remaining 12%, from 0.88 upwards, so every draw yields a name.
  return `${rng.pick(['Villa', 'Colonia', 'Puerto', 'Pueblo', 'Estación', 'Paraje'])} ${rng.pick(TREES)}`;
}

/**
 * The array order is the order in which uniquePlaceName tries the suffixes.
 */
const COMPASS = ['Norte', 'Sur', 'Este', 'Oeste', 'Centro'];

/** A place name not yet in `used` (which it then joins). */
export function uniquePlaceName(rng, used, make = placeName) {
  // Every rejected attempt still consumes draws from `rng`, so the contents of `used` affect not
  // only this result but everything drawn later from the same stream. Names are compared as exact
  // strings, and how far uniqueness reaches depends on which set the caller shares between calls.
  for (let attempt = 0; attempt < 40; attempt++) {
    const n = make(rng);
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
  // After 40 collisions, each try draws a fresh base and adds the next suffix: k = 0 gives
  // "Norte", k = 4 "Centro", k = 5 "Norte" again. The loop ends only on a free name, so `make`
  // needs enough variety: one that could return only "Yavi" would supply six names, the bare one
  // and five with suffixes.
  for (let k = 0; ; k++) {
    const n = `${make(rng)} ${COMPASS[k % COMPASS.length]}`;
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
}

/** A polling place's name: mostly schools; `placeOf` names a place for the rural ones and the clubs. */
export function schoolName(rng, placeOf) {
  // The array is built before the pick, so each call draws all three integers and then chooses
  // one. Drawing only the chosen range would shift the stream and change every later name. The
  // overlapping ranges make low numbers more frequent.
  const num = () => rng.pick([rng.int(1, 60), rng.int(1, 250), rng.int(100, 999)]);
  // Cumulative limits again, in ascending order: r = 0.35 passes 0.22 and 0.32 and stops at 0.41,
  // a numbered primary school with a dedication. Nothing here checks for repeats, so two schools
  // can receive the same name.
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
  // `placeOf` is called only in this branch and the last two, about 12% of names together (6 + 3 +
  // 3). It receives no arguments, so the caller decides which place it returns and whether that
  // costs any draws.
  if (r < 0.85) return `Escuela Rural N° ${num()} ${placeOf()}`;
  if (r < 0.87) return `Escuela Agrotécnica N° ${rng.int(1, 30)}`;
  if (r < 0.89) return `Centro de Educación de Adultos N° ${num()}`;
  if (r < 0.92) return `Escuela de Comercio N° ${rng.int(1, 40)} ${rng.pick(PEOPLE)}`;
  if (r < 0.94) return `Escuela de Educación Especial N° ${rng.int(500, 560)}`;
  if (r < 0.97) return `Club Social y Deportivo ${placeOf()}`;
  // Has no test, so it catches everything from 0.97 up and the function always returns a name.
  return `Salón de Usos Múltiples ${placeOf()}`;
}
