import { amountDigits, readAmount } from '../../../types/schemaKit';

/** One monthly pass offer of a site for a vehicle type. */
export interface PassTypeOffer {
  vehicle_type: string | number;
  name: string;
  pass_type: string;
  /** Null when the server's figure is no amount. */
  amount: number | null;
  convenience_charge?: number | null;
  access_key_ids?: unknown;
}

/** The bill's lines in rupees; `total` is what is charged, the others are for display. */
export interface PassBill {
  passCost: number;
  convenience: number;
  cgst: number;
  sgst: number;
  total: number;
}

export const EMPTY_BILL: PassBill = { passCost: 0, convenience: 0, cgst: 0, sgst: 0, total: 0 };

/** Rates and rupees carry at most this many decimals exactly. */
const SCALE = 10_000n;

/** A non-negative finite figure as a whole number of 1/10000ths, or null. */
function scaled(value: unknown): bigint | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0) return null;
  return BigInt(Math.round(number * Number(SCALE)));
}

/** `numerator / denominator` rupees to the nearest paisa, an exact half going up. */
function toPaise(numerator: bigint, denominator: bigint): number {
  const paise = (numerator * 100n * 2n + denominator) / (denominator * 2n);
  return Number(paise) / 100;
}

/**
 * The bill of `months` months of `offer`: the pass cost (amount times months), the
 * convenience charge once, and CGST and SGST each on their sum. The sum is taken exactly and
 * rounded once to the paisa; each line is rounded on its own for display only, so the shown
 * lines may differ from the total by a paisa. Nothing chosen gives the empty bill; an offer
 * whose figures are no amount, or whose total is none, gives no bill (null): never a made-up
 * price, and nothing to pay.
 */
export function passBill(
  offer: PassTypeOffer | null | undefined,
  months: number,
  cgstRate: unknown,
  sgstRate: unknown,
): PassBill | null {
  if (!offer || !Number.isInteger(months) || months < 1) return EMPTY_BILL;
  const amount = readAmount(offer.amount) === null ? null : scaled(offer.amount);
  const convenience = scaled(offer.convenience_charge ?? 0);
  const cgst = scaled(cgstRate ?? 0);
  const sgst = scaled(sgstRate ?? 0);
  if (amount === null || convenience === null || cgst === null || sgst === null) return null;
  const cost = amount * BigInt(months);
  const base = cost + convenience;
  // Rupees in 1/SCALE; a tax in 1/(SCALE * 100 * SCALE).
  const taxDenominator = SCALE * 100n * SCALE;
  const total = base * 100n * SCALE + base * (cgst + sgst);
  const bill = {
    passCost: toPaise(cost, SCALE),
    convenience: toPaise(convenience, SCALE),
    cgst: toPaise(base * cgst, taxDenominator),
    sgst: toPaise(base * sgst, taxDenominator),
    total: toPaise(total, taxDenominator),
  };
  return readAmount(bill.total) === null ? null : bill;
}

/** A bill line as shown: "₹ " and two decimals, or a dash where there is no amount. */
export const rupees = (value: number | null | undefined) =>
  `₹ ${(value === null || value === undefined ? null : amountDigits(value)) ?? '–'}`;

/** A type code from the server and the chosen one are the same value whether number or text. */
export const sameType = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The offer the bill prices: the candidate of the chosen pass type. */
export const chosenOffer = (candidates: readonly PassTypeOffer[], passType: string | null) =>
  passType === null ? null : (candidates.find((row) => row.pass_type === passType) ?? null);
