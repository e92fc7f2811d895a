// How far the count has gone, and the date each record carries.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as the records write it: "MMM D, YYYY, h:mm:ss A". */
export function recordDate(date) {
  const h = date.getHours();
  const two = (n) => String(n).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${two(date.getMinutes())}:${two(date.getSeconds())} ${h < 12 ? 'AM' : 'PM'}`;
}

const CLOSED_ROUND_DATES = { paso: 'Aug 13, 2028, 11:47:05 PM', generales: 'Oct 22, 2028, 11:58:41 PM' };
const RUNOFF_DATE = 'Nov 19, 2028, 9:32:10 PM';

/** How much of the count each round shows: the closed rounds fixed, the runoff as asked. */
export function countedShare(round, progress, nowMs = Date.now()) {
  if (round === 'paso') return 97.3;
  if (round === 'generales') return 98.6;
  if (progress && typeof progress.from === 'number') {
    const grown = progress.from + (Math.max(0, nowMs - progress.since) / 1000) * (progress.perSecond ?? 1);
    return Math.min(100, Math.max(0, grown));
  }
  if (progress && typeof progress.share === 'number') return Math.min(100, Math.max(0, progress.share));
  return 92.4;
}

/** The record's date: fixed for the closed rounds and a still runoff, the time of asking while it grows. */
export function dateFor(round, progress, nowMs = Date.now()) {
  if (CLOSED_ROUND_DATES[round]) return CLOSED_ROUND_DATES[round];
  return progress && typeof progress.from === 'number' ? recordDate(new Date(nowMs)) : RUNOFF_DATE;
}
