/*
 * Checks the tab table without rendering: which tabs each edition has, in order, and which one
 * Home starts on with or without a requested route name.
 */
import { ENVIRONMENTS } from '../config';
import { editionTabs, firstTab } from './homeTabTable';

describe('home tabs', () => {
  test.each([
    [ENVIRONMENTS.CITIZEN, ['Vehicles', 'Fastags', 'LandingScreen', 'Services', 'Profile']],
    [ENVIRONMENTS.VELMORA, ['Vehicles', 'Permit', 'ParkingsMap', 'Wallet', 'Profile']],
    [ENVIRONMENTS.SORVIK, ['Vehicles', 'Profile']],
    [ENVIRONMENTS.CASTREL, ['Vehicles', 'ParkingsMap', 'Profile']],
  ])('%s has the tabs %j', (edition, names) => {
    expect(editionTabs(edition).map((tab) => tab.name)).toEqual(names);
  });

  // A tab the edition lacks gives its first: Velmora has no Fastags, so Vehicles. Sorvik with no
  // request wants LandingScreen, lacks it and also starts on Vehicles.
  test.each([
    [ENVIRONMENTS.CITIZEN, undefined, 'LandingScreen'],
    [ENVIRONMENTS.CITIZEN, 'Services', 'Services'],
    [ENVIRONMENTS.VELMORA, undefined, 'ParkingsMap'],
    [ENVIRONMENTS.VELMORA, 'Fastags', 'Vehicles'],
    [ENVIRONMENTS.CASTREL, undefined, 'ParkingsMap'],
    [ENVIRONMENTS.CASTREL, 'Services', 'Vehicles'],
    [ENVIRONMENTS.SORVIK, undefined, 'Vehicles'],
    [ENVIRONMENTS.SORVIK, 'Profile', 'Profile'],
  ])('%s with routeName %s starts on %s', (edition, routeName, expected) => {
    expect(firstTab(edition, routeName)).toBe(expected);
  });
});
