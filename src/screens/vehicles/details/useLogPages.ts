import { useCallback, useEffect, useState } from 'react';
import { decodeWith } from '../../../api/decode';
import type { ServerReply } from '../../../api/types';
import { useServerPages } from '../../../api/useServerPages';
import { useLocalization } from '../../../localization';
import type { GenericSchema, InferOutput } from 'valibot';

/**
 * A vehicle's log read page by page, from the entries sent (pages are full until the last),
 * a failure of any page shows the neutral text and stops paging until the next refresh.
 */
export function useLogPages<S extends GenericSchema>(
  vehicleId: number | null,
  pageSize: number,
  load: (vehicleId: number, limit: number, offset: number) => Promise<ServerReply<unknown>>,
  schema: S,
) {
  const { translations } = useLocalization();
  const [firstAnswered, setFirstAnswered] = useState(false);
  const decode = decodeWith(schema);
  const pages = useServerPages<InferOutput<S> extends (infer Row)[] ? Row : never>(
    ({ offset }) =>
      vehicleId === null ? Promise.resolve({ success: false }) : load(vehicleId, pageSize, offset),
    (data) => decode(data) as (InferOutput<S> extends (infer Row)[] ? Row : never)[],
    {
      mode: 'offset',
      endsBelow: pageSize,
      auto: false,
      failureReplyText: translations.somethingWentWrong,
    },
  );
  const { reload } = pages;

  useEffect(() => {
    if (vehicleId === null) return;
    let live = true;
    void reload().then(() => {
      if (live) setFirstAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [vehicleId, reload]);

  const refresh = useCallback(() => pages.refresh(), [pages]);

  return {
    ...pages,
    refresh,
    /** Until the first page has been answered, placeholders stand in for rows. */
    firstLoad: !firstAnswered,
    /** The foot spinner: more pages are expected and the first has been answered. */
    expectsMore: firstAnswered && !pages.end,
  };
}
