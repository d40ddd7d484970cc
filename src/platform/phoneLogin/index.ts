import { NativeModules, Platform } from 'react-native';
import { PHONE_LOGIN_ERRORS, type PhoneLogin, type PhoneLoginResult } from './types';

export * from './types';

interface TruecallerAuthModule {
  authenticate(): Promise<PhoneLoginResult>;
}

const nativeModule = (): TruecallerAuthModule | undefined =>
  (NativeModules as { TruecallerAuthModule?: TruecallerAuthModule }).TruecallerAuthModule;

export const phoneLogin: PhoneLogin = {
  available: Platform.OS === 'android',
  async authenticate() {
    const module = nativeModule();
    // A build without the module cannot reach the service: answer as the service does when
    // its app is missing, so the screen shows the matching message (or nothing, when silent).
    if (!module) return { error: PHONE_LOGIN_ERRORS.notInstalled };
    return module.authenticate();
  },
};
