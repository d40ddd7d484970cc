import type { HindiTable } from '../types';

/** Hindi texts of the saved parkings list. */
export const savedParkingsScreen: HindiTable['savedParkingsScreen'] = {
  savedParkingsScreen: 'सेव की गई पार्किंग',
  noSavedParkings: 'कोई सेव की गई पार्किंग नहीं',
};
