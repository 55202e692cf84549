// Injected into every benchmarked page before its own scripts. Each animation frame it checks what is
// on screen and notes the first time (performance.now(), from navigation start) a state is reached.
// Plain browser JavaScript: the benchmark hands this file to the page as it is.
(() => {
  const bench = { marks: {}, paints: {}, longTasks: [], watches: {}, lastTap: null };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  for (const type of ['pointerdown', 'touchstart']) {
    addEventListener(type, (e) => (bench.lastTap = e.timeStamp), { capture: true, passive: true });
  }

  // The last time the browser saw the layout shift.
  let lastShift = -Infinity;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lastShift = Math.max(lastShift, e.startTime);
  }).observe({ type: 'layout-shift', buffered: true });

  const live = (route) => document.querySelector(`[data-screen="${route}"]:not([data-leaving])`);
  const usable = (el) =>
    Boolean(el) &&
    !el.closest('[inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const resourceDone = (part) =>
    performance.getEntriesByType('resource').some((e) => e.name.includes(part) && e.responseEnd > 0);
  const parentOf = (n) =>
    n.parentElement ?? (n.getRootNode() instanceof ShadowRoot ? n.getRootNode().host : null);

  // Fully shown: usable, neither it nor anything around it see-through or still animating (checkVisibility
  // lets an enter animation's first frames through), and a tap at its centre lands on it.
  function shown(el) {
    if (!usable(el)) return false;
    for (let n = el; n; n = parentOf(n)) {
      if (getComputedStyle(n).opacity !== '1') return false;
      if (n.getAnimations().some((a) => a.playState === 'running' || a.playState === 'pending')) return false;
    }
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  }
  // Takes input: a field that is neither disabled nor read-only, a button that is not disabled.
  const takesInput = (el) => !el.disabled && !el.readOnly && !el.closest('[disabled]');

  // A state that must hold still: shown in full and no layout shift and no move of its elements for
  // QUIET_MS. Its mark is the first frame of that quiet spell, noted once the spell has lasted.
  const QUIET_MS = 500;
  const spells = {};
  function settled(name, els, now) {
    const ok = els !== null && els.every((el) => el && shown(el));
    if (!ok) {
      delete spells[name];
      return null;
    }
    const at = JSON.stringify(els.map((el) => el.getBoundingClientRect()));
    const spell = spells[name];
    if (!spell || spell.at !== at || lastShift >= spell.since) {
      spells[name] = { since: now, at };
      return null;
    }
    return now - spell.since >= QUIET_MS ? spell.since : null;
  }

  // Each check gives the time its state was reached, or null.
  const checks = {
    // The blank page's button, drawn by Ionic: judged as the login form is.
    buttonReady(now) {
      const b = document.querySelector('ion-button.hydrated');
      const inner = b && b.shadowRoot && b.shadowRoot.querySelector('button');
      return inner && takesInput(inner)
        ? settled('buttonReady', [b], now)
        : settled('buttonReady', null, now);
    },
    // The app's first own frame: the splash screen, its logo still transparent for its first 100 ms.
    splashDrawn(now) {
      return usable(document.querySelector('[data-screen="/splash_screen"] .ion-page')) ? now : null;
    },
    splashLogo(now) {
      const img = document.querySelector('[data-screen="/splash_screen"] img[alt="Quenvarta Supplier"]');
      return Boolean(img && img.complete && img.naturalWidth > 0) && usable(img) ? now : null;
    },
    // The form fully shown and still, its fields and its button taking input.
    loginReady(now) {
      const s = live('/login');
      const fields = s ? [...s.querySelectorAll('ion-input.hydrated')] : [];
      const inputs = fields.map((f) => f.querySelector('input'));
      const button = s
        ? [...s.querySelectorAll('ion-button.hydrated')].find((b) => b.textContent.trim() === 'Masuk')
        : undefined;
      const ready = fields.length >= 2 && inputs.every((i) => i && takesInput(i)) && button;
      return settled('loginReady', ready ? [...fields, button] : null, now);
    },
    // The home page's charts drawn, the menu shown and the supplier's profile loaded. A chart is an SVG
    // with its name; an earlier checkout (BENCH_APP_ROOT) may still draw a canvas, set up in one go.
    dashboardReady(now) {
      const s = live('/dashboard');
      if (!s || !resourceDone('/api/v1/suppliers')) return null;
      const charts = ['Statistik Keuangan', 'Statistik Order'].map((name) =>
        s.querySelector(`svg[aria-label="${name}"], canvas[aria-label="${name}"]`),
      );
      const drawn = charts.every((c) => c && chartDrawn(c) && usable(c));
      return drawn && usable(s.querySelector('nav[aria-label="Menu"]')) ? now : null;
    },
  };
  function chartDrawn(c) {
    if (c.tagName === 'CANVAS') return c.width > 0 && c.style.display === 'block';
    return c.getBoundingClientRect().width > 0;
  }
  const pending = new Set(Object.keys(checks));

  const titled = (title) =>
    [...document.querySelectorAll('[role="dialog"]')].find((d) => {
      const id = d.getAttribute('aria-labelledby');
      const label = id ? document.getElementById(id) : null;
      return label && label.textContent.trim() === title;
    });

  // What a watch waits for: a dialog by its title, or a screen with an element (by selector, text
  // or filled value) drawn in it. `shown` is its first visible frame, `settled` when the layer's own
  // enter animations (and the dialog box's) have ended.
  function found(spec) {
    if (spec.dialog) {
      const d = titled(spec.dialog);
      return d && usable(d) ? [d.closest('.nav-layer'), d] : null;
    }
    const s = live(spec.screen);
    if (!s) return null;
    const hits = [...s.querySelectorAll(spec.selector)].filter(
      (el) =>
        usable(el) &&
        (spec.text === undefined || el.textContent.includes(spec.text)) &&
        (!spec.filled || (typeof el.value === 'string' && el.value !== '')),
    );
    return hits.length > 0 ? [s] : null;
  }

  bench.watch = (name, spec) => {
    bench.watches[name] = { spec, tap: null, shown: null, settled: null };
  };

  function frame() {
    const now = performance.now();
    // The home page's first draw starts after the last frame without the dashboard.
    if (!document.querySelector('[data-screen="/dashboard"]')) bench.marks.beforeDashboard = now;
    for (const name of pending) {
      const at = checks[name](now);
      if (at !== null) {
        bench.marks[name] = at;
        pending.delete(name);
        // Shows in a trace too, to line the profile up with the marks.
        performance.mark('bench:' + name, { startTime: at });
      }
    }
    for (const w of Object.values(bench.watches)) {
      if (w.settled !== null) continue;
      const moving = found(w.spec);
      if (!moving) continue;
      if (w.shown === null) {
        w.shown = now;
        w.tap = bench.lastTap;
      }
      if (moving.every((el) => el.getAnimations().length === 0)) w.settled = now;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
