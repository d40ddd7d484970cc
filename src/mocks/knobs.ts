import { delay } from 'msw';

/**
 * Knobs a browser flow or the bench sets in localStorage before the page loads, read on every
 * request: `delayMs` holds a list's replies back, `count` pads the list with generated rows
 * (for measuring a long list).
 */
export const STAND_IN_KNOBS = {
  /** The vehicle lists (the tab's and the map's, which share the cached list). */
  vehicles: 'quorvel.standIn.vehicles',
  /** The wallet's movements. */
  wallet: 'quorvel.standIn.wallet',
  /** The messages of every thread. */
  chats: 'quorvel.standIn.chats',
  /** The passes and permits list (its `delayMs` lets a flow see the cached cards first). */
  passes: 'quorvel.standIn.passes',
} as const;

export type KnobList = keyof typeof STAND_IN_KNOBS;

export function standInKnobs(list: KnobList): { delayMs: number; count: number } {
  try {
    const text = globalThis.localStorage?.getItem(STAND_IN_KNOBS[list]);
    const value = text ? (JSON.parse(text) as { delayMs?: unknown; count?: unknown }) : {};
    return { delayMs: Number(value.delayMs) || 0, count: Number(value.count) || 0 };
  } catch {
    return { delayMs: 0, count: 0 };
  }
}

/** Waits as long as the knobs ask this list's replies to wait. */
export async function holdBack(list: KnobList): Promise<void> {
  const { delayMs } = standInKnobs(list);
  if (delayMs) await delay(delayMs);
}

/** `rows` followed by generated ones up to the knob's count (none when it asks for fewer). */
export function padded<T>(list: KnobList, rows: readonly T[], make: (index: number) => T): T[] {
  const { count } = standInKnobs(list);
  const extra = Math.max(0, count - rows.length);
  return [...rows, ...Array.from({ length: extra }, (_, index) => make(index))];
}
