import { consoleTransport, logger, type transportFunctionType } from 'react-native-logs';

/** The levels, in their order. */
export const logLevels = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
  config: 4,
  lang: 5,
  nomenclator: 6,
  partidoColores: 7,
} as const;

export type LogLevel = keyof typeof logLevels;

/** The console colour of each level. */
export const logColors = {
  debug: 'cyan',
  info: 'green',
  warn: 'yellow',
  error: 'red',
  config: 'magenta',
  lang: 'blue',
  nomenclator: 'grey',
  partidoColores: 'blueBright',
} as const satisfies Record<LogLevel, string>;

export type AppLogger = Record<LogLevel, (message: unknown, ...rest: unknown[]) => void>;

/** Runs the flush of the lines held back later, off the work under way. */
export type LogDeferral = (flush: () => void) => void;

/** The levels whose lines are never held back: a warning or an error goes out at once. */
const immediateLevels: ReadonlySet<LogLevel> = new Set<LogLevel>(['warn', 'error']);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A line's date in local time, day first, e.g. "1/3/2028, 21:04:05". Written by hand: the
 * platform's own local format would load the locale tables at the first line, a long pause
 * in the middle of the start.
 */
export function logDate(date: Date): string {
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  return `${day}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/**
 * A leveled logger: every line carries the date (`logDate`) and the level's name, e.g.
 * "1/3/2028, 21:04:05 | LANG : Idiomas obtenidos desde el cache.". No minimum level.
 *
 * With `defer`, the lines of the other levels are formatted and printed later, all at once, when
 * `defer` runs the flush it was handed (the start's many lines then cost it nothing); a warning or
 * an error first prints every line held back, then its own, so the order of the lines stays.
 */
export function createAppLogger(transport: transportFunctionType<object> = consoleTransport, defer?: LogDeferral): AppLogger {
  const base = logger.createLogger<typeof transport, LogLevel>({
    levels: { ...logLevels },
    severity: 'debug',
    transport,
    transportOptions: { colors: { ...logColors } },
    printLevel: true,
    printDate: true,
    dateFormat: (date: Date) => `${logDate(date)} | `,
    async: false,
    enabled: true,
  }) as unknown as AppLogger;
  if (!defer) return base;

  const held: (() => void)[] = [];
  let asked = false;
  const flush = () => {
    asked = false;
    for (let line = held.shift(); line; line = held.shift()) line();
  };
  const deferred = {} as AppLogger;
  for (const level of Object.keys(logLevels) as LogLevel[]) {
    deferred[level] = (message, ...rest) => {
      if (immediateLevels.has(level)) {
        flush();
        base[level](message, ...rest);
        return;
      }
      held.push(() => base[level](message, ...rest));
      if (!asked) {
        asked = true;
        defer(flush);
      }
    };
  }
  return deferred;
}

/** The app's flush of held-back lines: in the next idle period, within a second at the latest. */
const whenIdleOrSoon: LogDeferral = (flush) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
};

/** The one logger of the app, created when the app loads. */
export const appLogger: AppLogger = createAppLogger(consoleTransport, whenIdleOrSoon);
