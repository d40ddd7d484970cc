// Renders SVG pictures to PNG files with headless Chromium, for the app's bundled artwork.
// Usage: node scripts/render-svg.mjs <out.png> <width> <height> <svg-file>
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';

export async function renderSvgs(jobs) {
  const executablePath = await findChromium();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const { out, width, height, svg } of jobs) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [out, width, height, file] = process.argv.slice(2);
  if (out) {
    const svg = await readFile(file, 'utf8');
    await renderSvgs([{ out, width: Number(width), height: Number(height), svg }]);
  }
}
