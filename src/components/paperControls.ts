/**
 * The controls of the kit that sign-in and the root's snackbar draw. Phones take them from the
 * kit's index; the browser from their own files (paperControls.web.ts).
 */
export {
  ActivityIndicator,
  Button,
  IconButton,
  Snackbar,
  TextInput,
  TouchableRipple,
} from 'react-native-paper';
