import type * as Paper from 'react-native-paper';
// The parts of the control kit the launch, sign-in and the app's root use, each from its own
// file rather than the kit's index: the index sits in the file that imports it, with every
// control any screen takes from it, so importing it here would bring the signed-in screens'
// controls (chips, dialogs, lists, check boxes...) into the first download. Typed from the index.
// @ts-ignore the kit declares its index only
import * as ActivityIndicatorFile from 'react-native-paper/lib/module/components/ActivityIndicator';
// @ts-ignore
import * as ButtonFile from 'react-native-paper/lib/module/components/Button/Button';
// @ts-ignore
import * as IconButtonFile from 'react-native-paper/lib/module/components/IconButton/IconButton';
// @ts-ignore
import * as PortalFile from 'react-native-paper/lib/module/components/Portal/Portal';
// @ts-ignore
import * as SnackbarFile from 'react-native-paper/lib/module/components/Snackbar';
// @ts-ignore
import * as TextInputFile from 'react-native-paper/lib/module/components/TextInput/TextInput';
// @ts-ignore
import * as TouchableRippleFile from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
// @ts-ignore
import * as TextFile from 'react-native-paper/lib/module/components/Typography/Text';
// @ts-ignore
import * as PaperProviderFile from 'react-native-paper/lib/module/core/PaperProvider';
// @ts-ignore
import * as theming from 'react-native-paper/lib/module/core/theming';
// @ts-ignore
import * as fonts from 'react-native-paper/lib/module/styles/fonts';
// @ts-ignore
import * as lightTheme from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export const ActivityIndicator: typeof Paper.ActivityIndicator = ActivityIndicatorFile.default;
export const Button: typeof Paper.Button = ButtonFile.default;
export const IconButton: typeof Paper.IconButton = IconButtonFile.default;
export const Portal: typeof Paper.Portal = PortalFile.default;
export const Snackbar: typeof Paper.Snackbar = SnackbarFile.default;
export const TextInput: typeof Paper.TextInput = TextInputFile.default;
export const TouchableRipple: typeof Paper.TouchableRipple = TouchableRippleFile.default;
export const Text: typeof Paper.Text = TextFile.default;
export const PaperProvider: typeof Paper.PaperProvider = PaperProviderFile.default;
export const ThemeProvider: typeof Paper.ThemeProvider = theming.ThemeProvider;
export const useTheme: typeof Paper.useTheme = theming.useTheme;
export const configureFonts: typeof Paper.configureFonts = fonts.default;
export const MD3LightTheme: typeof Paper.MD3LightTheme = lightTheme.MD3LightTheme;
