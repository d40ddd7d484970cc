import { useCallback, useEffect, useRef, useState } from 'react';
import { searchParkings, searchPlaces } from '../../api/parking';
import { sharedSnackbar, showRequestError } from '../../api/replyRule';
import { useAppDispatch } from '../../store';
import type { SearchResult } from '../../types/parking';
import type { MapPosition } from '../../utils/geometry';
import { searchResults } from './parkingsMap.logic';

/** Added to the search view's own 500 ms, so a search starts 1.5 s after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The map's search: the operator's sites by name and the place service's places near the
 * device, asked together; the sites come first. Only the latest started search sets the list.
 */
export function useMapSearch(devicePosition: MapPosition) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<SearchResult[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  const at = useRef(devicePosition);
  useEffect(() => {
    at.current = devicePosition;
  });

  const search = useCallback(
    async (text: string) => {
      const mine = ++generation.current;
      const current = () => mounted.current && mine === generation.current;
      setBusy(true);
      setResults([]);
      try {
        const [server, places] = await Promise.all([
          searchParkings(text),
          searchPlaces(text, at.current),
        ]);
        if (current()) setResults(searchResults(server, places));
      } catch (error) {
        if (current()) showRequestError(error, sharedSnackbar(dispatch), {});
      } finally {
        if (current()) setBusy(false);
      }
    },
    [dispatch],
  );

  const onInputChange = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text);
      }, SEARCH_DELAY_MS);
    },
    [search],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return { open, setOpen, busy, results, onInputChange };
}
