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

const DEFAULT_SHARES = { paso: 97.3, generales: 98.6, balotaje: 92.4 };

/**
 * How much of the count a round shows, in percent: as `progress` asks (a fixed `share`, or one
 * that grows `from` a share by `perSecond` since `since`, up to 100), else the round's default.
 */
export function countedShare(round, progress, nowMs = Date.now()) {
  if (progress && typeof progress.from === 'number') {
    const grown = progress.from + (Math.max(0, nowMs - progress.since) / 1000) * (progress.perSecond ?? 1);
    return Math.min(100, Math.max(0, grown));
  }
  if (progress && typeof progress.share === 'number') return Math.min(100, Math.max(0, progress.share));
  return DEFAULT_SHARES[round] ?? DEFAULT_SHARES.balotaje;
}

/** The record's date: the time of asking while the count grows, else the round's fixed date. */
export function dateFor(round, progress, nowMs = Date.now()) {
  if (progress && typeof progress.from === 'number') return recordDate(new Date(nowMs));
  return CLOSED_ROUND_DATES[round] ?? RUNOFF_DATE;
}
