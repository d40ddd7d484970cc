import type { localNotificationsMock as LocalNotificationsMock } from '../platform/localNotifications/mock';
import type { pushMessagingMock as PushMessagingMock } from '../platform/pushMessaging/mock';
import type { credentialStoreMock as CredentialStoreMock } from '../platform/credentials/mock';
import type { PushMessage } from '../platform/pushMessaging';
import { SEED_TOKEN } from '../mocks/seed';
import type { Vehicle } from '../types/records';

/** The scriptable platform sides the Jest setup maps in, for the notification tests. */
export const notificationsMock = (): typeof LocalNotificationsMock =>
  jest.requireMock('../platform/localNotifications').localNotificationsMock;
export const pushMock = (): typeof PushMessagingMock =>
  jest.requireMock('../platform/pushMessaging').pushMessagingMock;
const credentialsMock = (): typeof CredentialStoreMock =>
  jest.requireMock('../platform/credentials').credentialStoreMock;

/** Fresh platform mocks; the expected failures the tests provoke stay out of the output. */
export function resetNotificationMocks(): void {
  notificationsMock().reset();
  pushMock().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

export async function signIn(token = SEED_TOKEN): Promise<void> {
  const { credentialStore } = jest.requireMock('../platform/credentials');
  await credentialStore.set('token', token);
}

export const signOut = (): void => credentialsMock().reset();

export const VEHICLE: Vehicle = { id: 7, vehicle_number: 'MH12AB1234', vehicle_type: '4' };
export const PARKING = { id: 3, name: 'City Centre Parking' };
export const CHAT = { chat_id: 11, chat_name: 'City Centre Parking', chat_image: '' };

/** A push message as the service delivers it: a notification part and text-only data. */
export function pushOf(
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'Title', body: 'Body' },
): PushMessage {
  return { messageId: 'message-1', notification, data };
}

export const lockAlertData = (extra: Record<string, string> = {}): Record<string, string> => ({
  type: 'LOCK_ALERT',
  vehicle: JSON.stringify(VEHICLE),
  parking: JSON.stringify(PARKING),
  action: 'TRIED ENTRY',
  timestamp: '2024-05-01 09:30:00',
  ...extra,
});
