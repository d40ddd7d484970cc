import { useCallback, useEffect, useState } from 'react';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import {
  decodeVehicle,
  decodeVehicleUsers,
  getVehicle,
  getVehicleLog,
  getVelmoraVehicleStays,
  loadVehicleUsers,
  setPrimaryVehicle,
} from '../../../api/vehicles';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import type { RootScreenProps } from '../../../navigation/types';
import { useDeviceBack } from '../../../navigation/useDeviceBack';
import { notify, useAppDispatch } from '../../../store';
import {
  vehicleLogPageSchema,
  vehicleStayPageSchema,
  type Vehicle,
  type VehicleUser,
} from '../../../types/vehicles';
import { detailsBack, vehicleIdOf } from './details.logic';
import { VEHICLE_LOG_PAGE_SIZE } from './logs.logic';
import { useLogPages } from './useLogPages';
import { useVehicleAlerts } from './useVehicleAlerts';

/**
 * What the details screen holds of its vehicle and how it keeps it: the copy (loaded by id
 * first for a link), its users and log, the opener's callbacks, the reloads and the back key.
 */
export function useVehicleDetails({ navigation, route }: RootScreenProps<'VehicleDetails'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;

  const routeVehicle = params?.vehicle;
  const idFromLink = routeVehicle ? routeVehicle.id : vehicleIdOf(params?.id);
  const [vehicle, setVehicle] = useState<Vehicle | null>(routeVehicle ?? null);
  const [users, setUsers] = useState<VehicleUser[]>(routeVehicle?.commuters ?? []);
  // Documents lock once verified when the screen opened; a later change does not unlock them.
  const [verifiedAtOpen, setVerifiedAtOpen] = useState(routeVehicle?.verified === 1);
  const [usersRefreshing, setUsersRefreshing] = useState(false);

  const vehicleId = vehicle?.id ?? null;
  const badLink = !routeVehicle && idFromLink === null;

  const vehicleLoad = useServerData(
    () => (idFromLink === null ? Promise.resolve({ success: false }) : getVehicle(idFromLink)),
    decodeVehicle,
    { enabled: false },
  );
  const usersLoad = useServerData(
    () => (vehicleId === null ? Promise.resolve({ success: false }) : loadVehicleUsers(vehicleId)),
    decodeVehicleUsers,
    { enabled: false },
  );
  const primary = useServerAction(setPrimaryVehicle);
  const citizenLog = useLogPages(
    velmora ? null : vehicleId,
    VEHICLE_LOG_PAGE_SIZE,
    getVehicleLog,
    vehicleLogPageSchema,
  );
  const stayLog = useLogPages(
    velmora ? vehicleId : null,
    VEHICLE_LOG_PAGE_SIZE,
    getVelmoraVehicleStays,
    vehicleStayPageSchema,
  );
  const log = velmora ? stayLog : citizenLog;
  useVehicleAlerts(vehicleId);

  /** Every change of the vehicle: merged here, then told to the opener. */
  const applyVehicleUpdate = useCallback(
    (fields: Partial<Vehicle>, refreshList = false) => {
      setVehicle((current) => (current ? { ...current, ...fields } : current));
      if (refreshList) params?.refreshVehicles?.();
      else if (vehicleId !== null) params?.onVehicleUpdate?.(vehicleId, fields);
    },
    [params, vehicleId],
  );

  /** The lock control tells the opener itself; here only the copy follows. */
  const setLocked = useCallback(
    (locked: Vehicle['locked']) =>
      setVehicle((current) => (current ? { ...current, locked } : current)),
    [],
  );

  const { reload: loadUsers } = usersLoad;
  const { reload: loadVehicle } = vehicleLoad;
  const reloadUsers = useCallback(
    async (withSpinner: boolean) => {
      if (withSpinner) setUsersRefreshing(true);
      const list = await loadUsers();
      if (withSpinner) setUsersRefreshing(false);
      if (list) setUsers(list.users);
    },
    [loadUsers],
  );

  const reloadVehicle = useCallback(async () => {
    const loaded = await loadVehicle();
    if (!loaded) return;
    applyVehicleUpdate(loaded);
    setUsers(loaded.commuters ?? []);
  }, [loadVehicle, applyVehicleUpdate]);

  const refreshVehicleDetails = useCallback(() => {
    void reloadVehicle();
    void log.refresh();
    void reloadUsers(false);
  }, [reloadVehicle, log, reloadUsers]);

  // Opened by a link with an id alone: the vehicle is loaded first (once: the load is stable).
  const linkOnly = !routeVehicle && idFromLink !== null;
  useEffect(() => {
    if (!linkOnly) return;
    void loadVehicle().then((loaded) => {
      if (!loaded) return;
      setVehicle(loaded);
      setUsers(loaded.commuters ?? []);
      setVerifiedAtOpen(loaded.verified === 1);
    });
  }, [linkOnly, loadVehicle]);

  // The users load runs once the vehicle is known (the load itself is stable).
  useEffect(() => {
    // Loading from the server is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (vehicleId !== null) void reloadUsers(false);
  }, [vehicleId, reloadUsers]);

  const goBack = useCallback(() => {
    if (detailsBack(params) === 'goBack') navigation.goBack();
    else navigation.replace('Home');
  }, [navigation, params]);

  useDeviceBack(goBack);

  const resetToHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
    [navigation],
  );

  /** Makes the vehicle the primary one; the opener reloads its list. False: it stays as it was. */
  const makePrimary = useCallback(
    async (id: number) => {
      const outcome = await primary.run(id);
      if (!outcome.ok) return false;
      applyVehicleUpdate({ isPrimaryVehicle: true }, true);
      dispatch(notify(outcome.reply.message ?? '', 'success'));
      return true;
    },
    [primary, applyVehicleUpdate, dispatch],
  );

  return {
    vehicle,
    users,
    verifiedAtOpen,
    log,
    /** No vehicle can come: a link without a usable id, or its load failed. */
    loadFailed: badLink || (!vehicleLoad.loading && vehicleLoad.failed),
    usersRefreshing,
    setUsersRefreshing,
    reloadUsers,
    refreshVehicleDetails,
    applyVehicleUpdate,
    setLocked,
    makePrimary,
    primaryBusy: primary.busy,
    goBack,
    resetToHome,
  };
}

export type VehicleDetailsState = ReturnType<typeof useVehicleDetails>;
