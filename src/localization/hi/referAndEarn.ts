import { referAndEarn as englishTexts } from '../en/referAndEarn';
import type { HindiTable } from '../types';

/** Texts of the refer-a-parking-site screens: in Hindi too they read in English. */
export const referAndEarn: HindiTable['referAndEarn'] = englishTexts;
