/*
 * Drives the registration screen through its four steps against a mock server and a mock payment
 * gateway, then checks what was stored, sent and shown. Tests share helpers that open the screen
 * with a seeded user and walk it to the bill, so a test begins where its own case does. Outcomes
 * are read from three places: the mock database, the gateway's record of opened checkouts, and the
 * navigation stack. A test that needs a failing or odd reply overrides a handler before the screen
 * opens or before the step that makes the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { REGISTRATION_OFFERS, VEHICLE_PROPERTIES } from '../../../mocks/handlers/passRegistration';
import { api, fail } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import { installDeviceBack } from '../../../test/deviceBack';
import { renderScreen } from '../../../test/render';
import { pressTwiceAtOnce, recordRequests } from '../../../test/requests';
import type { ScreenProps } from '../../../navigation/types';
import MonthlyPassRegister from './MonthlyPassRegister';

/**
 * Taken from the mocked module itself, so that the tests script and inspect the same gateway
 * object the screen's payment code reaches.
 */
const { paymentGatewayMock } = jest.requireMock('../../../platform/paymentGateway');

const NEW_CAR = 'HR26ZZ9001';
const USERS = '/commuter/users';

let deviceBack: ReturnType<typeof installDeviceBack>;
// The token and the user must be in storage before a screen renders, as open waits for the name
// field to fill from that user. The gateway is reset so that checkouts counted in one test do not
// include those of another.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
  paymentGatewayMock.reset();
  deviceBack = installDeviceBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept outside the component so a test can read it. It outlives a single test, so a test that
 * counts must set it to 0 first.
 */
let leaveAttempts = 0;

/** The screen kept on the stack when it leaves, as while its closing transition still draws it. */
function HeldOnClose(props: ScreenProps<'MonthlyPassRegister'>) {
  const { navigation } = props;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Counting before cancelling shows that the screen did try to leave, while preventDefault
        // keeps it mounted so that its last state can still be looked at.
        leaveAttempts += 1;
        event.preventDefault();
      }),
    [navigation],
  );
  return <MonthlyPassRegister {...props} />;
}

/**
 * AddVehicle lies below so that going back has somewhere to land, and Home is registered so that
 * the cash path can navigate to it. A test may pass a wrapped component, such as HeldOnClose, in
 * place of the plain screen.
 */
