import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { decodeWith } from '../../../api/decode';
import { getVehicleFastags } from '../../../api/permits';
import { useServerAction } from '../../../api/useServerAction';
import { findFastagIssuer } from '../../../constants/fastag';
import { fastagLookupListSchema, type FastagLookupRecord } from '../../../types/permits';
import { issuerIdFromTagId } from '../../../utils/issuer';

/** A tag row with its issuing bank: the table's row, or the "unknown" label without a picture. */
export type PermitTag = FastagLookupRecord & {
  ISSUER: { label: string; image?: ImageSourcePropType };
};

export const withIssuer = (tag: FastagLookupRecord, unknownLabel: string): PermitTag => ({
  ...tag,
  ISSUER: findFastagIssuer(issuerIdFromTagId(tag.TAGID)) ?? { label: unknownLabel },
});

const decodeTags = decodeWith(fastagLookupListSchema);

/** The stages of the step's progress bar while the lookup runs. */
const OPENED = 1;
const SENT = 0.3;
const ANSWERED = 0.8;

/**
 * The vehicle's tags for the tag step. A reply that is not a non-empty list changes nothing
 * and shows nothing; a thrown failure shows the usual text. Dropping the rows (another vehicle
 * picked) also drops the answer of a lookup still under way for the old one.
 */
export function usePermitTags(unknownLabel: string) {
  const [tags, setTags] = useState<PermitTag[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lookup = useServerAction(getVehicleFastags, { failureReplyText: null });
  const generation = useRef(0);

  const find = useCallback(
    async (vehicleNumber: string, chassisNumber: string, pulled = false) => {
      const mine = generation.current;
      if (pulled) setRefreshing(true);
      else setProgress(OPENED);
      setProgress(SENT);
      const outcome = await lookup.run(vehicleNumber, chassisNumber);
      if (mine === generation.current) {
        setProgress(ANSWERED);
        if (outcome.ok) {
          let rows: FastagLookupRecord[] = [];
          try {
            rows = decodeTags(outcome.data);
          } catch {
            rows = [];
          }
          if (rows.length > 0) {
            setTags(rows.map((row) => withIssuer(row, unknownLabel)));
            setSelected(0);
          }
        }
      }
      setProgress(0);
      setRefreshing(false);
    },
    [lookup, unknownLabel],
  );

  const drop = useCallback(() => {
    generation.current += 1;
    setTags([]);
    setSelected(null);
  }, []);

  return { tags, selected, setSelected, progress, refreshing, find, drop };
}
