// Whole-number shares for the generator: departments, circuits, schools and tables by weight.

/**
 * Splits `total` into one whole share per weight, each at least `min`, by largest remainder.
 * When `total` is below `min` times the number of shares, every share is `min`.
 */
export function allocate(total, weights, min = 1) {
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

export const pad = (n, width) => String(n).padStart(width, '0');
