import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readStoredProfile, useStoredProfile } from '../../account/profile';
import type { ShowMessage } from '../../api/replyRule';
import { useServerAction } from '../../api/useServerAction';
import { useServerData } from '../../api/useServerData';
import {
  answerVehicleRequest,
  decodeBanners,
  decodeVehicles,
  getBanners,
  getVehicles,
  storedBanners,
  storedVehicles,
} from '../../api/vehicles';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { useLocalization } from '../../localization';
import { network } from '../../platform/network';
import type { UserProfile } from '../../types/records';
import type { Vehicle, VehicleUser } from '../../types/vehicles';
import { useLockConfirmation } from './useLockConfirmation';
import { saveVehicleModelUrls } from './vehicleCache';
import {
  applyLockValue,
  applyUsersList,
  applyVehicleInfo,
  isNewVehicleNumber,
  sortVehicleList,
} from './vehicleList.logic';

type LoadMode = 'first' | 'refresh' | 'superficial';

/**
 * The Vehicles tab's list: the stored one at once, the server's when it answers (sorted for the
 * user and stored by the list's owner), the banners, the answers to requests, and the callbacks
 * child screens patch the list through.
 */
export function useVehicleList(show: ShowMessage) {
  const texts = useLocalization().translations.vehicles;
  const citizen = ENVIRONMENT === ENVIRONMENTS.CITIZEN;
  const { profile: user, reread: rereadUser } = useStoredProfile();
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [loadsInFlight, setLoadsInFlight] = useState(0);
  const [superficialLoading, setSuperficialLoading] = useState(false);
  const [noInternet, setNoInternet] = useState(false);

  // A list from the server comes sorted for the user as stored when it lands, and is stored
  // so; the stored list is shown, as stored, until then.
  const sortingUser = useRef<UserProfile | null>(null);
  const loadVehicles = useCallback(async () => {
    try {
      return await getVehicles();
    } finally {
      sortingUser.current = await readStoredProfile();
    }
  }, []);
  const decodeSorted = useCallback(
    (data: unknown) => sortVehicleList(decodeVehicles(data), sortingUser.current),
    [],
  );
  const vehicles = useServerData(loadVehicles, decodeSorted, {
    enabled: false,
    show,
    stored: storedVehicles,
  });
  const bannerLoad = useServerData(getBanners, decodeBanners, {
    enabled: false,
    show,
    stored: citizen ? storedBanners : undefined,
  });
  const answer = useServerAction(answerVehicleRequest, { show });
  const list = vehicles.data ?? [];
  const listRef = useRef<Vehicle[]>(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });

  const { setData: setList, reload: reloadList, refresh: refreshList } = vehicles;
  const reloadBanners = bannerLoad.reload;
  /** Shows a changed list, in the order it is given. */
  const showList = useCallback(
    (next: Vehicle[]) => {
      listRef.current = next;
      setList(next);
    },
    [setList],
  );

  /** A child screen's change: patch the entry, keep the order, store the list. */
  const patchList = useCallback(
    (change: (current: Vehicle[]) => Vehicle[]) => {
      const next = change(listRef.current);
      showList(next);
      void storedVehicles.save(next);
    },
    [showList],
  );

  const loadData = useCallback(
    async (mode: LoadMode) => {
      setLoadsInFlight((count) => count + 1);
      try {
        // Only the latest started load comes back with a list; an older reply is dropped.
        const loaded = await (mode === 'refresh' ? refreshList() : reloadList());
        await rereadUser();
        if (mode === 'superficial') setSuperficialLoading(false);
        if (mode === 'first') setFirstAnswered(true);
        // The picture cache fills beside the screen's own work; nothing waits for it.
        if (loaded) void saveVehicleModelUrls(loaded);
      } finally {
        setLoadsInFlight((count) => count - 1);
      }
    },
    [refreshList, reloadList, rereadUser],
  );

  const loadFromAPI = useCallback(() => {
    void loadData('first');
    if (citizen) void reloadBanners();
  }, [citizen, reloadBanners, loadData]);

  // Opening: the stored list at once, the server's whenever it comes (the loads are stable:
  // this runs once, when the tab is built).
  useEffect(() => {
    // Loading from the server is what opening the tab does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadFromAPI();
  }, [loadFromAPI]);

  const updateLockValue = useCallback(
    (vehicleId: number, lock: number) =>
      patchList((current) => applyLockValue(current, vehicleId, lock)),
    [patchList],
  );
  const updateUsersList = useCallback(
    (vehicleId: number, users: VehicleUser[]) =>
      patchList((current) => applyUsersList(current, vehicleId, users)),
    [patchList],
  );
  const updateVehicleInfo = useCallback(
    (vehicleId: number, fields: Partial<Vehicle>) =>
      patchList((current) => applyVehicleInfo(current, vehicleId, fields)),
    [patchList],
  );
  const validateVehicleNumber = useCallback(
    (vehicleNumber: string) => isNewVehicleNumber(listRef.current, vehicleNumber),
    [],
  );

  const answerRequest = useCallback(
    async (requestId: number, accept: boolean) => {
      // Not yet known counts as unreachable: nothing is sent.
      if ((await network.isInternetReachable()) !== true) {
        setNoInternet(true);
        return;
      }
      setSuperficialLoading(true);
      const outcome = await answer.run(requestId, accept);
      if (!outcome.ok) {
        if (outcome.reason === 'failed') setSuperficialLoading(false);
        return;
      }
      show(accept ? texts.userAdded : texts.requestRemoved, 'success');
      await loadData('superficial');
    },
    [answer, loadData, show, texts],
  );

  // Noted on the list's own entry; not stored, it only matters for this recharge.
  const noteRechargeTag = useCallback(
    (vehicleId: number, fastagId: number) => {
      showList(applyVehicleInfo(listRef.current, vehicleId, { commuter_fastag_id: fastagId }));
    },
    [showList],
  );

  // Held for the card, which offers no control for it yet.
  const openNoInternet = useCallback(() => setNoInternet(true), []);
  const patchVehicle = useCallback(
    (vehicleId: number, fields: Partial<Vehicle>) =>
      showList(applyVehicleInfo(listRef.current, vehicleId, fields)),
    [showList],
  );
  const { showConfirmationDialog, lockDialog } = useLockConfirmation({
    show,
    onNoInternet: openNoInternet,
    patchVehicle,
    updateLockValue,
  });

  return {
    list,
    user,
    banners: bannerLoad.data ?? [],
    /** The stored list is still being read and the server has not answered: the big spinner. */
    readingCache: !vehicles.storedRead && !firstAnswered && list.length === 0,
    loading: loadsInFlight > 0,
    refreshing: vehicles.refreshing,
    superficialLoading,
    noInternet,
    closeNoInternet: () => setNoInternet(false),
    loadFromAPI,
    pullToRefresh: () => void loadData('refresh'),
    updateLockValue,
    updateUsersList,
    updateVehicleInfo,
    validateVehicleNumber,
    answerRequest,
    noteRechargeTag,
    showConfirmationDialog,
    lockDialog,
  };
}
