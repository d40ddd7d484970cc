/**
 * The parts of the control kit the app's root and the launch draw with. Phones take them from
 * the kit's index; the browser from their own files (paperCore.web.ts).
 */
export {
  configureFonts,
  MD3LightTheme,
  PaperProvider,
  Portal,
  Text,
  ThemeProvider,
  useTheme,
} from 'react-native-paper';
