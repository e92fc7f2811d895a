import { createAppLogger, logColors, logLevels } from './appLogger';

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
      expect(line.msg).toMatch(/^\S*\d.* \| /); // the date comes first
      expect(line.options?.colors?.[level]).toBe(logColors[level]);
    },
  );

  it('holds lines back until the flush, and prints them before a warning or an error, in their order', () => {
    const lines: string[] = [];
    let flush: () => void = () => undefined;
    const defer = jest.fn((run: () => void) => (flush = run));
    const log = createAppLogger((props) => void lines.push((props as { level: { text: string } }).level.text), defer);
    log.config('uno');
    log.lang('dos');
    expect(lines).toEqual([]);
    expect(defer).toHaveBeenCalledTimes(1);
    log.error('tres');
    expect(lines).toEqual(['config', 'lang', 'error']);
    log.info('cuatro');
    log.warn('cinco');
    log.debug('seis');
    expect(lines).toEqual(['config', 'lang', 'error', 'info', 'warn']);
    flush();
    flush();
    expect(lines).toEqual(['config', 'lang', 'error', 'info', 'warn', 'debug']);
  });
});
