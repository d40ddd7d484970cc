/** Home's screen: phones carry it in their one bundle. */
export { HomeTabs as HomeScreen } from './HomeTabs';
