/*
 * Runs the driving licence test screen from the first question to the leaderboard, against three
 * mocked questions. Fake timers control the pause after an answer, and the recorded requests show
 * what was saved and how often. Most flows go through openTest, which waits for the first
 * question, and then through choose for a single tap or answer for a tap with its pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { shareSheet } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { recordRequests } from '../../../test/requests';
import { renderScreen } from '../../../test/render';
import LicenseTest from './LicenseTest';

// Fake timers for the whole file (switching back mid-file hangs the next test).
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

/** Three questions; the right answers are "A", "B" and "C". */
const QUESTIONS = ['A', 'B', 'C'].map((right, index) => ({
  question: `Question text ${index + 1}`,
  options: JSON.stringify(['A', 'B', 'C', 'c']),
  correct_answer: right,
  image_url: '',
}));

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  server.use(http.get(api('/commuter/users/quizQuestions'), () => ok(QUESTIONS)));
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * The async act lets promises started by the timers settle before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The id contains the option's exact text, which keeps "C" and "c" apart.
 */
const choose = (option: string) => fireEvent.press(screen.getByTestId(`license-option-${option}`));

/**
 * The services screen lies below in the stack, so closing the test has somewhere to return to.
 * Waiting for the first question makes sure the options exist before a test taps one.
 */
async function openTest() {
  const rendered = await renderScreen('LicenseTest', LicenseTest, {
    below: [{ name: 'ServicesScreen' }],
  });
  await screen.findByText('Question 1/3');
  return rendered;
}

/** Answers the questions in turn, each pause waited out. */
async function answer(...options: string[]) {
  // One at a time, since the next question takes taps only after the pause of 1000 ms.
  for (const option of options) {
    await choose(option);
    await wait(1000);
  }
}

