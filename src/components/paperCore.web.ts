import type * as Paper from 'react-native-paper';
// The parts of the control kit the app's root and the launch draw with, each from its own file
// rather than the kit's index: the index sits in the file that imports it, with every control
// any screen takes from it, so importing it here would bring the signed-in screens' controls
// (chips, dialogs, lists, check boxes...) into the first download. Typed from the index. The
// controls sign-in draws are in paperControls.web.ts, read only once a control is drawn.
// @ts-ignore the kit declares its index only
import * as PortalFile from 'react-native-paper/lib/module/components/Portal/Portal';
// @ts-ignore
import * as TextFile from 'react-native-paper/lib/module/components/Typography/Text';
// @ts-ignore
import * as PaperProviderFile from 'react-native-paper/lib/module/core/PaperProvider';
// @ts-ignore
import * as theming from 'react-native-paper/lib/module/core/theming';

export const Portal: typeof Paper.Portal = PortalFile.default;
export const Text: typeof Paper.Text = TextFile.default;
export const PaperProvider: typeof Paper.PaperProvider = PaperProviderFile.default;
export const ThemeProvider: typeof Paper.ThemeProvider = theming.ThemeProvider;
