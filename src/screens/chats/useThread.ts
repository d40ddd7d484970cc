import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getMessages, getNewMessages, MESSAGES_PAGE_SIZE } from '../../api/chats';
import { decodeWith, sentCount } from '../../api/decode';
import { useServerPages } from '../../api/useServerPages';
import { useServerAction } from '../../api/useServerAction';
import { refreshUnreadChats } from '../../notifications/unreadChats';
import { useAppDispatch, useAppSelector, type AppDispatch, type StoreState } from '../../store';
import { chatMessageListSchema, type ChatMessage } from '../../types/chats';

/**
 * Rounds of new messages one change of the unread count may start. Each non-empty answer
 * refreshes the count, which changes it again; a server that keeps answering rows would
 * otherwise be asked for ever.
 */
export const MAX_NEW_MESSAGE_ROUNDS = 5;

const readMessages = decodeWith(chatMessageListSchema);

/**
 * One thread's messages, newest first: older pages from the rows held, new messages put in
 * front whenever the unread count changes and is above 0, and the count refreshed after the
 * first page and after new messages so that badges elsewhere follow what was read.
 */
export function useThread(chatId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const unreadChats = useAppSelector((state) => state.unreadChats);
  const mounted = useRef(true);
  // Count values this screen's own refreshes put in the store, told apart from outside changes.
  const ownCounts = useRef(new WeakSet<object>());
  const rounds = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshCount = useCallback(() => {
    const ownDispatch = ((action: Parameters<AppDispatch>[0]) => {
      const result = dispatch(action);
      ownCounts.current.add(store.getState().unreadChats);
      return result;
    }) as AppDispatch;
    void refreshUnreadChats(ownDispatch);
  }, [dispatch, store]);

  const list = useServerPages<ChatMessage>(
    ({ offset }) => getMessages(chatId ?? '', offset),
    readMessages,
    {
      mode: 'offset',
      endsBelow: MESSAGES_PAGE_SIZE,
      // A thread opened over this one (another notification) starts again from its first page.
      auto: chatId !== undefined,
      deps: [chatId],
      // Fetching a first page reads the thread, which the count should now leave out.
      onPage: ({ first }) => {
        if (first) refreshCount();
      },
    },
  );
  const latestList = useRef(list);
  useLayoutEffect(() => {
    latestList.current = list;
  });

  // The rows sent count too: older pages start after every message the thread was given.
  const newMessages = useServerAction((id: string | number) => getNewMessages(id), {
    decode: (data) => ({ rows: readMessages(data), sent: sentCount(data) }),
  });
  const runNewMessages = newMessages.run;
  const loadNewMessages = useCallback(async () => {
    if (chatId === undefined) return;
    const outcome = await runNewMessages(chatId);
    // A thread closed meanwhile does not refresh the count (a request) or take the rows.
    if (!outcome.ok || outcome.data.sent === 0 || !mounted.current) return;
    const { rows, sent } = outcome.data;
    refreshCount();
    latestList.current.prepend(rows, sent);
  }, [chatId, runNewMessages, refreshCount]);

  useEffect(() => {
    if (chatId === undefined) return;
    if (ownCounts.current.has(unreadChats)) rounds.current += 1;
    else rounds.current = 0;
    if (unreadChats.count > 0 && rounds.current < MAX_NEW_MESSAGE_ROUNDS) void loadNewMessages();
  }, [chatId, unreadChats, loadNewMessages]);

  return {
    messages: list.items,
    /** The full-screen spinner: the first load, while nothing is held. */
    busy: list.loading && list.items.length === 0,
    refreshing: list.refreshing,
    loadOlder: list.loadMore,
    refresh: list.refresh,
  };
}
