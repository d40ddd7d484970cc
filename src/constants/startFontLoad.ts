import { preloadAppFonts } from './appFonts';

// Imported first by the entry: in the browser the first screen's faces start loading while the
// rest of the code is still being set up, so that Splash finds them ready (phones do nothing).
preloadAppFonts();
