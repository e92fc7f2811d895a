// The page's timeline from Chromium's trace: main-thread self time by kind between two user-timing
// marks, and the raster time on the other threads of the page's process.
import { stats } from './benchStats.mjs';

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

function kindOf(name) {
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet') return 'style';
  if (name === 'Layout') return 'layout';
  if (/^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintSetup)$/.test(name)) return 'paint';
  if (/GC|V8\.GC/.test(name)) return 'gc';
  if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') return 'other';
  return 'script';
}

/**
 * Main-thread self time by kind (script, style, layout, paint, gc, other) between two user-timing
 * marks, and the raster time on the other threads of the page's process, in ms.
 */
export function timeline(traceBuffer, fromMark, toMark) {
  const events = JSON.parse(traceBuffer.toString('utf8')).traceEvents ?? [];
  const mark = (name) => events.filter((e) => e.name === name && String(e.cat).includes('blink.user_timing')).at(-1);
  const from = mark(fromMark);
  const to = mark(toMark);
  if (!from || !to || to.ts <= from.ts) return null;
  const onMain = (e) => e.pid === from.pid && e.tid === from.tid;
  const inWindow = (e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts >= from.ts && e.ts + e.dur <= to.ts;
  // Self time: each event's duration less that of the events nested in it.
  const main = events.filter((e) => onMain(e) && inWindow(e)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const selfOf = new Map(main.map((e) => [e, e.dur]));
  const open = [];
  for (const e of main) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    if (open.length) selfOf.set(open.at(-1), selfOf.get(open.at(-1)) - e.dur);
    open.push(e);
  }
  const self = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  for (const [e, us] of selfOf) self[kindOf(e.name)] += Math.max(0, us);
  const raster = events
    .filter((e) => e.pid === from.pid && !onMain(e) && inWindow(e) && /^(RasterTask|RasterizerTaskImpl::RunOnWorkerThread)$/.test(e.name))
    .reduce((sum, e) => sum + e.dur, 0);
  const ms = (us) => us / 1000;
  return {
    window: ms(to.ts - from.ts),
    ...Object.fromEntries(Object.entries(self).map(([k, v]) => [k, ms(v)])),
    raster: ms(raster),
  };
}

/** Time spent on a timeline, every kind and the raster. */
export const busy = (t) => (t ? t.script + t.style + t.layout + t.paint + t.gc + t.raster : NaN);

/** The runs of one copy: the synchronous part, the whole, and the median of each kind. */
export function summariseCopies(runs) {
  const kinds = ['script', 'style', 'layout', 'paint', 'gc', 'raster'];
  return {
    sync: stats(runs.map((r) => r.sync)),
    busy: stats(runs.map(busy)),
    ...Object.fromEntries(kinds.map((kind) => [kind, stats(runs.map((r) => r?.[kind]))?.median ?? NaN])),
    runs,
  };
}

/** "script/style/layout/paint/raster" of a timeline, in ms. */
export const fmtTimeline = (t) =>
  t ? `${t.script.toFixed(0)}/${t.style.toFixed(0)}/${t.layout.toFixed(0)}/${t.paint.toFixed(0)}/${t.raster.toFixed(0)}` : '–';
