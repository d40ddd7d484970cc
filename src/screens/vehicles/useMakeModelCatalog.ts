import { decodeWith } from '../../api/decode';
import { useServerData } from '../../api/useServerData';
import { getMakeModelCatalog } from '../../api/vehicles';
import { catalogueReplySchema, type MakeModelCatalog } from '../../types/vehicles';

const decodeCatalogue = decodeWith(catalogueReplySchema);

/**
 * The catalogue's lists come beside `data`; a reply without `bikeBrands` counts as a failure
 * whose message is shown, even when it says `success`.
 */
async function loadCatalogue() {
  const reply = await getMakeModelCatalog();
  if (!reply.success) return reply;
  if (reply.bikeBrands === undefined) return { success: false, message: reply.message };
  return { ...reply, data: reply };
}

const toCatalogue = (value: unknown): MakeModelCatalog => {
  const reply = decodeCatalogue(value);
  return { '2': reply.bikeBrands, '4': reply.carBrands, logos: reply.vehicleBrandsLogo };
};

/**
 * The make-and-model catalogue, loaded once when the screen opens. A failed load leaves it
 * empty and sets `failed`, so the picker can offer another try.
 */
export function useMakeModelCatalog() {
  const { data, failed, loading, reload } = useServerData(loadCatalogue, toCatalogue);
  return { catalogue: data ?? {}, failed, loading, reload };
}
