import { type AppLogger, type LogLevel, logLevels } from '@/core/logging/appLogger';

const levels = Object.keys(logLevels) as LogLevel[];

/** A logger for tests: every level is a mock, and nothing is written anywhere. */
export type FakeLogger = AppLogger & Record<LogLevel, jest.Mock>;

export function fakeLogger(): FakeLogger {
  return Object.fromEntries(levels.map((level) => [level, jest.fn()])) as FakeLogger;
}

/** Every line logged, as "level: message", in order. */
export function logLines(logger: FakeLogger): string[] {
  const lines: { order: number; text: string }[] = [];
  for (const level of levels) {
    const mock = logger[level];
    mock.mock.calls.forEach((args, k) => {
      lines.push({ order: mock.mock.invocationCallOrder[k], text: `${level}: ${args.map(String).join(' ')}` });
    });
  }
  return lines.sort((a, b) => a.order - b.order).map((line) => line.text);
}
