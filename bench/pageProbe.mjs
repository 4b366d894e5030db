// Runs in the page before any of its scripts. Marks, on the page's own clock
// (milliseconds from navigation start):
// - startUpSplashPainted: the animation frame after the start-up splash's
//   wordmark (drawn by the host page while the code loads) entered the document,
//   or the page's first contentful paint when that came later (the host page's
//   splash is in the document before the first frame has painted anything);
// - splashScreenPainted: the same for the `Splash` route's own screen, whose two
//   seconds lead to Home;
// - splashScreenGone: the animation frame after that screen's wordmark left it;
// - splashEnded: the moment the last wordmark of either left it;
// - firstTile: the animation frame after the first tile showing an event (not a
//   loading skeleton) entered the viewport;
// every long task (the browser's own report: a task of 50 ms or more) as
// { start, duration }; and, while `measuring` is set, every focus move: from a
// capture-phase keydown listener registered before the app's own, to the
// animation frame in which the newly focused tile shows its focus look.
export const PAGE_PROBE = `(() => {
  const marks = { startUpSplashPainted: null, splashScreenPainted: null, splashScreenGone: null, splashEnded: null, firstTile: null };
  const bench = (window.__bench = { marks, measuring: false, moves: [], longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.longTasks = null;
  }
  const onNextFrame = (fn) => requestAnimationFrame(() => fn(performance.now()));
  const notBeforeFirstPaint = (t, set) => {
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (paint()) return set(Math.max(t, paint().startTime));
    new PerformanceObserver((list, observer) => {
      if (!paint()) return;
      observer.disconnect();
      set(Math.max(t, paint().startTime));
    }).observe({ type: 'paint', buffered: true });
  };
  // The inner layers of every tile (skeletons included) share the prefix; only
  // the pressable of an event carries the event's own id after it.
  const LAYERS = ['placeholder', 'contents-layer', 'border', 'logo', 'background', 'gradient'];
  const isEventTile = (el) => {
    const id = el.getAttribute('data-testid') || '';
    return id.startsWith('event-tile-') && !LAYERS.includes(id.slice('event-tile-'.length));
  };
  const seen = { startUp: false, screen: false, screenGone: false };
  const viewport = new IntersectionObserver((entries) => {
    if (marks.firstTile !== null || marks.splashEnded === null) return;
    if (entries.some((entry) => entry.isIntersecting)) {
      viewport.disconnect();
      onNextFrame((t) => { if (marks.firstTile === null) marks.firstTile = t; });
    }
  });
  const tilesIn = (node) => {
    if (!(node instanceof Element)) return [];
    const found = isEventTile(node) ? [node] : [];
    return found.concat(Array.from(node.querySelectorAll('[data-testid^="event-tile-"]')).filter(isEventTile));
  };
  new MutationObserver((records) => {
    const startUp = document.querySelector('[data-testid="start-up-splash-logo"]');
    const screen = document.querySelector('[data-testid="splash-logo"]');
    if (startUp && !seen.startUp) {
      seen.startUp = true;
      onNextFrame((t) => notBeforeFirstPaint(t, (at) => (marks.startUpSplashPainted = at)));
    }
    if (screen && !seen.screen) {
      seen.screen = true;
      onNextFrame((t) => (marks.splashScreenPainted = t));
    }
    if (seen.screen && !screen && !seen.screenGone) {
      seen.screenGone = true;
      onNextFrame((t) => (marks.splashScreenGone = t));
    }
    if ((seen.startUp || seen.screen) && !startUp && !screen && marks.splashEnded === null) {
      marks.splashEnded = performance.now();
      tilesIn(document.body).forEach((el) => viewport.observe(el));
    }
    if (marks.splashEnded !== null && marks.firstTile === null) {
      for (const record of records) record.addedNodes.forEach((node) => tilesIn(node).forEach((el) => viewport.observe(el)));
    }
  }).observe(document, { childList: true, subtree: true });

  const lookShown = (el) => {
    const layer = el && el.closest('[data-testid="event-tile-contents-layer"]');
    const look = layer && layer.parentElement && layer.parentElement.querySelector('[data-focus-look]');
    return Boolean(look && look.getAttribute('data-focus-look') === 'on');
  };
  window.addEventListener('keydown', (event) => {
    if (!bench.measuring) return;
    const t0 = performance.now();
    const from = document.activeElement;
    const check = (t) => {
      const now = document.activeElement;
      if (now !== from && lookShown(now)) bench.moves.push({ ms: t - t0, to: now.getAttribute('data-testid'), key: event.key, repeat: event.repeat });
      else if (t - t0 < 2000) onNextFrame(check);
      else bench.moves.push({ ms: null, to: null, key: event.key, repeat: event.repeat });
    };
    onNextFrame(check);
  }, true);
})();`;
