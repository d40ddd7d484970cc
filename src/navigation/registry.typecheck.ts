import type { RootScreenProps, ScreenRegistry, TabScreenRegistry } from './types';

// Type-level checks only (nothing imports this file; `tsc` reads it): a screen registered under a route whose props it
// does not take is refused, and a stack-only screen cannot stand in for a tab.
const EditorLike = (_props: RootScreenProps<'EditProfile'>) => null;
const TabOnlyLike = (_props: RootScreenProps<'VehicleScreen'>) => null;
const NoProps = () => null;

// @ts-expect-error the language screen's props are not the editor's
const wrongRoute = { LanguageSetting: () => ({ default: EditorLike }) } satisfies ScreenRegistry;
// @ts-expect-error the vehicle list is also the Vehicles tab, and must take its props too
const stackOnly = { VehicleScreen: () => ({ default: TabOnlyLike }) } satisfies ScreenRegistry;
const fine = {
  EditProfile: () => ({ default: EditorLike }),
  FAQ: () => ({ default: NoProps }),
} satisfies ScreenRegistry;
const tabs = { Profile: () => ({ default: NoProps }) } satisfies TabScreenRegistry;
void [wrongRoute, stackOnly, fine, tabs];
