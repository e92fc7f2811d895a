// The party-colour tables: the built-in ones of the primaries and the general election, and the
// runoff's, which the sample backend serves.
import { Election } from '../domainCodes.cjs';
import { seededStream } from '../seededRandom.mjs';
import { pad } from './allocate.mjs';
import { DEFAULT_SEED } from './rounds.mjs';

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
 * table's entries. Categories go by their numbers (`Election`), as the tables write them; the pool
 * "cat3" is the codes already drawn for category 3.
 */
const COLOUR_PLANS = {
  paso: {
    // Pads to six digits, so 132 becomes '000132'. Keys with leading zeros are ordinary strings to
    // JavaScript and keep insertion order, but six-digit local codes look like array indexes and
    // are listed before them.
    key: (n) => pad(n, 6),
    order: [1, 2, 5, 4, 11, 8, 6, 7, 3, 9, 10, 13],
    steps: [
      [
        3,
        [
          ['fixed', [132, 133, 134, 135, 136, 90, 94]],
          ['fresh', 'national', 8],
          ['fresh', 'alliance', 194],
        ],
      ],
      [1, [['reuse', ['national'], 15]]],
      [
        8,
        [
          ['fixed', [132, 133, 134, 135, 136, 90, 94]],
          ['reuse', ['national'], 7],
        ],
      ],
      [
        9,
        [
          ['reuse', ['national'], 15],
          ['reuse', ['alliance'], 185],
          ['fresh', 'alliance', 6],
        ],
      ],
      [
        2,
        [
          ['reuse', ['national'], 12],
          ['reuse', ['cat3'], 58],
        ],
      ],
      [
        4,
        [
          ['reuse', ['cat3'], 18],
          ['fresh', 'alliance', 15],
        ],
      ],
      [
        6,
        [
          ['reuse', ['cat4', 'cat3'], 24],
          ['fresh', 'alliance', 9],
        ],
      ],
      [
        5,
        [
          ['reuse', ['cat4', 'cat6'], 25],
          ['fresh', 'alliance', 6],
        ],
      ],
      [
        10,
        [
          ['reuse', ['cat3', 'cat4', 'cat6'], 42],
          ['fresh', 'local', 30],
        ],
      ],
      [
        7,
        [
          ['reuse', ['cat10'], 10],
          ['fresh', 'local', 5],
        ],
      ],
      [
        11,
        [
          ['reuse', ['cat4'], 2],
          ['fresh', 'alliance', 2],
        ],
      ],
      [
        13,
        [
          ['reuse', ['cat10'], 2],
          ['fresh', 'local', 2],
        ],
      ],
    ],
    expect: { entries: [15, 70, 31, 33, 4, 14, 33, 15, 209, 206, 72, 4], codes: 706, distinct: 284 },
  },
  generales: {
    // Plain digits, so 132 stays '132'. JavaScript lists such keys in ascending order whatever the
    // order of insertion.
    key: (n) => String(n),
    order: [2, 6, 8, 4, 1, 3, 11, 10, 7, 5, 9, 13, 12],
    steps: [
      [
        3,
        [
          ['fixed', [132, 133, 134, 135, 136]],
          ['fresh', 'national', 5],
          ['fresh', 'alliance', 88],
        ],
      ],
      [1, [['fixed', [132, 133, 134, 135, 136]]]],
      [8, [['fixed', [132, 133, 134, 135, 136]]]],
      [
        9,
        [
          ['reuse', ['cat3'], 95],
          ['fresh', 'alliance', 2],
        ],
      ],
      [2, [['reuse', ['cat3'], 30]]],
      [
        4,
        [
          ['reuse', ['alliance'], 5],
          ['fresh', 'alliance', 2],
        ],
      ],
      [
        6,
        [
          ['reuse', ['cat4', 'alliance'], 5],
          ['fresh', 'alliance', 2],
        ],
      ],
      [
        5,
        [
          ['reuse', ['cat4', 'cat6', 'alliance'], 8],
          ['fresh', 'alliance', 3],
        ],
      ],
      [
        10,
        [
          ['reuse', ['alliance', 'cat4'], 17],
          ['fresh', 'local', 40],
        ],
      ],
      [
        7,
        [
          ['reuse', ['cat10'], 16],
          ['fresh', 'local', 10],
        ],
      ],
      [
        11,
        [
          ['reuse', ['cat3'], 3],
          ['fresh', 'alliance', 1],
        ],
      ],
      [
        12,
        [
          ['reuse', ['cat3'], 3],
          ['fresh', 'alliance', 1],
        ],
      ],
      [
        13,
        [
          ['reuse', ['cat3'], 4],
          ['fresh', 'alliance', 1],
        ],
      ],
    ],
    expect: { entries: [30, 7, 5, 7, 5, 98, 4, 57, 26, 11, 97, 5, 4], codes: 356, distinct: 160 },
  },
  balotaje: {
    // This plan has no expected counts, so the shape check skips them, and it sets its own version
    // instead of the default 2.
    key: (n) => String(n),
    order: [1, 2],
    steps: [
      [1, [['fixed', [132, 134]]]],
      [2, [['fresh', 'alliance', 2]]],
    ],
    version: 1,
  },
};

