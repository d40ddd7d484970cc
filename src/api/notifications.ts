import { ENVIRONMENT } from '../config';
import { apiUrl, handleServerResponse, request, TransportError, type ServerReply } from './client';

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
export async function removeDeviceToken(signInToken: string): Promise<ServerReply> {
  let response: Response;
  try {
    response = await fetch(apiUrl('/commuter/users/removeDeviceToken'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${signInToken}`,
      },
      body: JSON.stringify({ env: ENVIRONMENT }),
    });
  } catch (error) {
    throw new TransportError(error);
  }
  return handleServerResponse(response);
}

/** The number of unread site messages is the reply's `count`, beside `data`. */
export const getUnreadChatCount = () => request('/commuter/users/chats/unread');
