/*
 * Runs a multiple-choice quiz fetched from the server, one question at a time, then swaps the
 * whole screen for the score view. A press stores the option in `chosen`, which paints the verdict
 * and disables the options; after REVEAL_MS a timer hands the same option to `advance`, which
 * counts it and moves on. After the last question the count is sent to the server, the leaderboard
 * is loaded, and only then does `results` switch the view. The screen component owns this state;
 * the question view draws it and reports presses.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { decodeWith } from '../../../api/decode';
import {
  getDrivingLicenseLeaderBoard,
  getQuizQuestions,
  LEADERBOARD_PAGE_SIZE,
  saveDrivingLicenseResults,
} from '../../../api/services';
import { useServerPages } from '../../../api/useServerPages';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import { GradientText, TEXT_GRADIENT } from '../../../components/GradientText';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { APP_DOWNLOAD_LINK } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import {
  leaderboardPageSchema,
  quizQuestionListSchema,
  type QuizQuestion,
} from '../../../types/services';
import { shareScreenshot } from '../../../platform/share/screenshot';
import { titleCase } from '../fuel/fuelPrices.logic';
import { RightAnswerBadge, WrongAnswerBadge } from './AnswerBadges';
import { CloseButton, ResultView } from './ResultView';
import { resultShareMessage, REVEAL_MS } from './licenseTest.logic';

/**
 * Built once at module level, so the data hooks receive the same decoder on each render.
 */
const readQuestions = decodeWith(quizQuestionListSchema);
const readBoardPage = decodeWith(leaderboardPageSchema);

/** Below this window height (a small phone, or a zoomed page) the question is given room first. */
const SHORT_WINDOW = 640;

function OptionButton({
  option,
  fill,
  disabled,
  short,
  onPress,
}: {
  option: string;
  fill: 'right' | 'wrong' | 'plain';
  disabled: boolean;
  short: boolean;
  onPress: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  // A gradient needs at least two colours, so the wrong and plain fills repeat one colour to come
  // out flat.
  const colorsFor: [string, string] =
    fill === 'right'
      ? TEXT_GRADIENT
      : fill === 'wrong'
        ? [colors.error, colors.error]
        : [colors.accent, colors.accent];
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
        style={[styles.optionFill, short && styles.optionFillShort]}
      >
        <Text style={[styles.optionText, fonts.semiBold, { color: colors.primaryContrast }]}>
          {option.toUpperCase()}
        </Text>
      </LinearGradient>
    </TouchableRipple>
  );
}

