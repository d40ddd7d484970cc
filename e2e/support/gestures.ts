import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Drags a swipe control's thumb to the far end of its rail, as a finger would. */
export async function swipeThumb(page: Page, testID: string, towards: 'left' | 'right') {
  // The thumb comes with the animated controls' file; a finger waits for it too.
  await page.getByTestId(`${testID}-thumb`).waitFor();
  const rail = await page.getByTestId(testID).boundingBox();
  const thumb = await page.getByTestId(`${testID}-thumb`).boundingBox();
  assert.ok(rail && thumb);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  const end = towards === 'right' ? rail.x + rail.width - 4 : rail.x + 4;
  await page.mouse.move(end, y, { steps: 12 });
  await page.mouse.up();
}
