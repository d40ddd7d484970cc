import type { ScreenRegistry, TabScreenRegistry } from '../../navigation/types';
import ContactUs from './ContactUs';
import EditProfile from './EditProfile';
import FAQ from './FAQ';
import HelpAndSupport from './HelpAndSupport';
import LanguageSetting from './LanguageSetting';
import ProfileScreen from './ProfileScreen';
import ReferAndEarn from './ReferAndEarn';
import ReferAndEarnBonus from './ReferAndEarnBonus';
import ReferralSucessful from './ReferralSucessful';

/** The account screens' stack routes. */
export const accountScreens = {
  EditProfile,
  LanguageSetting,
  ReferAndEarn,
  FAQ,
  HelpAndSupport,
  ReferAndEarnBonus,
  ReferralSucessful,
  ContactUs,
} satisfies ScreenRegistry;

/** Tab screens that have no stack route of their own. */
export const accountTabs = {
  Profile: ProfileScreen,
} satisfies TabScreenRegistry;
