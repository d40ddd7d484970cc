/*
 * Checks how raw vehicle log entries turn into what a row shows: colour, label and glyph, whether
 * site, gate and amount appear, and the time texts. The helpers are pure, so each case passes a
 * bare entry or time string and compares the result. The two style lookups differ on purpose in
 * letter case, and separate tables hold each to its own rule.
 */
import {
  logStyle,
  logTimeParts,
  requestedAtTime,
  screenLogStyle,
  showsAmountBox,
  showsGate,
  showsSite,
  stayLength,
  stayTime,
} from './logs.logic';

// Codes are upper-cased before the lookup, so 'exit' finds EXIT. PARKED and toString match no key
// and fall back to the tertiary parking style without a label, yet still name their site.
test.each([
  ['ENTRY', 'primary', 'entry', 'circle', true],
  ['exit', 'error', 'exit', 'circle', true],
  ['ACCEPTED', 'primary', 'permitAccepted', 'plus', true],
  ['DECLINED', 'error', 'permitDeclined', 'minus', true],
  ['REQUESTED', 'amber', 'permitRequested', 'plus', true],
  ['DELETED', 'error', 'permitDeleted', 'minus', true],
  ['LOCKED', 'error', 'vehicleLocked', 'lock', false],
  ['UNLOCKED', 'primary', 'vehicleUnlocked', 'lock-open-variant', false],
  ['PERMIT_UPDATED', 'amber', 'permitUpdated', 'pencil', true],
  ['DOCUMENTS_UPLOADED', 'tertiary', 'documentsUploaded', 'file-document', false],
  ['DOCUMENTS_CHANGED', 'amber', 'documentsChanged', 'file-document', false],
  ['DOCUMENTS_REMOVED', 'error', 'documentsRemoved', 'file-document', false],
  ['ENTER', 'primary', 'carEntered', 'circle', true],
  ['PARKED', 'tertiary', null, 'parking', true],
  ['toString', 'tertiary', null, 'parking', true],
])('%s row', (action, color, label, glyph, site) => {
  expect(logStyle({ action })).toEqual({ color, label, glyph });
  expect(showsSite({ action })).toBe(site);
});

// An amount of 0 counts because only null and undefined are refused; ENTRY is refused by its code
// even with 20.
test.each([
  [{ action: 'EXIT', amount: 0 }, true],
  [{ action: 'ENTER', amount: 20 }, true],
  [{ action: 'EXIT', amount: null }, false],
  [{ action: 'ENTRY', amount: 20 }, false],
])('amount box of %p', (entry, expected) => {
  expect(showsAmountBox(entry)).toBe(expected);
});

test.each([
  [{ gate_id: 0 }, true],
  [{ gate_id: 'G1' }, true],
  [{ gate_id: null }, false],
  [{}, false],
])('gate of %p', (entry, expected) => {
  expect(showsGate(entry)).toBe(expected);
});

// The 11th guards the teens rule: 11 % 10 is 1, which would otherwise give "11st". stayTime puts
// two spaces before the hour, requestedAtTime one.
test('times are shown as the server wrote them', () => {
  expect(logTimeParts('2024-03-05 17:07:00')).toEqual(['5:07 PM - ', '5th Mar 2024']);
  expect(logTimeParts('2024-03-11 00:30:00')).toEqual(['12:30 AM - ', '11th Mar 2024']);
  expect(logTimeParts('2024-03-22 09:00:00')[1]).toBe('22nd Mar 2024');
  expect(requestedAtTime('2024-03-05 17:07:00')).toBe('05-03-2024 5:07 PM');
  expect(stayTime('2024-03-05 17:07:00')).toBe('05-03-2024  5:07 PM');
  expect(logTimeParts(null)).toEqual(['', '']);
});

// Date months count from 0, so 2 is March. An empty exit is treated like null, so the stay is
// measured to the given present time.
test('a stay still inside grows with the present time', () => {
  const entry = '2024-03-05 17:00:00';
  expect(stayLength(entry, '2024-03-05 20:00:00')).toBe('3 hours');
  expect(stayLength(entry, null, new Date(2024, 2, 6, 17, 0))).toBe('a day');
  expect(stayLength(entry, '', new Date(2024, 2, 5, 17, 30))).toBe('30 minutes');
});

// No upper-casing happens here, so 'entry' misses ENTRY and gets the fallback.
test.each([
  ['ENTRY', 'entry', 'parking'],
  ['REQUESTED', 'permitRequested', 'account-plus'],
  ['entry', null, 'parking'],
  ['LOCKED', null, 'parking'],
])('the log screen matches %s exactly', (action, label, icon) => {
  expect(screenLogStyle({ action })).toMatchObject({ label, icon });
});
