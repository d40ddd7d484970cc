import { useCallback, useState } from 'react';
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
  const [pageTaken, setPageTaken] = useState(false);
  const decode = decodeWith(schema);
  const pages = useServerPages<InferOutput<S> extends (infer Row)[] ? Row : never>(
    ({ offset }) =>
      vehicleId === null ? Promise.resolve({ success: false }) : load(vehicleId, pageSize, offset),
    (data) => decode(data) as (InferOutput<S> extends (infer Row)[] ? Row : never)[],
    {
      mode: 'offset',
      endsBelow: pageSize,
      // The first page is asked for as soon as the vehicle is known.
      auto: vehicleId !== null,
      deps: [vehicleId],
      failureReplyText: translations.somethingWentWrong,
      onPage: () => setPageTaken(true),
    },
  );
  // A failed first page is an answer too: the placeholders give way to the empty display.
  const firstAnswered = pageTaken || pages.failed;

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
