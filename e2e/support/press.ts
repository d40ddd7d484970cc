import type { Locator } from 'playwright-core';

/**
 * Presses what a user could press: the element is first brought into the window only the way a
 * finger could (wheel turns over the scrollable containers around it), then it must lie inside
 * the window and be the topmost element at its centre. Playwright's own `click()` scrolls
 * containers whose overflow is hidden, which no user can scroll, so flows never call it directly.
 */
export async function press(target: Locator, { timeout = 10_000 } = {}): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let reason = 'not checked';
  while (Date.now() < deadline) {
    await scrollAsUser(target);
    reason = await target.evaluate(reachability);
    if (reason === 'ok') {
      const box = await target.boundingBox();
      if (box) {
        const page = target.page();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
      reason = 'has no box';
    }
    await target.page().waitForTimeout(100);
  }
  throw new Error(`A user could not press ${String(target)}: it ${reason}.`);
}

/** Types into a field a user can reach, after pressing it as a user would. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await press(target);
  await target.fill(text);
}

/** Turns the wheel over each scrollable container between the element and the window. */
async function scrollAsUser(target: Locator): Promise<void> {
  const steps = await target.evaluate((element) => {
    const moves: { x: number; y: number; dx: number; dy: number }[] = [];
    const view = { width: window.innerWidth, height: window.innerHeight };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
      if (!scrollsY && !scrollsX) continue;
      const frame = box.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      const visibleTop = Math.max(frame.top, 0);
      const visibleBottom = Math.min(frame.bottom, view.height);
      const visibleLeft = Math.max(frame.left, 0);
      const visibleRight = Math.min(frame.right, view.width);
      const dy = !scrollsY
        ? 0
        : own.top < visibleTop
          ? own.top - visibleTop - 8
          : own.bottom > visibleBottom
            ? Math.min(own.bottom - visibleBottom + 8, own.top - visibleTop)
            : 0;
      const dx = !scrollsX
        ? 0
        : own.left < visibleLeft
          ? own.left - visibleLeft - 8
          : own.right > visibleRight
            ? Math.min(own.right - visibleRight + 8, own.left - visibleLeft)
            : 0;
      if (dx || dy) {
        // The wheel turns where the finger is: over the visible part of the container.
        moves.push({
          x: (visibleLeft + visibleRight) / 2,
          y: (visibleTop + visibleBottom) / 2,
          dx,
          dy,
        });
        break;
      }
    }
    return moves;
  });
  const page = target.page();
  for (const move of steps) {
    await page.mouse.move(move.x, move.y);
    await page.mouse.wheel(move.dx, move.dy);
    await page.waitForTimeout(50);
  }
}

/** Run in the page: 'ok', or why a user could not press the element now. */
function reachability(element: Element): string {
  const own = element.getBoundingClientRect();
  const x = own.left + own.width / 2;
  const y = own.top + own.height / 2;
  if (own.width === 0 || own.height === 0) return 'has no size';
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
    return `is outside the window (centre at ${Math.round(x)},${Math.round(y)})`;
  }
  const top = document.elementFromPoint(x, y);
  if (!top) return 'has nothing at its centre';
  if (top === element || element.contains(top)) return 'ok';
  const label = top.getAttribute('aria-label') ?? top.textContent?.slice(0, 40) ?? top.tagName;
  return `is covered at its centre by "${label}"`;
}
