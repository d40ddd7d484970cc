import { useCallback, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { readStoredProfile, updateStoredProfile } from '../../../account/profile';
import { ignoreData } from '../../../api/decode';
import { saveAppTour } from '../../../api/fastags';
import { useServerAction } from '../../../api/useServerAction';
import type { TourStep } from '../../../components/GuidedTour';
import { getAppVersion } from '../../../platform/deviceInfo';
import { extractJsonData } from '../../../utils/json';

export const FASTAG_TOUR_TEXTS = {
  add: 'Now you can Recharge your friends Fastag too.',
  recharge: 'Recharge your FASTag hassle free.',
  history: 'You can check your Recharge status.',
} as const;

type TourRecord = Record<string, unknown>;

/** The stored record of tours already shown: JSON text, or nothing usable. */
export function readTourRecord(appTour: unknown): TourRecord | null {
  const value = typeof appTour === 'string' ? extractJsonData(appTour) : appTour;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as TourRecord) : null;
}

/** The tour is due when it was never recorded, or recorded by another version of the app. */
export function needsFastagTour(appTour: unknown, version: string): boolean {
  const record = readTourRecord(appTour);
  return !record || record.version !== version || record.fastag_screen_tour !== 1;
}

// The tour's record is not worth a message to the user.
const logOnly = (text: string) => console.warn('saveAppTour:', text);

/**
 * The FASTag list's tour: the anchors the screen puts on its views, the steps over them and
 * `start`, which shows the tour once per app version and records it on the server and in the
 * stored user.
 */
export function useFastagTour() {
  // Kept as state so that the steps follow the views as they are drawn and dropped.
  const [add, setAdd] = useState<View | null>(null);
  const [recharge, setRecharge] = useState<View | null>(null);
  const [history, setHistory] = useState<View | null>(null);
  const [visible, setVisible] = useState(false);
  const save = useServerAction(saveAppTour, { decode: ignoreData, show: logOnly });
  const { run } = save;

  const steps = useMemo<TourStep[]>(
    () => [
      { anchor: add, text: FASTAG_TOUR_TEXTS.add },
      { anchor: recharge, text: FASTAG_TOUR_TEXTS.recharge },
      { anchor: history, text: FASTAG_TOUR_TEXTS.history },
    ],
    [add, recharge, history],
  );

  const start = useCallback(async (): Promise<boolean> => {
    const user = await readStoredProfile();
    const version = getAppVersion();
    if (!needsFastagTour(user?.app_tour, version)) return false;
    setVisible(true);
    const body = { ...readTourRecord(user?.app_tour), version, fastag_screen_tour: 1 };
    void run(body);
    if (user) await updateStoredProfile({ app_tour: JSON.stringify(body) });
    return true;
  }, [run]);

  const finish = useCallback(() => setVisible(false), []);

  return {
    addAnchor: setAdd,
    rechargeAnchor: setRecharge,
    historyAnchor: setHistory,
    steps,
    visible,
    start,
    finish,
  };
}
