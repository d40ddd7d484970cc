import type { ImageSourcePropType } from 'react-native';
import { IMAGE_BASE_URL } from '../../config';
import { findVehicleColor } from '../../constants/vehicles';
import type { Vehicle } from '../../types/vehicles';

/** Vehicle id as decimal text -> data URL of its model picture. */
export type ModelPictureCache = Record<string, string>;

const DEFAULT_PICTURES = {
  '2': require('../../../assets/images/vehicles/Bike.png'),
  '4': require('../../../assets/images/vehicles/Car.png'),
} as const;

const typeFolder = (vehicleType: unknown) => (String(vehicleType) === '2' ? 'Bikes' : 'Cars');

/**
 * The picture host's address of a model picture. The model name loses its spaces and is
 * encoded as one path segment, so a name with "/", "?" or "#" cannot change the address.
 */
export const vehicleModelImageUrl = (model: string, vehicleType: unknown): string =>
  `${IMAGE_BASE_URL}/Images/VehicleModelImages/${typeFolder(vehicleType)}/${encodeURIComponent(
    model.replace(/ /g, ''),
  )}.png`;

const hasModel = (model: unknown): model is string => typeof model === 'string' && model !== '';

/** A model that the cache holds pictures for: any named model but "Other". */
export const isCachedModel = (model: unknown): model is string =>
  hasModel(model) && model !== 'Other';

export interface PictureMarks {
  modelFailed: boolean;
  cachedFailed: boolean;
}

export type PictureChoice =
  | { kind: 'model'; source: { uri: string }; mirrored: true }
  | { kind: 'cached'; source: { uri: string }; mirrored: true }
  | { kind: 'colour' | 'default'; source: ImageSourcePropType; mirrored: false };

/** What the rule reads; a lock alert's vehicle may lack its id. */
export type PictureVehicle = Partial<
  Pick<Vehicle, 'id' | 'model' | 'vehicle_type' | 'vehicle_color'>
>;

/**
 * Which picture a vehicle shows: its model picture, then the cached copy, then its colour's
 * picture, then the default picture of its type. Each failure moves one step down.
 */
export function chooseVehiclePicture(
  vehicle: PictureVehicle,
  cache: ModelPictureCache | null | undefined,
  marks: PictureMarks,
): PictureChoice {
  const { model } = vehicle;
  if (hasModel(model) && !marks.modelFailed) {
    return {
      kind: 'model',
      source: { uri: vehicleModelImageUrl(model, vehicle.vehicle_type) },
      mirrored: true,
    };
  }
  const key = String(vehicle.id);
  const cached = vehicle.id !== undefined && cache && Object.hasOwn(cache, key) ? cache[key] : null;
  if (typeof cached === 'string' && !marks.cachedFailed && isCachedModel(model)) {
    return { kind: 'cached', source: { uri: cached }, mirrored: true };
  }
  const twoWheeler = String(vehicle.vehicle_type) === '2';
  const colour = findVehicleColor(vehicle.vehicle_color);
  if (colour) return { kind: 'colour', source: colour[twoWheeler ? '2' : '4'], mirrored: false };
  return { kind: 'default', source: DEFAULT_PICTURES[twoWheeler ? '2' : '4'], mirrored: false };
}
