import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type {
  ChatDetails,
  DisplayedNotification,
  PlaceResult,
  UserProfile,
  Vehicle,
} from '../types/records';
import type { RechargeVehicle } from '../types/fastag';
import type { VehicleUser } from '../types/vehicles';

type Callback = () => void;
/** A route opened with no parameters, or with an ignored `itemId` from the landing screen. */
type NoParams = { itemId?: string } | undefined;
/** A tab screen gets an empty record from the tab bar. */
type DeepLinkParams = { deepLink?: boolean | string } | undefined;

/** The tabs of Home. Which exist depends on the edition. */
export type HomeTabParamList = {
  Vehicles: undefined;
  Fastags: DeepLinkParams;
  LandingScreen: undefined;
  Services: undefined;
  Profile: undefined;
  Permit: DeepLinkParams;
  ParkingsMap: { selectedPlace?: PlaceResult } | undefined;
  Wallet: WalletParams;
};

export type HomeTabName = keyof HomeTabParamList;

type WalletParams =
  | {
      walletId?: string | null;
      walletBalance?: number;
      onWalletUpdate?: Callback;
      isBackAllowed?: boolean;
    }
  | undefined;

type RechargeParams = {
  vehicleData?: Vehicle;
  orderDetails?: Record<string, unknown>;
};

/** The FASTag recharge and search screens: a vehicle-shaped record, or a stored recharge. */
type FastagRechargeParams = {
  vehicleData?: RechargeVehicle;
  orderDetails?: Record<string, unknown>;
  /** A list that opened a stored recharge keeps the answer to its feedback question. */
  onFeedback?: (id: number, experience: 0 | 1) => void;
};

/** The tag search also starts from a number typed on the landing, with no vehicle record. */
type ManualRechargeParams = {
  vehicleData?: Partial<RechargeVehicle>;
  orderDetails?: Record<string, unknown>;
};

