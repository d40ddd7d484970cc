/** English texts of the saved parkings list. */
export const savedParkingsScreen = {
  savedParkingsScreen: 'Saved Parkings',
  noSavedParkings: 'No Saved Parkings',
};
