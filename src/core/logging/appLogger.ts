import { consoleTransport, logger } from 'react-native-logs';

const levels = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
  config: 4,
  lang: 5,
  nomenclator: 6,
  partidoColores: 7,
} as const;

export type LogLevel = keyof typeof levels;

/** The one leveled logger of the app: each line carries the level's name and the date. */
export const appLogger = logger.createLogger<typeof consoleTransport, LogLevel>({
  levels: { ...levels },
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: {
      debug: 'cyan',
      info: 'green',
      warn: 'yellow',
      error: 'red',
      config: 'magenta',
      lang: 'blue',
      nomenclator: 'grey',
      partidoColores: 'blueBright',
    },
  },
  printLevel: true,
  printDate: true,
  async: false,
  enabled: true,
});

export type AppLogger = Record<LogLevel, (message: unknown, ...rest: unknown[]) => void>;
