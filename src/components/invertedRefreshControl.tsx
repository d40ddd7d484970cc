import { RefreshControl } from 'react-native';

export interface InvertedRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** Pull-to-refresh for a list drawn bottom-up (a message thread). */
export function invertedRefreshControl({ refreshing, onRefresh }: InvertedRefreshProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
