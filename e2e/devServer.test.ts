import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';
import { nextIssuedCode, openPhone } from './support/browser';
import { startDevServer } from './support/devServer';
import { sharedBrowser } from './support/edition';
import { standInPosition } from './support/position';
import { press, typeInto } from './support/press';

const SEED_MOBILE = '9876543210';

const browser = sharedBrowser();

const treeStatus = () => execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' });

test('the run command: the dev server’s page signs the seed user in, opens the parkings map, and leaves the tree as it was', async () => {
  const before = treeStatus();
  const server = await startDevServer();
  try {
    // A page that throws while it starts stays blank: say why rather than wait out the time.
    let failed: (error: Error) => void = () => undefined;
    const thrown = new Promise<never>((_, reject) => {
      failed = reject;
    });
    // Read by the waits below; an error thrown before them is kept for them.
    thrown.catch(() => undefined);
    const { context, page } = await openPhone(browser(), server.url, async (ctx) => {
      ctx.on('weberror', (error) => failed(error.error()));
      await standInPosition(ctx, { latitude: 28.586556, longitude: 76.982755 });
    });
    // The first page builds the whole bundle.
    const mobileField = page.getByTestId('login-mobile');
    await Promise.race([mobileField.waitFor({ timeout: 180_000 }), thrown]);
    await typeInto(mobileField, SEED_MOBILE);
    const code = nextIssuedCode(page, SEED_MOBILE);
    await press(page.getByTestId('login-next'));
    const codeField = page.getByTestId('verification-code');
    await codeField.waitFor({ timeout: 60_000 });
    await typeInto(codeField, await code);
    await press(page.getByTestId('verification-sign-in'));
    // Home and the map come in files of their own, which the dev server builds when asked.
    await press(page.getByTestId('landing-shortcut-box1'), { timeout: 120_000 });
    await page.locator('[data-testid^="parking-book-"]').first().waitFor({ timeout: 120_000 });
    await context.close();
  } finally {
    await server.stop();
  }
  assert.equal(treeStatus(), before);
});
