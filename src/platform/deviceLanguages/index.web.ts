/*
 * Lists the browser's preferred languages, falling back to its single language when the list is
 * missing or empty.
 */
import type { GetPreferredLanguageTags } from './types';

export type { GetPreferredLanguageTags } from './types';

export const getPreferredLanguageTags: GetPreferredLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};
