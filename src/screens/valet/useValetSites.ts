import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { decodeWith } from '../../api/decode';
import { useServerPages } from '../../api/useServerPages';
import { getValetSites } from '../../api/valet';
import type { StoreState } from '../../store';
import { valetSiteListSchema, type ValetSite } from '../../types/valet';
import {
  matchingSites,
  MAX_SEARCH_PAGES,
  searchAccepts,
  SITES_PAGE_ENDS_BELOW,
  withDistance,
} from './valet.logic';

const readSites = decodeWith(valetSiteListSchema);

/**
 * The valet sites near the store's position, page by page, and the search over them. While
 * the search matches none of the sites held the next page loads by itself, at most
 * MAX_SEARCH_PAGES per search text.
 */
export function useValetSites() {
  const store = useStore<StoreState>();
  const [search, setSearchText] = useState('');
  const [firstPageLoading, setFirstPageLoading] = useState(0);
  const decodePage = useCallback(
    (data: unknown): ValetSite[] => {
      const coords = store.getState().location.data.coords;
      return readSites(data).map((site) => withDistance(site, coords));
    },
    [store],
  );

  const list = useServerPages(
    async ({ page }) => {
      const firstPage = page === 1;
      if (firstPage) setFirstPageLoading((runs) => runs + 1);
      try {
        // The position at the time of the call.
        return await getValetSites(page, store.getState().location.data.coords);
      } finally {
        if (firstPage) setFirstPageLoading((runs) => runs - 1);
      }
    },
    decodePage,
    { mode: 'page', endsBelow: SITES_PAGE_ENDS_BELOW },
  );

  const shown = matchingSites(list.items, search);
  const searchPages = useRef({ search, pages: 0 });
  // The search text for which the list stopped pulling in pages.
  const [gaveUpFor, setGaveUpFor] = useState<string | null>(null);
  const gaveUp = gaveUpFor === search;
  const latest = useRef({ list, shown: shown.length, search });
  useLayoutEffect(() => {
    latest.current = { list, shown: shown.length, search };
  });

  useEffect(() => {
    const { list: current, shown: matching } = latest.current;
    if (current.loading || current.refreshing || current.end || matching > 0) return;
    if (current.items.length === 0) return; // page 1 is loaded by the list itself
    // Only the latest search text's pages count against the bound.
    if (searchPages.current.search !== search) searchPages.current = { search, pages: 0 };
    if (searchPages.current.pages >= MAX_SEARCH_PAGES) {
      setGaveUpFor(search);
      return;
    }
    searchPages.current.pages += 1;
    void current.loadMore();
  }, [list.loading, list.refreshing, list.end, list.items, shown.length, search]);

  const setSearch = (text: string) => {
    if (searchAccepts(text)) setSearchText(text);
  };

  return {
    sites: shown,
    search,
    setSearch,
    /** Page 1 is loading: the header's progress bar and "Loading..." show. */
    firstPageLoading: firstPageLoading > 0,
    refreshing: list.refreshing,
    /** More pages may come: the foot of the list shows a spinner. */
    more: !list.end && !gaveUp,
    loadMore: list.loadMore,
    refresh: list.refresh,
  };
}
