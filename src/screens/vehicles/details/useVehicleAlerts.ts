/*
 * Loads the alert form's choices and the vehicle's saved alerts into local state. Both requests
 * start together once a vehicle id exists and settle independently, so either may fail without
 * holding back the other.
 */
import { useEffect, useState } from 'react';
import { array, safeParse, string } from 'valibot';
import { decodeWith } from '../../../api/decode';
import { useServerAction } from '../../../api/useServerAction';
import { getVehicleAlerts, getVehicleAlertsFormData } from '../../../api/vehicles';
import { notify, useAppDispatch } from '../../../store';
import { customVehicleAlertListSchema, type CustomVehicleAlert } from '../../../types/vehicles';

const textList = array(string());
/**
 * Validation covers the whole list: one entry that is not a string, or a missing field, yields an
 * empty list rather than a partial one or a thrown error.
 */
const readTexts = (value: unknown): string[] => {
  const list = safeParse(textList, value);
  return list.success ? list.output : [];
};
const decodeAlerts = decodeWith(customVehicleAlertListSchema);

/** The two loads the details screen runs for its alerts each time it opens. */
export function useVehicleAlerts(vehicleId: number | null) {
  const dispatch = useAppDispatch();
  const [types, setTypes] = useState<string[]>([]);
  const [frequencies, setFrequencies] = useState<string[]>([]);
  const [alerts, setAlerts] = useState<CustomVehicleAlert[]>([]);
  const formData = useServerAction(getVehicleAlertsFormData);
  const list = useServerAction(getVehicleAlerts, { decode: decodeAlerts });
  const loadForm = formData.run;
  const loadList = list.run;

  // A null id loads nothing; when the id arrives, the dependency change starts both loads. A new
  // identity of either run function would start them again.
  useEffect(() => {
    if (vehicleId === null) return;
    void loadForm().then((outcome) => {
      // A failed form load leaves the choices as they were and skips the success message below.
      if (!outcome.ok) return;
      setTypes(readTexts(outcome.reply.alertTypes));
      setFrequencies(readTexts(outcome.reply.frequencies));
      // The server words the result; no message hides the snackbar.
      dispatch(notify(outcome.reply.message ?? '', 'success'));
    });
    void loadList(vehicleId).then((outcome) => {
      if (outcome.ok) setAlerts(outcome.data);
    });
  }, [vehicleId, loadForm, loadList, dispatch]);

  return { types, frequencies, alerts };
}
