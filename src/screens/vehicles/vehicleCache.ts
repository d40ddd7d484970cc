import { STORAGE_KEYS } from '../../constants/storageKeys';
import { getStoredJson, setStoredJson } from '../../platform/keyValueStore';
import { pictureDownload } from '../../platform/pictureDownload';
import type { Vehicle } from '../../types/vehicles';
import { vehicleModelImageUrl, isCachedModel, type ModelPictureCache } from './vehiclePicture';

const asRecord = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

export const readModelPictures = async (): Promise<ModelPictureCache | null> =>
  asRecord<ModelPictureCache>(await getStoredJson(STORAGE_KEYS.vehicleModelsUrl));

/**
 * Size limits of the picture cache, in characters of data URL. The store shares one quota
 * with the vehicle list itself (the browser's is about 5 MB), so one huge picture or a long
 * list of them must not crowd the list out: a picture over the limit gets no entry (the card
 * falls back to its colour picture), and pictures stop being added once the total is spent.
 */
export const MODEL_PICTURE_LIMITS = { perPicture: 256 * 1024, total: 1536 * 1024 };

/**
 * Fills `vehicleModelsUrl` for a freshly loaded list, one download after another. A download
 * that gets no reply ends the fill and keeps the previous value; a failed write is dropped,
 * never touching the stored list.
 */
export async function saveVehicleModelUrls(
  list: readonly Vehicle[],
  limits = MODEL_PICTURE_LIMITS,
): Promise<void> {
  const pictures: ModelPictureCache = {};
  let total = 0;
  for (const vehicle of list) {
    if (!isCachedModel(vehicle.model)) continue;
    let dataUrl: string;
    try {
      dataUrl = await pictureDownload.downloadAsDataUrl(
        vehicleModelImageUrl(vehicle.model, vehicle.vehicle_type),
      );
    } catch {
      return;
    }
    if (dataUrl.length > limits.perPicture || total + dataUrl.length > limits.total) continue;
    pictures[String(vehicle.id)] = dataUrl;
    total += dataUrl.length;
  }
  try {
    await setStoredJson(STORAGE_KEYS.vehicleModelsUrl, pictures);
  } catch {
    // Out of room: the previous pictures stay, and so does the list.
  }
}
