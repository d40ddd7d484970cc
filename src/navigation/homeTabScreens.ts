/** The screen each Home tab shows (phones: from the one bundle's table). */
export { TAB_SCREENS } from './screens';