/**
 * The kinds differ in their number of digits, so their codes can't collide. The fixed codes 132 to
 * 136 do fall within the national range, which is why drawing a new code has to skip them.
 */
const CODE_RANGES = { national: [100, 999], alliance: [10000, 99999], local: [100000, 999999] };

/**
 * Rounds, then limits to 0 to 255, and pads to two digits: 9.6 becomes 10 and is written 0a.
 */
function hex2(v) {
  return pad(Math.max(0, Math.min(255, Math.round(v))).toString(16), 2);
}

/** A saturated, readable colour from a hue; some tables write their digits in lower case. */
function randomColour(rng) {
  // Hue, saturation and lightness are drawn in this order, and the letter case after them, all
  // from the caller's stream. An added, removed or moved draw changes what later codes and colours
  // come out for the same seed.
  const h = rng.next() * 360;
  const s = 0.45 + rng.next() * 0.5;
  const l = 0.32 + rng.next() * 0.3;
  // Converts the hue, saturation and lightness to red, green and blue. For hue 120, saturation 0.5
  // and lightness 0.5, c is 0.5, x is 0 and m is 0.25, which gives 64, 191 and 64, or #40BF40 in
  // upper case.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  // Each 60 degrees of hue has its own order of strongest, middle and absent channel; m is then
  // added to all three to reach the lightness.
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
  // The round is part of the stream's key next to the seed, and a seed given as text is turned
  // into a number first.
  const rng = seededStream(Number(seed), 'colores', round);
  // Shared by all categories of the round, so a code reused in several of them has the same colour
  // in each.
  const colourOf = new Map();
  const pools = { national: [], alliance: [], local: [] };
  const byCat = new Map();
  // Draws until it finds a code that is neither in use nor fixed, so it ends only while the range
  // still has free codes. Skipping fixed codes keeps one that hasn't been placed yet from getting
  // a random colour.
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
  // Steps run in the plan's order, not in the order of the output, because a category can only
  // reuse codes from pools already filled. In the primaries, category 6 draws on cat4, so 4 has to
  // come before it.
  for (const [cat, steps] of plan.steps) {
    const codes = [];
    const inCat = new Set();
    const put = (code) => {
      // A code may appear once per category. Since the codes become object keys later, a repeat
      // would otherwise vanish and leave the entry one short.
      if (inCat.has(code)) throw new Error(`Código repetido ${code} en la categoría ${cat}`);
      inCat.add(code);
      codes.push(code);
    };
    for (const step of steps) {
      if (step[0] === 'fixed') {
        for (const code of step[1]) {
          // A fixed code gets its colour and joins the national pool only the first time. When
          // category 8 of the primaries lists the same seven again, they are placed without
          // entering the pool twice.
          if (!colourOf.has(code)) {
            colourOf.set(code, FIXED_COLOURS.get(code) ?? randomColour(rng));
            pools.national.push(code);
          }
          put(code);
        }
      } else if (step[0] === 'fresh') {
        for (let n = 0; n < step[2]; n++) put(fresh(step[1]));
      } else {
        // Gathers the distinct codes of the named pools that this category lacks. For category 8
        // of the primaries the national pool has 7 fixed and 8 new codes; the 7 fixed are already
        // in, so 7 are picked from the other 8, making 14 entries.
        const candidates = [];
        const seen = new Set();
        for (const name of step[1]) {
          // A category that hasn't been run yet counts as an empty pool, which can then fail the
          // size test below.
          const list = name.startsWith('cat') ? (byCat.get(Number(name.slice(3))) ?? []) : pools[name];
          for (const code of list) {
            if (!seen.has(code) && !inCat.has(code)) {
              seen.add(code);
              candidates.push(code);
            }
          }
        }
        // Without this test the slice would just return fewer codes, and the category would come
        // out too small with no message.
        if (candidates.length < step[2]) throw new Error(`Faltan códigos para la categoría ${cat}`);
        for (const code of rng.shuffle(candidates).slice(0, step[2])) put(code);
      }
    }
    byCat.set(cat, codes);
  }
  // Puts the entries in the table's own order. Codes are sorted as numbers on a copy, which leaves
  // the drawn order in byCat untouched.
  const elecciones = plan.order.map((cat) => {
    const partidos = {};
    for (const code of byCat
      .get(cat)
      .slice()
      .sort((a, b) => a - b))
      partidos[plan.key(code)] = colourOf.get(code);
    return { eleccion: cat, partidos };
  });
  return { version: plan.version ?? 2, elecciones };
}

