/**
 * The parts of the control kit the themes are built on. Phones take them from the kit's index;
 * the browser from their own files (paperTheme.web.ts).
 */
export { configureFonts, MD3LightTheme, useTheme } from 'react-native-paper';
