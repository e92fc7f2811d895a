// CPU throttling for the browser benchmarks: 4× stands for a mid-range phone.
//
// The page's thread is slowed by the devtools protocol (`Emulation.setCPUThrottlingRate`). That
// reaches the page's thread only: the browser refuses the same command on a worker's own target
// ("Operation is only supported for pages, not workers", Chromium 156, attached through
// `Target.setAutoAttach`), so a dedicated worker would run at full speed and work moved into one
// would count as four times cheaper than on a phone. The workers are therefore slowed from inside:
// every worker the page starts (the catalogue worker from a script blob, the tally-sheet decoder
// from its chunk) is started from a blob that runs a prelude first and then the worker's own
// script. The prelude wraps each way the worker's code is called back (messages, timers, promise
// reactions, IndexedDB and other event handlers) and, when a call comes back after `d` ms of the
// worker's thread, keeps the thread busy `(rate - 1) · d` ms more. So the worker's own script
// (reads of stored copies, parsing, hashing, decoding, the hand-over of its answers) takes `rate`
// times as long; what the browser does for it between two calls (the storage read itself, a
// download, a text's decoding) is not slowed, as on the page it would be.
//
// Usage: `const cpu = await cpuThrottle(context, page)` before the page's first navigation (the
// prelude is installed in every document of the context), then `await cpu.set(rate)` before or
// after a navigation: the page's rate and its workers' change at once (the workers are told on a
// broadcast channel), and a worker started later takes the rate in force.

/** The channel on which the page tells its workers a new rate. */
const RATE_CHANNEL = 'velaris-bench-cpu-rate';

/** Runs in every document: starts each worker from a blob with the prelude in front of its script. */
function installWorkerThrottle(channel) {
  const NativeWorker = window.Worker;
  if (typeof NativeWorker !== 'function' || NativeWorker.__benchThrottled) return;
  // The prelude, as source: run inside the worker before its own script.
  const prelude = (rate, channelName) => {
    // The rate in force: the one the worker started with, then each one the page sets.
    let extra = rate - 1;
    self.__benchRateChannel = new BroadcastChannel(channelName);
    self.__benchRateChannel.onmessage = (event) => {
      extra = Number(event.data) - 1;
    };
    let depth = 0;
    const slow = (fn) => {
      if (typeof fn !== 'function' || fn.__benchSlowed) return fn;
      const slowed = function () {
        if (depth > 0 || !(extra > 0)) return fn.apply(this, arguments);
        depth += 1;
        const from = performance.now();
        try {
          return fn.apply(this, arguments);
        } finally {
          const end = performance.now() + extra * (performance.now() - from);
          while (performance.now() < end);
          depth -= 1;
        }
      };
      slowed.__benchSlowed = true;
      return slowed;
    };
    const then = Promise.prototype.then;
    Promise.prototype.then = function (onFulfilled, onRejected) {
      return then.call(this, slow(onFulfilled), slow(onRejected));
    };
    for (const name of ['setTimeout', 'setInterval']) {
      const timer = self[name];
      if (typeof timer === 'function') self[name] = (fn, ...rest) => timer(slow(fn), ...rest);
    }
    if (typeof self.queueMicrotask === 'function') {
      const queue = self.queueMicrotask;
      self.queueMicrotask = (fn) => queue(slow(fn));
    }
    const listen = EventTarget.prototype.addEventListener;
    const listeners = new WeakMap();
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (typeof listener !== 'function') return listen.call(this, type, listener, options);
      if (!listeners.has(listener)) listeners.set(listener, slow(listener));
      return listen.call(this, type, listeners.get(listener), options);
    };
    const unlisten = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      return unlisten.call(this, type, listeners.get(listener) ?? listener, options);
    };
    // `onmessage`, `onsuccess`, `oncomplete`, … on the worker's scope and the objects it calls back from.
    const owners = [
      'DedicatedWorkerGlobalScope',
      'WorkerGlobalScope',
      'IDBRequest',
      'IDBOpenDBRequest',
      'IDBTransaction',
      'IDBDatabase',
      'FileReader',
      'XMLHttpRequest',
      'XMLHttpRequestEventTarget',
      'MessagePort',
      'AbortSignal',
    ];
    // The scope's own handlers are properties of the scope itself, the others' of their prototypes.
    for (const proto of [self, ...owners.map((owner) => self[owner]?.prototype)]) {
      if (!proto) continue;
      for (const key of Object.getOwnPropertyNames(proto)) {
        if (!key.startsWith('on')) continue;
        const property = Object.getOwnPropertyDescriptor(proto, key);
        if (!property?.set || !property.configurable) continue;
        Object.defineProperty(proto, key, {
          ...property,
          set(handler) {
            property.set.call(this, slow(handler));
          },
        });
      }
    }
  };
  function ThrottledWorker(url, options) {
    const rate = Number(window.__benchCpuRate ?? 1);
    const href = new URL(url, location.href).href;
    const load = options?.type === 'module' ? `import ${JSON.stringify(href)};` : `importScripts(${JSON.stringify(href)});`;
    const source = `(${prelude})(${rate}, ${JSON.stringify(channel)});\n${load}\n`;
    return new NativeWorker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), options);
  }
  ThrottledWorker.prototype = NativeWorker.prototype;
  ThrottledWorker.__benchThrottled = true;
  window.Worker = ThrottledWorker;
}

/**
 * The CPU throttle of one page: `set(rate)` slows its thread by the devtools protocol and the
 * workers it starts from then on by the prelude. Call before the page's first navigation.
 */
export async function cpuThrottle(context, page) {
  await context.addInitScript(installWorkerThrottle, RATE_CHANNEL);
  const cdp = await context.newCDPSession(page);
  return {
    cdp,
    async set(rate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // The rate the prelude takes, in this document and in those the page opens later (the
      // context's start-up scripts run in the order they were added: the latest rate wins).
      await context.addInitScript((r) => {
        window.__benchCpuRate = r;
      }, rate);
      // The workers running already take it too.
      await page.evaluate(
        ([r, channel]) => {
          window.__benchCpuRate = r;
          (window.__benchRateChannel ??= new BroadcastChannel(channel)).postMessage(r);
        },
        [rate, RATE_CHANNEL],
      );
    },
  };
}
