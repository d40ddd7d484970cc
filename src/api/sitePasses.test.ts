/*
 * Checks how a monthly pass purchase is turned into form parts and then booked or paid for. The
 * first group looks only at the parts built from a form: their order, the dates and how pictures
 * are sent. The second sends such forms through the API, signed in with the seed token, and reads
 * the outcome from the mock `db`. Its online case runs the whole checkout and also inspects the
 * options passed to the payment gateway.
 */
import { readIndiaTime } from '../utils/indiaTime';
import { SEED_TOKEN, SEED_USER } from '../mocks/seed';
import { db } from '../mocks/state';
import { credentialStore } from '../platform/credentials';
import { paymentGateway } from '../platform/paymentGateway';
import { SITE_PASS_FLOW } from '../payments/flows';
import { runCheckout } from '../payments/runCheckout';
import { passFormParts, type PassPurchaseForm, type PassVehicle } from './passPurchaseForm';
import { saveMonthlyPass } from './sitePasses';

/**
 * Gives the test the mock's own controls, here the list of checkouts opened, beside the
 * `paymentGateway` that the checkout itself uses.
 */
const { paymentGatewayMock } = jest.requireMock('../platform/paymentGateway');

/**
 * Has a stored registration picture but a null identity proof, so the expected parts hold
 * `rc_image_url` and nothing for the proof.
 */
const SERVER_VEHICLE: PassVehicle = {
  vehicle_number: 'DL3CAB1234',
  vehicle_type: '4',
  brand: 'Tata',
  model: 'Nexon',
  vehicle_color: 'White',
  fuel_type: 'Petrol',
  fuel_transmission: 'Manual',
  rc_image_url: 'https://images.quorvel.in/rc/501.jpg',
  id_proof_url: null,
};

/**
 * `change` is spread last, so a test names only the fields that differ from this cash purchase.
 */
const form = (vehicle: PassVehicle, change: Partial<PassPurchaseForm> = {}): PassPurchaseForm => ({
  variant: 'purchase',
  vehicle,
  accessKeyId: 9013,
  // 18:05 in India: the pass days are India's.
  startDay: new Date(readIndiaTime('2027-01-31 18:05:00')!),
  price: 1260.5,
  paymentMode: 'Cash',
  ...change,
});

/**
 * Reduces a part to a name and value pair, using the file name for pictures, so that order and
 * content can be compared in one list.
 */
const shown = (parts: ReturnType<typeof passFormParts>) =>
  parts.map((part) => ('text' in part ? [part.name, part.text] : [part.name, part.fileName]));

describe('the purchase form', () => {
  // The pass starts at midnight of the start day whatever its time, here 18:05, and a start on 31
  // January 2027 ends on 28 February at 23:59:59.
  test('a vehicle from the server sends its stored picture address; parts in order', () => {
    expect(shown(passFormParts(form(SERVER_VEHICLE)))).toEqual([
      ['vehicle_number', 'DL3CAB1234'],
      ['vehicle_type', '4'],
      ['vehicle_brand', 'Tata'],
      ['vehicle_model', 'Nexon'],
      ['vehicle_color', 'White'],
      ['rc_image_url', 'https://images.quorvel.in/rc/501.jpg'],
      ['fuel_type', 'Petrol'],
      ['fuel_transmission', 'Manual'],
      ['access_key_ids', '9013'],
      ['pass_type', 'Pass'],
      ['start_date', '2027-01-31 00:00:00'],
      ['expiry_date', '2027-02-28 23:59:59'],
      ['price', '1260.5'],
      ['payment_mode', 'Cash'],
    ]);
  });

  // A picture may be a plain address string or an object with `uri`; both give the same kind of
  // part. The file is named after the part, so `id.jpg` is sent as `id_proof.jpg`.
  test('pictures just taken go as files, in place of any stored address', () => {
    const parts = passFormParts(
      form(
        {
          ...SERVER_VEHICLE,
          rc_image: 'file:///cache/rc.jpg',
          id_proof: { uri: 'file:///id.jpg' },
        },
        { price: 1200, paymentMode: 'Digital' },
      ),
    );
    // Index 5 follows the five vehicle texts, the place where `rc_image_url` stood in the test
    // above.
    expect(parts.slice(5, 7)).toEqual([
      {
        name: 'rc_image',
        pictureUri: 'file:///cache/rc.jpg',
        fileName: 'rc_image.jpg',
        type: 'image/jpg',
      },
      {
        name: 'id_proof',
        pictureUri: 'file:///id.jpg',
        fileName: 'id_proof.jpg',
        type: 'image/jpg',
      },
    ]);
    expect(shown(parts).slice(-2)).toEqual([
      ['price', '1200'],
      ['payment_mode', 'Digital'],
    ]);
  });
});

