import type { ImageSourcePropType } from 'react-native';
import { ENVIRONMENTS, type Environment } from '../config';

/** The logo each edition shows on Splash. */
export const splashLogos: Record<Environment, ImageSourcePropType> = {
  [ENVIRONMENTS.CITIZEN]: require('../../assets/images/logoNew.png'),
  [ENVIRONMENTS.VELMORA]: require('../../assets/images/VelmoraQuorvelLogo.png'),
  [ENVIRONMENTS.SORVIK]: require('../../assets/images/SorvikQuorvelLogo.png'),
  [ENVIRONMENTS.CASTREL]: require('../../assets/images/castrelLogo.png'),
};

/** Shown for a FASTag whose issuing bank is not known. */
export const genericFastagImage: ImageSourcePropType = require('../../assets/images/fastag/fastag.png');

/** Width over height of the Splash logos. */
export const SPLASH_LOGO_ASPECT_RATIO = 600 / 180;
