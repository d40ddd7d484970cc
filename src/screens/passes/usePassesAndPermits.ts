import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { decodeWith } from '../../api/decode';
import {
  getMonthlyPassesAndPermits,
  getMonthlyPassLogs,
  getPermitAvailability,
  getPermitLogs,
  PASS_LOG_PAGE_SIZE,
  storedPassesAndPermits,
  withClientFields,
} from '../../api/passes';
import { sharedSnackbar, type ShowMessage } from '../../api/replyRule';
import { useServerPages } from '../../api/useServerPages';
import { useServerAction } from '../../api/useServerAction';
import { useServerData, type StoredValue } from '../../api/useServerData';
import { useLocalization } from '../../localization';
import { useAppDispatch } from '../../store';
import {
  firstLogPagesSent,
  parkingPassListSchema,
  passEntryLogListSchema,
  readAvailability,
  type ParkingPass,
  type PassEntryLog,
} from '../../types/passes';
import { firstLogPage, isPermit, logKey, pagesLogs } from './passes.logic';

/** The screen's states; `failed` stands in for Loading when nothing could be shown. */
export type PassesView = 'loading' | 'failed' | 'cityPicker' | 'passOffer' | 'passes' | 'empty';

/** A list as it was given: the load it came with keys its entries' log pages. */
interface HeldList {
  entries: ParkingPass[];
  loadId: number;
  /** Logs each entry's first page held as the server sent them, by log key. */
  firstPagesSent?: Map<string, number>;
}

export interface Availability {
  value?: number;
  loading: boolean;
}

const readList = decodeWith(parkingPassListSchema);

/** Resolves at the next idle moment, once what was just given has been drawn. */
const afterDrawing = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    } else {
      setTimeout(resolve, 0);
    }
  });

/** The stored list, held as a load of its own: each entry pages on from its record's logs. */
const storedList: StoredValue<HeldList> = {
  read: async () => {
    const entries = await storedPassesAndPermits.read();
    return entries ? { entries: withClientFields(entries), loadId: 0 } : undefined;
  },
  // Writing a long list is slow (a thousand passes take a while on the browser's one thread):
  // it waits until the cards have drawn.
  save: async (held) => {
    await afterDrawing();
    await storedPassesAndPermits.save(held.entries);
  },
};

/**
 * The commuter's passes and permits for the passes screen: the stored list at once, the
 * server's list when it comes (a stored list never replaces it), the selected entry, its log
 * pages and a permit's free places. Log pages are held per entry and per list load, so a load
 * starts every entry's paging again from the first page it brought.
 */
