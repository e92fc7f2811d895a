/*
 * Exercises the leveled logger through fake transports that collect what would be printed. The
 * tables of levels and colours are pinned first, then the text of a line, then its date. The last
 * test also passes a deferral and keeps the flush it is handed, so the test itself decides when
 * held lines go out.
 */
import { createAppLogger, logColors, logDate, logLevels } from './appLogger';

describe('appLogger', () => {
  it('has the eight levels in order, each with its colour', () => {
    expect(Object.entries(logLevels)).toEqual([
      ['debug', 0],
      ['info', 1],
      ['warn', 2],
      ['error', 3],
      ['config', 4],
      ['lang', 5],
      ['nomenclator', 6],
      ['partidoColores', 7],
    ]);
    expect(logColors).toEqual({
      debug: 'cyan',
      info: 'green',
      warn: 'yellow',
      error: 'red',
      config: 'magenta',
      lang: 'blue',
      nomenclator: 'grey',
      partidoColores: 'blueBright',
    });
  });

  it.each(Object.keys(logLevels) as (keyof typeof logLevels)[])(
    'prints %s lines with the date, the level name and every value, at no minimum level',
    (level) => {
      const lines: { msg: string; level: { text: string }; options?: { colors?: Record<string, string> } }[] = [];
      const log = createAppLogger((props) => void lines.push(props as never));
      log[level]('[TAG] mensaje', { a: 1 }, 7);
      expect(lines).toHaveLength(1);
      const [line] = lines;
      expect(line.level.text).toBe(level);
      expect(line.msg).toContain(`${level.toUpperCase()} : [TAG] mensaje`);
      expect(line.msg).toContain('"a": 1');
      expect(line.msg).toContain('7');
      // The digits depend on the clock, so only the date's shape is matched.
      expect(line.msg).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}, \d\d:\d\d:\d\d \| [A-Z]/); // the date comes first
      expect(line.options?.colors?.[level]).toBe(logColors[level]);
    },
  );

  // Months count from 0 in the Date constructor, so 2 is March and prints as 3.
  it.each([
    ['an evening', new Date(2028, 2, 1, 21, 4, 5), '1/3/2028, 21:04:05'],
    ['just after midnight, the last day of a year', new Date(2027, 11, 31, 0, 0, 9), '31/12/2027, 00:00:09'],
  ])('dates a line in local time, day first: %s', (_when, date, text) => {
    expect(logDate(date)).toBe(text);
  });

  it('holds lines back until the flush, and prints them before a warning or an error, in their order', () => {
    const lines: string[] = [];
    let flush: () => void = () => undefined;
    const defer = jest.fn((run: () => void) => (flush = run));
    const log = createAppLogger((props) => void lines.push((props as { level: { text: string } }).level.text), defer);
    log.config('uno');
    log.lang('dos');
    expect(lines).toEqual([]);
    // The second held line asks for no new flush while one is pending.
    expect(defer).toHaveBeenCalledTimes(1);
    log.error('tres');
    expect(lines).toEqual(['config', 'lang', 'error']);
    log.info('cuatro');
    log.warn('cinco');
    log.debug('seis');
    // The warning pushes out the held info line first; the debug line comes after it and stays
    // held.
    expect(lines).toEqual(['config', 'lang', 'error', 'info', 'warn']);
    flush();
    // The queue is already empty here, so a repeated flush prints nothing twice.
    flush();
    expect(lines).toEqual(['config', 'lang', 'error', 'info', 'warn', 'debug']);
  });
});
