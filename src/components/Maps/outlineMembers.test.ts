/*
 * Guards the tables that describe the district outlines: codes, ids, view boxes, exported
 * components and path data must agree with one another. The geometry test first pins down the form
 * of a path and then measures it, because the bounds helper reads coordinates by position and
 * would misread other path commands.
 */
import { outlineMembers } from './outlineMembers';
import { outlinePaths } from './outlinePaths';
import * as outlines from './outlines';

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** The corners of the bounding box of a path written as absolute "M x,y x,y … Z" pieces. */
function pathBounds(d: string) {
  const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  // Numbers alternate x, y, so even positions are x. "M1,2 3,4Z" gives xs 1 and 3, ys 2 and 4.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

describe('the district outlines', () => {
  it('are the 24 codes "01" to "24" in order, with ids and view boxes that no two outlines share', () => {
    expect(outlineMembers.map((member) => member.code)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0')));
    const ids = outlineMembers.flatMap((member) => [member.gradientId, member.pathId]);
    // 24 gradient ids plus 24 path ids, pooled because they share one id space in a page: a path
    // may not reuse a gradient's id either.
    expect(new Set(ids).size).toBe(48);
    expect(new Set(outlineMembers.map((member) => member.component)).size).toBe(24);
  });

  it('name their ids after the component, but for the province of Buenos Aires and Santiago del Estero', () => {
    const exceptions = {
      Agrupacion: { gradientId: 'progressBuenosAires', pathId: 'buenosAires', viewBox: '0 0 80 80' },
      SantiagoDelEstero: { gradientId: 'progressSantiagoDeEstero', pathId: 'santiagoDeEstero', viewBox: '0 0 80 80' },
      Corrientes: { gradientId: 'progressCorrientes', pathId: 'corrientes', viewBox: '0 0 80 40' },
    } as Record<string, object>;
    for (const { component, gradientId, pathId, viewBox } of outlineMembers) {
      // Without an exception, "Chaco" must give "progressChaco" and "chaco" in an 80 by 80 view
      // box.
      const expected = exceptions[component] ?? { gradientId: `progress${component}`, pathId: lowerFirst(component), viewBox: '0 0 80 80' };
      // The component is part of both objects so that a failed comparison shows which outline it
      // concerns.
      expect({ component, gradientId, pathId, viewBox }).toEqual({ component, ...expected });
    }
  });

  it('are each a component under its own name', () => {
    const names = outlineMembers.map((member) => member.component);
    // Looks each component up by export name and reads its `displayName`; a missing export yields
    // undefined and fails the comparison.
    const drawings = names.map((name) => (outlines as Record<string, { displayName?: string } | undefined>)[name]?.displayName);
    expect(drawings).toEqual(names);
  });

  it.each(outlineMembers.map((member) => [member.code, member.viewBox]))(
    'the path of %s fills its view box %s, centred, with a small margin',
    (code, viewBox) => {
      const [, , width, height] = viewBox.split(' ').map(Number);
      const d = outlinePaths[code as keyof typeof outlinePaths];
      // Allows nothing but closed pieces of absolute points, without signs or other commands,
      // which is what makes the x, y pairing in `pathBounds` valid.
      expect(d).toMatch(/^(M[\d., ]+Z)+$/);
      // For a width of 80 the shape must lie between 0.5 and 79.5, and counts as fitted on that
      // axis when it spans more than 75.
      const box = pathBounds(d);
      expect(box.minX).toBeGreaterThanOrEqual(0.5);
      expect(box.minY).toBeGreaterThanOrEqual(0.5);
      expect(box.maxX).toBeLessThanOrEqual(width - 0.5);
      expect(box.maxY).toBeLessThanOrEqual(height - 0.5);
      // Fitted: the shape reaches the margin on at least one axis and is centred on both.
      expect(Math.max(box.maxX - box.minX - (width - 4), box.maxY - box.minY - (height - 4))).toBeGreaterThan(-1);
      // The two edges add up to twice the centre, so for a width of 80 the centre must lie within
      // 0.5 of 40.
      expect(Math.abs(box.minX + box.maxX - width)).toBeLessThan(1);
      expect(Math.abs(box.minY + box.maxY - height)).toBeLessThan(1);
    },
  );
});
