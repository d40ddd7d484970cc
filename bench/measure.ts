import type { Browser, Page } from 'playwright-core';

/** What one cold load of a page showed, in ms from the start of navigation. */
export interface LoadFigures {
  splashMs: number;
  firstTextMs: number;
  heapBytes: number;
  longTasks: number;
  longTaskMs: number;
  /** Every file the page had fetched by the time the first text showed (paths). */
  fetchedBeforeText: string[];
}

interface PageMarks {
  splash: number | null;
  text: number | null;
  longTasks: { start: number; duration: number }[];
}

/** Run in the page before its own scripts: notes when Splash and the awaited text appear. */
function markAppearances(text: string): void {
  const marks: PageMarks = { splash: null, text: null, longTasks: [] };
  (window as unknown as { __benchMarks: PageMarks }).__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The text counts once a user can see it: drawn, not hidden or transparent, inside the window
  // (a screen still sliding in from the side is not there yet).
  const textShows = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue?.includes(text) || !element) continue;
      const box = element.getBoundingClientRect();
      const inside =
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight;
      if (inside && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  const check = () => {
    if (marks.splash === null && document.querySelector('[data-testid="splash"]')) {
      marks.splash = performance.now();
    }
    if (marks.text === null && textShows()) {
      marks.text = performance.now();
      if (marks.splash === null) marks.splash = marks.text;
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // Styles that animate (a screen sliding in) change without a mutation: look once a frame too.
  const frame = () => {
    check();
    if (marks.text === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * tsx keeps function names by wrapping inner functions in `__name(...)`; functions handed to
 * the page run there without that helper, so the page gets a do-nothing one first.
 */
export const KEEP_NAMES_SHIM = {
  content: 'globalThis.__name = globalThis.__name || ((fn) => fn);',
};

/** The phone every page of the bench opens in (the flows' 390x844). */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-IN',
  permissions: ['notifications'],
};

/** One cold load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<LoadFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(KEEP_NAMES_SHIM);
    const page = await context.newPage();
    await page.addInitScript(markAppearances, text);
    await prepare?.(page);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks.text !== null,
      undefined,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => {
      const own = (window as unknown as { __benchMarks: PageMarks }).__benchMarks;
      // Every file, whatever its kind: scripts, fonts, style sheets, pictures.
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).origin === window.location.origin)
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= (own.text ?? 0))
        .map((entry) => new URL(entry.name).pathname);
      return { ...own, fetched };
    });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const early = marks.longTasks.filter((task) => task.start < (marks.text ?? 0));
    return {
      splashMs: marks.splash ?? Number.NaN,
      firstTextMs: marks.text ?? Number.NaN,
      heapBytes: heap.usedSize,
      longTasks: early.length,
      longTaskMs: early.reduce((sum, task) => sum + task.duration, 0),
      fetchedBeforeText: marks.fetched,
    };
  } finally {
    await context.close();
  }
}

/**
 * Run in the page: resolves with the ms from the next press anywhere in the page until an
 * element matching `selector` is visible.
 */
function timePressToVisible(selector: string): Promise<number> {
  return new Promise((resolve) => {
    let pressedAt: number | null = null;
    let observer: MutationObserver | null = null;
    // Content that never shows gives no figure rather than a bench that hangs.
    setTimeout(() => resolve(Number.NaN), 20_000);
    const check = () => {
      if (pressedAt === null) return;
      const element = document.querySelector(selector);
      if (element && element.checkVisibility()) {
        observer?.disconnect();
        resolve(performance.now() - pressedAt);
        return;
      }
      requestAnimationFrame(check);
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        pressedAt = event.timeStamp;
        observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        check();
      },
      { capture: true, once: true },
    );
  });
}

/** Presses each tab in turn and times it until the tab's content is visible. */
export async function timeTabs(
  page: Page,
  tabs: readonly { tab: string; content: string }[],
): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  for (const { tab, content } of tabs) {
    const shown = page.evaluate(timePressToVisible, content);
    // Let the listener settle in the page before pressing.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await page.getByTestId(`tab-${tab}`).click();
    figures[tab] = await shown;
  }
  return figures;
}

/** What opening a screen cost: ms from the open to its content, and after its files arrived. */
export interface OpenFigures {
  openMs: number;
  /** From the last script fetched for it (or the open, when it needed none) to the content. */
  afterChunkMs: number;
  /** Whether the area's loading indicator showed at any point. */
  fallbackShown: boolean;
  /** The page's clock at the open and when the content showed. */
  startedAt: number;
  shownAt: number;
}

/**
 * Run in the page: opens `route` through the stand-in build's route door and resolves once an
 * element matching `selector` is visible.
 */
function openAndTime({
  route,
  params,
  selector,
}: {
  route: string;
  params?: object;
  selector: string;
}) {
  return new Promise<OpenFigures>((resolve) => {
    const opener = (window as unknown as { __quorvelOpenRoute: (n: string, p?: object) => void })
      .__quorvelOpenRoute;
    let fallbackShown = false;
    const start = performance.now();
    const timeout = setTimeout(
      () =>
        resolve({
          openMs: Number.NaN,
          afterChunkMs: Number.NaN,
          fallbackShown,
          startedAt: start,
          shownAt: Number.NaN,
        }),
      20_000,
    );
    const check = () => {
      if (document.querySelector('[data-testid="area-loading"]')) fallbackShown = true;
      const element = document.querySelector(selector);
      if (!element || !element.checkVisibility()) {
        requestAnimationFrame(check);
        return;
      }
      const shown = performance.now();
      clearTimeout(timeout);
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end >= start && end <= shown);
      const chunk = Math.max(start, ...arrived);
      resolve({
        openMs: shown - start,
        afterChunkMs: shown - chunk,
        fallbackShown,
        startedAt: start,
        shownAt: shown,
      });
    };
    opener(route, params);
    check();
  });
}

export async function timeOpen(
  page: Page,
  route: string,
  selector: string,
  params?: object,
): Promise<OpenFigures> {
  await page.waitForFunction(() => '__quorvelOpenRoute' in window, undefined, { timeout: 30_000 });
  return page.evaluate(openAndTime, { route, params, selector });
}

/**
 * Run in the page: the ms between `from` and `to` during which a request whose address holds
 * `path` was out, from its start until the last byte of its reply came (overlaps counted once).
 */
function requestWindowMs({ path, from, to }: { path: string; from: number; to: number }) {
  const spans = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => new URL(entry.name).pathname.includes(path))
    .map((entry) => [Math.max(entry.startTime, from), Math.min(entry.responseEnd, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = from;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

/** The time requests to `path` were out between two moments of the page's clock. */
export function serverWaitMs(page: Page, path: string, from: number, to: number) {
  return page.evaluate(requestWindowMs, { path, from, to });
}

/** The page's element count and, after a collection, its heap in use. */
export async function pageWeight(page: Page): Promise<{ nodes: number; heapBytes: number }> {
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return { nodes, heapBytes: heap.usedSize };
}

/** Run in the page before its own scripts: notes when an element matching `selector` shows. */
function markShown(selector: string): void {
  const own = window as unknown as { __shownAt?: number };
  const check = () => {
    const element = document.querySelector(selector);
    if (element && element.checkVisibility()) own.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * A cold start of a page already signed in (`prepare` stores the session before the app
 * loads): ms from the start of the load until `selector` (Home's first tab) is visible.
 */
export async function signedInStart(
  browser: Browser,
  url: string,
  selector: string,
  prepare: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(KEEP_NAMES_SHIM);
    const page = await context.newPage();
    await prepare(page);
    await page.addInitScript(markShown, selector);
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt ?? false,
      undefined,
      { timeout: 60_000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
