import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { decodeWith } from '../../../api/decode';
import {
  getDrivingLicenseLeaderBoard,
  getQuizQuestions,
  LEADERBOARD_PAGE_SIZE,
  saveDrivingLicenseResults,
} from '../../../api/services';
import { usePagedServerData } from '../../../api/usePagedServerData';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { GradientText, TEXT_GRADIENT } from '../../../components/GradientText';
import { Text } from '../../../components/Text';
import { APP_DOWNLOAD_LINK } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import {
  leaderboardPageSchema,
  quizQuestionListSchema,
  type LeaderboardEntry,
  type QuizQuestion,
} from '../../../types/services';
import { shareScreenshot } from '../../../utils/shareScreenshot';
import { titleCase } from '../fuel/fuelPrices.logic';
import { RightAnswerBadge, WrongAnswerBadge } from './AnswerBadges';
import { resultShareMessage, REVEAL_MS, scoreBand, scorePercent } from './licenseTest.logic';

const readQuestions = decodeWith(quizQuestionListSchema);
const readBoardPage = (() => {
  const read = decodeWith(leaderboardPageSchema);
  return (reply: { data?: unknown }) => {
    const items = read(reply.data);
    return { items, end: items.length < LEADERBOARD_PAGE_SIZE };
  };
})();
const loadBoardPage = (page: number) => getDrivingLicenseLeaderBoard(page * LEADERBOARD_PAGE_SIZE);

const WRONG_RED = '#DE575E';
const OPTION_DARK = '#2C3041';

/** A percent in the band's colour: the gradient above 80, yellow above 60, else red. */
function Score({ percent, style, testID }: { percent: number; style?: object; testID?: string }) {
  const { colors } = useAppTheme();
  const band = scoreBand(percent);
  const text = `${percent}%`;
  if (band === 'congratulations') return <GradientText testID={testID} text={text} style={style} />;
  const color = band === 'notbad' ? colors.yellow : colors.error;
  return (
    <Text testID={testID} style={[style, { color }]}>
      {text}
    </Text>
  );
}

