// Figures of the benchmarks: medians, ranges and their printing.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Median, least and most of the finite values; nothing when there is none. */
export function stats(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** "123 ms", or "–" for no figure. */
export const fmtMs = (v) => (typeof v === 'number' && Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');

/** "median (min–max)" of `stats`. */
export const fmtRange = (s) => (s ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');

export const fmtKB = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Prints rows of a table: a label, then one cell per run, each given by `cell(run)`. */
export function printTable(runs, { label = 56, cell: width = 22 } = {}, rows) {
  for (const [what, cell] of rows) {
    console.log([what.padEnd(label), ...runs.map((r) => (cell ? String(cell(r)) : '').padStart(width))].join(''));
  }
}
