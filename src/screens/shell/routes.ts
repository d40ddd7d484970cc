import type { ScreenRegistry } from '../../navigation/types';
import type Splash from './Splash';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** Stack routes whose screens live in this folder and come with the first download. */
export const shellScreens = {
  Splash: (): { default: typeof Splash } => require('./Splash'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
