/** Keys of the persisted state. The sign-in token sits in the credential store, the rest in the key-value store. */
export const CREDENTIAL_KEYS = {
  token: 'token',
} as const;

export const STORAGE_KEYS = {
  userData: 'userData',
  appLanguage: 'appLanguage',
  unreadChats: 'unreadChats',
  fullScreenNotification: 'FullScreenNotification',
  vehicles: 'vehicles',
  parkingRfids: 'parkingRfids',
  passesAndPermits: 'passesAndPermits',
  fastags: 'fastags',
  fastagTransactions: 'fastagTransactions',
  fuelPrices: 'fuelPrices',
  banners: 'banners',
  vehicleModelsUrl: 'vehicleModelsUrl',
  markedParking: 'markedParking',
  markedParkingData: 'markedParkingData',
  /** The map's last watched position. */
  userLastLocation: 'userLastLocation',
  /** The map's last one-shot position; spelt so, blanks and bar included. */
  userLastOneShotLocation: 'userLastLocation | Current Location',
  disclaimerShown: 'disclaimerShown',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
