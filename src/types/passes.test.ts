/*
 * Checks how many raw log rows each listed pass or permit arrived with, counted under a key of
 * type and id. One table runs the count with and without a prior parse of the list, and the last
 * test counts property reads to show that the earlier reading is reused.
 */
import { parse } from 'valibot';
import { firstLogPagesSent, parkingPassListSchema } from './passes';

const pass = (id: number, logs: unknown[]) => ({ id, parkingPassType: 'MONTHLY', pass_logs: logs });
const permit = (id: number, logs: unknown[]) => ({ id, parkingPassType: 'PERMIT', logs });
const keyOf = (entry: { parkingPassType: string; id: number }) =>
  `${entry.parkingPassType}:${entry.id}`;

describe('first log pages of the passes list', () => {
  // A log page counts as sent, its unreadable rows too; a dropped entry has no page.
  const data = [
    pass(1, [{ log_type: 'IN' }, 7]),
    { id: 'x', parkingPassType: 'MONTHLY', pass_logs: [{}] },
    permit(2, [{ action: 'ISSUE' }]),
    pass(3, []),
  ];
  const SENT = [
    ['MONTHLY:1', 2],
    ['PERMIT:2', 1],
    ['MONTHLY:3', 0],
  ];

  test.each([
    ['after the list was read', true],
    ['with no list read first', false],
  ])('are counted as sent %s', (_when, readFirst) => {
    // Each case needs its own copy, because readings are remembered by object identity: shared
    // records would carry the first case's readings into the second.
    const records = structuredClone(data);
    if (readFirst) expect(parse(parkingPassListSchema, records)).toHaveLength(3);
    expect([...firstLogPagesSent(records, keyOf)]).toEqual(SENT);
  });

  test('take each record as the list read it, not reading it again', () => {
    let reads = 0;
    const watched = pass(4, [{}]);
    const record = Object.defineProperty({ ...watched }, 'id', {
      enumerable: true,
      get: () => {
        reads += 1;
        return 4;
      },
    });
    expect(parse(parkingPassListSchema, [record])).toHaveLength(1);
    expect(firstLogPagesSent([record], keyOf).get('MONTHLY:4')).toBe(1);
    // Parsing the record a second time would fetch the id again and make this 2.
    expect(reads).toBe(1);
  });
});
