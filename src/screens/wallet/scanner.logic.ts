/** The preview ratio until the camera tells which it offers. */
export const DEFAULT_RATIO = '4:3';

function ratioValue(ratio: string): number | null {
  const match = /^(\d+):(\d+)$/.exec(ratio);
  if (!match) return null;
  const width = parseInt(match[1], 10);
  const height = parseInt(match[2], 10);
  return height > 0 ? width / height : null;
}

/**
 * The supported preview ratio (width:height) closest to the screen's height-to-width ratio
 * without exceeding it, in the order the camera lists them; the first is the starting choice.
 * A starting choice that exceeds the screen gives way to one that fits.
 */
export function chooseRatio(supported: readonly string[], screenRatio: number): string {
  let choice: { ratio: string; gap: number } | null = null;
  for (const ratio of supported) {
    const value = ratioValue(ratio);
    if (value === null) continue;
    const gap = screenRatio - value;
    if (!choice || (gap >= 0 && (gap < choice.gap || choice.gap < 0))) choice = { ratio, gap };
  }
  return choice?.ratio ?? DEFAULT_RATIO;
}
