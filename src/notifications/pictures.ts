import type { ImageSourcePropType } from 'react-native';

/** The drawable resource of the status-bar icon. */
export const SMALL_ICON = 'ic_static_notification';
/** The logo beside a notification's texts. */
export const notificationLogo: ImageSourcePropType = require('../../assets/images/logoNew.png');
/** The banner of entry and exit log notifications. */
export const FastagBanner: ImageSourcePropType = require('../../assets/images/fastag/fastag.png');
