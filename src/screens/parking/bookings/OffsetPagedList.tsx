/*
 * Connects a paged server request to a `FlatList` inside a screen frame. `useServerPages` calls
 * `load` with an offset, the reply's data passes through the schema and then `prepare`, and the
 * resulting rows come back as `list.items` for `keyOf` and `renderRow`. `S` ties the schema to
 * what `prepare` takes, and `T` ties what it returns to what gets drawn.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GenericSchema, InferOutput } from 'valibot';
import { decodeWith } from '../../../api/decode';
import type { ServerReply } from '../../../api/types';
import { useServerPages } from '../../../api/useServerPages';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { ShimmerRow } from '../../../components/Shimmer';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';

export interface OffsetPagedListProps<S extends GenericSchema<unknown[]>, T> {
  testID: string;
  title: string;
  emptyText: string;
  onBack: () => void;
  load: (offset: number) => Promise<ServerReply<unknown>>;
  schema: S;
  /**
   * A page with fewer rows than this ends the list, so it has to agree with the number `load` asks
   * for. With 10, a page of ten leaves the list open and an empty one closes it; a value above the
   * real page size would stop after the first page.
   */
  pageSize: number;
  placeholderRows: number;
  /** Adds what the screen works out for each row of a page as it arrives. */
  prepare: (rows: InferOutput<S>) => T[];
  /**
   * Must be unique across all loaded pages, since they share one list.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  onScrollBeginDrag?: () => void;
}

/**
 * A list of the commuter's records asked for by offset, a page at a time: placeholders while
 * the first page loads, more pages near the end, pull to refresh, a fixed text on failure.
 */
export function OffsetPagedList<S extends GenericSchema<unknown[]>, T>(
  props: OffsetPagedListProps<S, T>,
) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const readPage = decodeWith(props.schema);
  // Decoding comes first, so `prepare` receives the schema's output and not the raw reply.
  const list = useServerPages<T>(
    ({ offset }) => props.load(offset),
    (data) => props.prepare(readPage(data)),
    {
      mode: 'offset',
      endsBelow: props.pageSize,
      failureReplyText: translations.somethingWentWrong,
    },
  );
  // False once rows exist, so fetching a later page shows the footer spinner and not the
  // placeholders. When loading ends without rows, after an empty or a failed reply, `emptyText`
  // takes their place.
  const firstLoad = list.loading && list.items.length === 0;

  // The next page is asked for once the end of the rows is within a fifth of the list's visible
  // height.
  return (
    <ScreenFrame testID={props.testID} header={{ title: props.title, onBack: props.onBack }}>
      <FlatList
        testID={`${props.testID}-list`}
        data={list.items}
        keyExtractor={props.keyOf}
        renderItem={({ item }) => props.renderRow(item)}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.2}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        onScrollBeginDrag={props.onScrollBeginDrag}
        ListEmptyComponent={
          firstLoad ? (
            <View>
              {Array.from({ length: props.placeholderRows }, (_, index) => (
                <ShimmerRow key={index} width={width} testID={`${props.testID}-shimmer`} />
              ))}
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={[fonts.regular, { color: colors.lightText }]}>{props.emptyText}</Text>
            </View>
          )
        }
        ListFooterComponent={
          !list.end && !firstLoad ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              testID={`${props.testID}-more`}
              style={styles.footer}
            />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 40 },
  footer: { padding: 16 },
});
