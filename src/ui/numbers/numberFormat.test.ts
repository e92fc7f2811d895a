/*
 * Tests the plain functions behind the number displays, without rendering: the two formatters, the
 * rule that withholds runoff figures, and the easing of the count. Most cases are tables of an
 * input and its exact result.
 */
import { figuresWithheld } from '@/core/model/appStatus';

import { countUpAt } from './countUp';
import { formatNumero, formatPorcentaje } from './numberFormat';

describe('formatNumero', () => {
  it.each([
    [30000, '30.000'],
    [1234, '1.234'],
    [999, '999'],
    [0, '0'],
    [1234567, '1.234.567'],
    [45.678, '46'],
    [-1234, '-1.234'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    ['1234', '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%p is written %s', (value, text) => {
    // 1e21 is where String() turns to an exponent, so that row goes through BigInt before the
    // grouping.
    expect(formatNumero(value)).toBe(text);
  });
});

describe('formatPorcentaje', () => {
  it.each([
    [45.678, '45,68%'],
    [7, '7,00%'],
    [0, '0,00%'],
    [100, '100%'],
    [99.999, '100,00%'],
    [99.994, '99,99%'],
    [1234, '1.234,00%'],
    [30000, '30.000,00%'],
    [undefined, '0,00%'],
    [null, '0,00%'],
    [NaN, '0,00%'],
    [-0.001, '0,00%'],
    // Rounded half away from zero on the decimal figure, not on its binary neighbour.
    [45.675, '45,68%'],
    [1.005, '1,01%'],
    [49.995, '50,00%'],
    [0.125, '0,13%'],
    [9.995, '10,00%'],
    [-45.675, '-45,68%'],
    [-0.005, '-0,01%'],
    [-0.004, '0,00%'],
    [1234.565, '1.234,57%'],
    [999.995, '1.000,00%'],
    [0.5, '0,50%'],
    // Tiny values that String() prints with an exponent.
    [1e-7, '0,00%'],
    [-5e-7, '0,00%'],
    // Large values that String() prints with an exponent are written in full.
    [1e21, '1.000.000.000.000.000.000.000,00%'],
    [-2.5e21, '-2.500.000.000.000.000.000.000,00%'],
  ])('%p is written %s', (value, text) => {
    // 999.995 is cut to the digits 99999, and the third decimal, 5, carries them to 100000, hence
    // "1.000,00%". The minus sign depends on the rounded digits: −0.005 keeps it as "-0,01%",
    // −0.004 loses it. Figures over 100 are written too, since the bound lies in
    // `percentageFigure`.
    expect(formatPorcentaje(value)).toBe(text);
  });
});

describe('figuresWithheld', () => {
  it.each([
    ['balotaje', 0, true],
    ['balotaje', 1, true],
    ['balotaje', 2, false],
    ['balotaje', '1', false],
    ['balotaje', undefined, false],
    ['paso', 0, false],
    ['generales', 1, false],
  ] as const)('mode %s with appStatus %p: %p', (mode, appStatus, withheld) => {
    expect(figuresWithheld(mode, appStatus)).toBe(withheld);
  });
});

describe('countUpAt', () => {
  it('starts at the start value, moves towards the value and ends exactly on it', () => {
    expect(countUpAt(0, 30000, 0)).toBe(0);
    // Halfway through the time the ease-out has covered 0.875 of the way, so the value is 26250.
    const middle = countUpAt(0, 30000, 500);
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(30000);
    expect(countUpAt(0, 30000, 1000)).toBe(30000);
    expect(countUpAt(0, 30000, 5000)).toBe(30000);
  });

  it('counts down as well as up, and jumps when the duration is not positive', () => {
    expect(countUpAt(80, 20, 999)).toBeGreaterThan(20);
    expect(countUpAt(80, 20, 1000)).toBe(20);
    // A duration of 0 returns the target even at elapsed 0, which avoids dividing by zero.
    expect(countUpAt(0, 5, 0, 0)).toBe(5);
  });
});
