import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useServerAction } from '../../../api/useServerAction';
import {
  decodeVehicles,
  getVehiclesList,
  readCachedVehicles,
  saveCachedVehicles,
} from '../../../api/vehicles';
import type { Vehicle } from '../../../types/vehicles';
import { primaryFirst } from './permitRequest.logic';

/**
 * The user's vehicles for the permit form: the cached list at once, then the server's on every
 * focus (so a vehicle added meanwhile shows on return). The picker offers the numbers in the
 * server's order; the list is kept and cached primary first. A failed load keeps the old list.
 */
export function usePermitVehicles() {
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [numbers, setNumbers] = useState<string[]>([]);
  const load = useServerAction(getVehiclesList, { decode: decodeVehicles, failureReplyText: null });
  const run = load.run;

  useEffect(() => {
    let open = true;
    void readCachedVehicles().then((cached) => {
      if (open) setVehicles((shown) => (shown.length ? shown : cached));
    });
    return () => {
      open = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void run().then(async (outcome) => {
        if (!outcome.ok) return;
        setNumbers(outcome.data.map((vehicle) => vehicle.vehicle_number));
        const ordered = primaryFirst(outcome.data);
        setVehicles(ordered);
        await saveCachedVehicles(ordered);
      });
    }, [run]),
  );

  /** A vehicle the vehicle form has just added joins the list. */
  const addVehicle = useCallback((vehicle: Vehicle) => {
    setVehicles((shown) => [...shown, vehicle]);
  }, []);

  const isNewNumber = useCallback(
    (vehicleNumber: string) =>
      !vehicles.some((vehicle) => vehicle.vehicle_number === vehicleNumber),
    [vehicles],
  );

  return { vehicles, numbers, addVehicle, isNewNumber };
}
