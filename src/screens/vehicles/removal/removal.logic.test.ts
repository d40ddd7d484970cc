/*
 * Pins down the rules behind the removal screens without rendering them: which reasons are
 * offered, what is sent for the ticked ones, how a failed permit removal is sorted, and which
 * permit ids are removed.
 */
import {
  offeredReasons,
  permitRemovalOutcome,
  reasonsToSend,
  tickedPermitIds,
} from './removal.logic';

test.each([
  [true, ['reason1', 'reason2', 'reason3', 'reason4', 'reason5']],
  [1, ['reason1', 'reason2', 'reason3', 'reason4', 'reason5']],
  [false, ['reason2', 'reason3', 'reason4', 'reason5']],
  [undefined, ['reason2', 'reason3', 'reason4', 'reason5']],
])('vehicle permit %p offers %p', (permit, expected) => {
  // Only `reason1` depends on the permit, and 1 counts like true.
  expect(offeredReasons(permit)).toEqual(expected);
});

test('ticked reasons go in table order with their shown texts', () => {
  const offered = offeredReasons(false);
  // A tick left on a reason no longer offered is not sent.
  const ticks = { reason4: true, reason2: true, reason1: true, reason3: false };
  // The ticks name `reason4` first, yet `reason2` leads, because order follows the offered list.
  // `reason1` is ticked but not offered, and `reason3` is false, so both drop out.
  expect(reasonsToSend(offered, ticks, (key) => `text ${key}`)).toEqual([
    { label: 'text reason2', value: true },
    { label: 'text reason4', value: true },
  ]);
  expect(reasonsToSend(offered, {}, String)).toEqual([]);
});

test.each([
  [{ success: false, message: 'No permit' }, 'refused'],
  [{ success: false, multiplePermits: true, data: [{ id: 1, parking_name: 'A' }] }, 'choose'],
  [{ success: false, multiplePermits: true }, 'unreadable'],
  [{ success: false, multiplePermits: true, data: [{ parking_name: 'A' }] }, 'unreadable'],
  [{ success: false, multiplePermits: true, data: { id: 1, parking_name: 'A' } }, 'unreadable'],
])('permit removal failure reply %j', (reply, kind) => {
  // Without `multiplePermits` the reply is a plain refusal. With it, the data must be a list
  // holding at least one permit with an id; otherwise there is nothing to choose from.
  expect(permitRemovalOutcome(reply).kind).toBe(kind);
});

test('a permit without an id is left off the checklist, the others offered', () => {
  const data = [{ parking_name: 'A' }, { id: 2, parking_name: 'B' }];
  // One usable permit is enough for a checklist, unlike the case above where the only entry lacks
  // an id.
  expect(permitRemovalOutcome({ success: false, multiplePermits: true, data })).toEqual({
    kind: 'choose',
    permits: [{ id: 2, parking_name: 'B' }],
  });
});

test('only ticked permits are removed, in list order', () => {
  // The ids come out as 3, 2 because they are not sorted, and a missing `idFlag` counts as
  // unticked.
  expect(
    tickedPermitIds([
      { id: 3, idFlag: true },
      { id: 1 },
      { id: 2, idFlag: true },
      { id: 4, idFlag: false },
    ]),
  ).toEqual([3, 2]);
});
