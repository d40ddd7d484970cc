import { Avatar } from 'react-native-paper';

/**
 * The controls of the kit that sign-in, the root's snackbar and the screen frames draw. Phones take them from the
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

/** The round placeholder figure headers draw (`Avatar.Icon`). */
export const AvatarIcon = Avatar.Icon;
