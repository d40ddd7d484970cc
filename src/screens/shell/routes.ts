import type { ScreenRegistry } from '../../navigation/types';
import Splash from './Splash';

/** Stack routes whose screens live in this folder and come with the first download. */
export const shellScreens = {
  Splash,
} satisfies ScreenRegistry;
