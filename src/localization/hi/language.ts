import type { HindiTable } from '../types';

/** Hindi texts of the language screen. */
export const language: HindiTable['language'] = {
  language: 'भाषा',
  apply: 'लागू करें',
};
