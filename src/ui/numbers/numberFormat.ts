import { finiteOr0 } from '@/core/model/guards';
/**
 * The Spanish way of writing figures, done by hand: the platform's "es-ES" number format leaves
 * out the thousands separator below 10.000 and is missing altogether on some engines.
 */

/**
 * The largest count a display shows: votes, tables and electors are far below it, and beyond it a
 * whole number no longer holds every digit.
 */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

/**
 * A percentage is a share of 100: one that would be written above "100,00%" (from 100.005 on) is
 * more than rounding can explain, and a display shows its placeholder instead. The same bound below
 * zero keeps a huge negative value off the screen too.
 */
export const MAX_PERCENTAGE = 100.005;

/**
 * The value a display counts up to: 0 for a missing or non-numeric value, the value itself for a
 * figure within the bound; nothing for a number that is not finite (1e400 in JSON reads as
 * Infinity) or lies beyond the bound, which the display shows as its placeholder.
 */
function figureWithin(value: unknown, bound: number, inclusive: boolean): number | undefined {
  if (typeof value !== 'number') return 0;
  if (!Number.isFinite(value)) return undefined;
  const magnitude = Math.abs(value);
  return magnitude < bound || (inclusive && magnitude === bound) ? value : undefined;
}

/** A count to show: see `figureWithin`; nothing beyond `MAX_COUNT`. */
export function countFigure(value: unknown): number | undefined {
  return figureWithin(value, MAX_COUNT, true);
}

/** A percentage to show: see `figureWithin`; nothing from `MAX_PERCENTAGE` on. */
export function percentageFigure(value: unknown): number | undefined {
  return figureWithin(value, MAX_PERCENTAGE, false);
}

/** The digits of a whole, non-negative number, also where String() would write an exponent. */
function wholeDigits(magnitude: number): string {
  return magnitude < 1e21 ? String(magnitude) : BigInt(magnitude).toString();
}

/** "." between each group of three digits of a run of digits. */
function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A whole number with "." between thousands: 30000 gives "30.000". Missing values give "0". */
export function formatNumero(value: unknown): string {
  const rounded = Math.round(finiteOr0(value));
  const sign = rounded < 0 ? '-' : '';
  return sign + groupThousands(wholeDigits(Math.abs(rounded)));
}

/** Adds one to a run of digits: "0999" gives "1000". */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') {
    out[i] = '0';
    i--;
  }
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/**
 * A non-negative value to two decimals, as [whole digits, two decimal digits], rounded half up
 * on the figure as it is written (String gives the shortest decimal that reads back as the same
 * number), so 1.005 gives 1.01 where toFixed, working on the binary value 1.00499…, gives 1.00.
 */
function toTwoDecimals(magnitude: number): [string, string] {
  const text = String(magnitude);
  if (text.includes('e')) {
    // Exponent form: below 1e-6, which rounds to nothing, or from 1e21 on, a whole number.
    if (magnitude < 1) return ['0', '00'];
    return [wholeDigits(magnitude), '00'];
  }
  const [whole, fraction = ''] = text.split('.');
  const kept = `${whole}${fraction.slice(0, 2).padEnd(2, '0')}`;
  const digits = fraction.charAt(2) >= '5' ? incrementDigits(kept) : kept;
  return [digits.slice(0, -2).replace(/^0+(?=\d)/, ''), digits.slice(-2)];
}

/**
 * A percentage: two decimals after ",", rounded half away from zero, with "." between thousands,
 * except exactly 100, which has none; then "%". 45.678 gives "45,68%", 45.675 gives "45,68%",
 * 100 gives "100%", 99.999 gives "100,00%". Missing values give "0,00%".
 */
export function formatPorcentaje(value: unknown): string {
  const v = finiteOr0(value);
  if (v === 100) return '100%';
  const [whole, decimals] = toTwoDecimals(Math.abs(v));
  const sign = v < 0 && /[1-9]/.test(whole + decimals) ? '-' : '';
  return `${sign}${groupThousands(whole)},${decimals}%`;
}
