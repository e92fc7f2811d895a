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

/**
 * A leveled logger: every line carries the date and the level's name, e.g.
 * "1/3/2028, 21:04:05 | LANG : Idiomas obtenidos desde el cache.". No minimum level.
 */
export function createAppLogger(transport: transportFunctionType<object> = consoleTransport): AppLogger {
  return logger.createLogger<typeof transport, LogLevel>({
    levels: { ...logLevels },
    severity: 'debug',
    transport,
    transportOptions: { colors: { ...logColors } },
    printLevel: true,
    printDate: true,
    dateFormat: 'local',
    async: false,
    enabled: true,
  }) as unknown as AppLogger;
}

/** The one logger of the app, created when the app loads. */
export const appLogger: AppLogger = createAppLogger();
