/*
 * Exercises the RTO office list: its rows, the delayed search, the paging and the sheet of a
 * single office. Fake timers let wait move the clock by exact amounts, so the 300 ms search delay
 * can be checked on both sides of its edge. Recorded requests are read as page:search pairs, which
 * show both what was asked and in which order. Page 1 is requested on opening, so replaced replies
 * are installed before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { APP_DOWNLOAD_LINK } from '../../../config';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { shareSheet } from '../../../platform/share';
import { installDeviceBack } from '../../../test/deviceBack';
import { recordRequests } from '../../../test/requests';
import { renderScreen } from '../../../test/render';
import RTOCenter from './RTOCenter';

const { linksMock } = jest.requireMock('../../../platform/links');

// Fake timers for the whole file (switching back mid-file hangs the next test).
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  linksMock.reset();
  await credentialStore.set('token', SEED_TOKEN);
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Due timers fire during the advance, and the async act then lets the promises and renders they
 * started settle.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('directory-search'), text);
/**
 * '1:' means page 1 without text, '2:Regional' page 2 of a search.
 */
const asked = () => requests.to('/rtoData').map(({ page, search }) => `${page}:${search}`);
/**
 * The capital letter in the pattern keeps out ids such as office-list and office-sheet; slice(7)
 * then cuts 'office-', so 'office-DL01' gives 'DL01'.
 */
const codes = () =>
  screen.getAllByTestId(/^office-[A-Z]/).map((row) => String(row.props.testID).slice(7));
/**
 * Counts the data handed to the list, not the mounted rows, of which there may be fewer.
 */
const rowCount = () => screen.getByTestId('office-list').props.data.length;
const reachEnd = () => act(async () => screen.getByTestId('office-list').props.onEndReached());

async function open() {
  await renderScreen('RTOCenter', RTOCenter);
  await waitFor(() => expect(screen.getByTestId('office-DL01')).toBeOnTheScreen());
}

describe('RTOCenter: the rows', () => {
  // The accessible name uses the dashed form DL-01, while the test id keeps the code without a
  // dash.
  test('a row reads what it shows: the code, the address and the pin code', async () => {
    await open();
    expect(screen.getByTestId('office-DL01')).toHaveAccessibleName(
      'DL-01 Regional Transport Office 1, Delhi 110001',
    );
  });
});

describe('RTOCenter: the search', () => {
  // 'Mumb' arrives 299 ms after 'Mum' and starts the delay afresh. Another 299 ms later, 598 after
  // 'Mum', nothing has been asked yet; one more millisecond completes the 300 for 'Mumb', and
  // 'Mum' itself is never sent.
  test('two letters ask nothing; a third asks 300 ms later; a fourth within them replaces it', async () => {
    await open();
    await type('Mu');
    await wait(1000);
    expect(asked()).toEqual(['1:']);
    await type('Mum');
    await wait(299);
    await type('Mumb');
    await wait(299);
    expect(asked()).toEqual(['1:']);
    await wait(1);
    await waitFor(() => expect(asked()).toEqual(['1:', '1:Mumb']));
    await waitFor(() => expect(codes()[0]).toBe('MH01'));
  });

  // Both requests are without text: the first from opening, the second from clearing. Had the
  // pending search survived, the 1000 ms wait would have brought out '1:Mum' as well.
  test('clearing the box within 300 ms of a search cancels it and loads the list at once', async () => {
    await open();
    await type('Mum');
    await wait(100);
    await type('');
    await wait(1000);
    expect(asked()).toEqual(['1:', '1:']);
    expect(codes()[0]).toBe('DL01');
  });

  // Clearing must reset the page along with the text. The last request is then '1:', and the next
  // end asks for '2:', not for page 3 or for the old text.
  test('clearing after paging a search starts again from page 1 without text', async () => {
    await open();
    await type('Regional');
    await wait(300);
    await waitFor(() => expect(asked()).toEqual(['1:', '1:Regional']));
    await reachEnd();
    await waitFor(() => expect(asked()).toContain('2:Regional'));
    await type('');
    await waitFor(() => expect(asked().at(-1)).toBe('1:'));
    await reachEnd();
    await waitFor(() => expect(asked().at(-1)).toBe('2:'));
  });

  test('a page of an earlier search that answers late never mixes into the newer list', async () => {
    let release: () => void = () => undefined;
    // Keeps the reply for 'Delhi' back until release is called, by which time the rows for
    // 'Mumbai' are on screen.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/commuter/users/rtoData'), async ({ request }) => {
        // Other searches skip the wait. Returning undefined passes the request on to the default
        // handler, so only the timing changes.
        if (new URL(request.url).searchParams.get('search') === 'Delhi') await held;
        return undefined;
      }),
    );
    await open();
    await type('Delhi');
    await wait(300);
    await type('Mumbai');
    await wait(300);
    await waitFor(() => expect(codes()[0]).toBe('MH01'));
    release();
    // Gives the late reply time to arrive; checking at once would pass before it could do harm.
    await wait(50);
    expect(codes().every((code) => code.startsWith('MH'))).toBe(true);
  });

  // changeText hands over the whole content of the box, so each case is 'DL' with one sign added,
  // and the value must still be 'DL' afterwards.
  test.each([
    ['#', 'DL#'],
    ['-', 'DL-'],
    ['.', 'DL.'],
  ])('the sign %s is refused: the box keeps its text', async (_, text) => {
    await open();
    await type('DL');
    await type(text);
    expect(screen.getByTestId('directory-search').props.value).toBe('DL');
  });
});

