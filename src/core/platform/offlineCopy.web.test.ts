/**
 * Checks when the service worker is registered, using a fake `navigator.serviceWorker`, fake
 * timers and the global that names the script. The module remembers that it has registered, so the
 * tests load their own copy through `freshModule`, and the global and the fake are removed after
 * each test.
 */
const global = globalThis as Record<string, unknown>;

/** A fresh copy of the module: it registers once per page. */
function freshModule(): typeof import('./offlineCopy.web') {
  let loaded: typeof import('./offlineCopy.web') | undefined;
  jest.isolateModules(() => {
    // The callback runs synchronously, so `loaded` is set by the time it is returned.
    loaded = jest.requireActual('./offlineCopy.web');
  });
  return loaded!;
}

function fakeContainer(outcome: Promise<unknown> = Promise.resolve({})) {
  const register = jest.fn(() => outcome);
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  return register;
}

describe("keeping the app's files for later starts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete global.__velarisServiceWorker;
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers the worker the page names, a while after the start, once', () => {
    const { keepAppForOffline, REGISTER_DELAY_MS, SERVICE_WORKER_GLOBAL } = freshModule();
    const register = fakeContainer();
    global[SERVICE_WORKER_GLOBAL] = '/sw.js';
    keepAppForOffline();
    // Returns early because the first call has already set the module's flag, though its timer has
    // not yet fired.
    keepAppForOffline();
    // With a delay of 3000 ms, nothing may happen at 2999; the next millisecond registers.
    jest.advanceTimersByTime(REGISTER_DELAY_MS - 1);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing where the page names no worker, as outside the production export', () => {
    const { keepAppForOffline } = freshModule();
    // The container is present, so the missing global alone must stop the registration.
    const register = fakeContainer();
    keepAppForOffline();
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
  });

  it('goes on when the browser refuses the worker', async () => {
    const refused = Promise.reject(new Error('SecurityError'));
    const { keepAppForOffline, SERVICE_WORKER_GLOBAL } = freshModule();
    const register = fakeContainer(refused);
    global[SERVICE_WORKER_GLOBAL] = '/sw.js';
    keepAppForOffline();
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(register).toHaveBeenCalled();
    // Lets the rejection settle before the test ends and the fakes are removed.
    await refused.catch(() => undefined);
  });
});
