/**
 * The order of the cold loads in run `run`, for an even number `count` of builds: a balanced
 * Latin square, so that over `count` runs every build loads once in each place and once right
 * after every other build. A load is slower just after a heavier page has closed on the same
 * machine, so a fixed neighbour (what rotating one order gives: the blank always after the bare
 * blank, the app always after the blank) would tilt the comparison.
 */
export function loadOrder(count: number, run: number): number[] {
  // The first row is 0, 1, n-1, 2, n-2, ...; each later row adds one to every place.
  const first = [0];
  let low = 1;
  let high = count - 1;
  while (first.length < count) first.push(first.length % 2 === 1 ? low++ : high--);
  return first.map((build) => (build + run) % count);
}
