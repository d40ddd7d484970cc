import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, signInBeforeLoad, type Screen } from './browser';
import { buildDir, SEED_TOKEN, type EditionName } from './editions';
import { serveBuild } from './server';

type Opened = { context: BrowserContext; page: Page };

/**
 * For a test file that walks one edition's build throughout: launches the browser and serves
 * the build before the file's tests, and closes both after them. Call it at the file's top.
 */
export function withEdition(edition: EditionName) {
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  before(async () => {
    browser = await launchBrowser();
    server = await serveBuild(buildDir(edition));
  });
  after(async () => {
    await server?.close();
    await browser?.close();
  });
  const started = () => {
    if (!browser || !server) throw new Error('withEdition: used before its `before` ran');
    return { browser, url: server.url };
  };
  const open = (
    prepare?: (context: BrowserContext) => Promise<void>,
    screen?: Screen,
  ): Promise<Opened> => {
    const { browser: running, url } = started();
    return openPhone(running, url, prepare, screen);
  };
  return {
    /** Where the build is served. */
    get url(): string {
      return started().url;
    },
    /** A phone-sized page on the build; `prepare` runs before the first load. */
    open,
    /** A phone-sized page on the build, signed in as the stand-in's seed user. */
    openSignedIn: (screen?: Screen): Promise<Opened> =>
      open((context) => signInBeforeLoad(context, SEED_TOKEN), screen),
  };
}

/**
 * For a test file that serves builds itself: one browser launched before the file's tests and
 * closed after them. The returned function gives the running browser.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('sharedBrowser: used before its `before` ran');
    return browser;
  };
}
