import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync(
      'command -v chromium || command -v chromium-browser || command -v google-chrome',
      {
        encoding: 'utf8',
        shell: '/bin/sh',
      },
    ).trim();
  } catch {
    throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH.');
  }
}

/** Headless Chromium without its background traffic; Playwright gives it a fresh profile. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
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
}

/** A phone-sized page; `prepare` runs before the first load (e.g. to store a token). */
export async function openPhone(
  browser: Browser,
  url: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    // Answered up front, so the app's notification prompt never races a flow's later steps.
    permissions: ['notifications'],
  });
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

type Recorder = { events: { kind: string; view?: { screen_name: string } }[] };

/**
 * Run in the page: whether the last screen view the app reported is `name`. The browser build
 * keeps its analytics events on `window.__quorvelAnalytics`.
 */
export function lastScreenView(name: string): boolean {
  const recorder = (window as unknown as { __quorvelAnalytics?: Recorder }).__quorvelAnalytics;
  const views = recorder?.events.filter((event) => event.kind === 'screenView') ?? [];
  return views.at(-1)?.view?.screen_name === name;
}
