import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { reportOnClose, watchPages } from './pageChecks';

/**
 * Headless Chromium without its background traffic; Playwright gives it a fresh profile.
 * Closing it fails with what its pages did wrong and no closed context reported.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return reportOnClose(browser);
}

export interface Screen {
  width: number;
  height: number;
  /** Device pixels per CSS pixel; browser zoom multiplies it. */
  scale?: number;
}

/**
 * The screens flows try: the phone, a small phone, the phone at 200 % zoom (its page is half as
 * wide and high in CSS pixels), and a 1280×800 window at 200 % zoom (a 640×400 page).
 */
export const SCREENS = {
  phone: { width: 390, height: 844 },
  small: { width: 320, height: 568 },
  zoomed: { width: 195, height: 422, scale: 4 },
  zoomedWindow: { width: 640, height: 400, scale: 4 },
} as const satisfies Record<string, Screen>;

/**
 * A phone-sized page; `prepare` runs before the first load (e.g. to store a token). Requests
 * leaving the page's origin and breaches of its policy are refused, and closing the context
 * fails with them.
 */
export async function openPhone(
  browser: Browser,
  url: string,
  prepare?: (context: BrowserContext) => Promise<void>,
  { width, height, scale = 2 }: Screen = { width: 390, height: 844 },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    // Answered up front, so the app's notification prompt never races a flow's later steps.
    permissions: ['notifications'],
  });
  await watchPages(context, new URL(url).origin);
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** Stores a sign-in token the way the browser build keeps it, before the app loads. */
export async function signInBeforeLoad(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((value) => {
    window.localStorage.setItem('quorvel.credentials.token', value);
  }, token);
}

/**
 * Opens a route no screen of an edition opens, the way the stand-in build allows. It waits for
 * the tabs first: once they show, the start-up screens are done and will not replace it.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Profile').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => '__quorvelOpenRoute' in window, undefined, { timeout: 30_000 });
  await page.evaluate((route) => {
    (window as unknown as { __quorvelOpenRoute: (name: string) => void }).__quorvelOpenRoute(route);
  }, name);
}

type Recorder = { events: { kind: string; view?: { screen_name: string } }[] };

/**
 * Run in the page: whether the last screen view the app reported is `name`. The stand-in build
 * keeps its analytics events on `window.__quorvelAnalytics`.
 */
export function lastScreenView(name: string): boolean {
  const recorder = (window as unknown as { __quorvelAnalytics?: Recorder }).__quorvelAnalytics;
  const views = recorder?.events.filter((event) => event.kind === 'screenView') ?? [];
  return views.at(-1)?.view?.screen_name === name;
}

/**
 * Resolves with the next code the stand-in issues to `mobile`: it has no SMS to send, so it
 * prints each code to the page's console.
 */
export function nextIssuedCode(page: Page, mobile: string): Promise<string> {
  const issued = new RegExp(`one-time code for ${mobile}: (\\d{4})`);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No code was issued')), 15_000);
    page.on('console', (message) => {
      const found = issued.exec(message.text());
      if (!found) return;
      clearTimeout(timer);
      resolve(found[1]);
    });
  });
}