function CloseButton({ onPress, color }: { onPress: () => void; color: string }) {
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

function OptionButton({
  option,
  fill,
  disabled,
  onPress,
}: {
  option: string;
  fill: 'right' | 'wrong' | 'plain';
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  const colorsFor: [string, string] =
    fill === 'right'
      ? TEXT_GRADIENT
      : fill === 'wrong'
        ? [WRONG_RED, WRONG_RED]
        : [OPTION_DARK, OPTION_DARK];
  return (
    <TouchableRipple
      testID={`license-option-${option}`}
      accessibilityRole="button"
      accessibilityLabel={option}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.option}
    >
      <LinearGradient
        colors={colorsFor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.optionFill}
      >
        <Text style={[styles.optionText, fonts.semiBold, { color: colors.primaryContrast }]}>
          {option.toUpperCase()}
        </Text>
      </LinearGradient>
    </TouchableRipple>
  );
}

function QuestionView({
  question,
  number,
  total,
  chosen,
  onChoose,
}: {
  question: QuizQuestion;
  number: number;
  total: number;
  chosen: string;
  onChoose: (option: string) => void;
}) {
  const strings = useLocalization().translations.licenseTest;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const answered = chosen !== '';
  const right = answered && chosen === question.correct_answer;
  const verdictStyle = [styles.verdict, fonts.bold];
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.questionBody} testID="license-question">
        {question.image_url ? (
          <Image
            testID="license-picture"
            source={{ uri: question.image_url }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        {!answered ? (
          <Text style={[fonts.medium, { color: colors.lightText }]}>
            {`${strings.question} ${number}/${total}`}
          </Text>
        ) : right ? (
          <View style={styles.verdictRow}>
            <GradientText text={titleCase(strings.correctAnswer)} style={verdictStyle} />
            <RightAnswerBadge width={35} height={37} />
          </View>
        ) : (
          <View style={styles.verdictRow}>
            <Text style={[verdictStyle, { color: colors.error }]}>
              {titleCase(strings.wrongAnswer)}
            </Text>
            <WrongAnswerBadge width={35} height={37} />
          </View>
        )}
        <Text style={[styles.questionText, fonts.semiBold, { color: colors.regularText }]}>
          {question.question}
        </Text>
        {answered ? (
          <Text testID="license-right-answer" style={[fonts.semiBold, { color: colors.primary }]}>
            {titleCase(
              right ? question.correct_answer : `${strings.answer}: ${question.correct_answer}`,
            )}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.panel, { minHeight: width, backgroundColor: colors.primaryContrast }]}>
        {question.options.map((option, index) => (
          <OptionButton
            key={`${index}-${option}`}
            option={option}
            fill={chosen === option ? (right ? 'right' : 'wrong') : 'plain'}
            disabled={answered}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </View>
  );
}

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

/**
 * The driving-licence practice test: one question at a time with its verdict shown for a
 * second, the count saved at the end, then the score and the leaderboard.
 */
export default function LicenseTest() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.licenseTest;
  const { colors, fonts } = useAppTheme();
  const questions = useServerData(getQuizQuestions, readQuestions, { failureType: 'error' });
  const save = useServerAction(saveDrivingLicenseResults);
  const board = usePagedServerData(loadBoardPage, readBoardPage, { firstPage: 0, auto: false });
  const [index, setIndex] = useState(0);
  const [correct, setCorrect] = useState(0);
  const [chosen, setChosen] = useState('');
  const [saving, setSaving] = useState(false);
  const [results, setResults] = useState(false);
  const reveal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const captureRef = useRef<View>(null);

  const list = questions.data ?? [];
  const total = list.length;
  const question = list[index];

  // The pause reads the test as it stands when it ends, not as it stood at the press.
  const latest = useRef({ list, index, correct });
  useLayoutEffect(() => {
    latest.current = { list, index, correct };
  });

  const cancelReveal = useCallback(() => {
    if (reveal.current) clearTimeout(reveal.current);
    reveal.current = null;
  }, []);
  // Leaving the screen, by close or by the back key, drops a pause still running.
  useEffect(() => cancelReveal, [cancelReveal]);

  const saveResults = async (count: number) => {
    setSaving(true);
    const outcome = await save.run(count);
    if (!outcome.ok) {
      // The last answer is not counted: the question is asked again.
      if (outcome.reason === 'failed') setSaving(false);
      return;
    }
    setCorrect(count);
    await board.reload();
    setResults(true);
    setSaving(false);
  };

  const advance = (option: string) => {
    reveal.current = null;
    const { list: held, index: at, correct: count } = latest.current;
    const right = option === held[at]?.correct_answer;
    const next = count + (right ? 1 : 0);
    setChosen('');
    if (at >= held.length - 1) {
      void saveResults(next);
      return;
    }
    setCorrect(next);
    setIndex(at + 1);
  };

  const choose = (option: string) => {
    if (chosen || reveal.current) return;
    setChosen(option);
    reveal.current = setTimeout(() => advance(option), REVEAL_MS);
  };

  const close = () => {
    cancelReveal();
    navigation.goBack();
  };

  const share = () =>
    void shareScreenshot(captureRef, resultShareMessage(Platform.OS, APP_DOWNLOAD_LINK));

  if (results) {
    const percent = scorePercent(correct, total);
    const band = scoreBand(percent);
    const verdict = `${strings[band]}!!`;
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.primaryContrast }]}>
        <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
        <View ref={captureRef} collapsable={false} style={styles.fill} testID="license-results">
          <LinearGradient
            colors={TEXT_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          >
            <View style={styles.header}>
              <CloseButton onPress={close} color={colors.primaryContrast} />
              <Text style={[styles.title, fonts.semiBold, { color: colors.primaryContrast }]}>
                {strings.quizResult}
              </Text>
              <TouchableRipple
                testID="license-share"
                accessibilityRole="button"
                accessibilityLabel={strings.share}
                onPress={share}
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
              <RefreshControl
                refreshing={board.refreshing}
                onRefresh={() => void board.refresh()}
              />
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
      </SafeAreaView>
    );
  }

  const busy = questions.loading || saving;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primaryContrast }]}>
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      {saving ? null : (
        <View style={styles.header}>
          <CloseButton onPress={close} color={colors.accent} />
          <Text style={[styles.title, fonts.semiBold, { color: colors.accent }]}>
            {strings.drivingLicenseTest}
          </Text>
        </View>
      )}
      {question && !saving ? (
        <QuestionView
          question={question}
          number={index + 1}
          total={total}
          chosen={chosen}
          onChoose={choose}
        />
      ) : null}
      {busy ? (
        <ActivityIndicator
          testID="license-busy"
          size="large"
          color={colors.primary}
          style={styles.busy}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  busy: { ...StyleSheet.absoluteFill },
  questionBody: { padding: 16, gap: 10 },
  picture: { width: 110, height: 110, alignSelf: 'center' },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verdict: { fontSize: 18 },
  questionText: { fontSize: 17 },
  panel: {
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  option: { borderRadius: 8, overflow: 'hidden' },
  optionFill: { paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center' },
  optionText: { fontSize: 14 },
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
