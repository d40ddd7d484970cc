import { StyleSheet } from 'react-native';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Text } from '../../../components/Text';
import type { usePagedSites } from './usePagedSites';

/**
 * What a request screen's site list does at its edges: the next page near the end, the pull
 * to refresh, "Loading..." or the empty text, and the spinner while more may come.
 */
export function siteListProps(
  sites: ReturnType<typeof usePagedSites>,
  texts: { loading: string; noParkings: string },
) {
  return {
    onEndReached: sites.onEndReached,
    onEndReachedThreshold: 0.1,
    refreshing: sites.refreshing,
    onRefresh: () => void sites.refresh(),
    ListEmptyComponent: (
      <Text style={styles.empty}>{sites.progress !== 0 ? texts.loading : texts.noParkings}</Text>
    ),
    ListFooterComponent:
      !sites.end && sites.progress === 0 ? (
        <LoadingSpinner testID="sites-more" style={styles.more} />
      ) : null,
  };
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
  more: { marginVertical: 16 },
});
