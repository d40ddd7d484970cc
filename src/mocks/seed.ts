import type { UserProfile } from '../types/account';
import type { WalletTransaction } from '../types/wallet';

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

export { SEED_UNREAD_CHATS } from './seedChats';

/** The seed user's wallet movements, newest first: a top-up, parkings, a refund and a failed top-up. */
export const SEED_WALLET_TRANSACTIONS = [
  {
    id: 8004,
    amount: 160,
    type: 'ADD_MONEY',
    parking_name: null,
    complete: true,
    updated_on: '2026-12-20 10:15:00',
  },
  {
    id: 8003,
    amount: -40,
    type: 'PARKING',
    parking_name: 'Sector 17 Plaza Parking',
    complete: true,
    updated_on: '2026-12-18 18:42:10',
  },
  {
    id: 8002,
    amount: 40,
    type: 'REFUND',
    parking_name: '',
    complete: true,
    updated_on: '2026-12-16 09:05:33',
  },
  {
    id: 8001,
    amount: 500,
    type: 'ADD_MONEY',
    parking_name: null,
    complete: false,
    updated_on: '2026-12-12 14:20:00',
  },
  {
    id: 8000,
    amount: 90,
    type: 'ADD_MONEY',
    parking_name: null,
    complete: true,
    updated_on: '2026-12-01 08:00:00',
  },
] satisfies WalletTransaction[];
