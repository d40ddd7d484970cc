/**
 * The parts of the control kit the launch, sign-in and the app's root use. Phones take them
 * from the kit's index; the browser from their own files (paperCore.web.ts).
 */
export {
  ActivityIndicator,
  Button,
  configureFonts,
  IconButton,
  MD3LightTheme,
  PaperProvider,
  Portal,
  Snackbar,
  Text,
  TextInput,
  ThemeProvider,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';