/** Confirms a built-in table's shape: entry order, code counts, key form and the fixed rows. */
export function checkPartidosColores(round, table) {
  // Collects every mismatch instead of stopping at the first; an empty list means that the table
  // fits. The round has to be one of the plans.
  const plan = COLOUR_PLANS[round];
  const problems = [];
  const order = table.elecciones.map((e) => e.eleccion);
  if (order.join() !== plan.order.join()) problems.push(`orden de entradas ${order.join()}`);
  const sizes = table.elecciones.map((e) => Object.keys(e.partidos).length);
  if (plan.expect) {
    // Sizes are compared in the order of the output entries. Category 3 of the general election,
    // sixth in that order, should have 5 + 5 + 88 = 98 codes.
    if (sizes.join() !== plan.expect.entries.join()) problems.push(`códigos por entrada ${sizes.join()}`);
    const total = sizes.reduce((a, b) => a + b, 0);
    if (total !== plan.expect.codes) problems.push(`códigos en total ${total}`);
    // A code used in several categories counts once here but each time in the total above. The
    // expected figures therefore follow from the steps: a change to any amount there needs a
    // matching change in expect.
    const distinct = new Set(table.elecciones.flatMap((e) => Object.keys(e.partidos))).size;
    if (distinct !== plan.expect.distinct) problems.push(`códigos distintos ${distinct}`);
  }
  for (const e of table.elecciones) {
    for (const [code, colour] of Object.entries(e.partidos)) {
      if (!/^#[0-9A-Fa-f]{6}$/.test(colour)) problems.push(`color ${colour}`);
      // The primaries need exactly six digits, zeros included. The other rounds take three, five
      // or six digits with no leading zero.
      const ok = round === 'paso' ? /^\d{6}$/.test(code) : /^(\d{3}|\d{5}|\d{6})$/.test(code) && code[0] !== '0';
      if (!ok) problems.push(`código ${code}`);
    }
  }
  const entry = (cat) => table.elecciones.find((e) => e.eleccion === cat)?.partidos ?? {};
  if (round === 'generales') {
    const want = { 132: '#FEDD00', 133: '#43488f', 134: '#009CDE', 135: '#753BBD', 136: '#F95461' };
    // Compares the whole entry, so an extra code or a colour in another letter case fails. Key
    // order can't cause a difference, because number-like keys are always listed in ascending
    // order.
    if (JSON.stringify(entry(Election.PRESIDENCIALES)) !== JSON.stringify(want)) problems.push('categoría 1');
  }
  if (round === 'paso') {
    const want = {
      '000132': '#FEDD00',
      '000133': '#43488f',
      '000134': '#009CDE',
      '000135': '#753BBD',
      '000136': '#F95461',
      '000090': '#DEC930',
      '000094': '#a31313',
    };
    // Tests the seven fixed codes one by one, as this category also has seven reused codes that
    // depend on the seed.
    for (const [code, colour] of Object.entries(want))
      if (entry(Election.PARLASUR_DISTRITO_NACIONAL)[code] !== colour) problems.push(`categoría 8, ${code}`);
  }
  return problems;
}

/** A built-in table as the TypeScript module the app imports from src/statics/. */
export function partidosColoresModule(table, exportName, description) {
  // Only builds and returns the source text. The export name and the description go in unescaped,
  // so the name must be a valid identifier and the description must not end the comment around it.
  const lines = [
    '// Generated by tools/catalogue/generate.mjs: change the generator and run it again, not this file.',
    "import type { PartidosColores } from '@/core/model/partidosColores';",
    '',
    `/** ${description} */`,
    `export const ${exportName}: PartidosColores = {`,
    `  version: ${table.version},`,
    '  elecciones: [',
  ];
  for (const e of table.elecciones) {
    lines.push('    {', `      eleccion: ${e.eleccion},`, '      partidos: {');
    // Codes are written as quoted keys, since 000132 without quotes would lose its zeros or not
    // parse at all.
    for (const [code, colour] of Object.entries(e.partidos)) lines.push(`        '${code}': '${colour}',`);
    lines.push('      },', '    },');
  }
  // The empty last item makes the joined text end with a line break.
  lines.push('  ],', '};', '');
  return lines.join('\n');
}