/**
 * Holds no state of its own: the verdict, the answer line and the disabled options all follow from
 * `chosen`. Options are matched by their text, so two with the same wording would both take the
 * verdict's colour; the index in the key still keeps them apart as list items.
 */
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
  const { width, height } = useWindowDimensions();
  // On a short window the picture shrinks and the answers' sheet keeps to half the room,
  // scrolling its answers, so the question stays readable above it.
  const short = height < SHORT_WINDOW;
  // A window 600 high gives a picture of 72 (600 * 0.12); from 640 up it is 110.
  const picture = short ? Math.min(110, Math.round(height * 0.12)) : 110;
  // The empty string stands for "not answered yet", as in the screen's `chosen` state.
  const answered = chosen !== '';
  // The same exact text comparison as in `advance`; the two must agree, or the verdict shown would
  // differ from the count.
  const right = answered && chosen === question.correct_answer;
  const verdictStyle = [styles.verdict, fonts.bold];
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.questionBody}
        testID="license-question"
      >
        {question.image_url ? (
          <Image
            testID="license-picture"
            source={{ uri: question.image_url }}
            resizeMode="contain"
            style={[styles.picture, { width: picture, height: picture }]}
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
      <View
        testID="license-answers"
        style={[
          styles.panel,
          short ? styles.panelShort : { minHeight: width },
          { backgroundColor: colors.primaryContrast },
        ]}
      >
        <ScrollView contentContainerStyle={styles.options}>
          {question.options.map((option, index) => (
            <OptionButton
              key={`${index}-${option}`}
              option={option}
              fill={chosen === option ? (right ? 'right' : 'wrong') : 'plain'}
              disabled={answered}
              short={short}
              onPress={() => onChoose(option)}
            />
          ))}
        </ScrollView>
      </View>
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
  // With `auto` off, the board's first load is the `reload` in `saveResults`, which comes after
  // the save so that the list can take in the new result.
  const board = useServerPages(
    ({ offset }) => getDrivingLicenseLeaderBoard(offset),
    readBoardPage,
    { mode: 'offset', endsBelow: LEADERBOARD_PAGE_SIZE, auto: false },
  );
  // Counted from zero; the heading shows `index + 1`.
  const [index, setIndex] = useState(0);
  // Right answers so far. The last question's answer is added only once the save has succeeded.
  const [correct, setCorrect] = useState(0);
  const [chosen, setChosen] = useState('');
  // Stays true from the start of the save until the board has loaded, hiding the header and the
  // question behind the indicator.
  const [saving, setSaving] = useState(false);
  const [results, setResults] = useState(false);
  // The running pause's timer, or null when none runs. `choose` also uses it as a lock, because a
  // ref changes at once while state waits for the next render.
  const reveal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const captureRef = useRef<View>(null);

  const list = questions.data ?? [];
  const total = list.length;
  // Undefined while the list is still loading or is empty; the question view is then left out.
  const question = list[index];

  // The pause reads the test as it stands when it ends, not as it stood at the press.
  const latest = useRef({ list, index, correct });
  // Without a dependency list this runs after each commit. `advance` is called from a closure made
  // at the press, whose own `index` and `correct` belong to that older render, so it reads this
  // ref instead.
  useLayoutEffect(() => {
    latest.current = { list, index, correct };
  });

  // The empty dependency list keeps this function's identity fixed, so the effect below cleans up
  // on unmount only. A new function on each render would cancel the pause as soon as the verdict
  // was drawn.
  const cancelReveal = useCallback(() => {
    if (reveal.current) clearTimeout(reveal.current);
    reveal.current = null;
  }, []);
  // Leaving the screen, by close or by the back key, drops a pause still running.
  useEffect(() => cancelReveal, [cancelReveal]);

  // Takes the final count as an argument because the state does not hold it yet. With 7 right
  // before a right last answer it sends 8 while `correct` stays 7, so after a failed save the
  // repeated question counts from 7 and not from 8.
  const saveResults = async (count: number) => {
    setSaving(true);
    const outcome = await save.run(count);
    if (!outcome.ok) {
      // The last answer is not counted: the question is asked again.
      if (outcome.reason === 'failed') setSaving(false);
      return;
    }
    setCorrect(count);
    // Awaited before `results` is set, so the score view opens after the board's first load has
    // ended.
    await board.reload();
    setResults(true);
    setSaving(false);
  };

  const advance = (option: string) => {
    // The timer has fired, so its handle is dropped; left in place, it would make `choose` refuse
    // every later press.
    reveal.current = null;
    const { list: held, index: at, correct: count } = latest.current;
    const right = option === held[at]?.correct_answer;
    // Kept in a local because a state setter does not change `count` here, and `saveResults` needs
    // the new number at once.
    const next = count + (right ? 1 : 0);
    // Cleared before the save as well, so a question that returns after a failed save can be
    // answered again.
    setChosen('');
    // With 10 questions, index 9 is the last. The early return leaves `index` on it, which is what
    // lets a failed save ask it again.
    if (at >= held.length - 1) {
      void saveResults(next);
      return;
    }
    setCorrect(next);
    setIndex(at + 1);
  };

  const choose = (option: string) => {
    // `chosen` stops presses once the verdict is drawn; the timer ref stops a second press that
    // arrives before that render.
    if (chosen || reveal.current) return;
    setChosen(option);
    reveal.current = setTimeout(() => advance(option), REVEAL_MS);
  };

  // Cancels the pause itself rather than waiting for the unmount, so `advance` cannot move on or
  // start a save while the screen is going away.
  const close = () => {
    cancelReveal();
    navigation.goBack();
  };

  const share = () =>
    void shareScreenshot(captureRef, resultShareMessage(Platform.OS, APP_DOWNLOAD_LINK));

  // Placed below all the hooks, so each render calls them in the same order whichever view is
  // returned.
  if (results) {
    return (
      <ResultView
        captureRef={captureRef}
        correct={correct}
        total={total}
        board={board}
        onClose={close}
        onShare={share}
      />
    );
  }

  const busy = questions.loading || saving;
  return (
    <ScreenFrame>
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
    </ScreenFrame>
  );
}

/**
 * `busy` covers the whole frame, so its indicator does not shift the layout. The panel's negative
 * shadow offset casts the shadow upwards, over the question. `overflow: 'hidden'` on `option`
 * clips the gradient and the ripple to the rounded corners.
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
  title: { flex: 1, fontSize: 17 },
  busy: { ...StyleSheet.absoluteFill },
  questionBody: { padding: 16, gap: 10 },
  picture: { alignSelf: 'center' },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verdict: { fontSize: 18 },
  questionText: { fontSize: 17 },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  panelShort: { maxHeight: '50%' },
  options: { padding: 16, gap: 12 },
  option: { borderRadius: 8, overflow: 'hidden' },
  optionFill: { paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center' },
  optionFillShort: { paddingVertical: 10 },
  optionText: { fontSize: 14 },
});
