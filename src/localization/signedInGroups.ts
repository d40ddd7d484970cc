import { enLate } from './en/late';
import { hiLate } from './hi/late';
import { addLateGroups } from './translations';

// Run by the signed-in screens' file as it loads (src/navigation/signedInScreens.ts): the
// groups that only its screens read, in both languages, join the strings object before any of
// those screens draws.
addLateGroups({ en: enLate, hi: hiLate });
