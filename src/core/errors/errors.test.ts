/*
 * Checks what happens after a fatal script error, from the decision to restart up to the error
 * screen's button and the choice of crash-report service. The decision is tested first as a pure
 * function of build type, clock and last restart, then through the handler that acts on it. Clock,
 * restart and error screen are passed in as dependencies, so nothing here restarts an app or waits
 * for real time. The button's tests write every step into one shared list, because there the order
 * matters as much as the calls.
 */
import { type CrashReportService } from '@/core/platform/crashReportService';
import { fakeLogger } from '@/testing/fakeLogger';

import { chooseCrashReportService } from './crashReport';
import { loggerCrashReportService } from './CrashReportService';
import { errorHandler, type ErrorHandlerDeps } from './errorHandler';
import { restartFromErrorScreen } from './restartFromErrorScreen';
import { fatalAction, RESTART_GUARD_MS } from './restartPolicy';

/**
 * A fixed clock for the whole suite. Stamps are written as offsets from it, so `now - 5_000` means
 * a restart five seconds ago.
 */
const now = 1_000_000;

describe('fatalAction', () => {
  // The guard covers an elapsed time from 0 up to, but not including, 30 000 ms. A stamp of 970
  // 000 gives exactly 30 000 and restarts, while 970 001 gives 29 999 and shows the error screen.
  // A stamp ahead of the clock gives a negative elapsed time and counts as no recent restart, as
  // does NaN, so a bad stamp cannot block restarts.
  it.each([
    ['a development build never restarts', true, null, 'errorScreen'],
    ['a development build, long after a restart', true, now - 600_000, 'errorScreen'],
    ['release, no restart known', false, null, 'restart'],
    ['release, the last restart 30 s ago', false, now - RESTART_GUARD_MS, 'restart'],
    ['release, the last restart just under 30 s ago', false, now - RESTART_GUARD_MS + 1, 'errorScreen'],
    ['release, the last restart this instant', false, now, 'errorScreen'],
    ['release, a stamp from a clock set back', false, now + 3_600_000, 'restart'],
    ['release, an unreadable stamp', false, NaN, 'restart'],
  ])('%s', (_case, isDev, lastRestartAt, action) => {
    expect(fatalAction({ isDev, now, lastRestartAt })).toBe(action);
  });
});

describe('errorHandler', () => {
  // The defaults describe a release build with no known restart, the case in which a fatal error
  // restarts. The overrides are spread last, so a test names only what differs from that.
  function handlerDeps(overrides: Partial<ErrorHandlerDeps> = {}): jest.Mocked<ErrorHandlerDeps> {
    return {
      logger: fakeLogger(),
      isDev: false,
      now: () => now,
      lastRestartAt: () => null,
      restart: jest.fn(),
      showErrorScreen: jest.fn(),
      ...overrides,
    } as jest.Mocked<ErrorHandlerDeps>;
  }

  it('logs a fatal error at error, then restarts', () => {
    const deps = handlerDeps();
    const error = new Error('boom');
    errorHandler(error, true, deps);
    expect(deps.logger.error).toHaveBeenCalledWith(error);
    expect(deps.restart).toHaveBeenCalledTimes(1);
    expect(deps.showErrorScreen).not.toHaveBeenCalled();
  });

  // Each row removes one condition for restarting: the first the release build, the second the
  // distance to the last restart, as 5 000 ms is well inside the 30 000 ms guard.
  it.each([
    ['in a development build', { isDev: true }],
    ['right after a restart', { lastRestartAt: () => now - 5_000 }],
  ])('shows the error screen instead of restarting %s', (_case, overrides) => {
    const deps = handlerDeps(overrides);
    const error = new Error('again');
    errorHandler(error, true, deps);
    expect(deps.restart).not.toHaveBeenCalled();
    expect(deps.showErrorScreen).toHaveBeenCalledWith(error);
  });

  it('logs anything not fatal as a warning and runs on', () => {
    const deps = handlerDeps();
    errorHandler('meh', false, deps);
    expect(deps.logger.warn).toHaveBeenCalledWith('meh');
    expect(deps.logger.error).not.toHaveBeenCalled();
    expect(deps.restart).not.toHaveBeenCalled();
    expect(deps.showErrorScreen).not.toHaveBeenCalled();
  });
});

