import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

/** Headless Chromium without its background traffic; a fresh profile each run. */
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
      `--user-data-dir=${mkdtempSync(join(tmpdir(), 'quorvel-e2e-'))}`,
    ].filter((arg) => !arg.startsWith('--user-data-dir')), // playwright manages the profile itself
  });
}

/** A phone-sized page. */
export async function openPhone(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
  });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}
