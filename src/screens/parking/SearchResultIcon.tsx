import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SearchResult } from '../../types/parking';

const GREY = '#aaa';

/** A parking sign for the operator's approved sites, a pin for everything else. */
export function SearchResultIcon({ item }: { item: SearchResult }) {
  return item.approved ? (
    <MaterialCommunityIcons name="parking" size={30} color={GREY} testID="search-result-site" />
  ) : (
    <MaterialCommunityIcons name="map-marker" size={30} color={GREY} testID="search-result-place" />
  );
}