describe('RTOCenter: the pages', () => {
  // Codes compare as text, so AB10 comes before AB2 because '1' sorts before '2'. AA1 from page 2
  // stays last: sorting the joined list would move it to the top and shift rows already being
  // read.
  test('each page is sorted on its own, and pages follow one another', async () => {
    server.use(
      http.get(api('/commuter/users/rtoData'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        return ok(
          page === '1' ? [{ code: 'AB2' }, { code: 'AB10' }, { code: 'AA7' }] : [{ code: 'AA1' }],
        );
      }),
    );
    await renderScreen('RTOCenter', RTOCenter);
    await waitFor(() => expect(codes()).toEqual(['AA7', 'AB10', 'AB2']));
    await reachEnd();
    await waitFor(() => expect(codes()).toEqual(['AA7', 'AB10', 'AB2', 'AA1']));
  });

  // The failure is reported and leaves the 20 loaded rows alone. The page number does not advance,
  // so the next end asks for page 2 again and the list grows to 40.
  test('a failed page is asked for again at the next end of the list', async () => {
    let failures = 1;
    server.use(
      http.get(api('/commuter/users/rtoData'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' && failures-- > 0
          ? fail('Busy, try again')
          : undefined,
      ),
    );
    const { store } = await renderScreen('RTOCenter', RTOCenter);
    await waitFor(() => expect(rowCount()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(store.getState().message.message).toBe('Busy, try again'));
    expect(rowCount()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(asked()).toEqual(['1:', '2:', '2:']);
  });

  // Both cases look the same on screen and differ only in the stored message. The ?? null lets an
  // unset message match the null in the table.
  test.each([
    ['an empty first page', () => ok([]), null],
    ['a failed first page', () => fail('Server busy'), 'Server busy'],
  ])('%s shows "No data Found" and no foot spinner', async (_, reply, message) => {
    server.use(http.get(api('/commuter/users/rtoData'), reply));
    const { store } = await renderScreen('RTOCenter', RTOCenter);
    expect(await screen.findByText('No data Found')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('office-list-foot')).toBeNull());
    expect(store.getState().message.message ?? null).toBe(message);
  });
});

// The row shows the dashed KA-01 and the sheet the plain KA01. Queries are scoped with within,
// because the list stays mounted behind the sheet.
test('an office opens its sheet: the code as written, a call and the shared text', async () => {
  await open();
  const row = screen.getByTestId('office-KA01');
  expect(within(row).getByText('KA-01')).toBeOnTheScreen();
  await fireEvent.press(row);
  const sheet = await screen.findByTestId('office-sheet');
  expect(within(sheet).getByText('KA01')).toBeOnTheScreen();
  await fireEvent.press(within(sheet).getByTestId('office-call'));
  expect(linksMock.opened()).toEqual(['tel:0112300001']);
  // The link goes out twice, inside the text and as a separate argument.
  await fireEvent.press(within(sheet).getByTestId('office-share'));
  expect(shareSheet.shareMessage).toHaveBeenLastCalledWith(
    `RTO Code: KA01\nExplore additional details by visiting the following link\n\n${APP_DOWNLOAD_LINK}`,
    APP_DOWNLOAD_LINK,
  );
  await fireEvent.press(within(sheet).getByTestId('office-sheet-close'));
  await waitFor(() => expect(screen.queryByTestId('office-sheet')).toBeNull());
});

test('the backdrop closes the sheet; the back key leaves the screen even while it is open', async () => {
  // Installed before rendering, so it is in place when the screen mounts and registers its back
  // handling.
  const back = installDeviceBack();
  // A screen is placed below, so that the back key has somewhere to return to.
  const { stack } = await renderScreen('RTOCenter', RTOCenter, {
    below: [{ name: 'ServicesScreen' }],
  });
  await waitFor(() => expect(screen.getByTestId('office-DL01')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('office-DL01'));
  await fireEvent.press(screen.getByTestId('office-sheet-backdrop'));
  expect(screen.queryByTestId('office-sheet')).toBeNull();
  // Opened again, so that the back key is pressed with the sheet showing.
  await fireEvent.press(screen.getByTestId('office-DL01'));
  await back.press();
  // The office screen has left the stack after a single press; a sheet that took the key for
  // itself would have kept it there.
  await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
});
