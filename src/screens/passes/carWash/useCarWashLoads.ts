import { useCallback } from 'react';
import { decodeWith, ignoreData } from '../../../api/decode';
import { getCarBrands, getCarWashSites } from '../../../api/carWash';
import { useServerData } from '../../../api/useServerData';
import { decodeVehicles, getVehiclesWhateverStatus } from '../../../api/vehicles';
import { carWashSiteListSchema } from '../../../types/carWash';
import type { Vehicle } from '../../../types/vehicles';
import { useMakeModelCatalog } from '../../shared/vehicleForm/useMakeModelCatalog';

const decodeSites = decodeWith(carWashSiteListSchema);
const vehicleNumbers = (data: unknown) =>
  decodeVehicles(data).map((vehicle: Vehicle) => vehicle.vehicle_number);

/**
 * The form's four loads, sent together when it opens and again whenever the make or the model
 * changes: the vehicle numbers, the make-and-model catalogue, the car-wash sites and the car
 * brands (whose reply only tells whether it failed). Each keeps its last good value.
 */
export function useCarWashLoads(make: string, model: string) {
  const deps = [make, model];
  const vehicles = useServerData(getVehiclesWhateverStatus, vehicleNumbers, { deps });
  const { catalogue } = useMakeModelCatalog(deps);
  const sites = useServerData(getCarWashSites, decodeSites, { deps });
  useServerData(getCarBrands, ignoreData, { deps });
  const reloadVehicles = vehicles.reload;
  const onVehicleAdded = useCallback(() => void reloadVehicles(), [reloadVehicles]);
  return {
    vehicleNumbers: vehicles.data ?? [],
    catalogue,
    sites: sites.data ?? [],
    onVehicleAdded,
  };
}
