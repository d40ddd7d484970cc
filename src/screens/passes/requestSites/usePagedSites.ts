import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ServerReply } from '../../../api/types';
import { useServerPages, type PageStart } from '../../../api/useServerPages';
import { REQUEST_SITE_PAGE_SIZE } from '../../../api/permits';
import { useAppSelector } from '../../../store';
import type { RequestSite } from '../../../types/permits';
import { readSitePage, siteMatches } from './requestSites.logic';

export interface PagedSitesOptions {
  /** One page of sites from an offset. */
  loadPage: (offset: number) => Promise<ServerReply<unknown>>;
  /** Which typed texts the search field takes; a refused change leaves the text as it was. */
  acceptsSearch?: (text: string) => boolean;
}

/** The progress bar's stages while the first page loads: asked, answered. */
const ASKED = 0.15;
const ANSWERED = 0.8;

/**
 * The searchable site list of the request screens: pages of 18 by offset, filtered on the
 * phone. Whenever nothing loaded matches the search and no page is under way, the next page
 * is asked for, until a site matches or the list ends (a short page or a failure), so it
 * never loops. Pull-to-refresh starts again from the first page whatever the end flag says.
 */
export function usePagedSites({ loadPage, acceptsSearch = () => true }: PagedSitesOptions) {
  const coords = useAppSelector((store) => store.location.data.coords);
  const from = useRef(coords);
  useLayoutEffect(() => {
    from.current = coords;
  });
  const [search, setSearchText] = useState('');
  const [stage, setStage] = useState(0);

  const load = useCallback(
    async ({ offset }: PageStart<undefined>) => {
      const first = offset === 0;
      setStage(first ? ASKED : 0);
      const reply = await loadPage(offset);
      if (first) setStage(ANSWERED);
      return reply;
    },
    [loadPage],
  );
  const sites = useServerPages<RequestSite>(load, (data) => readSitePage(data, from.current), {
    mode: 'offset',
    endsBelow: REQUEST_SITE_PAGE_SIZE,
    auto: false,
  });

  const shown = useMemo(
    () => sites.items.filter((site) => siteMatches(site, search)),
    [sites.items, search],
  );
  const busy = sites.loading || sites.refreshing;
  const { loadMore } = sites;
  // The first page, and further pages while nothing matches: after every change, like the
  // list's own end-of-scroll, and stopped by the end flag.
  useLayoutEffect(() => {
    if (!busy && !sites.end && shown.length === 0) void loadMore();
  });

  const setSearch = useCallback(
    (text: string) => {
      if (acceptsSearch(text)) setSearchText(text);
    },
    [acceptsSearch],
  );
  const onEndReached = useCallback(() => {
    if (!busy && !sites.end) void loadMore();
  }, [busy, sites.end, loadMore]);

  return {
    shown,
    search,
    setSearch,
    /** The bar under the header: 0 hides it. */
    progress: busy ? stage : 0,
    loading: sites.loading,
    refreshing: sites.refreshing,
    end: sites.end,
    onEndReached,
    refresh: sites.refresh,
  };
}
