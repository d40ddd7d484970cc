/*
 * Checks that a JSON list of addresses comes back in order, and that the other inputs tried, an
 * empty list included, give a list holding just the default picture.
 */
import { defautParkingImageUri } from '../constants/parking';
import { parseParkingImages } from './parkingImages';

describe('parseParkingImages', () => {
  test.each([
    [
      'a JSON list',
      '["https://a/1.jpg","https://a/2.jpg"]',
      ['https://a/1.jpg', 'https://a/2.jpg'],
    ],
    ['an empty list', '[]', [defautParkingImageUri]],
    ['text that is not JSON', 'https://a/1.jpg', [defautParkingImageUri]],
    ['JSON that is not a list', '{"url":"https://a/1.jpg"}', [defautParkingImageUri]],
    ['null', null, [defautParkingImageUri]],
    ['absent', undefined, [defautParkingImageUri]],
  ])('%s', (_, value, expected) => {
    expect(parseParkingImages(value)).toEqual(expected);
  });
});
