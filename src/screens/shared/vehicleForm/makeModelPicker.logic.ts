import type { BrandModels } from '../../../types/vehicles';

/** The only brand offered while the catalogue is not there. */
export const OTHER_BRAND = 'Other';

/** The brands in the catalogue's order whose name contains the search text, in any case. */
export function brandList(makeModels: BrandModels | undefined, search: string): string[] {
  const brands = makeModels ? Object.keys(makeModels) : [OTHER_BRAND];
  const wanted = search.toLowerCase();
  return brands.filter((brand) => brand.toLowerCase().includes(wanted));
}

export const modelList = (makeModels: BrandModels | undefined, brand: string | null): string[] =>
  (brand && makeModels && Object.hasOwn(makeModels, brand) ? makeModels[brand] : null) ?? [];

/** A brand's logo address, only when the logos give a text for it. */
export function brandLogo(logos: Record<string, unknown> | undefined, brand: string) {
  const logo = logos && Object.hasOwn(logos, brand) ? logos[brand] : undefined;
  return typeof logo === 'string' && logo ? logo : null;
}