describe('a pass bought at a site, against the stand-in', () => {
  beforeEach(() => credentialStore.set('token', SEED_TOKEN));
  const today = new Date();
  const cash = form(SERVER_VEHICLE, { startDay: today });

  test('cash books the pass with the file parts as sent', async () => {
    const reply = await saveMonthlyPass({
      ...cash,
      vehicle: { ...SERVER_VEHICLE, rc_image: 'file:///rc.jpg' },
    });
    expect(reply.success).toBe(true);
    // Takes the first pass in the map, so it relies on no earlier test's pass still being there.
    const [pass] = [...db.sitePasses.values()];
    expect(pass).toMatchObject({ paymentMode: 'Cash', price: 1260.5, paid: false });
    expect(pass.parts[5]).toEqual(['rc_image', 'file:rc_image.jpg:image/jpg']);
  });

  // Each change replaces one field of a valid cash form, so the refusal can only come from that
  // field. A refused form must leave nothing booked.
  test.each([
    ['a price the site does not charge', { price: 1000 }, 'The price does not match the pass'],
    [
      'a vehicle of someone else',
      { vehicle: { ...SERVER_VEHICLE, vehicle_number: 'MH01ZZ0001' } },
      'Invalid pass details',
    ],
  ])('%s is refused', async (_, change, message) => {
    const reply = await saveMonthlyPass({ ...cash, ...change });
    expect(reply.success).toBe(false);
    expect(reply.message).toBe(message);
    expect(db.sitePasses.size).toBe(0);
  });

  test('online: the checkout gets the order price and the site, and the pass is paid', async () => {
    // The form passed in says 'Cash', yet the booked pass and its `payment_mode` part must say
    // 'Digital': the online route sets the mode itself.
    const ending = await runCheckout(
      SITE_PASS_FLOW,
      { form: cash, siteName: 'Palam Vihar Market Lot' },
      {
        gateway: paymentGateway,
        readUser: async () => SEED_USER,
        language: 'en',
        primaryColor: '#18cc69',
        contrastColor: '#ffffff',
      },
    );
    expect(ending.kind).toBe('verified');
    const [options] = paymentGatewayMock.opened();
    // The gateway amount is the price times 100: 1260.5 becomes 126050.
    expect(options).toMatchObject({
      description: 'Parking Pass Charges',
      amount: 126050,
      readOnly: { email: true },
      prefill: { contact: SEED_USER.mobile },
      notes: { parking_name: 'Palam Vihar Market Lot', client: 'citizen' },
    });
    // Checks that these keys are absent altogether, which `toMatchObject` above would not notice.
    expect(options.prefill).not.toHaveProperty('name');
    expect(options).not.toHaveProperty('send_sms_hash');
    expect(options).not.toHaveProperty('config');
    const [pass] = [...db.sitePasses.values()];
    expect(pass).toMatchObject({ paymentMode: 'Digital', paid: true, verifyCalls: 1 });
    expect(pass.parts.find(([name]) => name === 'payment_mode')).toEqual([
      'payment_mode',
      'Digital',
    ]);
  });
});
