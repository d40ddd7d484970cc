import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useAppTheme } from '../../../theme';
import { MarkLocationCard } from './MarkLocationCard';
import { useMarkedParking } from './useMarkedParking';

/** The mark-my-parking card drawn where a block holds it (the landing screen's). */
export function MarkLocationBlock() {
  const state = useMarkedParking();
  return <MarkLocationCard state={state} />;
}

/** The marked parking spot as a screen of its own, with pull-to-refresh. */
export default function MarkLocationScreen() {
  const { colors } = useAppTheme();
  const state = useMarkedParking();
  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            colors={[colors.primary]}
          />
        }
      >
        <MarkLocationCard state={state} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
