import { passFormData, type PassRegistrationForm } from './passPurchaseForm';
import { request, upload } from './client';

const USERS = '/commuter/users';

/**
 * The registration's options. The server writes them at the top level of the reply, beside
 * `success`; a success reply hands them on as its `data`.
 */
export async function getVehicleProperties() {
  const reply = await request(`${USERS}/vehicleProperties`);
  return reply.success ? { ...reply, data: reply } : reply;
}

/** Registers a pass paid in cash at the desk. */
export const saveRegisteredPass = async (form: PassRegistrationForm) =>
  upload(`${USERS}/saveMonthlyPass`, await passFormData({ ...form, paymentMode: 'Cash' }));

/** Starts the online payment of a registration; `data` is the gateway order. */
export const initiateRegisteredPassPayment = async (form: PassRegistrationForm) =>
  upload(
    `${USERS}/initiateMonthlyPassPayment`,
    await passFormData({ ...form, paymentMode: 'Digital' }),
  );

export const verifyRegisteredPassPayment = (body: Record<string, unknown>) =>
  request(`${USERS}/verifyMonthlyPassPayment`, { method: 'POST', body });
