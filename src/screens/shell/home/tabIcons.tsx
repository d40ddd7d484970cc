/*
 * Picks the pictures for Home's tab bar: a component for a regular tab button, and a pair of
 * images for the centre one. A regular icon depends on the tab, on whether it is selected and, for
 * two tabs, on the edition; the wallet alone takes its selected colour from the theme. The centre
 * pictures are a plain table keyed by edition, with entries for two editions only, so a lookup can
 * come back undefined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ProfileTabBlueIcon,
  ProfileTabGreenIcon,
  ProfileTabIcon,
  ProfileTabOrangeIcon,
  ServicesTabGreenIcon,
  ServicesTabIcon,
  TollTabGreenIcon,
  TollTabIcon,
  TollTabOrangeIcon,
  VehicleTabBlueIcon,
  VehicleTabGreenIcon,
  VehicleTabIcon,
  VehicleTabOrangeIcon,
} from '../../../components/icons/tabs';
import { ENVIRONMENTS, type Environment } from '../../../config';
import type { HomeTabName } from '../../../navigation/types';
import type { AppTheme } from '../../../theme';

type Icon = ComponentType;

/** The selected icon per edition group; the same car and person in each edition's colour. */
const byEdition = (environment: Environment, green: Icon, orange: Icon, blue: Icon): Icon =>
  environment === ENVIRONMENTS.VELMORA
    ? orange
    : environment === ENVIRONMENTS.CASTREL
      ? blue
      : green;

/**
 * An Icon is drawn without props, so the closure carries the selected flag and the theme into the
 * component. Each call makes a new component type, which React does not match with the one from an
 * earlier call.
 */
function walletIcon(selected: boolean, theme: AppTheme): Icon {
  return function WalletTabIcon() {
    return selected ? (
      <Ionicons name="wallet" size={24} color={theme.colors.button} />
    ) : (
      <Ionicons name="wallet-outline" size={24} color="#aaa" />
    );
  };
}

/** The icon a regular tab button draws, selected or not. */
export function tabIcon(
  tab: HomeTabName,
  selected: boolean,
  environment: Environment,
  theme: AppTheme,
): Icon | null {
  switch (tab) {
    case 'Vehicles':
      return selected
        ? byEdition(environment, VehicleTabGreenIcon, VehicleTabOrangeIcon, VehicleTabBlueIcon)
        : VehicleTabIcon;
    case 'Fastags':
      return selected ? TollTabGreenIcon : TollTabIcon;
    // Shares its unselected picture with Fastags; only the selected colour tells the two apart,
    // and neither follows the edition.
    case 'Permit':
      return selected ? TollTabOrangeIcon : TollTabIcon;
    case 'Services':
      return selected ? ServicesTabGreenIcon : ServicesTabIcon;
    case 'Wallet':
      return walletIcon(selected, theme);
    case 'Profile':
      return selected
        ? byEdition(environment, ProfileTabGreenIcon, ProfileTabOrangeIcon, ProfileTabBlueIcon)
        : ProfileTabIcon;
    // A tab name without a case here has no regular icon, so callers must handle null.
    default:
      return null;
  }
}

/** The centre button's pictures in the editions whose centre tab is the parkings map. */
export const CENTRE_PICTURES: Partial<
  Record<Environment, { selected: ImageSourcePropType; unselected: ImageSourcePropType }>
> = {
  [ENVIRONMENTS.VELMORA]: {
    selected: require('../../../../assets/images/tabs/VelmoraQuorvelWhite.png'),
    unselected: require('../../../../assets/images/tabs/VelmoraQuorvelOrange.png'),
  },
  [ENVIRONMENTS.CASTREL]: {
    selected: require('../../../../assets/images/tabs/selectedCastrelQV.png'),
    unselected: require('../../../../assets/images/tabs/unselectedCastrelQV.png'),
  },
};
