/*
 * Checks the path of an event from the build's provider setting to the service. The setting is
 * parsed into names, the names and the election mode decide whether anything goes out, and
 * `sendEvent` then logs the id and calls the service. A mock service and a fake logger stand at
 * the end of that path, so the tests count and compare what reaches each.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import { type AnalyticsService } from '@/core/platform/analyticsService';
import { fakeLogger } from '@/testing/fakeLogger';

import { loggerAnalyticsService } from './AnalyticsService';
import { parseProviders } from './providers';
import { sendEvent, type SendEventDeps, shouldSend } from './sendEvent';

/**
 * The default mock is created anew on each call, so call counts start from zero in every table
 * row. The setting goes through the real `parseProviders`, which keeps the rows in the form the
 * build uses.
 */
function deps(setting: string | undefined, service: AnalyticsService = { logEvent: jest.fn(async () => undefined) }) {
  const logger = fakeLogger();
  const d: SendEventDeps = { providers: parseProviders(setting), service: () => service, logger };
  return { deps: d, service, logger };
}

describe('parseProviders', () => {
  it.each([
    ['unset: the analytics event service alone', undefined, ['firebase']],
    ['empty: nothing', '', []],
    ['blanks and case are ignored', ' Sentry , FIREBASE ,', ['sentry', 'firebase']],
    ['only the crash service', 'sentry', ['sentry']],
  ])('%s', (_case, setting, providers) => {
    expect(parseProviders(setting)).toEqual(providers);
  });
});

describe('the sending condition', () => {
  it.each<[ElectionMode, string | undefined, boolean]>([
    ['balotaje', undefined, true],
    ['balotaje', 'firebase', true],
    ['balotaje', 'sentry,firebase', true],
    ['balotaje', 'sentry', false],
    ['balotaje', '', false],
    ['paso', undefined, false],
    ['paso', 'firebase', false],
    ['generales', undefined, false],
    ['generales', 'firebase,sentry', false],
  ])('mode %s with providers %p: sent %p', async (mode, setting, sent) => {
    expect(shouldSend(mode, parseProviders(setting))).toBe(sent);
    const { deps: d, service, logger } = deps(setting);
    await sendEvent(d, mode, 'Reintentar descarga', 'x');
    expect(service.logEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The mock service writes no log itself, so the single info line is the one `sendEvent` writes
    // before sending. An event held back leaves no line at all.
    expect(logger.info).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe('sendEvent', () => {
  it('logs the id at info, then hands the service the id as name and as `id`, with `valor`', async () => {
    const { deps: d, service, logger } = deps(undefined);
    await sendEvent(d, 'balotaje', 'Filtro: Participación', { ambito: 2 });
    // The colon and the blank after it each become "_", hence the two in a row.
    expect(logger.info).toHaveBeenCalledWith('logCustomEvent: filtro__participacion');
    expect(service.logEvent).toHaveBeenCalledWith({
      name: 'filtro__participacion',
      params: { id: 'filtro__participacion', valor: { ambito: 2 } },
    });
  });

  it('sends no `valor` when none is given', async () => {
    const { deps: d, service } = deps(undefined);
    await sendEvent(d, 'balotaje', 'si_actualizar_app');
    expect(service.logEvent).toHaveBeenCalledWith({ name: 'si_actualizar_app', params: { id: 'si_actualizar_app' } });
  });

  it('does not report a failed send to the sender', async () => {
    const failing: AnalyticsService = { logEvent: jest.fn(async () => Promise.reject(new Error('offline'))) };
    const { deps: d, logger } = deps(undefined, failing);
    // The rejection is caught inside `sendEvent` and ends as a warning, so callers may drop the
    // promise without handling errors.
    await expect(sendEvent(d, 'balotaje', 'x')).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalled();
  });

  it('without a configured provider, writes the event to the log at info', async () => {
    const logger = fakeLogger();
    const d: SendEventDeps = { providers: ['firebase'], service: () => loggerAnalyticsService(logger), logger };
    await sendEvent(d, 'balotaje', 'no_actualizar_app', 3);
    // Both lines land in the same logger: first the one from `sendEvent`, then the one from the
    // fallback service, which also carries the params.
    expect(logger.info).toHaveBeenNthCalledWith(1, 'logCustomEvent: no_actualizar_app');
    expect(logger.info).toHaveBeenNthCalledWith(2, expect.stringContaining('no_actualizar_app'), { id: 'no_actualizar_app', valor: 3 });
  });
});
