/** Where an element is drawn, in CSS pixels of the page. */
export type Box = { x: number; y: number; width: number; height: number };

/** Whether two drawn boxes share some area. */
export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies whole inside `outer` (half a pixel of rounding allowed). */
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Run in the page: what is wrong with each text drawn inside `root` (its own text included), as
 * lines a reader can act on. A text is cut when it overflows its own box (an ellipsis or a
 * clamp counts), when its glyphs stick out of a box around it, up to the first container a
 * user can scroll on that axis, or when another text lies over it.
 */
export function textProblems(root: Element): string[] {
  const problems: string[] = [];
  const texts = [root, ...root.querySelectorAll('[dir="auto"]')].filter(
    (node) =>
      node.getAttribute('dir') === 'auto' &&
      !['INPUT', 'TEXTAREA'].includes(node.tagName) &&
      !node.parentElement?.closest('[dir="auto"]') &&
      (node.textContent ?? '').trim() !== '' &&
      getComputedStyle(node).visibility !== 'hidden',
  );
  const drawn = texts.map((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return { node, glyphs: range.getBoundingClientRect(), name: (node.textContent ?? '').trim() };
  });
  for (const { node, glyphs, name } of drawn) {
    const label = `"${name.slice(0, 60)}"`;
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      problems.push(`${label} is cut in its own box`);
      continue;
    }
    let scrollsX = false;
    let scrollsY = false;
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const frame = box.getBoundingClientRect();
      // What a user scrolls to lies outside the scroller's frame on that axis, and is not cut.
      scrollsX ||= /(auto|scroll)/.test(style.overflowX);
      scrollsY ||= /(auto|scroll)/.test(style.overflowY);
      if (!scrollsX && (glyphs.left < frame.left - 1 || glyphs.right > frame.right + 1)) {
        problems.push(`${label} sticks out sideways of ${box.dataset.testid ?? box.tagName}`);
        break;
      }
      if (!scrollsY && (glyphs.top < frame.top - 1 || glyphs.bottom > frame.bottom + 1)) {
        problems.push(`${label} sticks out of the height of ${box.dataset.testid ?? box.tagName}`);
        break;
      }
      if (scrollsX && scrollsY) break;
    }
  }
  drawn.forEach((a, index) => {
    for (const b of drawn.slice(index + 1)) {
      const apart =
        a.glyphs.right <= b.glyphs.left + 1 ||
        b.glyphs.right <= a.glyphs.left + 1 ||
        a.glyphs.bottom <= b.glyphs.top + 1 ||
        b.glyphs.bottom <= a.glyphs.top + 1;
      if (!apart) problems.push(`"${a.name.slice(0, 40)}" and "${b.name.slice(0, 40)}" overlap`);
    }
  });
  return problems;
}
