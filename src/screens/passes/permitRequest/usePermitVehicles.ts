import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useServerData } from '../../../api/useServerData';
import { decodeVehicles, getVehiclesList, storedVehicles } from '../../../api/vehicles';
import type { Vehicle } from '../../../types/vehicles';
import { primaryFirst } from './permitRequest.logic';

/**
 * The user's vehicles for the permit form: the stored list at once, then the server's on every
 * focus (so a vehicle added meanwhile shows on return). The picker offers the numbers in the
 * server's order; the list is kept and stored primary first. A failed load keeps the old list.
 */
export function usePermitVehicles() {
  const [numbers, setNumbers] = useState<string[]>([]);
  // The numbers as the latest reply listed them, before the primary vehicles move up.
  const serverOrder = useRef<string[]>([]);
  const decodeOrdered = useCallback((data: unknown) => {
    const list = decodeVehicles(data);
    serverOrder.current = list.map((vehicle) => vehicle.vehicle_number);
    return primaryFirst(list);
  }, []);
  const load = useServerData(getVehiclesList, decodeOrdered, {
    enabled: false,
    failureReplyText: null,
    stored: storedVehicles,
  });
  const { data, reload, setData } = load;
  const vehicles = useMemo(() => data ?? [], [data]);

  useFocusEffect(
    useCallback(() => {
      void reload().then((list) => {
        if (list) setNumbers(serverOrder.current);
      });
    }, [reload]),
  );

  /** A vehicle the vehicle form has just added joins the list. */
  const addVehicle = useCallback(
    (vehicle: Vehicle) => setData((shown) => [...(shown ?? []), vehicle]),
    [setData],
  );

  const isNewNumber = useCallback(
    (vehicleNumber: string) =>
      !vehicles.some((vehicle) => vehicle.vehicle_number === vehicleNumber),
    [vehicles],
  );

  return { vehicles, numbers, addVehicle, isNewNumber };
}
