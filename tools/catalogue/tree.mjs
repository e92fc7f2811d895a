// The territory tree: districts, electoral sections, departments, municipalities, circuits,
// schools and tables, with their parents and children. It depends only on the scale and the seed.
import { Level, LEVEL_NAMES } from '../domainCodes.cjs';
import { seededStream } from '../seededRandom.mjs';
import { allocate, pad } from './allocate.mjs';
import { DISTRICTS, SCALE_PARAMS } from './districts.mjs';
import { placeName, schoolName, uniquePlaceName } from './names.mjs';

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
  const rng = seededStream(seed, 'departments', dist.code);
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
  const sizes = allocate(
    dist.sections - fixedCount,
    free.map((e) => e.share),
    1,
  );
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
export function buildTree(scale, seed) {
  const params = SCALE_PARAMS[scale];
  if (!params) throw new Error(`Escala desconocida: ${scale}`);
  const byLevel = LEVEL_NAMES.map(() => []);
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
    const rng = seededStream(seed, 'structure', scale, dist.code);
    const districtNode = add(newNode(Level.Provincia, dist.name, dist.code, dist));
    addParent(districtNode, root);
    const groups = departmentGroups(dist, seed, placeNames);

    // Which departments this scale keeps: a prefix of every electoral section's list.
    const national = groups.reduce((a, g) => a + g.departments.length, 0);
    const keep = params.sectionsOf(national);
    const keepPer =
      keep >= national
        ? groups.map((g) => g.departments.length)
        : allocate(
            keep,
            groups.map((g) => g.departments.length),
            1,
          ).map((m, k) => Math.min(m, groups[k].departments.length));

    // Department weights (electorate shares); the capital department is the largest.
    const weightRng = seededStream(seed, 'weights', dist.code);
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
    const sectionTables = allocate(
      districtTables,
      sections.map((s) => s.weight),
      params.minSectionTables,
    );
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
      const circuitsPerMuni = regular.length
        ? allocate(
            circuits,
            regular.map(() => 0.5 + rng.next()),
            1,
          )
        : [circuits];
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
      const schoolsPer = allocate(
        schools,
        containers.map((c) => c.weight),
        1,
      );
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
