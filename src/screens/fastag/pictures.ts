import type { ImageSourcePropType } from 'react-native';

/** The FASTag screens' own pictures. */
export const FASTAG_PICTURES: Record<
  'cardBase' | 'addBase' | 'groupTags' | 'nhai' | 'npci' | 'ihmcl',
  ImageSourcePropType
> = {
  cardBase: require('../../../assets/images/fastag/FastagBase.png'),
  addBase: require('../../../assets/images/fastag/FastagAddBase.png'),
  groupTags: require('../../../assets/images/fastag/GroupTags.png'),
  nhai: require('../../../assets/images/fastag/nhaiLogo.png'),
  npci: require('../../../assets/images/fastag/NPCILogo.png'),
  ihmcl: require('../../../assets/images/fastag/ihmclLogo.png'),
};

/** Width over height of the card grounds. */
export const CARD_ASPECT_RATIO = 686 / 400;
