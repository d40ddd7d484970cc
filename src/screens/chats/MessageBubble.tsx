/*
 * Lays out one guard message: an optional day chip, the small guard figure, and a bubble with
 * vehicle number, pictures, text and time. Labels and picture addresses are derived from the
 * message by helpers in chats.logic, so nothing is stored here. Whether a chip is due and what a
 * pressed picture does are both left to the caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imageDimensionTypes, ScaledImage } from '../../components/ScaledImage';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import type { ChatMessage } from '../../types/chats';
import { clockLabel, dayChipLabel, messageImages } from './chats.logic';
import { GuardFigureArt } from './GuardFigureArt';

/**
 * These three colours are constants and do not change with the theme, unlike the sender and
 * vehicle colours below.
 */
const CHIP_GREEN = '#18CC69';
const MESSAGE_TEXT = '#111';
const TIME_TEXT = '#AAA';

/**
 * The bubble sees only its own message and cannot tell whether a new day starts, so the caller has
 * to decide that and pass withDayChip.
 */
export interface MessageBubbleProps {
  message: ChatMessage;
  /** A chip with the message's day stands above it. */
  withDayChip: boolean;
  /**
   * Gets the address of the picture that was pressed, which matters when a message has several.
   */
  onPicturePress: (uri: string) => void;
}

/** One message from the site's guard, with its day chip when it opens a new day. */
export function MessageBubble({ message, withDayChip, onPicturePress }: MessageBubbleProps) {
  const { colors, fonts } = useAppTheme();
  // The hook renders again when the window changes, so the widths follow a rotation. On a 360 wide
  // window the bubble may reach 250 and a picture is 230: the difference of 20 is the bubble's
  // padding of 10 on each side.
  const { width } = useWindowDimensions();
  // With an empty list no picture is drawn. The index is part of each key below, so the same
  // address twice in one message still gives distinct keys.
  const pictures = messageImages(message.images);
  return (
    <View>
      {withDayChip && (
        <View style={styles.chipRow}>
          <View style={styles.chip} testID="day-chip">
            <Text style={[styles.chipText, fonts.medium]}>{dayChipLabel(message.sent_on)}</Text>
          </View>
        </View>
      )}
      <View style={styles.row}>
        <GuardFigureArt width={25} height={32} />
        <View style={[styles.bubble, { maxWidth: width - 110 }]} testID="message-bubble">
          <View style={styles.top}>
            <Text style={[styles.sender, fonts.semiBold, { color: colors.accent }]}>Guard 1</Text>
            <Text style={[styles.vehicle, fonts.semiBold, { color: colors.tertiary }]}>
              {`~ ${message.vehicle_number ?? ''}`}
            </Text>
          </View>
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID="message-picture"
              accessibilityRole="imagebutton"
              accessibilityLabel="Open picture"
              onPress={() => onPicturePress(uri)}
              style={styles.picture}
            >
              <ScaledImage
                source={{ uri }}
                dimensionType={imageDimensionTypes.WIDTH}
                dimensionValue={width - 130}
                style={styles.pictureImage}
              />
            </Pressable>
          ))}
          {message.text ? <Text style={[styles.text, fonts.regular]}>{message.text}</Text> : null}
          <Text style={[styles.time, fonts.regular]}>{clockLabel(message.sent_on)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row spends 57 on its paddings (24), the figure (25) and the bubble's margin (8). Of the 110
 * kept back from the bubble, at least 53 therefore stay free on the right; change these values
 * together with the subtractions above.
 */
const styles = StyleSheet.create({
  chipRow: { alignItems: 'center', marginVertical: 8 },
  chip: {
    backgroundColor: CHIP_GREEN,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: '#fff', fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginVertical: 4 },
  bubble: { backgroundColor: '#fff', borderRadius: 10, padding: 10, marginLeft: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  sender: { fontSize: 13, marginRight: 12 },
  vehicle: { fontSize: 12 },
  picture: { marginVertical: 4 },
  pictureImage: { borderRadius: 7 },
  text: { fontSize: 14, color: MESSAGE_TEXT },
  time: { alignSelf: 'flex-end', fontSize: 10, color: TIME_TEXT, marginTop: 4 },
});
