import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import type { Chat } from '../../types/chats';
import { ChatRow } from './ChatRow';
import type { useChatList } from './useChatList';

export interface ChatListProps {
  list: ReturnType<typeof useChatList>;
  /** Rows drawn after the loaded ones (never stored or sent). */
  extraRows?: readonly Chat[];
  /** Shown when nothing is held and no load with the spinner runs; none shows nothing. */
  emptyText?: string;
  header?: ReactElement;
  footer?: ReactElement;
}

/** The threads as a list: pull to refresh, the next page near its end, a press opens a thread. */
export function ChatList({ list, extraRows = [], emptyText, header, footer }: ChatListProps) {
  const { colors, fonts } = useAppTheme();
  const rows = [...list.rows, ...extraRows];
  const loaded = list.rows.length;
  return (
    <FlatList
      testID="chat-list"
      data={rows}
      keyExtractor={(chat, index) => `${index < loaded ? 'chat' : 'extra'}-${chat.chat_id}`}
      renderItem={({ item, index }) => (
        <ChatRow chat={item} onPress={() => list.openChat(item, index)} />
      )}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.divider }]} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        emptyText && !list.busy ? (
          <Text style={[styles.empty, fonts.regular, { color: colors.lightText }]}>
            {emptyText}
          </Text>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.2}
      contentContainerStyle={rows.length === 0 && styles.emptyBody}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 78 },
  empty: { textAlign: 'center', fontSize: 14, marginTop: 40 },
  emptyBody: { flexGrow: 1, justifyContent: 'center' },
});
