/*
 * Exercises the hook that verifies a tag's UPI handle before opening the recharge screen. A small
 * button component calls it and shows its busy flag as text, while the target route is a stub
 * whose text reveals the route name and parameters. Each test presses the button, then checks the
 * query sent, the message in the store and whether the stub appeared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import {
  rechargeFromFastagList,
  rechargeFromVehicleCard,
  type RechargeCheck,
} from '../../api/fastags';
import { SEED_FASTAG_ROWS, TAG_IDS } from '../../mocks/fastagSeed';
import { UPI_NOT_VERIFIED } from '../../mocks/handlers/fastag';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import { useOpenFastagRecharge } from './useOpenFastagRecharge';

describe('the check before the recharge screen opens', () => {
  beforeEach(() => credentialStore.set('token', SEED_TOKEN));
  const check = rechargeFromFastagList(SEED_FASTAG_ROWS[0]);

  function Probe({ target }: { target: RechargeCheck | null }) {
    const { openFastagRecharge, busy } = useOpenFastagRecharge();
    return (
      <Pressable testID="recharge" onPress={() => void openFastagRecharge(target)}>
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }

  // The default applies only when the argument is undefined; an explicit null would reach the hook
  // as null.
  const open = (target: RechargeCheck | null = check) =>
    renderScreen('VehicleScreen', () => <Probe target={target} />, {
      otherRoutes: ['FastagRecharge'],
    });
  // The stub's text is the route name, a space and the parameters as JSON; null means that the
  // recharge screen has not opened.
  const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;

  test('a passed check opens the recharge screen with the record, once however often pressed', async () => {
    let answer: (() => void) | undefined;
    const sent: string[] = [];
    server.use(
      http.get(api('/commuter/users/verifyUpi'), async ({ request }) => {
        sent.push(new URL(request.url).search);
        // The reply is held back until the test calls answer, which keeps the hook busy long
        // enough for the second press to land during the first check.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await open();
    await fireEvent.press(screen.getByTestId('recharge'));
    expect(await screen.findByText('busy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('recharge'));
    answer?.();
    await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
    // The expected record goes through JSON as well, because the stub's text has already lost any
    // undefined fields.
    expect(JSON.parse(routeShown().slice('FastagRecharge '.length))).toEqual({
      vehicleData: JSON.parse(JSON.stringify(check.vehicleData)),
    });
    // A single entry shows that the press made while busy sent nothing. The "@" of the handle
    // travels as %40.
    expect(sent).toEqual(['?vpa_id=NETC.DL3CAB1234%40idfcnetc&vehicle_id=501&link_with=NPCI']);
  });

  test('a tag without link_with leaves the field out instead of sending "null"', async () => {
    await open(
      rechargeFromVehicleCard({
        id: 504,
        vehicle_number: 'MH01AB1234',
        userFastags: [{ id: 903, vehicle_id: 501, rfid: TAG_IDS.yes, link_with: null }],
      }),
    );
    await fireEvent.press(screen.getByTestId('recharge'));
    await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
    // The vehicle_id is the card's id 504, not the 501 stored on the tag, and this issuer adds no
    // suffix to the handle.
    expect(db.upiChecks).toEqual([{ vpa_id: 'NETC.MH01AB1234', vehicle_id: '504' }]);
  });

  test.each([
    ['a refusal shows its message', () => undefined, UPI_NOT_VERIFIED],
    ['a 500 reply', () => new HttpResponse('oops', { status: 503 }), 'Internal Server Error'],
    ['no connection', () => HttpResponse.error(), 'Something Went Wrong'],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Something Went Wrong',
    ],
  ])('%s as an error, and the screen stays', async (_, reply, message) => {
    // Only the handle changes. The first case installs no override, so the default mock handler
    // has to refuse this one; the other cases replace the reply whatever the handle is.
    const refused = { ...check, query: { ...check.query, vpa_id: 'NETC.UNKNOWN@icici' } };
    const override = reply();
    if (override) server.use(http.get(api('/commuter/users/verifyUpi'), () => override));
    const { store } = await open(refused);
    await fireEvent.press(screen.getByTestId('recharge'));
    await waitFor(() => expect(store.getState().message).toMatchObject({ message, type: 'error' }));
    // Back to idle, so a failed check must not leave the button stuck as busy.
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(routeShown()).toBeNull();
  });

  test('a second press after a failed check sends the same check again', async () => {
    let refused: Record<string, string> = {};
    server.use(
      http.get(api('/commuter/users/verifyUpi'), ({ request }) => {
        refused = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({ success: false, message: 'Try later' });
      }),
    );
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('recharge'));
    await waitFor(() => expect(store.getState().message.message).toBe('Try later'));
    // Drops the refusing override, so the second press reaches the default handler. That handler
    // records into db.upiChecks and the override does not, which is why one entry is expected
    // there: the repeated check, equal to the refused one.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('recharge'));
    await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
    expect(db.upiChecks).toEqual([refused]);
    expect(refused).toEqual({
      vpa_id: 'NETC.DL3CAB1234@idfcnetc',
      vehicle_id: '501',
      link_with: 'NPCI',
    });
  });
});
