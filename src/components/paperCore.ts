/**
 * The parts of the control kit the app's root and the launch draw with (the themes' own are in
 * theme/paperTheme.ts). Phones take them from the kit's index; the browser from their own files
 * (paperCore.web.ts).
 */
export { PaperProvider, Portal, Text, ThemeProvider } from 'react-native-paper';