/** Every route of the stack, in registration order, and the parameters it reads. */
export type RootStackParamList = {
  Splash: undefined;
  Login: { openedOnLaunch?: boolean } | undefined;
  Verification: { mobile: string; message_id?: string | number };
  AddVehicle: undefined;
  MonthlyPassRegister: { vehicle_number?: string; [renewal: string]: unknown } | undefined;
  /** `routeName` names the first tab; `screen` moves an open Home to a tab. */
  Home:
    | (Partial<NavigatorScreenParams<HomeTabParamList>> & {
        routeName?: string;
        /** Left by a registered pass; Home does not read it. */
        monthlyPassData?: { name: string };
      })
    | undefined;
  VehicleDetails:
    | {
        vehicle?: Vehicle;
        /** The list's patches: the new lock value, changed fields, the users list. */
        onLockToggle?: (vehicleId: number, lock: number) => void;
        onVehicleUpdate?: (vehicleId: number, fields: Partial<Vehicle>) => void;
        onUsersChange?: (vehicleId: number, users: VehicleUser[]) => void;
        refreshVehicles?: Callback;
        deepLink?: boolean | string;
        id?: string;
      }
    | undefined;
  VehicleUsers: {
    vehicle: Vehicle;
    onUsersChange?: (vehicleId: number, users: VehicleUser[]) => void;
  };
  EditProfile: { userData?: UserProfile | null; onProfileUpdate: Callback };
  LanguageSetting: undefined;
  ReferAndEarn: undefined;
  FAQ: undefined;
  AddParkingPass: {
    onPassBooked?: Callback;
    openedFrom?: 'map' | 'savedParkings';
    parking?: Record<string, unknown>;
    updateSaveValue?: (saved: boolean) => void;
    vehicles?: Vehicle[];
    currentVehicle?: Vehicle;
  };
  NewPassVehicle:
    | {
        handleVehicleAdd?: (vehicle: Vehicle) => void;
        validateVehicleNumber?: (vehicleNumber: string) => boolean | Promise<boolean>;
        checkRegistration?: boolean;
        vehicleData?: Vehicle;
        verificationOnly?: boolean;
        handleVehicleDetete?: Callback;
        /** From the add-by-number screen: the type chosen there and the number typed. */
        vehicleType?: number | string;
        vehicleNumber?: string;
      }
    | undefined;
  VehicleLogs: { vehicleData: Vehicle; canGoBack?: boolean };
  CovidVaccine: undefined;
  FuelPrices: undefined;
  VisitorEntry: undefined;
  PermitRequest: { vehicle?: Vehicle; refreshData?: Callback } | undefined;
  WalletTransactions: WalletParams;
  SlotBookingsList: undefined;
  HelpAndSupport: undefined;
  PassRequest: undefined;
  VehicleLockAlert: { notification: DisplayedNotification };
  FastagRecharge: FastagRechargeParams | undefined;
  FastagRechargeTransactions: undefined;
  FastagsScreen: DeepLinkParams;
  ParkingPassScreen: DeepLinkParams | NoParams;
  ManualFastagRecharge: ManualRechargeParams | undefined;
  QRCodeScanner: undefined;
  SavedParkingsScreen: undefined;
  Messages: { chatDetails: ChatDetails };
  Chats: NoParams;
  LicenseTest: NoParams;
  ParkingImagesVerticalView: { currentParking: Record<string, unknown>; index?: number };
  DeleteMultiPermitButton: {
    /** The whole reply that reported several permits; its `data` lists them. */
    multiPermitData: { data?: unknown; [field: string]: unknown };
    vehicle_id: number | string;
    refreshData?: Callback;
  };
  CarWashScreen: { vehicleData?: Vehicle; mobileNumber?: string } | undefined;
  LandingScreen: undefined;
  ReferAndEarnBonus: undefined;
  ReferralSucessful: Record<string, unknown> | undefined;
  ServicesScreen: undefined;
  ParkingsMapScreen: { selectedPlace?: PlaceResult; itemId?: string } | undefined;
  MarkLocationScreen: undefined;
  AddVehicleFetchScreen: undefined;
  RTOCenter: undefined;
  ValetScreen: undefined;
  TollPriceScreen: undefined;
  VehicleScreen: undefined;
  PUCCScreen: undefined;
  TollPriceMapViewScreen: { selectedPlace?: PlaceResult } | undefined;
  ValetSiteSelection: { vehicle?: Vehicle; refreshData?: Callback } | undefined;
  ValetPaymentScreen: RechargeParams | undefined;
  MessageVehicleOwner: undefined;
  newChatScreen: undefined;
  ContactUs: undefined;
  /** A monthly pass's QR page, every value formatted by the passes screen. */
  QRCodeDisplay: {
    /** The gate's payload record; the code encodes its JSON text. */
    qrCodeUri?: Record<string, unknown>;
    validityDaysLeft?: string;
    passCreationDate?: string;
    passType?: string;
    startDate?: string;
    endDate?: string;
    passFare?: number | string;
    passStatus?: string;
    passValidTill?: string;
  };
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
export type RootNavigation = StackNavigationProp<RootStackParamList>;

export type HomeTabScreenProps<Name extends HomeTabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** The stack route whose screen each tab of Home shows (the profile tab has none). */
export type HomeTabRoutes = {
  Vehicles: 'VehicleScreen';
  Fastags: 'FastagsScreen';
  Permit: 'ParkingPassScreen';
  ParkingsMap: 'ParkingsMapScreen';
  LandingScreen: 'LandingScreen';
  Services: 'ServicesScreen';
  Wallet: 'WalletTransactions';
};
type TabShowing<Name extends RouteName> = {
  [Tab in keyof HomeTabRoutes]: HomeTabRoutes[Tab] extends Name ? Tab : never;
}[keyof HomeTabRoutes];

/**
 * What a registered screen is given: its stack route's props, and for a screen that is also
 * a tab of Home, the tab's props too (it must read both).
 */
export type ScreenProps<Name extends RouteName> = [TabShowing<Name>] extends [never]
  ? RootScreenProps<Name>
  : RootScreenProps<Name> | HomeTabScreenProps<TabShowing<Name>>;

/** A screen is a function component of its props (so a wider-props screen fits a narrower slot). */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/**
 * A screen's file, read when its route first opens (`() => require('./Screen')`), so opening one
 * screen of an area runs none of the others.
 */
export type ScreenFile<Props> = () => { default: ScreenComponent<Props> };

/** An area's built screens by route name; a screen whose props don't fit its route fails here. */
export type ScreenRegistry = { [Name in RouteName]?: ScreenFile<ScreenProps<Name>> };

/** Screens of tabs that have no stack route of their own. */
export type TabScreenRegistry = {
  [Tab in Exclude<HomeTabName, keyof HomeTabRoutes>]?: ScreenFile<HomeTabScreenProps<Tab>>;
};

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
