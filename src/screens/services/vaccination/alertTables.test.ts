/*
 * Checks that the alert tables are empty, using the sample groups only as a list of districts to
 * ask about.
 */
import {
  above45VaccineTelegrams,
  under45VaccineTelegrams,
} from '../../../constants/vaccineAlertGroups';
import shipped from '../../../constants/vaccineAlertGroups.data.json';
import sample from '../../../mocks/vaccineAlertGroups.sample.json';
import { alertChoices } from './vaccination.logic';

describe('a build given no alert tables', () => {
  test('holds none of the sample groups and offers no alert for any district', () => {
    // Flattening removes the state level, so states with no districts still pass.
    expect(Object.values(under45VaccineTelegrams).flatMap(Object.values)).toEqual([]);
    expect(Object.values(above45VaccineTelegrams).flatMap(Object.values)).toEqual([]);
    for (const [state, districts] of Object.entries(sample.under45)) {
      for (const district of Object.keys(districts)) {
        expect(alertChoices(state, district)).toEqual([]);
      }
    }
    // Both top-level keys must exist, in this order.
    expect(Object.keys(shipped)).toEqual(['under45', 'above45']);
  });
});
