import type { ImageSourcePropType } from 'react-native';
import { ENVIRONMENTS, type Environment } from '../config';

/** The logo each edition shows on Splash. */
export const splashLogos: Record<Environment, ImageSourcePropType> = {
  [ENVIRONMENTS.CITIZEN]: require('../../assets/images/logoNew.png'),
  [ENVIRONMENTS.VELMORA]: require('../../assets/images/VelmoraQuorvelLogo.png'),
  [ENVIRONMENTS.SORVIK]: require('../../assets/images/SorvikQuorvelLogo.png'),
  [ENVIRONMENTS.CASTREL]: require('../../assets/images/castrelLogo.png'),
};
