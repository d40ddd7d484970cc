/*
 * Maps route names to functions that load a screen's module when called. The screens are imported
 * as types alone, which vanish at compile time, so loading these tables runs no screen code. The
 * first call of an entry runs its module, and later calls get the cached one. `satisfies` checks
 * each table against its registry while keeping the exact type of every entry.
 */
import type { ScreenRegistry, TabScreenRegistry } from '../../navigation/types';
import type ContactUs from './ContactUs';
import type EditProfile from './EditProfile';
import type FAQ from './FAQ';
import type HelpAndSupport from './HelpAndSupport';
import type LanguageSetting from './LanguageSetting';
import type ProfileScreen from './ProfileScreen';
import type ReferAndEarn from './ReferAndEarn';
import type ReferAndEarnBonus from './ReferAndEarnBonus';
import type ReferralSucessful from './ReferralSucessful';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The account screens' stack routes. */
export const accountScreens = {
  // require is untyped, so the return type is written by hand; the compiler will not notice if it
  // and the path name different screens.
  EditProfile: (): { default: typeof EditProfile } => require('./EditProfile'),
  LanguageSetting: (): { default: typeof LanguageSetting } => require('./LanguageSetting'),
  ReferAndEarn: (): { default: typeof ReferAndEarn } => require('./ReferAndEarn'),
  FAQ: (): { default: typeof FAQ } => require('./FAQ'),
  HelpAndSupport: (): { default: typeof HelpAndSupport } => require('./HelpAndSupport'),
  ReferAndEarnBonus: (): { default: typeof ReferAndEarnBonus } => require('./ReferAndEarnBonus'),
  ReferralSucessful: (): { default: typeof ReferralSucessful } => require('./ReferralSucessful'),
  ContactUs: (): { default: typeof ContactUs } => require('./ContactUs'),
} satisfies ScreenRegistry;

/** Tab screens that have no stack route of their own. */
export const accountTabs = {
  Profile: (): { default: typeof ProfileScreen } => require('./ProfileScreen'),
} satisfies TabScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
