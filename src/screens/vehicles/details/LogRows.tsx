/*
 * Draws the rows of a vehicle's log: an event on a dashed time line, a parking stay with its
 * times, and grey placeholders. The rows keep no state of their own. The rules in logs.logic
 * decide which parts of an entry are shown and how times read, and the components turn those
 * answers into text, colours and boxes. A press on a picture leaves through onOpenPicture with the
 * picture's address, so the parent decides how to display it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { Text } from '../../../components/Text';
import { formatString, useLocalization } from '../../../localization';
import { useAppTheme, type AppTheme } from '../../../theme';
import type { VehicleLogEntry, VehicleStay } from '../../../types/vehicles';
import {
  actionCode,
  logStyle,
  logTimeParts,
  requestedAtTime,
  showsAmountBox,
  showsGate,
  showsPicture,
  showsSite,
  stayLength,
  stayTime,
  type LogColor,
} from './logs.logic';

/**
 * The one log colour that is not looked up in the theme, so it stays the same whichever theme is
 * active.
 */
const AMBER = '#FFA726';

/**
 * Names other than 'amber' are used directly as keys of the theme's colors, which the compiler
 * checks. A new LogColor therefore needs either a theme colour of that name or a branch here.
 */
export function logColor(color: LogColor, colors: AppTheme['colors']): string {
  return color === 'amber' ? AMBER : colors[color];
}

/** One event on the details screen's time line. */
export function LogRow({
  entry,
  onOpenPicture,
  testID,
}: {
  entry: VehicleLogEntry;
  onOpenPicture: (uri: string) => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  // Supplies the dot's glyph, a colour name and a label. The label is a key into the vehicle texts
  // and may be missing, in which case the row leaves that piece out.
  const style = logStyle(entry);
  const color = logColor(style.color, colors);
  const code = actionCode(entry);
  // The two parts are drawn next to each other with nothing between them, so a gap between clock
  // and date has to be part of the strings themselves.
  const [clock, date] = logTimeParts(entry.time);
  // Only these two codes get the tinted box with the time of the request: green for ACCEPTED, red
  // for DECLINED. The reason line is narrower still and needs both DECLINED and a remark that is
  // not empty.
  const answered = code === 'ACCEPTED' || code === 'DECLINED';
  // The second line is joined from up to three optional pieces that bring their own separators.
  // Gate 4, the label Entry and the site Mall give "4 |", " Entry" and " | Mall", read as "4 |
  // Entry | Mall"; without the gate the label drops its leading space and the line is "Entry |
  // Mall". On the right, the amount box can be drawn empty, since the amount itself is written for
  // EXIT alone.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: color }]}>
          <MaterialCommunityIcons name={style.glyph} size={14} color="#ffffff" />
        </View>
        <View style={styles.dashes} />
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>
          {clock}
          <Text style={{ color: colors.lightText }}>{date}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {showsGate(entry) ? (
            <Text style={{ color: code === 'EXIT' ? color : colors.primary }}>
              {`${String(entry.gate_id)} |`}
            </Text>
          ) : null}
          {style.label ? (
            <Text style={{ color }}>{`${showsGate(entry) ? ' ' : ''}${texts[style.label]}`}</Text>
          ) : null}
          {showsSite(entry) ? (
            <Text style={{ color: colors.lightText }}>
              {` | ${entry.parking_name || texts.unknownSociety}`}
            </Text>
          ) : null}
        </Text>
        {answered ? (
          <View
            style={[
              styles.answer,
              { backgroundColor: code === 'ACCEPTED' ? '#e3f8ec' : '#fbe3e4' },
            ]}
          >
            <Text style={styles.small}>
              {formatString(texts.requestedAt, requestedAtTime(entry.created_on))}
            </Text>
          </View>
        ) : null}
        {code === 'DECLINED' && entry.remark ? (
          <Text style={styles.small}>
            <Text style={styles.bold}>{`${texts.reason}: `}</Text>
            {entry.remark}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {showsAmountBox(entry) ? (
          <View style={styles.thumb} testID="log-amount">
            {code === 'EXIT' ? (
              <Text style={{ color: colors.error }}>{`- ₹${String(entry.amount)}`}</Text>
            ) : null}
          </View>
        ) : null}
        {showsPicture(entry) && entry.image_url ? (
          <Pressable
            onPress={() => entry.image_url && onOpenPicture(entry.image_url)}
            accessibilityRole="button"
            accessibilityLabel={translations.vehicles.vehicleImage}
            testID="log-picture"
          >
            <Image source={{ uri: entry.image_url }} style={styles.thumb} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One stay at a parking site (velmora). */
export function StayRow({ stay, testID }: { stay: VehicleStay; testID?: string }) {
  // A stay without an exit time leaves out the exit line, but its missing exit is still passed to
  // stayLength, which has to cope with an open stay.
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.tile}>
        <MaterialCommunityIcons name="parking" size={22} color={colors.tertiary} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.line}>
          {stay.parking_name || texts.unknownSociety}
        </Text>
        <Text style={[styles.small, { color: colors.green }]}>
          {`${texts.entry}:  ${stayTime(stay.entry_time)}`}
        </Text>
        {stay.exit_time ? (
          <Text style={[styles.small, { color: colors.error }]}>
            {`${texts.exit}:  ${stayTime(stay.exit_time)}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.small}>{stayLength(stay.entry_time, stay.exit_time)}</Text>
    </View>
  );
}

/** Placeholder rows shaped like log rows while the first page loads. */
export function LogShimmer({ rows, width }: { rows: number; width: number }) {
  // The shapes follow the real row: the circle spans 16 to 40, where the 24 wide rail sits inside
  // the 16 padding, and the right box has the size of a thumb. At a width of 360 the bars are 162
  // and 108 wide, and the box runs from 288 to 344, leaving the same 16 at the edge. Index keys
  // are enough because the rows are identical and never change order.
  return (
    <View testID="log-shimmer">
      {Array.from({ length: rows }, (_, index) => (
        <ContentLoader
          key={index}
          speed={1 / 0.75}
          width={width}
          height={64}
          viewBox={`0 0 ${width} 64`}
          backgroundColor="#e8e8e8"
          foregroundColor="#f6f6f6"
        >
          <Circle cx="28" cy="20" r="12" />
          <Rect x="27" y="34" width="2" height="30" />
          <Rect x="56" y="12" rx="4" ry="4" width={width * 0.45} height="10" />
          <Rect x="56" y="32" rx="4" ry="4" width={width * 0.3} height="10" />
          <Rect x={width - 72} y="8" rx="6" ry="6" width="56" height="48" />
        </ContentLoader>
      ))}
    </View>
  );
}

/**
 * The dashed line is a box of no width whose left border is visible; flex makes it fill the rail
 * below the dot, so it grows with the row. The minimum height of 64 equals the placeholder's
 * height, and a change to row, rail or thumb should be repeated in LogShimmer's numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6, minHeight: 64 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dashes: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b2b2b2',
    marginTop: 2,
  },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  line: { fontSize: 13 },
  small: { fontSize: 11 },
  bold: { fontWeight: '700' },
  answer: { borderRadius: 6, padding: 6, marginTop: 4 },
  side: { flexDirection: 'row', gap: 6 },
  thumb: {
    width: 56,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
