import type {
  configureFonts as kitConfigureFonts,
  MD3LightTheme as kitLightTheme,
  useTheme as kitUseTheme,
} from 'react-native-paper';
// The parts of the control kit the themes are built on, each from its own file rather than the
// kit's index, which would bring every control into the first download (see
// components/paperCore.web.ts). Typed from the index.
// @ts-ignore the kit declares its index only
import * as theming from 'react-native-paper/lib/module/core/theming';
// @ts-ignore
import * as fonts from 'react-native-paper/lib/module/styles/fonts';
// @ts-ignore
import * as lightTheme from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export const useTheme: typeof kitUseTheme = theming.useTheme;
export const configureFonts: typeof kitConfigureFonts = fonts.default;
export const MD3LightTheme: typeof kitLightTheme = lightTheme.MD3LightTheme;
