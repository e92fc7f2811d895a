// The page side of the start benchmark (tools/bench/start.bench.mjs), and the board on which the
// benchmark waits for what the page reports.
//
// The watcher runs in every document before its own scripts and checks every frame, reporting in
// ms from navigation start the first frame that shows:
//   loading   the gate's loading screen ("Cargando...");
//   home      the home screen's election menus (the runoff's entry and the closed rounds); for the
//             blank app, its "Hola";
// and, armed by `__benchArmPress()` before a press on the runoff's entry, from that press:
//   results   the country's results drawn (no placeholder, no retry view), or
//   retry     the retry view.

// --- the watcher, run in every document before its own scripts
export function startWatcher(kind) {
  const report = (name, value) => {
    try {
      window.__benchMark(name, value);
    } catch {
      // the binding is installed before any frame: nothing to do
    }
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };
  const anyShown = (selector, test = () => true) => Array.from(document.querySelectorAll(selector)).some((el) => test(el) && shown(el));
  const atStart =
    kind === 'blank'
      ? { home: () => anyShown('[data-testid="blank-text"]', (el) => el.textContent === 'Hola') }
      : {
          loading: () => anyShown('[aria-label="Cargando..."]'),
          home: () =>
            anyShown('[data-testid="screen-Home"] [data-testid="old-elections"]') &&
            anyShown('[data-testid="screen-Home"] [role="button"]', (el) =>
              /balotaje|segunda vuelta/i.test(el.getAttribute('aria-label') ?? ''),
            ),
        };
  const afterPress = {
    results: () =>
      anyShown('[data-testid="sub-header"]') &&
      anyShown('[data-testid^="resultados-content-"]', (el) => /-(tabs|territorios|nacion)$/.test(el.dataset.testid)) &&
      !document.querySelector('[data-testid^="skeleton-"]'),
    retry: () => anyShown('[data-testid="resultados-content-retry"]'),
  };

  let pending = atStart;
  let pressedAt;
  let running = false;
  const frame = () => {
    const now = performance.now();
    let hit = false;
    for (const [name, seen] of Object.entries(pending)) {
      if (!seen()) continue;
      report(name, pressedAt === undefined ? now : now - pressedAt);
      delete pending[name];
      hit = true;
    }
    // Once home is drawn, what was not drawn before it never will be at this start; after a
    // press, the first outcome ends the watch.
    if (hit && (pressedAt !== undefined || !('home' in pending))) pending = {};
    running = Object.keys(pending).length > 0;
    if (running) requestAnimationFrame(frame);
  };
  const run = () => {
    if (running) return;
    running = true;
    requestAnimationFrame(frame);
  };
  // The next pointer press starts the clock for the results; the benchmark arms it before its tap.
  window.__benchArmPress = () => {
    const onPress = () => {
      document.removeEventListener('pointerdown', onPress, true);
      pressedAt = performance.now();
      pending = afterPress;
      run();
    };
    document.addEventListener('pointerdown', onPress, true);
  };
  run();
}

/** Stores the notice's acceptance once per browser context, before the app's first start reads it. */
export function storeAcceptedNotice() {
  try {
    if (sessionStorage.getItem('velaris-bench-seeded')) return;
    localStorage.setItem('acceptedTerms', 'true');
    sessionStorage.setItem('velaris-bench-seeded', '1');
  } catch {
    // no storage: the benchmark accepts the notice by hand and says so
  }
}

// --- the marks a page reports, waited for on this side
export function markBoard(timeoutMs) {
  let marks = new Map();
  let waiters = [];
  return {
    reset() {
      marks = new Map();
      waiters = [];
    },
    set(name, value) {
      marks.set(name, value);
      for (const w of waiters.filter((w) => w.names.includes(name))) w.resolve({ name, value });
      waiters = waiters.filter((w) => !w.names.includes(name));
    },
    get: (name) => marks.get(name),
    /** The first of `names` reported. */
    waitFor(names, what) {
      const known = names.find((name) => marks.has(name));
      if (known) return Promise.resolve({ name: known, value: marks.get(known) });
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${what} within ${timeoutMs / 1000} s`)), timeoutMs);
        waiters.push({
          names,
          resolve: (hit) => {
            clearTimeout(timer);
            resolve(hit);
          },
        });
      });
    },
  };
}
