import type { ComponentType } from 'react';
import {
  BoomBarrierIcon,
  ChargingPointIcon,
  LiftIcon,
  LightingIcon,
  MultilevelParkingIcon,
  SecurityCameraIcon,
  SecurityGuardIcon,
  UndergroundParkingIcon,
  type FacilityIconProps,
} from './facilityIcons';

export interface Facility {
  /** Shown unchanged in every language. */
  label: string;
  SvgIcon: ComponentType<FacilityIconProps>;
}

/** The facilities a parking site can offer, in display order; each key is a 0/1 flag of the site. */
export const FACILITIES = {
  underground_parking: { label: 'Underground Parking', SvgIcon: UndergroundParkingIcon },
  proper_lighting: { label: 'Proper Lighting', SvgIcon: LightingIcon },
  multilevel_parking: { label: 'Multilevel Parking', SvgIcon: MultilevelParkingIcon },
  security_camera: { label: 'Security Camera', SvgIcon: SecurityCameraIcon },
  boom_barrier: { label: 'Boom Barrier', SvgIcon: BoomBarrierIcon },
  security_guard: { label: 'Security Guard', SvgIcon: SecurityGuardIcon },
  lift: { label: 'Lift', SvgIcon: LiftIcon },
  electric_charging: { label: 'Electric Charging', SvgIcon: ChargingPointIcon },
} as const satisfies Record<string, Facility>;

export type FacilityKey = keyof typeof FACILITIES;

export const FACILITY_KEYS = Object.keys(FACILITIES) as FacilityKey[];

/** The facility flags of a parking site record, as the server sends them. */
export type FacilityFlags = Partial<Record<FacilityKey, number | null>>;

/** A site's facilities: the keys, in display order, whose flag is 1. */
export const siteFacilities = (site: FacilityFlags): FacilityKey[] =>
  FACILITY_KEYS.filter((key) => site[key] === 1);
