import { finiteOr0 } from '@/core/model/guards';
/**
 * The Spanish way of writing figures, done by hand: the platform's "es-ES" number format leaves
 * out the thousands separator below 10.000 and is missing altogether on some engines.
 */

/** "." between each group of three digits of a run of digits. */
function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A whole number with "." between thousands: 30000 gives "30.000". Missing values give "0". */
export function formatNumero(value: unknown): string {
  const rounded = Math.round(finiteOr0(value));
  const sign = rounded < 0 ? '-' : '';
  return sign + groupThousands(String(Math.abs(rounded)));
}

/**
 * A percentage: two decimals after ",", rounded, with "." between thousands, except exactly 100,
 * which has none; then "%". 45.678 gives "45,68%", 100 gives "100%", 99.999 gives "100,00%".
 * Missing values give "0,00%".
 */
export function formatPorcentaje(value: unknown): string {
  const v = finiteOr0(value);
  if (v === 100) return '100%';
  const fixed = Math.abs(v).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const sign = v < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${groupThousands(whole)},${decimals}%`;
}
