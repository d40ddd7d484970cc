import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { MapVehicle } from '../../types/parking';
import { storedMapVehicles, useMapVehicles } from '../shared/map/useMapVehicles';

const NO_VEHICLES: MapVehicle[] = [];

/**
 * The vehicle chips of the parkings map: the cached list first (a failure reply keeps it
 * quietly, a failed call says so), the one selected, a vehicle added through the form.
 */
export function useVehicleChoice() {
  const vehicleLoad = useMapVehicles();
  const vehicles = vehicleLoad.data ?? NO_VEHICLES;
  const setVehicleList = vehicleLoad.setData;
  const [selectedVehicleIndex, setSelectedVehicleIndex] = useState(0);

  const heldVehicles = useRef(vehicles);
  useLayoutEffect(() => {
    heldVehicles.current = vehicles;
  });

  /** A vehicle added through the form joins the chips, selected; it is not stored. */
  const addVehicle = useCallback(
    (vehicle: MapVehicle) => {
      const list = [...heldVehicles.current, vehicle];
      heldVehicles.current = list;
      setVehicleList(list);
      setSelectedVehicleIndex(list.length - 1);
    },
    [setVehicleList],
  );

  /** Rewrites one vehicle of the held list (found by id) and stores the whole list. */
  const updateVehicle = useCallback(
    (vehicleId: number, change: (vehicle: MapVehicle) => MapVehicle) => {
      const list = heldVehicles.current.map((vehicle) =>
        vehicle.id === vehicleId ? change(vehicle) : vehicle,
      );
      heldVehicles.current = list;
      setVehicleList(list);
      void storedMapVehicles.save(list);
    },
    [setVehicleList],
  );

  return {
    vehicles,
    vehiclesLoading: vehicleLoad.loading,
    selectedVehicleIndex,
    setSelectedVehicleIndex,
    addVehicle,
    updateVehicle,
  };
}
