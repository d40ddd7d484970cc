import { loadOrder } from './loadOrder';

describe('loadOrder', () => {
  it.each([2, 4, 6])('with %i builds, a build follows each other build once per round', (count) => {
    const rows = Array.from({ length: count }, (_, run) => loadOrder(count, run));
    const follows = new Map<string, number>();
    for (const row of rows) {
      expect([...row].sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
      for (let k = 1; k < count; k += 1) {
        const pair = `${row[k - 1]}>${row[k]}`;
        follows.set(pair, (follows.get(pair) ?? 0) + 1);
      }
    }
    // Every ordered pair of two builds, once: no build always loads after the same one.
    expect(follows.size).toBe(count * (count - 1));
    expect(new Set(follows.values())).toEqual(new Set([1]));
    // And every build once in each place.
    for (let place = 0; place < count; place += 1) {
      expect(new Set(rows.map((row) => row[place])).size).toBe(count);
    }
  });
});
