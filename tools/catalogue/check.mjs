// The format rules a catalogue must follow for the app to read it, and their report.
import { Election, ELECTION_WITH_ALL_AMBS, Level, LEVEL_NAMES } from '../domainCodes.cjs';

const KNOWN_CATEGORIES = new Set(Object.values(Election));
const URL_SAFE = /^[A-Za-z0-9._~-]+$/;
/**
 * Ten digits and one capital letter, so 0200100001X fits and 0200100001x doesn't. The first two
 * digits are compared with the district's code in the last pass.
 */
const TABLE_CODE = /^\d{10}[A-Z]$/;

/**
 * Checks a catalogue against the format rules the app relies on.
 * @returns {{ errors: string[], warnings: string[], counts: { byLevel: Record<string, number>, total: number, textLevelGroups: number, categories: string[] } }}
 */
export function checkNomenclator(nom) {
  const errors = [];
  const warnings = [];
  // Keeps at most 200 messages, so a badly broken catalogue can't build an endless list. The list
  // is still non-empty after any error, which is all that the early returns and the report test.
  const err = (m) => {
    if (errors.length < 200) errors.push(m);
  };
  const counts = { byLevel: {}, total: 0, textLevelGroups: 0, categories: [] };
  if (!nom || typeof nom !== 'object') return { errors: ['el catálogo no es un objeto'], warnings, counts };
  const { elec, amb } = nom;
  if (!Array.isArray(elec) || elec.length === 0) err('elec ausente o vacío');
  if (!Array.isArray(amb) || amb.length === 0) err('amb ausente o vacío');
  // Everything below indexes both lists, so a missing or empty one ends the check here, with the
  // counts still at zero.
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
  // The position of category 99 in elec is also its position in every r array; it is -1 when the
  // category is missing.
  const allPos = elecNumbers.indexOf(ELECTION_WITH_ALL_AMBS);
  if (allPos >= 0 && allPos !== elec.length - 1) err('la categoría 99 no es la última de elec');
  if (amb.length !== elec.length) err(`amb tiene ${amb.length} entradas y elec ${elec.length}`);
  amb.forEach((a, k) => {
    if (typeof a?.elec !== 'number') err(`amb[${k}].elec no es un número`);
    else if (a.elec !== elecNumbers[k]) err(`amb[${k}].elec ${a.elec} no sigue el orden de elec (${elecNumbers[k]})`);
    if (!Array.isArray(a?.ambitos)) err(`amb[${k}].ambitos no es una lista`);
  });
  // From here on only the ámbitos of entry 99 are examined. The lists of the other entries have
  // been checked for being arrays and nothing more.
  const all = amb.find((a) => a?.elec === ELECTION_WITH_ALL_AMBS);
  if (!all || !Array.isArray(all.ambitos) || all.ambitos.length === 0) {
    err('no hay entrada 99 con ámbitos');
    return { errors, warnings, counts };
  }
  const list = all.ambitos;
  counts.total = list.length;
  // Every level starts at zero, so a level without ámbitos still shows in the report and can be
  // warned about at the end.
  for (let l = Level.Pais; l <= Level.Mesa; l++) counts.byLevel[LEVEL_NAMES[l]] = 0;

  const codes = new Map();
  const tableCodes = new Set();
  // Tests for a usable index into the list, not just for a whole number: with 50 ámbitos, 49
  // passes while 50 and -1 fail.
  const isInt = (v) => Number.isInteger(v) && v >= 0 && v < list.length;
  // A table has its one parent in pm; other levels have groups, flattened in their stored order.
  // Groups holding [3] and [7, 8] give [3, 7, 8], and the passes below treat the first of these as
  // the main parent.
  const parentsOf = (a) => (a.l === Level.Mesa ? [a.pm] : (a.p ?? []).flatMap((g) => g.p ?? []));

  // The first pass looks at each ámbito's own fields and at the level of those it points to. A
  // return here leaves only the current ámbito, so the rest are still checked.
  list.forEach((a, k) => {
    const at = `ámbito ${k}`;
    if (!a || typeof a !== 'object') return err(`${at} no es un objeto`);
    if (a.i !== k || typeof a.i !== 'number') err(`${at}: i es ${JSON.stringify(a.i)}`);
    if (typeof a.l !== 'number' || !Number.isInteger(a.l) || a.l < Level.Pais || a.l > Level.Mesa)
      return err(`${at}: l es ${JSON.stringify(a.l)}`);
    counts.byLevel[LEVEL_NAMES[a.l]] += 1;
    if (typeof a.n !== 'string' || !a.n.trim()) err(`${at}: sin nombre`);
    // The map keeps the position where a code was first seen, so the message for a repeated code
    // can name both places.
    if (typeof a.c !== 'string' || !URL_SAFE.test(a.c)) err(`${at}: código ${JSON.stringify(a.c)} no apto para una URL`);
    else if (codes.has(a.c)) err(`${at}: código ${a.c} repetido (ámbito ${codes.get(a.c)})`);
    else codes.set(a.c, k);
    // Each position of r belongs to the elec entry at the same position, and -1 means the ámbito
    // is not in that category. Too few values is an error, while extra ones only give a warning.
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
      // Tables are linked upwards through pm alone, so the group rules for p and h don't apply to
      // them.
      return;
    }
    for (const field of ['p', 'h']) {
      if (!Array.isArray(a[field])) {
        err(`${at}: sin ${field}`);
        continue;
      }
      const levels = new Set();
      for (const g of a[field]) {
        // A level written as text, such as '3', is read as the number 3. It gives a warning in a
        // parent group but is only counted in a child group.
        const gl = typeof g?.l === 'string' ? Number(g.l) : g?.l;
        if (typeof g?.l === 'string') {
          if (field === 'p') warnings.push(`${at}: nivel en texto en un grupo de padres`);
          else counts.textLevelGroups += 1;
        }
        if (!Number.isInteger(gl) || gl < Level.Pais || gl > Level.Mesa) {
          err(`${at}: grupo ${field} con nivel ${JSON.stringify(g?.l)}`);
          continue;
        }
        // Parents must have a smaller level number and children a larger one. Each step up
        // therefore lowers the level, and a chain of parents can't loop.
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
  // The passes below follow parents, children and r without guarding against bad values, so they
  // run only when the first pass found no error.
  if (errors.length) return { errors, warnings, counts };

  // Parents and children agree: the first parent lists the child among its children of that
  // level (siblings are read there), and every child names the parent that lists it.
  list.forEach((a, k) => {
    if (k !== 0) {
      const parentIndex = parentsOf(a)[0];
      // Group levels may still be text here, hence the conversion before the strict comparison
      // with the child's numeric level.
      const group = list[parentIndex].h.find((g) => Number(g.l) === a.l);
      if (!group || !group.p.includes(k)) err(`ámbito ${k}: su padre ${parentIndex} no lo cuenta entre sus hijos`);
    }
    if (a.l !== Level.Mesa) {
      // The same link seen from above: each listed child must name this ámbito among its parents,
      // though not necessarily first.
      for (const g of a.h) for (const m of g.p) if (!parentsOf(list[m]).includes(k)) err(`ámbito ${m}: no nombra a su padre ${k}`);
    }
  });

  // Every ámbito reaches the country; a category held below is held above (the country may
  // leave out the categories of the districts).
  const districtOf = new Int32Array(list.length).fill(-1);
  // Starts at 1 because the country has no parent to climb to; its districtOf entry stays -1.
  for (let k = 1; k < list.length; k++) {
    let cur = list[k];
    let steps = 0;
    // Climbs by first parents until it reaches district level or passes it. A district takes no
    // steps and records itself, while a chain that jumps straight to the country is reported.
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
  // Accepts 01 to 24 with two digits, so 00, 25 and a bare 7 are errors. A number of districts
  // other than 24 only gives a warning, so a smaller catalogue can pass.
  for (const d of districts) if (!/^(0[1-9]|1\d|2[0-4])$/.test(d.c)) err(`distrito ${d.i}: código ${d.c}`);
  if (districts.length !== 24) warnings.push(`${districts.length} distritos`);
  list.forEach((a, k) => {
    // A table with co 0200100001X must climb to the district whose code is 02.
    if (a.l === Level.Mesa && districtOf[k] >= 0 && a.co.slice(0, 2) !== list[districtOf[k]].c) {
      err(`mesa ${k}: co ${a.co} fuera de su distrito ${list[districtOf[k]].c}`);
    }
  });
  for (let l = Level.Pais; l <= Level.Mesa; l++)
    if (!counts.byLevel[LEVEL_NAMES[l]]) warnings.push(`sin ámbitos de nivel ${l} (${LEVEL_NAMES[l]})`);
  // Non-root ámbitos whose only category is 99.
  elec.forEach((e, j) => {
    if (e.elec === ELECTION_WITH_ALL_AMBS) return;
    if (!list.some((a) => a.r[j] !== -1)) warnings.push(`categoría ${e.elec} sin ámbitos`);
  });
  return { errors, warnings, counts };
}

/** Prints a catalogue's size, categories, counts per level, warnings and errors; true when it has no errors. */
export function reportCheck(file, text, nom, log = console.log) {
  // The text is used only for its size in bytes, where an accented letter counts as more than one;
  // the checks run on the parsed nom.
  const { errors, warnings, counts } = checkNomenclator(nom);
  log(`${file}: ${Buffer.byteLength(text)} bytes, ${counts.total} ámbitos`);
  log(`  categorías: ${counts.categories.join(' | ')}`);
  log(
    `  por nivel: ${Object.entries(counts.byLevel)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}`,
  );
  log(`  grupos h con nivel en texto: ${counts.textLevelGroups}`);
  for (const w of warnings.slice(0, 20)) log(`  aviso: ${w}`);
  if (warnings.length > 20) log(`  ... ${warnings.length - 20} avisos más`);
  for (const e of errors.slice(0, 50)) log(`  ERROR: ${e}`);
  // The total can't exceed the 200 messages kept, and only the first 50 are printed. Warnings
  // never change the result.
  log(errors.length ? `  ${errors.length} errores` : '  formato correcto');
  return errors.length === 0;
}
