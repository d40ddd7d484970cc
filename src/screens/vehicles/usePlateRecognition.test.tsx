/*
 * Runs `usePlateRecognition` inside a fresh app store against a mocked plate server, and checks
 * three things: what is sent, what reaches `onNumber` and which message the store ends up with.
 * `recognise` is the path shared by the tests. They change the shared `NUMBER_PLATE_SERVER` object
 * in place, so it is restored after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NUMBER_PLATE_SERVER } from '../../config';
import { readMultipart } from '../../mocks/handlers/account';
import { server } from '../../mocks/server';
import { createAppStore } from '../../store';
import { btoa } from '../../utils/base64';
import { PLATE_SERVER_NOT_CONFIGURED, usePlateRecognition } from './usePlateRecognition';

const PLATES = 'https://plates.test';
/**
 * A copy taken before any test runs; a plain reference would change along with the object and
 * restore nothing.
 */
const settings = { ...NUMBER_PLATE_SERVER };

async function recognise(uri = 'file:///plate.jpg') {
  const store = createAppStore();
  const onNumber = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => usePlateRecognition(onNumber), { wrapper });
  // Awaiting `act` lets the whole upload finish, so the store is read after the last dispatch.
  await act(() => result.current.recognisePlate(uri));
  return { onNumber, snackbar: store.getState().message };
}

afterEach(() => Object.assign(NUMBER_PLATE_SERVER, settings));

// Both rows keep a valid url, so the one missing credential is what stops the upload.
test.each([
  ['no user', { url: PLATES, user: '', password: 'secret' }],
  ['no password', { url: PLATES, user: 'app', password: '' }],
])('with %s nothing is sent and the user is told', async (_, configured) => {
  Object.assign(NUMBER_PLATE_SERVER, configured);
  const sent = jest.fn();
  server.use(http.post(PLATES, sent));
  const { onNumber, snackbar } = await recognise();
  expect(sent).not.toHaveBeenCalled();
  expect(onNumber).not.toHaveBeenCalled();
  expect(snackbar).toMatchObject({ message: PLATE_SERVER_NOT_CONFIGURED, type: 'info' });
});

describe('with the server configured', () => {
  beforeEach(() => {
    // The colon in the password checks that user and password are joined as they are: `app` and
    // `p:ss` give `app:p:ss` before encoding.
    Object.assign(NUMBER_PLATE_SERVER, { url: PLATES, user: 'app', password: 'p:ss' });
  });

  test('the compressed picture goes as "file" with basic authentication and no token', async () => {
    const seen: { auth: string | null; name?: string; type?: string; body?: string }[] = [];
    server.use(
      http.post(PLATES, async ({ request }) => {
        const auth = request.headers.get('Authorization');
        const file = (await readMultipart(request))?.get('file') as File;
        seen.push({ auth, name: file.name, type: file.type, body: await file.text() });
        return HttpResponse.json({ success: true, message: 'Read', data: { plates: [] } });
      }),
    );
    await recognise();
    // Comparing the whole array also proves that exactly one request was sent. The body carries
    // the compressor's output path, not the picked one.
    expect(seen).toEqual([
      {
        auth: `Basic ${btoa('app:p:ss')}`,
        name: 'filename.jpg',
        type: 'image/jpeg',
        body: 'file:///plate.jpg.compressed.jpg',
      },
    ]);
  });

  // The first row has two plates and expects the first with its case and spaces untouched. In the
  // refusal row the hook returns before its own success notice, so the expected type is null.
  test.each([
    [
      'the first plate, exactly as read',
      {
        success: true,
        message: 'Plate read',
        data: { plates: [{ text: 'dl 3c ab12' }, { text: 'X' }] },
      },
      'dl 3c ab12',
      { message: 'Plate read', type: 'success' },
    ],
    [
      'no plate',
      { success: true, message: 'No plate found', data: { plates: [] } },
      null,
      { message: 'No plate found', type: 'success' },
    ],
    [
      'a refusal',
      { success: false, message: 'Blurred picture' },
      null,
      { message: 'Blurred picture', type: null },
    ],
  ])('%s', async (_, reply, number, snackbar) => {
    server.use(http.post(PLATES, () => HttpResponse.json(reply)));
    const result = await recognise();
    if (number) expect(result.onNumber).toHaveBeenCalledWith(number);
    else expect(result.onNumber).not.toHaveBeenCalled();
    expect(result.snackbar).toMatchObject(snackbar);
  });
});
