import { safeParse } from 'valibot';
import type { ServerReply } from '../../../api/types';
import {
  removablePermitListSchema,
  type RemovablePermit,
  type RemovalReason,
} from '../../../types/vehicles';

export const VEHICLE_REMOVAL_REASONS = [
  'reason1',
  'reason2',
  'reason3',
  'reason4',
  'reason5',
] as const;

export type RemovalReasonKey = (typeof VEHICLE_REMOVAL_REASONS)[number];

export type ReasonTicks = Partial<Record<RemovalReasonKey, boolean>>;

/** "Permit no longer needed" is offered only for a vehicle that holds a permit. */
export const offeredReasons = (vehiclePermit: unknown): RemovalReasonKey[] =>
  VEHICLE_REMOVAL_REASONS.filter((key) => key !== 'reason1' || !!vehiclePermit);

/** The ticked reasons, in table order, with their texts as shown. */
export const reasonsToSend = (
  offered: RemovalReasonKey[],
  ticks: ReasonTicks,
  label: (key: RemovalReasonKey) => string,
): RemovalReason[] =>
  offered.filter((key) => ticks[key]).map((key) => ({ label: label(key), value: true }));

export type PermitRemoval =
  { kind: 'choose'; permits: RemovablePermit[] } | { kind: 'refused' } | { kind: 'unreadable' };

/**
 * A permit removal the server did not do: several permits to choose from, or refused. A reply
 * that reports several permits without a readable one cannot be chosen from; an unreadable
 * entry is left off the checklist.
 */
export function permitRemovalOutcome(reply: ServerReply<unknown>): PermitRemoval {
  if (!reply.multiplePermits) return { kind: 'refused' };
  const list = safeParse(removablePermitListSchema, reply.data);
  return list.success && list.output.length > 0
    ? { kind: 'choose', permits: list.output }
    : { kind: 'unreadable' };
}

export const tickedPermitIds = (permits: RemovablePermit[]): (number | string)[] =>
  permits.filter((permit) => permit.idFlag === true).map((permit) => permit.id);
