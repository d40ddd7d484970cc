/*
 * Pins the e-challan table: its order, how its rows split into three kinds, and that the README's
 * list of unfilled portals agrees with it. Filling in a portal's address therefore means editing
 * the README sentence too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ECHALLAN_PORTAL } from '../config';
import { eChallanWebsites } from './eChallanWebsites';

test('36 rows in the picker order, row 14 Jammu and Kashmir, 34 carried by two rows', () => {
  expect(eChallanWebsites).toHaveLength(36);
  expect(eChallanWebsites[0].state_name).toBe('Andaman and Nicobar Islands');
  expect(eChallanWebsites[13]).toMatchObject({ state_id: 31, state_name: 'Jammu and Kashmir' });
  expect(eChallanWebsites.at(-1)?.state_name).toBe('West Bengal');
  expect(
    eChallanWebsites.filter((row) => row.state_id === 34).map((row) => row.state_name),
  ).toEqual(['Chandigarh', 'Puducherry']);
});

test('21 rows share the national search page, Tripura alone has its home page, 14 are state portals', () => {
  const of = (kind: string) => eChallanWebsites.filter((row) => row.kind === kind);
  expect(of('nationalSearch')).toHaveLength(21);
  // The set folds the 21 equal addresses into one, so a single row with another address fails.
  expect(new Set(of('nationalSearch').map((row) => row.url))).toEqual(
    new Set([ECHALLAN_PORTAL.searchPage]),
  );
  expect(of('nationalHome').map((row) => [row.state_name, row.url])).toEqual([
    ['Tripura', ECHALLAN_PORTAL.homePage],
  ]);
  const portals = of('statePortal');
  // With the 21 and 1 above, 14 brings the total to 36, so no row falls outside the three kinds.
  expect(portals).toHaveLength(14);
  // A known state portal has an address of its own; an unknown one is marked as such.
  const known = portals.filter((row) => row.addressKnown).map((row) => row.url);
  expect(new Set(known).size).toBe(known.length);
  expect(known).not.toContain(ECHALLAN_PORTAL.searchPage);
  expect(known).not.toContain(ECHALLAN_PORTAL.homePage);
});

test('the README names each state portal whose address is still to be filled in', () => {
  // Line wraps in the README become single spaces: the pattern below has plain spaces, and its dot
  // stops at a newline.
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8').replace(/\s+/g, ' ');
  const paragraph = /The e-challan portals of (\d+) states are not known here: (.*?) open the/.exec(
    readme,
  );
  const unknown = eChallanWebsites.filter((row) => !row.addressKnown).map((row) => row.state_name);
  expect(paragraph?.[1]).toBe(String(unknown.length));
  // Names must follow table order and read "A, B and C"; a comma before "and" would leave "and C"
  // as the last name.
  expect(paragraph?.[2].split(/, | and /)).toEqual(unknown);
});
