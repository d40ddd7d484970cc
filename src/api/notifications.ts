import { ENVIRONMENT } from '../config';
import { request, type ServerReply } from './client';

/** Hands the device's push token to the server for the signed-in user and this edition. */
export const saveDeviceToken = (token: string) =>
  request('/commuter/users/saveDeviceToken', {
    method: 'POST',
    body: { token, env: ENVIRONMENT },
  });

/**
 * Takes the device back from the server. Sign-out clears the credential store while this is
 * on its way, so the caller passes the sign-in token it read before anything was cleared.
 */
export const removeDeviceToken = (signInToken: string): Promise<ServerReply> =>
  request('/commuter/users/removeDeviceToken', {
    method: 'POST',
    body: { env: ENVIRONMENT },
    token: signInToken,
  });

/** The number of unread site messages is the reply's `count`, beside `data`. */
export const getUnreadChatCount = () => request('/commuter/users/chats/unread');
