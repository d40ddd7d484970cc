import type { StringTable } from '../../localization';

/** The longest amount text the field takes. */
export const AMOUNT_MAX_LENGTH = 16;
/** The largest top-up, in rupees. */
export const TOP_UP_LIMIT = 100000;

// An optional sign, then digits with at most one decimal point and at least one digit.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Whether an edit of the amount field is taken; a refused edit keeps the previous text. */
export function acceptAmountEdit(text: string): boolean {
  if (text.length > AMOUNT_MAX_LENGTH) return false;
  const trimmed = text.trim();
  return trimmed === '' || NUMBER_TEXT.test(trimmed);
}

/** Rupees and paise: a value with a third decimal cannot be paid. */
const wholePaise = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

/** Proceed's checks, in order; the amount sent is the typed value, unrounded. */
export function checkAmount(text: string, strings: StringTable['wallet']): AmountCheck {
  if (text === '') return { ok: false, message: strings.amountRequired };
  const trimmed = text.trim();
  const amount = Number(trimmed);
  if (
    trimmed === '' ||
    !NUMBER_TEXT.test(trimmed) ||
    !Number.isFinite(amount) ||
    !(parseFloat(trimmed) > 0) ||
    !wholePaise(amount)
  ) {
    return { ok: false, message: strings.invalidAmount };
  }
  if (amount > TOP_UP_LIMIT) return { ok: false, message: strings.limitExceeded };
  return { ok: true, amount };
}
