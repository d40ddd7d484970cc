/*
 * Draws one pressable row for a chat thread. The wording, time and picture flag come from
 * lastMessagePreview and the picture address from chatPicture, while a press is handed straight to
 * the caller's onPress. The row therefore keeps no state of its own and shows a new count or
 * message only when it gets a new chat. Time, picture icon and badge are left out of the tree when
 * they do not apply.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import type { Chat } from '../../types/chats';
import { chatPicture, lastMessagePreview } from './chats.logic';

/**
 * Shared by the picture icon and the preview text, so the two stay the same grey on the lower
 * line.
 */
const PREVIEW_TEXT = '#737373';

/** One thread: the site's picture and name, when and what the last message was, the unread badge. */
export function ChatRow({ chat, onPress }: { chat: Chat; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  // A null time drops the time label; a thread without messages gives that, with "Photo" as its
  // text.
  const preview = lastMessagePreview(chat);
  // The comparison yields a real boolean. With the bare number, a count of 0 in `unread && ...`
  // would itself be rendered, and React Native rejects text outside a Text.
  const unread = chat.unread_messages > 0;
  return (
    <TouchableRipple
      testID={`chat-row-${chat.chat_id}`}
      accessibilityRole="button"
      onPress={onPress}
      rippleColor={colors.rippleColor}
    >
      <View style={styles.row}>
        <Image source={{ uri: chatPicture(chat.chat_image) }} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={[styles.name, fonts.semiBold, { color: colors.accent }]} numberOfLines={1}>
              {chat.chat_name ?? ''}
            </Text>
            {preview.time !== null && (
              <Text style={[styles.time, fonts.regular, { color: colors.lightText }]}>
                {preview.time}
              </Text>
            )}
          </View>
          <View style={styles.line}>
            {preview.hasPictures && (
              <MaterialCommunityIcons
                testID="chat-row-picture-icon"
                name="image"
                size={15}
                color={PREVIEW_TEXT}
                style={styles.pictureIcon}
              />
            )}
            <Text style={[styles.preview, fonts.regular]} numberOfLines={1}>
              {preview.text}
            </Text>
            {unread && (
              <View
                testID={`chat-unread-${chat.chat_id}`}
                style={[styles.badge, { backgroundColor: colors.primary }]}
              >
                <Text style={[styles.badgeText, fonts.semiBold]}>{chat.unread_messages}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Name and preview have flex 1, so they give way and are cut to one line while time and badge keep
 * their width. The badge is a circle for one digit (20 by 20, radius 10) and widens for longer
 * counts. The line height of at least 22 keeps rows from jumping when the 20 high badge goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  name: { flex: 1, fontSize: 15 },
  time: { fontSize: 11, marginLeft: 8 },
  pictureIcon: { marginRight: 4 },
  preview: { flex: 1, fontSize: 13, color: PREVIEW_TEXT },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
