/** The admin screen's number field keeps digits and the ASCII characters from "A" to "z". */
export const adminNumberText = (text: string): string => text.replace(/[^0-9A-z]/g, '');

export const isAdminNumberValid = (text: string): boolean =>
  text.length >= 4 && /[A-z]/.test(text) && /\d/.test(text);

/** The admin's mobile as the commuter sees it: two digits, six asterisks, the last two. */
export const maskMobile = (mobile: string): string =>
  `${mobile.slice(0, 2)}******${mobile.slice(8, 10)}`;

export const RESEND_SECONDS = 30;

export type AdminStep = 'inputVehicle' | 'chooseOption' | 'inputOTP' | 'inAppRequest';

/** Where the back arrow leads from each step (none from the first). */
export const PREVIOUS_STEP: Record<AdminStep, AdminStep | null> = {
  inputVehicle: null,
  chooseOption: 'inputVehicle',
  inputOTP: 'chooseOption',
  inAppRequest: 'chooseOption',
};
