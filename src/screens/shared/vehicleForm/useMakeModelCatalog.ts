import type { DependencyList } from 'react';
import { decodeWith } from '../../../api/decode';
import { useServerData } from '../../../api/useServerData';
import { loadMakeModelCatalog } from '../../../api/vehicles';
import { catalogueReplySchema, type MakeModelCatalog } from '../../../types/vehicles';

const decodeCatalogue = decodeWith(catalogueReplySchema);

const toCatalogue = (value: unknown): MakeModelCatalog => {
  const reply = decodeCatalogue(value);
  return { '2': reply.bikeBrands, '4': reply.carBrands, logos: reply.vehicleBrandsLogo };
};

/**
 * The make-and-model catalogue, loaded when the screen opens (and again when `deps` change).
 * A failed load leaves it empty and sets `failed`, so the picker can offer another try.
 */
export function useMakeModelCatalog(deps: DependencyList = []) {
  const { data, failed, loading, reload } = useServerData(loadMakeModelCatalog, toCatalogue, {
    deps,
  });
  return { catalogue: data ?? {}, failed, loading, reload };
}