export function usePassesAndPermits() {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const [view, setView] = useState<PassesView>('loading');
  const [selected, setSelected] = useState(0);
  const [awaitingReload, setAwaitingReload] = useState(false);
  const [failureText, setFailureText] = useState<string | null>(null);
  const [availability, setAvailability] = useState<Readonly<Record<number, Availability>>>({});
  const loads = useRef(0);

  const show = useMemo<ShowMessage>(() => {
    const shared = sharedSnackbar(dispatch);
    return (text, type) => {
      setFailureText(text);
      shared(text, type);
    };
  }, [dispatch]);

  const server = useServerData<HeldList>(
    getMonthlyPassesAndPermits,
    (data) => {
      const loadId = (loads.current += 1);
      return {
        entries: withClientFields(readList(data)),
        loadId,
        firstPagesSent: firstLogPagesSent(data, (item) => logKey(loadId, item)),
      };
    },
    { enabled: false, show, stored: storedList },
  );
  const held: HeldList | undefined = server.data;
  const list = held?.entries;
  const entry = list?.[Math.min(selected, list.length - 1)];

  // Log pages and failures of the side loads are told as info; a connection failure as error.
  const infoShow = useMemo<ShowMessage>(() => {
    const shared = sharedSnackbar(dispatch);
    return (text, type) => shared(text, type ?? 'info');
  }, [dispatch]);

  const entriesByKey = useRef(new Map<string, ParkingPass>());
  const logs = useServerPages<PassEntryLog>(
    ({ key, offset }) => {
      const owner = entriesByKey.current.get(key);
      if (!owner) return Promise.reject(new Error('unknown log list'));
      return isPermit(owner)
        ? getPermitLogs(owner.id, offset)
        : getMonthlyPassLogs(owner.id, offset);
    },
    decodeWith(passEntryLogListSchema),
    {
      mode: 'offset',
      endsBelow: PASS_LOG_PAGE_SIZE,
      auto: false,
      failureReplyText: translations.somethingWentWrong,
      show: infoShow,
    },
  );
  const { seed, loadMore } = logs;

  // An entry's log list starts from the first page its record brought, once the entry is
  // shown: a list of a thousand passes keeps the lists of those looked at, not a thousand.
  const seededKeys = useRef(new Set<string>());
  const seedLogs = useCallback(
    (item: ParkingPass): string | undefined => {
      if (!held) return undefined;
      const key = logKey(held.loadId, item);
      if (seededKeys.current.has(key)) return key;
      seededKeys.current.add(key);
      entriesByKey.current.set(key, item);
      const items = firstLogPage(item) as PassEntryLog[];
      seed({ [key]: { items, sent: held.firstPagesSent?.get(key) ?? items.length } });
      return key;
    },
    [held, seed],
  );

  const availabilityCall = useServerAction(getPermitAvailability, {
    keyOf: (permitId: number) => permitId,
    decode: readAvailability,
    show: infoShow,
  });
  const runAvailability = availabilityCall.run;

  /** Free places of a permit, written to the permit with that id whatever the list holds by then. */
  const loadAvailability = useCallback(
    async (permit: ParkingPass | undefined) => {
      if (!permit || !isPermit(permit)) return;
      const id = permit.id;
      setAvailability((all) => ({ ...all, [id]: { ...all[id], loading: true } }));
      const outcome = await runAvailability(id);
      if (outcome.ok === false && outcome.reason === 'busy') return;
      setAvailability((all) => ({
        ...all,
        [id]: { value: outcome.ok ? outcome.data : all[id]?.value, loading: false },
      }));
    },
    [runAvailability],
  );

  const latestSelected = useRef(selected);
  useEffect(() => {
    latestSelected.current = selected;
  }, [selected]);

  const afterLoad = useCallback(
    (loaded: HeldList | undefined) => {
      if (!loaded) return;
      const next = loaded.entries;
      const index = Math.min(latestSelected.current, Math.max(next.length - 1, 0));
      if (index !== latestSelected.current) setSelected(index);
      void loadAvailability(next[index]);
    },
    [loadAvailability],
  );

  const { reload, refresh } = server;
  /** The list from the server; `indicator` shows the list's refreshing state meanwhile. */
  const loadPassesAndPermits = useCallback(
    async (indicator = false) => {
      setFailureText(null);
      afterLoad(await (indicator ? refresh() : reload()));
    },
    [afterLoad, refresh, reload],
  );

  /** Back to Loading until the list is in again (after a pass was paid for). */
  const reloadAfterPayment = useCallback(async () => {
    setView('loading');
    setAwaitingReload(true);
    await loadPassesAndPermits();
    setAwaitingReload(false);
  }, [loadPassesAndPermits]);

  // Opening: the server's list, the stored one shown meanwhile (the shared hooks' loads are
  // stable, so this runs once per opening).
  useEffect(() => {
    // Loading from the server is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPassesAndPermits();
  }, [loadPassesAndPermits]);

  // The state rule: a held list decides between Passes and Empty, from those and Loading.
  useEffect(() => {
    if (!list || awaitingReload) return;
    if (view !== 'loading' && view !== 'passes' && view !== 'empty') return;
    const next = list.length > 0 ? 'passes' : 'empty';
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== view) setView(next);
  }, [list, view, awaitingReload]);

  /** The carousel came to rest on another entry. */
  const select = useCallback(
    (index: number) => {
      setSelected(index);
      const target = list?.[index];
      if (target && isPermit(target) && availability[target.id]?.value === undefined) {
        void loadAvailability(target);
      }
    },
    [list, availability, loadAvailability],
  );

  const logKeyOf = useCallback(
    (item: ParkingPass | undefined) => (item && held ? logKey(held.loadId, item) : undefined),
    [held],
  );

  /** The next page of the selected entry's logs, when it pages them. */
  const loadNextLogsPage = useCallback(() => {
    const key = entry && pagesLogs(entry) ? seedLogs(entry) : undefined;
    if (key) void loadMore(key);
  }, [entry, seedLogs, loadMore]);

  const entryLogs = (item: ParkingPass | undefined) => {
    const key = logKeyOf(item);
    const page = key ? logs.lists[key] : undefined;
    return {
      rows: page?.items ?? (item ? (firstLogPage(item) as PassEntryLog[]) : []),
      endReached: page?.end ?? false,
    };
  };

  const shownView: PassesView =
    view === 'loading' && !list && server.failed && !server.loading && failureText
      ? 'failed'
      : view;

  return {
    list,
    entry,
    selected: list ? Math.min(selected, Math.max(list.length - 1, 0)) : 0,
    select,
    view: shownView,
    setView,
    failureText,
    refreshing: server.refreshing,
    loadPassesAndPermits,
    reloadAfterPayment,
    availability,
    loadAvailability,
    loadNextLogsPage,
    entryLogs,
  };
}
