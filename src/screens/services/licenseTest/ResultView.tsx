/*
 * Draws the end of the quiz: a gradient header, a card with the score and its verdict, and a
 * leaderboard that scrolls and refreshes. The percent and its band are derived here from the two
 * counts passed in, and the same derivation serves each leaderboard row. Nothing is stored in
 * these components: closing and sharing go back to the owner through callbacks, and paging goes
 * through the `board` object. The close button is exported because the question screen's header
 * uses it too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { ServerPages } from '../../../api/useServerPages';
import { GradientText, TEXT_GRADIENT } from '../../../components/GradientText';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { LeaderboardEntry } from '../../../types/services';
import { scoreBand, scorePercent } from './licenseTest.logic';

/** A percent in the band's colour: the gradient above 80, yellow above 60, else red. */
function Score({ percent, style, testID }: { percent: number; style?: object; testID?: string }) {
  const { colors } = useAppTheme();
  // The edges are strict: 81 takes the gradient, 80 is yellow, and 60 is already red.
  const band = scoreBand(percent);
  const text = `${percent}%`;
  // A text style takes one plain colour, so the gradient band needs a component of its own.
  if (band === 'congratulations') return <GradientText testID={testID} text={text} style={style} />;
  const color = band === 'notbad' ? colors.yellow : colors.error;
  return (
    <Text testID={testID} style={[style, { color }]}>
      {text}
    </Text>
  );
}

/**
 * The colour comes from the caller because the backgrounds differ: the question screen passes its
 * accent colour, while the header over the gradient passes the contrast colour.
 */
export function CloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <TouchableRipple
      testID="license-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      borderless
      onPress={onPress}
      style={styles.close}
    >
      <MaterialCommunityIcons name="close" size={24} color={color} />
    </TouchableRipple>
  );
}

/**
 * An entry carries only a count of right answers, so the total of the test just taken serves as
 * its denominator: 8 right against a total of 10 reads "8/10" and 80%. `||` rather than `??` makes
 * an empty name, as well as a null one, fall back to "Anonymous".
 */
function LeaderboardRow({ entry, total }: { entry: LeaderboardEntry; total: number }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.boardRow, { borderColor: colors.divider }]} testID="leaderboard-row">
      {entry.profile_image_url ? (
        <Image source={{ uri: entry.profile_image_url }} style={styles.avatar} />
      ) : (
        <MaterialCommunityIcons name="account-circle" size={40} color={colors.thinText} />
      )}
      <View style={styles.fill}>
        <Text style={[fonts.bold, { color: colors.regularText }]}>{entry.name || 'Anonymous'}</Text>
        <Text style={[styles.small, fonts.regular, { color: colors.lightText }]}>
          {`${entry.correct_answers}/${total} correct answer`}
        </Text>
      </View>
      <Score
        percent={scorePercent(entry.correct_answers, total)}
        style={[styles.boardScore, fonts.bold]}
      />
    </View>
  );
}

export interface ResultViewProps {
  /** The view the shared picture is taken of. */
  captureRef: RefObject<View | null>;
  /**
   * Right answers in the finished test, including the last question; the owner sets it once the
   * save has succeeded.
   */
  correct: number;
  /**
   * The number of questions, used for this score and for each leaderboard row alike.
   */
  total: number;
  /**
   * Loaded by the owner before this view first appears; from here it is only extended at the
   * list's end or refreshed by a pull.
   */
  board: ServerPages<LeaderboardEntry>;
  onClose: () => void;
  onShare: () => void;
}

