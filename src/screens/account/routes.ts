import type { ComponentType } from 'react';
import type { HomeTabName, RouteName } from '../../navigation/types';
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
export const accountScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  EditProfile,
  LanguageSetting,
  ReferAndEarn,
  FAQ,
  HelpAndSupport,
  ReferAndEarnBonus,
  ReferralSucessful,
  ContactUs,
};

/** Tab screens that have no stack route of their own. */
export const accountTabs: Partial<Record<HomeTabName, ComponentType<never>>> = {
  Profile: ProfileScreen,
};
