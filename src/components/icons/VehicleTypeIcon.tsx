import type { SvgProps } from 'react-native-svg';
import { FourWheelerExitIcon } from './FourWheelerExitIcon';
import { FourWheelerIcon } from './FourWheelerIcon';
import { TwoWheelerExitIcon } from './TwoWheelerExitIcon';
import { TwoWheelerIcon } from './TwoWheelerIcon';

export type VehicleTypeCode = string | number | null | undefined;

/** "2", as text or number, is a two-wheeler; every other code a four-wheeler. */
export const isTwoWheeler = (vehicleType: VehicleTypeCode): boolean => String(vehicleType) === '2';

export type VehicleTypeIconProps = SvgProps & {
  vehicleType: VehicleTypeCode;
  /** The version seen from behind, for exit rows. */
  exit?: boolean;
};

/** The picture of a vehicle's type; size it with `width` and `height`. */
export function VehicleTypeIcon({ vehicleType, exit = false, ...props }: VehicleTypeIconProps) {
  if (isTwoWheeler(vehicleType)) {
    return exit ? <TwoWheelerExitIcon {...props} /> : <TwoWheelerIcon {...props} />;
  }
  return exit ? <FourWheelerExitIcon {...props} /> : <FourWheelerIcon {...props} />;
}
