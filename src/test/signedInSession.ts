import { STORAGE_KEYS } from '../constants/storageKeys';
import { SEED_TOKEN, SEED_USER } from '../mocks/seed';
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValueStore';
import { installDeviceBack } from './deviceBack';
import { recordRequests } from './requests';

/**
 * Each test of the file starts signed in as the seeded user (token and stored record), with the
 * app's requests recorded and the device's back key installed; call it once at the top level.
 */
export function signedInSession() {
  const session = {} as {
    requests: ReturnType<typeof recordRequests>;
    deviceBack: ReturnType<typeof installDeviceBack>;
  };
  beforeEach(async () => {
    await credentialStore.set('token', SEED_TOKEN);
    await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
    session.requests = recordRequests();
    session.deviceBack = installDeviceBack();
  });
  afterEach(() => {
    session.requests.stop();
    jest.restoreAllMocks();
  });
  return session;
}
