import { passFormData, type PassForm, type PassPurchaseForm } from './passPurchaseForm';
import { request, upload } from './client';

const USERS = '/commuter/users';

/** The velmora pass request, in the order the server reads it. */
export interface MonthlyPassRequestBody {
  vehicle_number: string;
  vehicle_type: string | number;
  vehicle_id: number;
  parking_info_id: number;
  amount: number;
  pass_type: string;
}

export const requestMonthlyPass = (body: MonthlyPassRequestBody) =>
  request(`${USERS}/monthlyPassRequest`, { method: 'POST', body });

/** Books a pass to be paid in cash at the site. */
export const saveMonthlyPass = async (form: PassPurchaseForm) =>
  upload(`${USERS}/v2/saveMonthlyPass`, await passFormData(form));

/** Starts the online payment of a pass (bought now, or booked earlier to pay later); `data` is the gateway order. */
export const initiateMonthlyPassPayment = async (form: PassForm) =>
  upload(`${USERS}/v2/initiateMonthlyPassPayment`, await passFormData(form));

export const verifyMonthlyPassPayment = (body: Record<string, unknown>) =>
  request(`${USERS}/v2/verifyMonthlyPassPayment`, { method: 'POST', body });
