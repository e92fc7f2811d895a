import { keepAppForOffline, SERVICE_WORKER_GLOBAL } from './offlineCopy.web';

const global = globalThis as Record<string, unknown>;

function fakeContainer(outcome: Promise<unknown> = Promise.resolve({})) {
  const register = jest.fn(() => outcome);
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  return register;
}

describe("keeping the app's files for later starts", () => {
  afterEach(() => {
    delete global[SERVICE_WORKER_GLOBAL];
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers the worker the page names', () => {
    const register = fakeContainer();
    global[SERVICE_WORKER_GLOBAL] = '/sw.js';
    keepAppForOffline();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing where the page names no worker, as outside the production export', () => {
    const register = fakeContainer();
    keepAppForOffline();
    expect(register).not.toHaveBeenCalled();
  });

  it('goes on when the browser refuses the worker', async () => {
    const refused = Promise.reject(new Error('SecurityError'));
    fakeContainer(refused);
    global[SERVICE_WORKER_GLOBAL] = '/sw.js';
    expect(() => keepAppForOffline()).not.toThrow();
    await refused.catch(() => undefined);
  });
});
