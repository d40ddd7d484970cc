import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CHATS_PAGE_SIZE, getChats } from '../../api/chats';
import { decodeWith } from '../../api/decode';
import { useServerPages } from '../../api/useServerPages';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { setStoredJson } from '../../platform/keyValueStore';
import { updateUnreadChats, useAppDispatch, useAppSelector } from '../../store';
import { chatListSchema, type Chat } from '../../types/chats';
import { lowerUnreadCount } from './chats.logic';

const readRows = decodeWith(chatListSchema);

/**
 * The user's threads, page by page, kept in step with the store's unread count: a new count
 * reloads the first page quietly, and opening an unread thread lowers the count by one.
 */
export function useChatList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const unreadChats = useAppSelector((state) => state.unreadChats);
  const [quietLoads, setQuietLoads] = useState(0);

  const list = useServerPages<Chat>(({ offset }) => getChats(offset), readRows, {
    mode: 'offset',
    endsBelow: CHATS_PAGE_SIZE,
  });
  const latest = useRef({ list, quiet: quietLoads > 0, unreadChats });
  useLayoutEffect(() => {
    latest.current = { list, quiet: quietLoads > 0, unreadChats };
  });

  const seenCount = useRef(unreadChats);
  useEffect(() => {
    if (seenCount.current === unreadChats) return;
    seenCount.current = unreadChats;
    const { list: current, quiet } = latest.current;
    // A load with the full-screen spinner brings the newest rows anyway.
    if (current.loading && !quiet) return;
    setQuietLoads((runs) => runs + 1);
    void current.reload().finally(() => setQuietLoads((runs) => runs - 1));
  }, [unreadChats]);

  const openChat = useCallback(
    (row: Chat, index: number) => {
      if (row.unread_messages > 0) {
        const count = lowerUnreadCount(latest.current.unreadChats.count);
        void setStoredJson(STORAGE_KEYS.unreadChats, { count });
        dispatch(updateUnreadChats({ count }));
        latest.current.list.setItems((rows) =>
          rows.map((held, at) => (at === index ? { ...held, unread_messages: 0 } : held)),
        );
      }
      navigation.navigate('Messages', { chatDetails: row });
    },
    [dispatch, navigation],
  );

  return {
    rows: list.items,
    /** The full-screen spinner: the first load and every further page, not a quiet reload. */
    busy: list.loading && quietLoads === 0,
    refreshing: list.refreshing,
    end: list.end,
    loadMore: list.loadMore,
    refresh: list.refresh,
    openChat,
  };
}
