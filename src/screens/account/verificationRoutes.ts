import type { ScreenRegistry } from '../../navigation/types';
import type Verification from './Verification';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's file is read when its route first opens */
/** The code screen's stack route: in the browser a file of its own, fetched once Login shows. */
export const verificationScreens = {
  Verification: (): { default: typeof Verification } => require('./Verification'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
