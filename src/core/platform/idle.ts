import { appLogger } from '@/core/logging/appLogger';

/** A step of idle work does something short and tells whether there is more to do. */
export type IdleStep = () => boolean;

interface Deadline {
  timeRemaining(): number;
  didTimeout?: boolean;
}

/** A step starts only while this much of an idle period is left, so that it seldom runs past its end. */
const MIN_LEFT_MS = 10;
/**
 * Until the first screen is up, the work waits: an idle period before it is short, between the
 * replies the start waits for, and a step begun in one holds back the reply that comes meanwhile.
 * From then on (`pressOnWithIdleWork`) it goes on in idle periods, and after `LONGEST_WAIT_MS` even
 * when the app is never idle (while something animates), a slice of `BUSY_SLICE_MS` at a time, and
 * each idle period, however short, runs at least one step: so the work ends in good time all the same.
 */
const LONGEST_WAIT_MS = 30;
const BUSY_SLICE_MS = 40;
/** Where the platform tells no idle periods, a slice of work has this long, after a short pause. */
const FALLBACK_SLICE_MS = 20;

const queue: IdleStep[] = [];
let scheduled: { cancel(): void } | undefined;
let pressing = false;
/** The holds taken by `holdIdleWork` and not yet let go. */
let holds = 0;

/** Whether the work goes on also while the app is busy: the first screen up and no hold on it. */
function pressingNow(): boolean {
  return pressing && holds === 0;
}

/**
 * Runs the step in the app's idle time once the first screen is up, again in later idle periods
 * until it returns false. Steps run in the order they were queued; a step that throws is logged and
 * dropped.
 */
export function whenIdle(step: IdleStep): void {
  queue.push(step);
  schedule();
}

/** From now on idle work goes on, in short slices, also while the app stays busy. Called once the first screen is up. */
export function pressOnWithIdleWork(): void {
  if (pressing) return;
  pressing = true;
  reschedule();
}

/**
 * Until the returned function is called, the work keeps to real idle periods again, so that it does
 * not hold back a screen the user waits for (the results before their
 * first card). Several holds may be taken; the work presses on again once every one is let go.
 */
export function holdIdleWork(): () => void {
  holds += 1;
  if (holds === 1) reschedule();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0) reschedule();
  };
}

function reschedule(): void {
  scheduled?.cancel();
  scheduled = undefined;
  schedule();
}

function schedule(): void {
  if (scheduled || queue.length === 0 || !pressing) return;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(runSlice, pressingNow() ? { timeout: LONGEST_WAIT_MS } : undefined);
    scheduled = { cancel: () => cancelIdleCallback(handle) };
    return;
  }
  const timer = setTimeout(() => {
    const end = Date.now() + FALLBACK_SLICE_MS;
    runSlice({ timeRemaining: () => end - Date.now() });
  }, 1);
  scheduled = { cancel: () => clearTimeout(timer) };
}

function now(): number {
  return typeof performance === 'object' ? performance.now() : Date.now();
}

function runSlice(deadline: Deadline): void {
  scheduled = undefined;
  const busyUntil = deadline.didTimeout ? now() + BUSY_SLICE_MS : 0;
  const timeLeft = () => (deadline.didTimeout ? busyUntil - now() + MIN_LEFT_MS : deadline.timeRemaining());
  for (let first = pressingNow(); queue.length > 0 && (first || timeLeft() > MIN_LEFT_MS); first = false) {
    let more = false;
    try {
      more = queue[0]();
    } catch (error) {
      appLogger.error('Falló una tarea en segundo plano', error);
    }
    if (!more) queue.shift();
  }
  schedule();
}