describe('LicenseTest: answering', () => {
  test('a wrong choice shows its verdict and the right answer for a second, then the next question', async () => {
    await openTest();
    await choose('B');
    expect(screen.getByText('Wrong Answer')).toBeOnTheScreen();
    expect(screen.getByTestId('wrong-answer-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('license-right-answer')).toHaveTextContent('Answer: A');
    expect(screen.getByTestId('license-option-A')).toBeDisabled();
    // 999 ms and then 1 more pin the pause to exactly one second: the second question must not
    // appear early and must not be late.
    await wait(999);
    expect(screen.queryByText('Question 2/3')).toBeNull();
    await wait(1);
    expect(screen.getByText('Question 2/3')).toBeOnTheScreen();
    expect(screen.getByTestId('license-option-A')).toBeEnabled();
  });

  test('an option differing from the right answer only in case is wrong', async () => {
    await openTest();
    await answer('A', 'B');
    // The third question's right answer is "C", so a comparison that ignored case would accept
    // this tap.
    await choose('c');
    expect(screen.getByText('Wrong Answer')).toBeOnTheScreen();
  });

  test('closing during the pause after the last answer saves nothing', async () => {
    const { stack } = await openTest();
    await answer('A', 'B');
    await choose('C');
    await fireEvent.press(screen.getByTestId('license-close'));
    // Twice the length of the pause, so a timer that outlived the screen would have sent its save
    // by now.
    await wait(2000);
    expect(stack()).toEqual(['ServicesScreen']);
    expect(requests.to('/saveDrivingLicenseResults')).toHaveLength(0);
  });

  test('an empty question list leaves the header alone', async () => {
    // Added after the handler from beforeEach, so it takes precedence for this test.
    server.use(http.get(api('/commuter/users/quizQuestions'), () => ok([])));
    await renderScreen('LicenseTest', LicenseTest);
    // The wait comes first because the question is also absent while loading, and the checks below
    // would then pass too soon.
    await waitFor(() => expect(screen.queryByTestId('license-busy')).toBeNull());
    expect(screen.getByText('Driving License Test')).toBeOnTheScreen();
    expect(screen.queryByTestId('license-question')).toBeNull();
  });
});

describe('LicenseTest: saving and the result', () => {
  test('the count is saved once, then the score, the verdict and the first page of the board', async () => {
    // The mock state is shared between tests, so saves left by an earlier one are cleared before
    // counting.
    db.licenseTestSaves = [];
    await openTest();
    await answer('A', 'B', 'A');
    await screen.findByTestId('license-results');
    expect(db.licenseTestSaves).toEqual([2]);
    // "A" and "B" are right and the last "A" is wrong: 2 of 3 is 66.67 %, rounded to 67.
    expect(screen.getByTestId('license-score')).toHaveTextContent('67%');
    expect(screen.getByTestId('license-verdict')).toHaveTextContent('Not bad!!');
    expect(screen.getByText('you have given 2/3 correct answer')).toBeOnTheScreen();
    expect(requests.to('/drivingLicenseLeaderBoard')).toEqual([{ limit: '4', offset: '0' }]);
    expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(4);
    // Against the questions of this test: 10 right of 3 shows as above 100.
    expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
    expect(screen.getByText('333%')).toBeOnTheScreen();
  });

  test('a quick double tap on the last answer sends one save', async () => {
    await openTest();
    await answer('A', 'B');
    const last = screen.getByTestId('license-option-C');
    // Two taps landing before the screen draws the first answer.
    await act(async () => {
      // Both calls use the handler of the same render, within one act, so no redraw comes between
      // them to disable the option.
      last.props.onClick({});
      last.props.onClick({});
    });
    await wait(1000);
    await screen.findByTestId('license-results');
    // A second save, had one been scheduled, would go out during this extra second and show up in
    // the count.
    await wait(1000);
    expect(requests.to('/saveDrivingLicenseResults')).toHaveLength(1);
    expect(screen.getByTestId('license-score')).toHaveTextContent('100%');
  });

  test('a second tap landing before the verdict shows changes neither the answer nor the count', async () => {
    db.licenseTestSaves = [];
    await openTest();
    // Both buttons are looked up before the first tap, so the two handlers belong to the same
    // drawing of the question.
    const [wrong, right] = ['B', 'A'].map((option) =>
      screen.getByTestId(`license-option-${option}`),
    );
    await act(async () => {
      wrong.props.onClick({});
      right.props.onClick({});
    });
    expect(screen.getByText('Wrong Answer')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Question 2/3')).toBeOnTheScreen();
    await answer('B', 'C');
    await screen.findByTestId('license-results');
    // The first tap stands, so question one is wrong and the two right answers after it make 2;
    // counting the second tap would give 3.
    expect(db.licenseTestSaves).toEqual([2]);
  });

  test('a failed save asks the last question again and counts it once', async () => {
    let saves = 0;
    server.use(
      http.post(api('/commuter/users/saveDrivingLicenseResults'), async ({ request }) => {
        // Only the first save fails; the next is answered with the body it sent.
        saves += 1;
        return saves === 1 ? fail('Try again later') : ok(await request.json());
      }),
    );
    const { store } = await openTest();
    await answer('A', 'B', 'C');
    expect(await screen.findByText('Question 3/3')).toBeOnTheScreen();
    expect(store.getState().message.message).toBe('Try again later');
    await answer('C');
    await screen.findByTestId('license-results');
    // The repeated answer replaces the earlier one: 3 of 3 is 100 %, where counting it twice would
    // give 4 of 3, or 133 %.
    expect(screen.getByTestId('license-score')).toHaveTextContent('100%');
    expect(requests.to('/saveDrivingLicenseResults')).toHaveLength(2);
  });

  test('the result is shared as a captured picture', async () => {
    await openTest();
    await answer('A', 'B', 'C');
    await fireEvent.press(await screen.findByTestId('license-share'));
    // The sheet opens only after the capture has finished, so this wait covers the capture check
    // below as well.
    await waitFor(() => expect(shareSheet.shareImage).toHaveBeenCalledTimes(1));
    expect(viewCapture.captureJpeg).toHaveBeenCalledWith(expect.anything(), 0.9);
    expect(shareSheet.shareImage).toHaveBeenCalledWith({
      title: 'Status',
      url: 'data:image/jpeg;base64,QkFTRTY0',
      type: 'image/jpeg',
      // The test runs as iOS, whose message is empty.
      message: '',
    });
  });

  test('the board pages by 4 and stops after a short page until a refresh', async () => {
    await openTest();
    await answer('A', 'B', 'C');
    await screen.findByTestId('license-results');
    const board = screen.getByTestId('leaderboard');
    // The handler is called directly because nothing is laid out or scrolled in a test.
    await act(async () => board.props.onEndReached());
    // The second page brings 3 rows to the first 4; being shorter than 4, it marks the end of the
    // board.
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(7));
    await act(async () => board.props.onEndReached());
    // Still two offsets after the third call, so reaching the end again sent no request.
    expect(requests.to('/drivingLicenseLeaderBoard').map((query) => query.offset)).toEqual([
      '0',
      '4',
    ]);
  });
});
