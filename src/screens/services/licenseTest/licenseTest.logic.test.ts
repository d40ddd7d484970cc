/*
 * Pins the score's rounding, the strict band edges at 80 and 60, and the share text of each
 * system.
 */
import { resultShareMessage, scoreBand, scorePercent } from './licenseTest.logic';

// 23 of 40 gives 57, not 58: dividing first yields a floating-point value just under 57.5.
describe('scorePercent and the bands', () => {
  test.each([
    [9, 10, 90, 'congratulations'],
    [8, 10, 80, 'notbad'],
    [6, 10, 60, 'needToImprove'],
    [5, 8, 63, 'notbad'],
    [23, 40, 57, 'needToImprove'],
    [12, 10, 120, 'congratulations'],
  ])('%i of %i: %i%%, %s', (right, total, percent, band) => {
    expect(scorePercent(right, total)).toBe(percent);
    expect(scoreBand(percent)).toBe(band);
  });
});

test.each([
  [
    'android',
    'Hey, Now *Quorvel* provide you a *Driving License Test!* Result quorvel.in/app-link',
  ],
  ['ios', ''],
])('the shared result message on %s', (os, message) =>
  expect(resultShareMessage(os, 'https://quorvel.in/app-link')).toBe(message),
);
