/** English texts of the language screen. */
export const language = {
  language: 'Language',
  apply: 'Apply',
};
