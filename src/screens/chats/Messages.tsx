/*
 * Draws one message thread from the chat details in the route params. useThread supplies the rows,
 * newest first, with the loading flags and the calls for older pages and refresh, and an inverted
 * list turns the rows into bubbles. The one piece of state held here is the address of the
 * enlarged picture: a bubble sets it, the viewer's dismissal clears it, and the device's back
 * press looks at it before leaving the screen.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { invertedRefreshControl } from '../../components/invertedRefreshControl';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useWindowBound } from '../../components/windowBound';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { chatPicture, hasDayChip } from './chats.logic';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { MessageBubble } from './MessageBubble';
import { useThread } from './useThread';

const THREAD_BACKGROUND = '#F2F2F2';
/** Screens' worth of bubbles kept drawn around the one in view. */
const THREAD_WINDOW = 7;

/** One site's thread, read only: newest at the bottom, a chip for each day, pictures to zoom. */
export default function Messages({ navigation, route }: RootScreenProps<'Messages'>) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // A thread can be opened without params or without a chat_id. useThread then gets undefined and
  // requests nothing, so the list stays empty.
  const chatDetails = route.params?.chatDetails ?? {};
  const thread = useThread(chatDetails.chat_id);
  const bound = useWindowBound();
  const [viewerPicture, setViewerPicture] = useState<string | null>(null);

  // Opened by a notification that started the app, the thread replaced Splash: back goes Home.
  const leave = () => {
    // With no screen below, goBack has nowhere to go. Using replace rather than navigate also
    // keeps the thread from lying under Home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  };
  // The first device back closes an enlarged picture and the next one leaves; the header arrow
  // calls leave directly.
  useDeviceBack(() => {
    if (viewerPicture !== null) setViewerPicture(null);
    else leave();
  });

  const { messages } = thread;
  // An inverted list is drawn flipped, which would turn the empty text over as well, so inversion
  // waits until there are rows. The value is also true during the first load, when the busy flag
  // holds the text back.
  const empty = messages.length === 0;

  return (
    <ScreenFrame
      header={{
        title: chatDetails.chat_name,
        onBack: leave,
        left: (
          <Image
            testID="thread-picture"
            source={{ uri: chatPicture(chatDetails.chat_image) }}
            style={styles.headerPicture}
          />
        ),
      }}
      style={bound}
    >
      <FlatList
        testID="message-list"
        style={styles.thread}
        data={messages}
        inverted={!empty}
        keyExtractor={(message, index) => `${index}-${message.sent_on}`}
        renderItem={({ item, index }) => (
          <MessageBubble
            message={item}
            withDayChip={hasDayChip(messages, index)}
            onPicturePress={setViewerPicture}
          />
        )}
        // Older pages only when the top comes near; bubbles far out of view are let go.
        onEndReached={() => void thread.loadOlder()}
        onEndReachedThreshold={0.1}
        windowSize={THREAD_WINDOW}
        refreshControl={invertedRefreshControl({
          refreshing: thread.refreshing,
          onRefresh: thread.refresh,
        })}
        ListEmptyComponent={
          thread.busy ? null : (
            <Text style={[styles.empty, fonts.regular, { color: colors.lightText }]}>
              {translations.messages.noChats}
            </Text>
          )
        }
        contentContainerStyle={empty ? styles.emptyBody : styles.body}
      />
      <BusyOverlay visible={thread.busy} />
      <ImageViewerModal
        visible={viewerPicture !== null}
        imageSource={viewerPicture === null ? null : { uri: viewerPicture }}
        onDismiss={() => setViewerPicture(null)}
      />
    </ScreenFrame>
  );
}

/**
 * In emptyBody, flexGrow stretches the content to the list's full height; without it
 * justifyContent would have no spare room in which to centre the text.
 */
const styles = StyleSheet.create({
  headerPicture: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  thread: { flex: 1, backgroundColor: THREAD_BACKGROUND },
  body: { paddingVertical: 8 },
  emptyBody: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 14 },
});