/** The score of the test just taken, its verdict and the leaderboard. */
export function ResultView({
  captureRef,
  correct,
  total,
  board,
  onClose,
  onShare,
}: ResultViewProps) {
  const strings = useLocalization().translations.licenseTest;
  const { colors, fonts } = useAppTheme();
  // For example, 5 of 8 is 62.5, rounded up to 63, which falls in the 'notbad' band.
  const percent = scorePercent(correct, total);
  const band = scoreBand(percent);
  // The band's name doubles as the key of its text, so renaming a band calls for the same change
  // in the `licenseTest` strings.
  const verdict = `${strings[band]}!!`;
  // `collapsable={false}` keeps Android from flattening the wrapping view away, which would leave
  // the capture no native view to work on. List rows are keyed by position, so entries need no id
  // and duplicates do no harm. More rows are asked for when the end is within a fifth of the
  // list's visible length. While loading, an empty list shows neither "No Data" nor the footer
  // indicator; the footer appears only below rows already there.
  return (
    <ScreenFrame>
      <View ref={captureRef} collapsable={false} style={styles.fill} testID="license-results">
        <LinearGradient
          colors={TEXT_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <View style={styles.header}>
            <CloseButton onPress={onClose} color={colors.primaryContrast} />
            <Text style={[styles.title, fonts.semiBold, { color: colors.primaryContrast }]}>
              {strings.quizResult}
            </Text>
            <TouchableRipple
              testID="license-share"
              accessibilityRole="button"
              accessibilityLabel={strings.share}
              onPress={onShare}
            >
              <Text style={[styles.shareText, fonts.semiBold, { color: colors.primaryContrast }]}>
                {strings.share}
              </Text>
            </TouchableRipple>
          </View>
        </LinearGradient>
        <View style={[styles.card, { backgroundColor: colors.primaryContrast }]}>
          <Score testID="license-score" percent={percent} style={[styles.bigScore, fonts.bold]} />
          {band === 'congratulations' ? (
            <GradientText
              testID="license-verdict"
              text={verdict}
              style={[styles.verdict, fonts.bold]}
            />
          ) : (
            <Text
              testID="license-verdict"
              style={[
                styles.verdict,
                fonts.bold,
                { color: band === 'notbad' ? colors.yellow : colors.error },
              ]}
            >
              {verdict}
            </Text>
          )}
          <Text style={[styles.small, fonts.regular, { color: colors.lightText }]}>
            {`you have given ${correct}/${total} correct answer`}
          </Text>
        </View>
        <Text style={[styles.standHeading, fonts.bold, { color: colors.regularText }]}>
          {strings.seeWhereYouStand}
        </Text>
        <FlatList
          testID="leaderboard"
          data={board.items}
          keyExtractor={(_, row) => String(row)}
          renderItem={({ item }) => <LeaderboardRow entry={item} total={total} />}
          onEndReachedThreshold={0.2}
          onEndReached={() => void board.loadMore()}
          refreshControl={
            <RefreshControl refreshing={board.refreshing} onRefresh={() => void board.refresh()} />
          }
          ListEmptyComponent={
            board.loading ? null : (
              <Text style={[styles.noData, fonts.medium, { color: colors.lightText }]}>
                No Data
              </Text>
            )
          }
          ListFooterComponent={
            board.loading && board.items.length > 0 ? (
              <ActivityIndicator style={styles.foot} color={colors.primary} />
            ) : null
          }
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `band` and `card` depend on each other: the band leaves 60 below the header and the card is
 * pulled up by 50, so it overlaps the gradient with 10 still showing above it. Changing one number
 * moves that overlap. `avatar` is 40 wide with a radius of 20, a circle the same size as the
 * fallback icon, so the names line up in both cases.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
  },
  close: { padding: 8, borderRadius: 20 },
  title: { flex: 1, fontSize: 17 },
  shareText: { fontSize: 15, padding: 8 },
  band: { paddingBottom: 60 },
  card: {
    marginHorizontal: 16,
    marginTop: -50,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bigScore: { fontSize: 56, lineHeight: 64 },
  verdict: { fontSize: 18 },
  small: { fontSize: 12 },
  standHeading: { fontSize: 16, marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  boardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  boardScore: { fontSize: 16 },
  noData: { textAlign: 'center', marginTop: 24 },
  foot: { marginVertical: 12 },
});
