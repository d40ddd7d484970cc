import type { UserProfile } from '../types/account';

/** Fixtures the stand-in API starts from; tests read them to know what the server holds. */
export const SEED_USER = {
  id: 101,
  mobile: '9876543210',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  date_of_birth: '1992-04-18',
  gender: 'Female',
  profile_image_url: '',
  wallet_id: 'WAL-101',
  wallet_balance: 250,
  app_tour: 1,
} satisfies UserProfile;

/** A sign-in token the stand-in knows from the start, for tests that begin signed in. */
export const SEED_TOKEN = 'seed-token-asha';

export const SEED_UNREAD_CHATS = 2;
