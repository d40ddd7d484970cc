import { safeParse } from 'valibot';
import { useCallback, useRef } from 'react';
import { searchCities } from '../../../api/services';
import { useServerData } from '../../../api/useServerData';
import { translations } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';
import { citySearchReplySchema, type CitySuggestion } from '../../../types/services';

/** A reply without a list of suggestions reads as none. */
const readSuggestions = (body: unknown): CitySuggestion[] | null => {
  const read = safeParse(citySearchReplySchema, body);
  return read.success ? read.output.items : null;
};

/** City suggestions for the typed text; only the latest search's reply is shown. */
export function useCitySearch() {
  const dispatch = useAppDispatch();
  const typed = useRef('');
  const search = useServerData(
    // The place search answers with its own body, not the operator's reply: take it whole.
    async () => ({ success: true, data: await searchCities(typed.current) }),
    readSuggestions,
    { enabled: false },
  );
  const { reload, setData } = search;

  const find = useCallback(
    async (text: string) => {
      typed.current = text;
      setData(undefined);
      const found = await reload();
      if (found === null) dispatch(notify(translations.somethingWentWrong, 'info'));
    },
    [dispatch, reload, setData],
  );

  return { suggestions: search.data ?? [], searching: search.loading, find };
}
