/*
 * Checks that a site's flags turn into facility keys in display order, and that each key's icon
 * renders.
 */
import { render } from '@testing-library/react-native';
import { FACILITIES, FACILITY_KEYS, siteFacilities } from './facilities';

describe('siteFacilities', () => {
  test.each([
    [
      'lift and underground parking: underground parking first',
      { lift: 1, underground_parking: 1 },
      ['underground_parking', 'lift'],
    ],
    [
      'only flags of 1 count',
      { proper_lighting: 0, boom_barrier: null, security_guard: 1, electric_charging: 2 },
      ['security_guard'],
    ],
    ['no flags', {}, []],
    [
      'every flag',
      Object.fromEntries(FACILITY_KEYS.map((key) => [key, 1])),
      [
        'underground_parking',
        'proper_lighting',
        'multilevel_parking',
        'security_camera',
        'boom_barrier',
        'security_guard',
        'lift',
        'electric_charging',
      ],
    ],
  ])('%s', (_, site, expected) => {
    // Order counts in this comparison: the first case puts lift first in the site, yet
    // underground_parking comes out first because the key list sets the order.
    expect(siteFacilities(site)).toEqual(expected);
  });
});

test.each(FACILITY_KEYS)('the %s icon draws', async (key) => {
  const { SvgIcon } = FACILITIES[key];
  const screen = await render(<SvgIcon size={32} color="#123456" testID="icon" />);
  // The testID reaches the Svg through the props IconFrame passes on; getByTestId throws if it is
  // missing.
  expect(screen.getByTestId('icon')).toBeTruthy();
});
