import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FASTAG_TXN_PAGE_SIZE,
  getUserAllVehiclesFastags,
  getVehicleFastagTransactions,
  readStoredFastagHistory,
  readStoredFastags,
  saveStoredFastagHistory,
  saveStoredFastags,
} from '../../../api/fastags';
import { decodeWith } from '../../../api/decode';
import { useServerAction } from '../../../api/useServerAction';
import { useServerPages } from '../../../api/useServerPages';
import { useLocalization } from '../../../localization';
import {
  fastagRechargeTransactionListSchema,
  fastagRowListSchema,
  type FastagRechargeTransaction,
  type FastagRow,
} from '../../../types/fastag';
import { historyFromCache, historyToCache } from '../fastag.logic';
import { useBalanceRefresh } from './useBalanceRefresh';

const readTags = decodeWith(fastagRowListSchema);
const readHistory = decodeWith(fastagRechargeTransactionListSchema);

/**
 * The user's tags and the recharge history of the tag on show: the stored ones first, then
 * the server's, loaded once each time the screen is built.
 */
export function useFastagList() {
  const { translations } = useLocalization();
  const [tags, setTags] = useState<FastagRow[] | null>(null);
  const [shown, setShown] = useState<number | null>(null);
  const [view, setView] = useState<'list' | 'add'>('list');
  const [tagsLoading, setTagsLoading] = useState(true);
  // Read by the history's loader and the pager, which run between renders.
  const tagsRef = useRef<FastagRow[]>([]);

  const { run: loadTags } = useServerAction(getUserAllVehiclesFastags, {
    decode: readTags,
    failureReplyText: null,
  });
  const shownTag = tags && shown !== null ? tags[shown] : undefined;
  // One history per tag, each paging on its own; the one on show is the shown tag's.
  const history = useServerPages<FastagRechargeTransaction>(
    ({ key, offset }) => {
      const tag = tagsRef.current.find((candidate) => String(candidate.id) === key);
      return getVehicleFastagTransactions(
        { vehicle_id: tag?.vehicle_id ?? 0, rfid: tag?.rfid ?? '' },
        offset,
      );
    },
    readHistory,
    {
      mode: 'offset',
      endsBelow: FASTAG_TXN_PAGE_SIZE,
      auto: false,
      key: shownTag?.id,
      failureReplyText: translations.somethingWentWrong,
      onPage: ({ lists }) => void saveStoredFastagHistory(historyToCache(lists)),
    },
  );
  const { reload, seed } = history;

  const showTags = useCallback((rows: FastagRow[]) => {
    tagsRef.current = rows;
    setTags(rows);
    setShown(0);
  }, []);

  // The server's tags, once they came, are never covered by stored ones read late.
  const answered = useRef(false);
  useEffect(() => {
    // The stored read is no server call: a screen closed before it ends asks for nothing.
    let open = true;
    void (async () => {
      const cached = await readStoredFastags();
      if (open && !answered.current && cached) {
        showTags(cached);
        // The first tag's history is asked for on every opening, its cached rows shown meanwhile.
        void reload({ key: cached[0].id });
      }
      const cachedHistory = await readStoredFastagHistory();
      if (open) seed(historyFromCache(cachedHistory, FASTAG_TXN_PAGE_SIZE));
    })();
    void (async () => {
      const outcome = await loadTags();
      answered.current = true;
      setTagsLoading(false);
      if (outcome.ok && outcome.data.length > 0) {
        showTags(outcome.data);
        void saveStoredFastags(outcome.data);
      } else if (outcome.ok || outcome.reply) {
        // No tags, or a refusal: the way to add one, without a message; the cache stays.
        setView('add');
      }
    })();
    return () => {
      open = false;
    };
  }, [loadTags, reload, seed, showTags]);

  const refreshBalance = useBalanceRefresh(
    useCallback((tagId: number, fields: Partial<FastagRow>) => {
      const next = tagsRef.current.map((row) => (row.id === tagId ? { ...row, ...fields } : row));
      tagsRef.current = next;
      setTags(next);
    }, []),
  );

  const shownList = shownTag ? history.lists[shownTag.id] : undefined;
  // A tag shown for the first time on this visit loads its first page.
  useEffect(() => {
    if (shownTag && !shownList) void reload({ key: shownTag.id });
  }, [shownTag, shownList, reload]);

  /** The card at `index` of the pager is on show (kept within the tags held). */
  const showIndex = useCallback(
    (index: number) =>
      setShown((current) =>
        tagsRef.current.length === 0
          ? current
          : Math.min(Math.max(index, 0), tagsRef.current.length - 1),
      ),
    [],
  );

  /** A recharge rated on its own screen keeps its rating on its row, here and stored. */
  const rated = (id: number, experience: 0 | 1) => {
    const lists = history.patch((item) =>
      item.id === id ? { ...item, user_feedback: experience } : item,
    );
    void saveStoredFastagHistory(historyToCache(lists));
  };

  return {
    tags,
    shown,
    shownTag,
    shownList,
    showIndex,
    view,
    tagsLoading,
    history,
    refreshBalance,
    rated,
  };
}
