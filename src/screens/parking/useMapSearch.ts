import { useCallback, useEffect, useRef, useState } from 'react';
import { searchParkings, searchPlaces } from '../../api/parking';
import type { ServerReply } from '../../api/types';
import { useServerData } from '../../api/useServerData';
import type { SearchResult } from '../../types/parking';
import type { MapPosition } from '../../utils/geometry';
import { searchResults } from './parkingsMap.logic';

/** Added to the search view's own 500 ms, so a search starts 1.5 s after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

interface SearchBodies {
  sites: unknown;
  places: unknown;
}

/** Each body is read leniently by `searchResults`: what does not fit lists nothing. */
const decodeSearch = (value: unknown): SearchResult[] => {
  const { sites, places } = value as SearchBodies;
  return searchResults(sites, places);
};

/**
 * The map's search: the operator's sites by name and the place service's places near the
 * device, asked together; the sites come first. Only the latest started search sets the list.
 */
export function useMapSearch(devicePosition: MapPosition) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const asked = useRef({ text: '', at: devicePosition });
  useEffect(() => {
    asked.current.at = devicePosition;
  });

  // Either service's body is read on its own: a site search that is refused still lists the
  // places, so the pair always counts as an answer.
  const load = useCallback(async (): Promise<ServerReply<SearchBodies>> => {
    const { text, at } = asked.current;
    const [sites, places] = await Promise.all([searchParkings(text), searchPlaces(text, at)]);
    return { success: true, data: { sites, places } };
  }, []);
  const found = useServerData(load, decodeSearch, { enabled: false });
  const { reload, setData } = found;

  const onInputChange = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        asked.current.text = text;
        setData(undefined);
        void reload();
      }, SEARCH_DELAY_MS);
    },
    [reload, setData],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { open, setOpen, busy: found.loading, results: found.data ?? [], onInputChange };
}
