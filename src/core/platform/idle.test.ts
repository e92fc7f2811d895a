/*
 * Checks the order and pace of the idle queue, with fake timers where the platform offers no idle
 * callbacks and with hand-driven callbacks otherwise. Each case loads its own copy of the module,
 * because the queue, the holds and the first-screen flag live in it. The number of steps run, and
 * the time-out asked for, tell which pace is in force.
 */
import type { AppLogger } from '@/core/logging/appLogger';

type IdleModule = typeof import('./idle');

/** The module as a new start of the app loads it (nothing queued, the first screen not up), and its logger. */
function freshIdle(): IdleModule & { logger: AppLogger } {
  let idle: (IdleModule & { logger: AppLogger }) | undefined;
  // The logger comes from the same isolated load, so a spy on it catches what this copy of the
  // module logs.
  jest.isolateModules(() => {
    const { appLogger } = jest.requireActual('@/core/logging/appLogger') as { appLogger: AppLogger };
    idle = { ...(jest.requireActual('./idle') as IdleModule), logger: appLogger };
  });
  return idle as IdleModule & { logger: AppLogger };
}

/** Idle callbacks held until a test gives them a period of `left` ms, of which each look takes 5, or a time-out. */
function idleCallbacks() {
  const asked: { run: IdleRequestCallback; options?: IdleRequestOptions }[] = [];
  const request = jest.fn((run: IdleRequestCallback, options?: IdleRequestOptions) => asked.push({ run, options }));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: jest.fn() });
  return {
    asked,
    period(left: number, didTimeout = false) {
      const next = asked.shift();
      // Starts 5 ms over, so that the first look gives `left` itself.
      let remaining = left + 5;
      next?.run({ didTimeout, timeRemaining: () => Math.max(0, (remaining -= 5)) });
    },
  };
}

afterEach(() => {
  Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
});

describe('idle work', () => {
  it('runs steps in the order queued, each until it says it is done, and drops one that throws', () => {
    jest.useFakeTimers();
    try {
      const { whenIdle, pressOnWithIdleWork, logger } = freshIdle();
      pressOnWithIdleWork();
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const seen: string[] = [];
      let left = 3;
      whenIdle(() => {
        seen.push('a');
        return --left > 0;
      });
      whenIdle(() => {
        throw new Error('roto');
      });
      whenIdle(() => {
        seen.push('b');
        return false;
      });
      expect(seen).toEqual([]);
      jest.runAllTimers();
      expect(seen).toEqual(['a', 'a', 'a', 'b']);
      expect(error).toHaveBeenCalledWith('Falló una tarea en segundo plano', new Error('roto'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the first screen, then runs in idle periods and goes on while the app is busy', () => {
    const idle = idleCallbacks();
    const { whenIdle, pressOnWithIdleWork } = freshIdle();
    let steps = 0;
    whenIdle(() => ++steps < 100);
    expect(idle.asked).toHaveLength(0);

    pressOnWithIdleWork();
    expect(idle.asked).toHaveLength(1);
    expect(idle.asked[0].options?.timeout).toBeGreaterThan(0);
    // One step runs unconditionally, then one for each look above 10 ms (30, 25, 20, 15): five
    // steps.
    idle.period(30);
    expect(steps).toBeGreaterThan(0);
    const before = steps;
    // Each look at the clock is 5 ms later: a busy slice is a few steps, not all of them.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    // The slice ends 40 ms after its first look at the clock. With 5 ms a look, eight steps run,
    // within the bound of ten below.
    idle.period(0, true);
    now.mockRestore();
    expect(steps).toBeGreaterThan(before);
    expect(steps).toBeLessThan(before + 10);
    const short = steps;
    idle.period(1);
    // While pressing on, even a 1 ms period runs its first step; the next look is under the
    // minimum and stops it.
    expect(steps).toBe(short + 1);
  });

  it('keeps to real idle periods again while a hold is taken, and presses on once every hold is let go', () => {
    const idle = idleCallbacks();
    const { whenIdle, pressOnWithIdleWork, holdIdleWork } = freshIdle();
    // A step that never finishes keeps the queue full, so each change of pace asks for a new
    // callback.
    whenIdle(() => true);
    pressOnWithIdleWork();
    // The mocked cancel removes nothing from `asked`, so only the latest request tells the current
    // pace.
    const timeoutAsked = () => idle.asked.at(-1)?.options?.timeout;
    expect(timeoutAsked()).toBeGreaterThan(0);

    const releaseA = holdIdleWork();
    const releaseB = holdIdleWork();
    expect(timeoutAsked()).toBeUndefined();
    releaseA();
    // A second release of the same hold must not count, or the total would reach zero while the
    // other is still held.
    releaseA();
    expect(timeoutAsked()).toBeUndefined();
    releaseB();
    expect(timeoutAsked()).toBeGreaterThan(0);
  });
});
