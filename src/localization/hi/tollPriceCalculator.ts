import { tollPriceCalculator as englishTexts } from '../en/tollPriceCalculator';
import type { HindiTable } from '../types';

/** Texts of the toll price screen: in Hindi too it reads in English. */
export const tollPriceCalculator: HindiTable['tollPriceCalculator'] = englishTexts;
