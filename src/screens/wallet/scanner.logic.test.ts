/*
 * Checks which preview ratio chooseRatio picks from a camera's list.
 */
import { chooseRatio } from './scanner.logic';

describe('the preview ratio', () => {
  test.each([
    ['4:3 then 16:9 on a 2:1 screen', ['4:3', '16:9'], 2, '16:9'],
    ['16:9 then 4:3 on a 2:1 screen', ['16:9', '4:3'], 2, '16:9'],
    ['the closest below the screen wins', ['1:1', '4:3', '16:9'], 1.5, '4:3'],
    ['a ratio above the screen is passed over', ['4:3', '16:9'], 1.5, '4:3'],
    ['a too-tall first choice gives way to one that fits', ['16:9', '4:3'], 1.5, '4:3'],
    ['nothing fits: the first stays', ['16:9', '4:3'], 1.2, '16:9'],
    ['unreadable entries are skipped', ['wide', '16:9'], 2, '16:9'],
    ['no ratios keep 4:3', [], 2, '4:3'],
  ])('%s', (_, supported, screen, expected) => {
    // On a 1.5 screen 4:3 (1.33) leaves a gap of about 0.17 while 16:9 (1.78) overshoots, so 4:3
    // wins in either order.
    expect(chooseRatio(supported, screen)).toBe(expected);
  });
});
