/*
 * Guards the rule count and the order of rules and stylers, since later ones can override earlier
 * ones.
 */
import { mapStyles } from './mapStyles';

test('the map style has 18 rules, multi-styler rules kept in order', () => {
  expect(mapStyles).toHaveLength(18);
  expect(mapStyles[7]).toEqual({
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 45 }],
  });
  expect(mapStyles[14].stylers).toEqual([{ color: '#46bcec' }, { visibility: 'on' }]);
});
