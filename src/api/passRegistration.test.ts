/*
 * Pins down the registration variant of the pass form as an ordered list of parts, without
 * building the multipart body. A complete default form is varied one aspect at a time: picture,
 * dates, renewal and access keys. Each result is flattened to name and value pairs before
 * comparison.
 */
import { readIndiaTime } from '../utils/indiaTime';
import { passFormParts, type PassRegistrationForm } from './passPurchaseForm';

const registration = (change: Partial<PassRegistrationForm> = {}): PassRegistrationForm => ({
  variant: 'registration',
  name: 'Asha Rao',
  gender: 'Female',
  vehicleNumber: 'HR26DK4321',
  vehicleType: '4',
  brand: 'Tata',
  model: '',
  color: 'Red',
  rcImage: null,
  rcImageChanged: false,
  accessKeyIds: [11, 12],
  passType: 'Monthly',
  startDay: new Date(readIndiaTime('2027-01-31 18:05:00')!),
  months: 3,
  price: 9.5,
  paymentMode: 'Digital',
  ...change,
});

/**
 * A file part is shown by its file name, so text and picture parts compare as the same kind of
 * pair.
 */
const shown = (parts: ReturnType<typeof passFormParts>) =>
  parts.map((part) => ('text' in part ? [part.name, part.text] : [part.name, part.fileName]));

describe('the registration form', () => {
  test('its parts in order, the price in its shortest form, India days', () => {
    // The comparison covers order and absence: an empty model still sends a part, while the null
    // picture and missing pass id send none. Three months from 31 January end on 30 April, as
    // April has no 31st.
    expect(shown(passFormParts(registration()))).toEqual([
      ['name', 'Asha Rao'],
      ['gender', 'Female'],
      ['vehicle_number', 'HR26DK4321'],
      ['vehicle_brand', 'Tata'],
      ['vehicle_model', ''],
      ['vehicle_color', 'Red'],
      ['vehicle_type', '4'],
      ['access_key_ids', '[11,12]'],
      ['pass_type', 'Monthly'],
      ['start_date', '2027-01-31 00:00:00'],
      ['expiry_date', '2027-04-30 23:59:59'],
      ['price', '9.5'],
      ['payment_mode', 'Digital'],
    ]);
  });

  const pictureOf = (form: PassRegistrationForm) =>
    shown(passFormParts(form)).filter(([name]) => name === 'rc_image');

  // The last case leaves rcImageChanged at its default, since an empty rcImage yields no part
  // before that flag is read.
  test.each([
    [
      'a new picture goes as a file',
      { rcImage: 'file:///rc.jpg', rcImageChanged: true },
      [['rc_image', 'rc_image.jpg']],
    ],
    [
      'a stored address, unchanged, goes as text in the same field',
      { rcImage: 'https://images.quorvel.in/rc/9.jpg', rcImageChanged: false },
      [['rc_image', 'https://images.quorvel.in/rc/9.jpg']],
    ],
    ['no picture, no part', { rcImage: null }, []],
  ])('%s', (_, change, parts) => {
    expect(pictureOf(registration(change))).toEqual(parts);
  });

  test.each([
    // start, months -> expiry
    ['2027-01-31 09:00:00', 1, '2027-02-28 23:59:59'],
    ['2027-01-15 09:00:00', 1, '2027-02-14 23:59:59'],
    // a pass bought on the 1st runs to the end of the month, short month or not
    ['2027-03-01 09:00:00', 1, '2027-03-31 23:59:59'],
  ])('from %s for %p month(s) it expires %s', (start, months, expiry) => {
    // The start goes in unwrapped here, whereas the default form wraps it in a Date; startDay
    // accepts either.
    const parts = shown(passFormParts(registration({ startDay: readIndiaTime(start)!, months })));
    expect(parts).toContainEqual(['expiry_date', expiry]);
  });

  // An id that is not an object skips JSON encoding, so 9013 stays plain, unlike the list sent as
  // [11,12].
  test('a renewal names its pass last; a one-id offer goes as its text', () => {
    const parts = shown(passFormParts(registration({ parkingPassId: 77, accessKeyIds: 9013 })));
    expect(parts.at(-1)).toEqual(['parking_pass_id', '77']);
    expect(parts).toContainEqual(['access_key_ids', '9013']);
  });
});
