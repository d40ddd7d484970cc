import type { Locator } from 'playwright-core';

export interface PressOptions {
  timeout?: number;
  /** 2 for a double press (a quick second tap a guard must swallow). */
  count?: 1 | 2;
  /** Where to press, from the element's top left corner; its centre when not given. */
  position?: { x: number; y: number };
}

/**
 * Brings the element to where a user could press it, only the way a finger could (wheel turns
 * over the scrollable containers around it), and returns the point to press: it must lie inside
 * the window, hold still, and the element must be the topmost one there. Throws, saying why,
 * when it never gets there. Playwright's own `click()` and `scrollIntoView` scroll containers
 * whose overflow is hidden, which no user can scroll, so flows never call them.
 */
export async function reach(
  target: Locator,
  { timeout = 10_000, position }: Omit<PressOptions, 'count'> = {},
): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout });
  const page = target.page();
  const deadline = Date.now() + timeout;
  let reason = 'was never checked';
  for (;;) {
    await scrollAsUser(target);
    const seen = await target.evaluate(reachability, position ?? null);
    if (seen.reason === 'ok') {
      // A card still sliding in moves under the finger: press only once it holds still.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      const again = await target.evaluate(reachability, position ?? null);
      if (again.reason === 'ok' && again.x === seen.x && again.y === seen.y) {
        return { x: again.x, y: again.y };
      }
      reason = again.reason === 'ok' ? 'kept moving' : again.reason;
    } else {
      reason = seen.reason;
    }
    if (Date.now() >= deadline) break;
    await page.waitForTimeout(100);
  }
  throw new Error(`A user could not press ${String(target)}: it ${reason}.`);
}

/** Presses what a user could press (see `reach`), and nothing else. */
export async function press(target: Locator, options: PressOptions = {}): Promise<void> {
  const { x, y } = await reach(target, options);
  await target.page().mouse.click(x, y, { clickCount: options.count ?? 1 });
}

/**
 * Types into a field a user can reach: presses it as a user would, checks that the press gave
 * it the focus (a field that a press does not focus takes no typing), then replaces its text.
 */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await press(target);
  const focused = await target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
  if (!focused)
    throw new Error(`Pressing ${String(target)} did not focus it: no typing reaches it.`);
  await target.fill(text);
}

type Wheel = { x: number; y: number; dx: number; dy: number };

/**
 * Turns the wheel once over the innermost scrollable container between the element and the
 * window that can still move it, when the element is not whole in what the container shows or
 * something else lies over its centre (a bar at the bottom): a user scrolls it towards the
 * middle of what shows. Only a container a finger can reach is turned (some of it inside the
 * window and on top); the next round moves the next one. Containers whose overflow is hidden
 * are never moved.
 */
async function scrollAsUser(target: Locator): Promise<void> {
  const move = await target.evaluate((element): Wheel | null => {
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const own = element.getBoundingClientRect();
    const centre = { x: own.left + own.width / 2, y: own.top + own.height / 2 };
    const hit = document.elementFromPoint(centre.x, centre.y);
    const onTop = hit !== null && (hit === element || element.contains(hit));
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
      if (!scrollsY && !scrollsX) continue;
      const frame = box.getBoundingClientRect();
      const seen = {
        left: Math.max(frame.left, view.left),
        top: Math.max(frame.top, view.top),
        right: Math.min(frame.right, view.right),
        bottom: Math.min(frame.bottom, view.bottom),
      };
      if (seen.right <= seen.left || seen.bottom <= seen.top) continue;
      // How far the wheel must turn on each axis to bring the element to the middle of what
      // shows, as far as the container can still move. (No named helpers in here: the flows'
      // compiler would wrap them in a name-keeping call the page does not have.)
      const [dy, dx] = [
        [
          Number(scrollsY),
          own.top,
          own.bottom,
          seen.top,
          seen.bottom,
          -box.scrollTop,
          box.scrollHeight - box.clientHeight - box.scrollTop,
        ],
        [
          Number(scrollsX),
          own.left,
          own.right,
          seen.left,
          seen.right,
          -box.scrollLeft,
          box.scrollWidth - box.clientWidth - box.scrollLeft,
        ],
      ].map(([scrolls, start, end, from, to, least, most]) => {
        if (!scrolls || (start >= from && end <= to && onTop)) return 0;
        const wanted = Math.round((start + end) / 2 - (from + to) / 2);
        return Math.max(least, Math.min(most, wanted));
      });
      if (Math.abs(dx) < 1 && Math.abs(dy) < 1) continue;
      // The finger goes where the container shows and nothing covers it.
      const spots = [0.5, 0.25, 0.75, 0.1, 0.9];
      for (const fy of spots) {
        for (const fx of spots) {
          const x = seen.left + (seen.right - seen.left) * fx;
          const y = seen.top + (seen.bottom - seen.top) * fy;
          const under = document.elementFromPoint(x, y);
          if (under && box.contains(under)) return { x, y, dx, dy };
        }
      }
    }
    return null;
  });
  if (!move) return;
  const page = target.page();
  await page.mouse.move(move.x, move.y);
  await page.mouse.wheel(move.dx, move.dy);
  await page.waitForTimeout(60);
}

/**
 * Run in the page: 'ok' with the point to press (the element's centre, or `spot` inside it),
 * or why a user could not press it now.
 */
function reachability(
  element: Element,
  spot: { x: number; y: number } | null,
): { reason: string; x: number; y: number } {
  const own = element.getBoundingClientRect();
  const x = own.left + (spot ? spot.x : own.width / 2);
  const y = own.top + (spot ? spot.y : own.height / 2);
  if (own.width === 0 || own.height === 0) return { reason: 'has no size', x, y };
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
    return { reason: `is outside the window (centre at ${Math.round(x)},${Math.round(y)})`, x, y };
  }
  const top = document.elementFromPoint(x, y);
  if (!top) return { reason: 'has nothing at that point', x, y };
  if (top === element || element.contains(top)) return { reason: 'ok', x, y };
  const label =
    top.getAttribute('aria-label') ??
    top.getAttribute('data-testid') ??
    (top.textContent?.slice(0, 40) || top.tagName);
  return { reason: `is covered at that point by "${label}"`, x, y };
}
