import { http } from 'msw';
import { readIndiaTime } from '../../utils/indiaTime';
import { passDates } from '../../utils/passExpiry';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';
import { SEED_BIKE_BRANDS, SEED_CAR_BRANDS } from '../vehicleFormSeed';
import { readForm, recordPass, verifyPassHandler } from './passesAtSite';

const USERS = '/commuter/users';

const TAX = { cgst: 9, sgst: 9 };

/** The sites' monthly pass offers, per vehicle type. */
export const REGISTRATION_OFFERS = [
  {
    vehicle_type: 4,
    name: 'Cyber Hub Residency',
    pass_type: 'Monthly',
    amount: 1500,
    convenience_charge: 25,
    access_key_ids: [3011, 3012],
  },
  {
    vehicle_type: 4,
    name: 'Sector 29 Market',
    pass_type: 'Day Pass',
    amount: 800,
    convenience_charge: 20,
    access_key_ids: 3021,
  },
  {
    vehicle_type: 4,
    name: 'Sector 29 Market',
    pass_type: 'Night Pass',
    amount: 600.5,
    convenience_charge: 20,
    access_key_ids: 3022,
  },
  {
    vehicle_type: 2,
    name: 'Cyber Hub Residency',
    pass_type: 'Monthly',
    amount: 400,
    convenience_charge: 10,
    access_key_ids: [3013],
  },
];

export const VEHICLE_PROPERTIES = {
  vehicleTypes: { '2': 'Two Wheeler', '4': 'Four Wheeler' },
  vehicleBrands: {},
  bikeBrands: SEED_BIKE_BRANDS,
  carBrands: SEED_CAR_BRANDS,
  parkings: [
    { vehicle_type: 4, name: 'Cyber Hub Residency' },
    { vehicle_type: 4, name: 'Sector 29 Market' },
    { vehicle_type: 2, name: 'Cyber Hub Residency' },
  ],
  passTypes: REGISTRATION_OFFERS,
  ...TAX,
  digital_payment: true,
};

const scriptedOffer: { amount?: { value: unknown } } = {};

const accessText = (ids: unknown) => (typeof ids === 'object' ? JSON.stringify(ids) : String(ids));

/** The stand-in's own price, in whole paise: integer rates, half a paisa up. */
function priceInPaise(amount: number, charge: number, months: number) {
  const base = Math.round(amount * 100) * months + Math.round(charge * 100);
  return Math.floor((base * (100 + TAX.cgst + TAX.sgst) + 50) / 100);
}

/** The months whose dates the form carries, or null when they match no whole term. */
function monthsOf(start: string | undefined, expiry: string | undefined) {
  const instant = readIndiaTime(start);
  if (instant === null) return null;
  for (let months = 1; months <= 36; months += 1) {
    const dates = passDates(instant, months);
    if (dates.start_date === start && dates.expiry_date === expiry) return months;
  }
  return null;
}

function checkRegistration(
  parts: [string, string][],
  mode: 'Cash' | 'Digital',
): { refusal: string } | { price: number } {
  const part = (name: string) => parts.find(([key]) => key === name)?.[1];
  const offer = REGISTRATION_OFFERS.find(
    (row) =>
      String(row.vehicle_type) === part('vehicle_type') &&
      row.pass_type === part('pass_type') &&
      accessText(row.access_key_ids) === part('access_key_ids'),
  );
  if (!offer || !part('name') || !part('vehicle_number') || part('payment_mode') !== mode) {
    return { refusal: 'Invalid pass details' };
  }
  const months = monthsOf(part('start_date'), part('expiry_date'));
  if (months === null) return { refusal: 'Invalid pass dates' };
  const paise = priceInPaise(offer.amount, offer.convenience_charge, months);
  if (
    Math.round(Number(part('price')) * 100) !== paise ||
    !/^\d+(\.\d{1,2})?$/.test(part('price') ?? '')
  ) {
    return { refusal: 'The price does not match the pass' };
  }
  return { price: paise / 100 };
}

export const passRegistrationHandlers = [
  http.get(
    api(`${USERS}/vehicleProperties`),
    withUser(() =>
      Response.json({
        success: true,
        message: '',
        ...VEHICLE_PROPERTIES,
        // A browser flow may have the first offer sent at an amount of its own.
        passTypes: scriptedOffer.amount
          ? [
              { ...REGISTRATION_OFFERS[0], amount: scriptedOffer.amount.value },
              ...REGISTRATION_OFFERS.slice(1),
            ]
          : REGISTRATION_OFFERS,
      }),
    ),
  ),

  http.post(
    api(`${USERS}/saveMonthlyPass`),
    withUser(async ({ request, user }) => {
      const parts = await readForm(request);
      if (!parts) return fail('Invalid pass details');
      const checked = checkRegistration(parts, 'Cash');
      if ('refusal' in checked) return fail(checked.refusal);
      recordPass(user, parts, checked.price, 'Cash');
      return ok(null, { message: 'Monthly pass registered' });
    }),
  ),

  http.post(
    api(`${USERS}/initiateMonthlyPassPayment`),
    withUser(async ({ request, user }) => {
      const parts = await readForm(request);
      if (!parts) return fail('Invalid pass details');
      const checked = checkRegistration(parts, 'Digital');
      if ('refusal' in checked) return fail(checked.refusal);
      const pass = recordPass(user, parts, checked.price, 'Digital');
      return ok({
        order: { id: pass.orderId, currency: 'INR', price: Math.round(checked.price * 100) },
        transaction_id: Number(pass.transactionId),
      });
    }),
  ),

  verifyPassHandler(`${USERS}/verifyMonthlyPassPayment`),
];

// A browser flow reads the registrations the stand-in took.
if (typeof document !== 'undefined') {
  (window as unknown as { __quorvelPassStandIn?: object }).__quorvelPassStandIn = {
    /**
     * The first offer's amount as sent from now on (no `value`: the amount left out; no
     * argument: the stand-in's own again).
     */
    sendOfferAmount: (amount?: { value?: unknown }) => {
      scriptedOffer.amount = amount ? { value: amount.value } : undefined;
    },
    registrations: () =>
      [...db.sitePasses.values()]
        .filter((pass) => pass.parts.some(([name]) => name === 'name'))
        .map(({ parts, price, paymentMode, paid }) => ({
          parts: Object.fromEntries(parts),
          price,
          paymentMode,
          paid,
        })),
  };
}
