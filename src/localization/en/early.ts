import { navigator } from './navigator';
import { login } from './login';
import { verification } from './verification';

/**
 * The texts the first download carries: the top-level keys (the server client's failure texts
 * among them) and the groups of Splash, sign-in, the error screen and the loading labels.
 * Every other group is in late.ts.
 */
export const enEarly = {
  quorvel: 'Quorvel',
  apiErrorText: 'Could not connect to the Server',
  somethingWentWrong: 'Something went wrong',
  allowCamera: 'Please allow camera access',
  allowContacts: 'Please allow permission to read contacts',
  navigator,
  login,
  verification,
};