async function open(component = MonthlyPassRegister) {
  const rendered = await renderScreen('MonthlyPassRegister', component, {
    params: { vehicle_number: NEW_CAR },
    below: [{ name: 'AddVehicle' }],
    otherRoutes: ['Home'],
  });
  // The name arrives after the first render. Without this wait, step 1 could be submitted while
  // still empty, or a test's own text could be overwritten by the late value.
  await waitFor(() =>
    expect(screen.getByTestId('register-name')).toHaveProp('value', SEED_USER.name),
  );
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The picker has to be opened first, as its items are looked up by index under its own testID:
 * choose('register-type', 1) presses register-type, then register-type-item-1.
 */
const choose = async (picker: string, index: number) => {
  await press(picker);
  await press(`${picker}-item-${index}`);
};
const snackbarText = () => screen.getByTestId('register-snackbar');

/** Steps 1 to 3 for a four-wheeler at the site with one pass type, for two months. */
async function toBill({ priced = true } = {}) {
  // Assumes the screen is at step 1 with the name filled in, which is how open leaves it. The
  // waits on the title matter because leaving step 2 involves a server query.
  await press('register-continue');
  await waitFor(() =>
    expect(screen.getByTestId('register-title')).toHaveTextContent('Register (Step 2 / 4)'),
  );
  await choose('register-type', 1);
  await press('register-rc');
  await press('picture-source-library');
  // The picture is picked asynchronously, so the source dialog must be gone before the step is
  // submitted.
  await waitFor(() => expect(screen.queryByTestId('picture-source-dialog')).toBeNull());
  await press('register-continue');
  await waitFor(() =>
    expect(screen.getByTestId('register-title')).toHaveTextContent('Register (Step 3 / 4)'),
  );
  await choose('register-parking', 0);
  // A site with a single pass type shows no picker for it, so no choice is made here.
  expect(screen.queryByTestId('register-pass-type')).toBeNull();
  // The count starts at 1, so one press makes the two months the expected total is based on.
  await press('register-months-plus');
  // (1500 x 2 + 25) at 9 % + 9 %
  const total = priced ? '₹ 3569.50' : '₹ –';
  // Worked through: 3000 + 25 = 3025, each tax is 272.25, and 3025 + 544.50 gives 3569.50. With
  // priced false the same walk is made, but a dash stands in place of the sum.
  expect(screen.getByTestId('register-final-amount')).toHaveTextContent(total);
  await press('register-continue');
  await waitFor(() => expect(screen.getByTestId('register-bill-total')).toHaveTextContent(total));
}

/**
 * Turns the recorded form parts into an object for matching. If a name occurred twice, the later
 * value would win.
 */
const partsOf = (transaction: { parts: [string, string][] }) =>
  Object.fromEntries(transaction.parts);

describe('registering a monthly pass', () => {
  // Covers the whole online path: the stored pass, the form parts sent for it and the options
  // handed to the gateway must agree on one price.
  it('online: one order at the price of the bill, verified, then back to the opener', async () => {
    const { stack } = await open();
    await toBill();
    await press('register-continue');
    await waitFor(() => expect(stack()).toEqual(['AddVehicle']));
    const [pass] = [...db.sitePasses.values()];
    // A size of 1 shows that paying and verifying worked on the same order rather than creating a
    // second one.
    expect(db.sitePasses.size).toBe(1);
    expect(pass).toMatchObject({ paid: true, paymentMode: 'Digital', price: 3569.5 });
    expect(partsOf(pass)).toMatchObject({
      name: SEED_USER.name,
      vehicle_number: NEW_CAR,
      rc_image: 'file:rc_image.jpg:image/jpg',
      access_key_ids: '[3011,3012]',
      price: '3569.5',
    });
    // The gateway takes the amount in hundredths of a rupee, so the bill's 3569.50 becomes 356950,
    // while the form sent to the server keeps 3569.5.
    expect(paymentGatewayMock.opened()).toEqual([
      expect.objectContaining({
        description: 'Monthly Pass Charges',
        amount: 356950,
        readOnly: { email: true },
        prefill: expect.objectContaining({
          name: SEED_USER.name,
          contact: SEED_USER.mobile,
          email: SEED_USER.email,
        }),
        notes: expect.objectContaining({ parking_name: 'Cyber Hub Residency' }),
      }),
    ]);
    expect(paymentGatewayMock.opened()[0]).not.toHaveProperty('send_sms_hash');
  });

  // Cash skips the gateway: the form is saved directly. The registration is replaced by Home
  // rather than popped, so AddVehicle stays underneath.
  it('cash at the desk lands on Home', async () => {
    const { stack } = await open();
    await toBill();
    await press('register-pay-Cash');
    expect(screen.getByTestId('register-continue')).toHaveTextContent('Submit');
    await press('register-continue');
    await waitFor(() => expect(stack()).toEqual(['AddVehicle', 'Home']));
    expect([...db.sitePasses.values()]).toEqual([
      expect.objectContaining({ paymentMode: 'Cash', price: 3569.5 }),
    ]);
  });

  it('a rejected checkout opens the dialog; Retry makes a new order', async () => {
    // The gateway's error carries JSON text, and the dialog is expected to show the description
    // inside it.
    paymentGatewayMock.script({ fail: JSON.stringify({ description: 'Closed by you' }) });
    await open();
    await toBill();
    await press('register-continue');
    await waitFor(() =>
      expect(screen.getByTestId('payment-failed-dialog')).toHaveTextContent(/Closed by you/),
    );
    await press('payment-failed-retry');
    await waitFor(() =>
      expect([...db.sitePasses.values()].filter((pass) => pass.paid)).toHaveLength(1),
    );
    // The rejected order stays in the database unpaid, so two orders with one paid is the correct
    // end state.
    expect(db.sitePasses.size).toBe(2);
  });

  // Both ways of trying again must lead to a second verification: the dialog's Retry, and closing
  // the dialog and pressing Pay.
  it.each([
    ['Retry', ['payment-failed-retry']],
    ['Cancel, then Pay', ['payment-failed-cancel', 'register-continue']],
  ])(
    'a paid checkout whose verify failed is verified again on %s, never paid twice',
    async (_, presses) => {
      // The override answers once, so the first verification fails and the next one reaches the
      // default handler and succeeds.
      server.use(
        http.post(api(`${USERS}/verifyMonthlyPassPayment`), () => fail('Verification pending'), {
          once: true,
        }),
      );
      const { stack } = await open();
      await toBill();
      await press('register-continue');
      await waitFor(() =>
        expect(screen.getByTestId('payment-failed-dialog')).toHaveTextContent(
          /Verification pending/,
        ),
      );
      for (const testID of presses) await press(testID);
      await waitFor(() => expect(stack()).toEqual(['AddVehicle']));
      // One stored pass and one opened checkout together show that the second attempt neither
      // ordered nor charged again.
      expect(db.sitePasses.size).toBe(1);
      expect(paymentGatewayMock.opened()).toHaveLength(1);
    },
  );

  it.each([
    ['online', []],
    ['in cash', ['register-pay-Cash']],
  ])('paid %s: the overlay stays over the form until the screen has gone', async (_, presses) => {
    // The counter is shared by both rows of this table, so without the reset the second run would
    // start from the first run's count and the wait for 1 would fail.
    leaveAttempts = 0;
    await open(HeldOnClose);
    await toBill();
    for (const testID of presses) await press(testID);
    await press('register-continue');
    // Both endings count here: going back after an online payment and replacing the screen after
    // cash each remove the route, and so fire beforeRemove.
    await waitFor(() => expect(leaveAttempts).toBe(1));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });

  // Applying the code sets an error that blocks payment. No order may appear in the database, and
  // the total must stay as it was, since a refused code gives no discount.
  it('a coupon is refused and never sent; Pay then does nothing until it is edited', async () => {
    await open();
    await toBill();
    await fireEvent.changeText(screen.getByTestId('register-coupon'), 'SAVE50');
    await press('register-coupon-apply');
    expect(screen.getByTestId('register-coupon-error')).toHaveTextContent('Invalid Coupon Code');
    await press('register-continue');
    expect(db.sitePasses.size).toBe(0);
    expect(screen.getByTestId('register-bill-total')).toHaveTextContent('₹ 3569.50');
  });
});

describe('one press, one order', () => {
  it.each([
    ['online', [], '/initiateMonthlyPassPayment'],
    ['in cash', ['register-pay-Cash'], '/saveMonthlyPass'],
  ])('paid %s: two presses at once send one form', async (_, presses, path) => {
    // Recording starts before the screen opens and is stopped at the end, so the count covers the
    // whole run of this test.
    const requests = recordRequests();
    await open();
    await toBill();
    for (const testID of presses) await press(testID);
    await pressTwiceAtOnce(screen.getByTestId('register-continue'));
    await waitFor(() => expect(db.sitePasses.size).toBe(1));
    // The database size alone could settle at 1 before a second request arrived, so the requests
    // on the path are counted too.
    expect(requests.urls(path)).toHaveLength(1);
    requests.stop();
  });
});

// The pass amount the server sends must be a real sum before the bill shows or charges it.
describe.each([[-500], [0], ['NaN'], ['abc'], [1e12], [undefined]])(
  'a pass offered at %p',
  (amount) => {
    // Each bad amount is tried with both ways of paying, since they send to different endpoints
    // and both must be held back.
    it.each([
      ['online', []],
      ['in cash', ['register-pay-Cash']],
    ])('no price, and %s Pay says "Invalid Amount" and sends nothing', async (_, presses) => {
      // Only the first offer is changed, the one toBill ends up with. For the undefined case JSON
      // drops the key, so the server's reply has no amount at all.
      const [first, ...rest] = REGISTRATION_OFFERS;
      server.use(
        http.get(api(`${USERS}/vehicleProperties`), () =>
          Response.json({
            success: true,
            ...VEHICLE_PROPERTIES,
            passTypes: [{ ...first, amount }, ...rest],
          }),
        ),
      );
      const requests = recordRequests();
      await open();
      // The walk still reaches the bill: a bad amount does not stop the earlier steps, it shows as
      // a dash and is refused when Pay is pressed.
      await toBill({ priced: false });
      expect(screen.getByTestId('register-bill-cost')).toHaveTextContent('₹ –');
      for (const testID of presses) await press(testID);
      await press('register-continue');
      await waitFor(() => expect(snackbarText()).toHaveTextContent('Invalid Amount'));
      // An order, a cash save and an opened checkout are ruled out separately, as the message
      // alone would not prove that nothing was sent.
      expect(requests.urls('/initiateMonthlyPassPayment')).toEqual([]);
      expect(requests.urls('/saveMonthlyPass')).toEqual([]);
      expect(paymentGatewayMock.opened()).toEqual([]);
      requests.stop();
    });
  },
);

describe('the steps', () => {
  // The second press of Continue finds no vehicle type and stays on step 2. The first device back
  // then returns to step 1 with the edited name intact, and the next one leaves, because step 1
  // has nothing before it.
  it('checks each step; back returns a step with what was entered, then leaves', async () => {
    const { stack } = await open();
    await fireEvent.changeText(screen.getByTestId('register-name'), '');
    await press('register-continue');
    expect(screen.getByTestId('register-name-error')).toHaveTextContent('Please enter your name');
    await fireEvent.changeText(screen.getByTestId('register-name'), 'Ravi K.');
    await press('register-continue');
    await press('register-continue');
    expect(screen.getByTestId('register-type-error')).toHaveTextContent(
      'Please select a vehicle type',
    );
    await deviceBack.press();
    expect(screen.getByTestId('register-name')).toHaveProp('value', 'Ravi K.');
    await deviceBack.press();
    await waitFor(() => expect(stack()).toEqual(['AddVehicle']));
  });

  // The two replies differ only in the mobile number: the user's own gives the first message,
  // another person's gives the second.
  it.each([
    [
      { success: true, data: { id: 3, mobile: SEED_USER.mobile } },
      "You've already registered this vehicle",
    ],
    [
      { success: true, data: { id: 3, mobile: '9000000009' } },
      'This vehicle is already registered with us',
    ],
  ])('an admin already set stops at step 2: %p', async (reply, text) => {
    // Set before the query is made, which happens on leaving step 2, so the step's own checks have
    // to pass first.
    server.use(http.get(api(`${USERS}/findVehicleAdmin`), () => HttpResponse.json(reply)));
    await open();
    await press('register-continue');
    await choose('register-type', 1);
    await press('register-continue');
    await waitFor(() =>
      expect(screen.getByTestId('register-number-error')).toHaveTextContent(text),
    );
    expect(screen.getByTestId('register-title')).toHaveTextContent('Register (Step 2 / 4)');
  });

  it("an admin query that never answers is told in the screen's own snackbar", async () => {
    // A network error, unlike fail, carries no server message, so the screen has to supply its own
    // text.
    server.use(http.get(api(`${USERS}/findVehicleAdmin`), () => HttpResponse.error()));
    await open();
    await press('register-continue');
    await choose('register-type', 1);
    await press('register-continue');
    await waitFor(() =>
      expect(snackbarText()).toHaveTextContent('Connection to the server failed'),
    );
  });

  // Parking depends on the vehicle type, so the choice made for the first type must not survive a
  // change to another.
  it('another vehicle type clears parking and pass type; a site with two types asks for one', async () => {
    await open();
    await press('register-continue');
    await choose('register-type', 1);
    await press('register-continue');
    await waitFor(() => expect(screen.getByTestId('register-parking')).toBeTruthy());
    await choose('register-parking', 1);
    await press('register-continue');
    expect(screen.getByTestId('register-pass-type-error')).toHaveTextContent(
      'Please select a pass type',
    );
    // The count is already 1 here, so minus must leave it there: a pass covers at least one month.
    await press('register-months-minus');
    expect(screen.getByTestId('register-months-value')).toHaveTextContent('1');
    await press('register-back');
    await choose('register-type', 0);
    await press('register-continue');
    await waitFor(() => expect(screen.getByTestId('register-parking')).toBeTruthy());
    await press('register-continue');
    expect(screen.getByTestId('register-parking-error')).toHaveTextContent(
      'Please select a parking',
    );
    // With no offer chosen the amount is zero, which differs from the dash shown when a chosen
    // offer has an unusable amount.
    expect(screen.getByTestId('register-final-amount')).toHaveTextContent('₹ 0.00');
  });

  it('a failed options load shows its message and leaves the lists empty', async () => {
    server.use(http.get(api(`${USERS}/vehicleProperties`), () => fail('Options unavailable')));
    await open();
    await waitFor(() => expect(snackbarText()).toHaveTextContent('Options unavailable'));
    await press('register-continue');
    await press('register-type');
    // The picker is pressed but has no first item, as the lists come from the options that failed
    // to load.
    expect(screen.queryByTestId('register-type-item-0')).toBeNull();
  });
});