describe('restartFromErrorScreen', () => {
  // Both parameters replace a step with one that fails. A replaced crash method no longer writes
  // to `steps`, since the override takes the place of the recording mock.
  function screenDeps(crash: Partial<CrashReportService> = {}, clearStorage: () => Promise<void> = async () => undefined) {
    const steps: string[] = [];
    const deps = {
      crash: {
        log: jest.fn((line: string) => void steps.push('log ' + line)),
        recordError: jest.fn(async () => void steps.push('record')),
        ...crash,
      },
      clearStorage: jest.fn(async () => {
        // The step is noted before the passed function runs, so an attempt to clear is listed even
        // when it then fails.
        steps.push('clear');
        await clearStorage();
      }),
      restart: jest.fn(() => void steps.push('restart')),
      logger: fakeLogger(),
    };
    return { deps, steps };
  }

  it('adds the "ERROR: " line first, so the report carries it, then records, clears and restarts', async () => {
    const { deps, steps } = screenDeps();
    const error = new TypeError('x is undefined');
    await restartFromErrorScreen(error, deps);
    // Comparing the whole list fixes the order as well as the calls: a restart before the
    // clearing, or a record before the log line, would fail here.
    expect(steps).toEqual(['log ERROR: TypeError: x is undefined', 'record', 'clear', 'restart']);
    expect(deps.crash.recordError).toHaveBeenCalledWith(error);
  });

  // The rejected promise is created when the step is called, not when the table is built, so no
  // rejection is left unhandled before its test runs.
  const fails = (message: string) => async (): Promise<void> => Promise.reject(new Error(message));
  const succeeds = async (): Promise<void> => undefined;
  it.each<[string, Partial<CrashReportService>, () => Promise<void>]>([
    ['the storage cannot be cleared', {}, fails('disk')],
    ['the report cannot be recorded', { recordError: fails('offline') }, succeeds],
    [
      'the report cannot take the line',
      {
        // This one throws synchronously instead of returning a rejected promise. It is caught
        // because the call to `log` stands inside the same `try` as the awaited `recordError`,
        // which is then skipped.
        log: (): void => {
          throw new Error('closed');
        },
      },
      succeeds,
    ],
  ])('restarts all the same when %s', async (_case, crash, clear) => {
    const { deps } = screenDeps(crash, clear);
    await restartFromErrorScreen(new Error('boom'), deps);
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });
});

describe('the crash-report service', () => {
  const provider: CrashReportService = { log: jest.fn(), recordError: jest.fn(async () => undefined) };
  const fallback = loggerCrashReportService(fakeLogger());

  // The provider is used only when 'sentry' is in the list and the lookup returns a service. In
  // the third row the lookup would return one, but the list holds only 'firebase', so the log is
  // expected.
  it.each([
    ['named and configured: the provider', ['sentry'], provider, provider],
    ['named, not configured: the log', ['firebase', 'sentry'], null, fallback],
    ['not named: the log', ['firebase'], provider, fallback],
    ['nothing named: the log', [], provider, fallback],
  ])('%s', (_case, providers, configured, chosen) => {
    // `toBe` compares identity, so the chosen service must be the very object passed in, not an
    // equal copy.
    expect(chooseCrashReportService(providers, () => configured, fallback)).toBe(chosen);
  });

  it('without a provider, writes the line and the report to the log at info', async () => {
    const logger = fakeLogger();
    const service = loggerCrashReportService(logger);
    service.log('ERROR: boom');
    await service.recordError(new Error('boom'));
    // One call comes from the line and one from the report; the text is checked for the line
    // alone.
    expect(logger.info).toHaveBeenCalledTimes(2);
    expect(logger.info).toHaveBeenNthCalledWith(1, expect.stringContaining('ERROR: boom'));
  });
});
