/*
 * Checks the phone-number login against a React Native module table that the tests fill and empty
 * themselves.
 */
import { NativeModules } from 'react-native';
import type { PhoneLogin } from './types';

// The phone side itself; the Jest setup maps this facility to its mock everywhere else.
const { phoneLogin } = jest.requireActual<{ phoneLogin: PhoneLogin }>('./index');

describe('phone-number login, phone side', () => {
  afterEach(() => {
    // Works between tests because `authenticate` looks the module up at each call, not at import.
    delete (NativeModules as Record<string, unknown>).TruecallerAuthModule;
  });

  test('without the native module it answers as when the service app is missing', async () => {
    await expect(phoneLogin.authenticate()).resolves.toEqual({
      error: 'ERROR_TYPE_TC_NOT_INSTALLED',
    });
  });

  test("the module's answer is passed on unchanged", async () => {
    const answer = { authorizeCode: 'code-1', codeVerifier: 'verifier-1' };
    (NativeModules as Record<string, unknown>).TruecallerAuthModule = {
      authenticate: jest.fn(async () => answer),
    };
    // `toBe` demands the very same object, so even an equal copy would fail.
    await expect(phoneLogin.authenticate()).resolves.toBe(answer);
  });
});
