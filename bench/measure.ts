import type { Browser, Page } from 'playwright-core';

/** What one cold load of a page showed, in ms from the start of navigation. */
export interface LoadFigures {
  splashMs: number;
  firstTextMs: number;
  heapBytes: number;
  longTasks: number;
  longTaskMs: number;
  /** Script files the page had fetched by the time the first text showed (paths). */
  scriptsBeforeText: string[];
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
  const check = () => {
    if (marks.splash === null && document.querySelector('[data-testid="splash"]')) {
      marks.splash = performance.now();
    }
    if (marks.text === null && document.body?.textContent?.includes(text)) {
      marks.text = performance.now();
      if (marks.splash === null) marks.splash = marks.text;
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/**
 * tsx keeps function names by wrapping inner functions in `__name(...)`; functions handed to
 * the page run there without that helper, so the page gets a do-nothing one first.
 */
export const KEEP_NAMES_SHIM = {
  content: 'globalThis.__name = globalThis.__name || ((fn) => fn);',
};

/** One cold load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    permissions: ['notifications'],
  });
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
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= (own.text ?? 0))
        .map((entry) => new URL(entry.name).pathname);
      return { ...own, scripts };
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
      scriptsBeforeText: marks.scripts,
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
