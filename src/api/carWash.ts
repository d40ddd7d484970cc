import type { CarWashSubscriptionBody } from '../types/carWash';
import { readJsonWhateverStatus, request } from './client';

const USERS = '/commuter/users';

/** The sites that offer the car wash; the reply is judged by `success` whatever its status. */
export const getCarWashSites = () =>
  request(`${USERS}/carWash/sites`, { read: readJsonWhateverStatus });

/** Asked beside the catalogue; only its `success` and `message` count, whatever its status. */
export const getCarBrands = () => request(`${USERS}/carBrands`, { read: readJsonWhateverStatus });

/** Makes the subscription and its gateway order (`data` is the `PaymentOrder`). */
export const initiateCarWashSubscription = (body: CarWashSubscriptionBody) =>
  request(`${USERS}/carWash/initiateSubscription`, { method: 'POST', body });

/** Proves the subscription's payment: the checkout's result and the `transaction_id`. */
export const verifyCarWashSubscription = (body: Record<string, unknown>) =>
  request(`${USERS}/carWash/verifySubscription`, { method: 'POST', body });
