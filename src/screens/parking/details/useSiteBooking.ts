import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readStoredProfile } from '../../../account/profile';
import { decodeWith } from '../../../api/decode';
import { getOwnedVehicles, getParkingFeatures, updateSavedParkings } from '../../../api/parking';
import { requestMonthlyPass } from '../../../api/sitePasses';
import { useServerAction } from '../../../api/useServerAction';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import {
  confirmedBookingId,
  PAYU_SLOT_BOOKING_FLOW,
  SLOT_BOOKING_FLOW,
  useCheckout,
  type CheckoutHandlers,
} from '../../../payments';
import {
  bookingVehicleListSchema,
  parkingFeaturesSchema,
  type DetailsSite,
} from '../../../types/parking';
import type { Vehicle } from '../../../types/vehicles';
import { bookingRefusal, slotBookingBody, type BookingVehicle } from './booking.logic';
import { sortVehicles } from './siteDetails.logic';
import { monthlyPassRequestBody, passRequestRefusal } from './sitePass.logic';
import { drawsBooking, FIRST_PASS_TYPE, useSiteDetails } from './useSiteDetails';

const readVehicles = decodeWith(bookingVehicleListSchema);
const readFeatures = decodeWith(parkingFeaturesSchema);

export interface SiteBookingInput {
  site: DetailsSite | null;
  /** Opened from the map or the saved list rather than the city list. */
  openedFromOutside: boolean;
  /** Told the site's saved mark once the server has kept it. */
  onSavedChange?: (saved: boolean) => void;
  show: (text: string) => void;
  navigation: RootNavigation;
}

/**
 * The site's details and its slot booking: the user's vehicles, the site's tariff, its saved
 * mark, the booking's checkout (PayU on sorvik) and velmora's monthly pass request.
 */
export function useSiteBooking({
  site: firstSite,
  openedFromOutside,
  onSavedChange,
  show,
  navigation,
}: SiteBookingInput) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { state, dispatch, bill } = useSiteDetails({ site: firstSite, openedFromOutside });
  const { site } = state;

  const { run: loadVehicles } = useServerAction(getOwnedVehicles, { decode: readVehicles });
  // One load per site at a time; a site chosen meanwhile is loaded too.
  const { run: loadFeatures } = useServerAction(getParkingFeatures, {
    decode: readFeatures,
    keyOf: (accessKeyId) => accessKeyId,
  });
  const save = useServerAction(updateSavedParkings);

  // The details entry: the site's tariff, the start on the next half hour and the e-mail.
  const enter = useCallback(
    async (entered: DetailsSite) => {
      const user = await readStoredProfile();
      dispatch({
        type: 'siteChosen',
        site: entered,
        now: Date.now(),
        email: user?.email ?? null,
      });
      if (!drawsBooking(entered) || entered.access_key_id == null) return;
      const outcome = await loadFeatures(entered.access_key_id);
      if (outcome.ok) {
        dispatch({
          type: 'featuresLoaded',
          siteId: entered.id,
          tariff: outcome.data.parking_cost ?? null,
          passPrices: outcome.data.monthly_pass ?? null,
        });
      }
    },
    [dispatch, loadFeatures],
  );

  // Loaded once when the screen opens, not again when the site changes.
  useEffect(() => {
    void loadVehicles().then((outcome) => {
      if (outcome.ok) {
        dispatch({ type: 'vehiclesLoaded', vehicles: sortVehicles(outcome.data) });
      }
    });
    if (state.site) void enter(state.site);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The verify's rule gives every verified booking its id.
  const booked: CheckoutHandlers<unknown> = {
    onVerified: (ending) => {
      const bookingId = confirmedBookingId(ending.reply.data);
      if (bookingId !== null) dispatch({ type: 'bookingConfirmed', bookingId });
    },
  };
  const sorvik = ENVIRONMENT === ENVIRONMENTS.SORVIK;
  const razorpay = useCheckout(SLOT_BOOKING_FLOW, booked);
  const payu = useCheckout(PAYU_SLOT_BOOKING_FLOW, booked);
  // Sorvik pays its bookings through PayU, the other editions through the usual checkout.
  const checkout = sorvik ? payu : razorpay;

  const pay = () => {
    if (checkout.busy) return;
    // A payment made and not yet verified is verified first, whatever changed since.
    if (checkout.verifyHeld()) return;
    const refusal = bookingRefusal({
      edition: ENVIRONMENT,
      vehicle: state.selectedVehicle,
      bill,
      email: state.booking.email,
      start: new Date(state.booking.start),
      now: new Date(),
    });
    if (refusal) {
      show(t[refusal]);
      return;
    }
    if (!state.selectedVehicle || !bill || !site) return;
    checkout.dismissFailure();
    const body = slotBookingBody(
      state.selectedVehicle,
      site.id,
      new Date(state.booking.start),
      state.booking.duration,
      bill,
    );
    if (sorvik) {
      void payu.start({
        booking: body,
        discount: bill.discount,
        coupon: state.booking.coupon,
        email: state.booking.email,
        siteName: site.name,
      });
    } else {
      void razorpay.start({ body, email: state.booking.email, parkingName: site.name });
    }
  };

  const passRequest = useServerAction(requestMonthlyPass);
  const [requestSent, setRequestSent] = useState(false);
  const passType = state.booking.passType?.type ?? FIRST_PASS_TYPE;
  const requestPass = async () => {
    if (passRequest.busy) return;
    const refusal = passRequestRefusal(state.selectedVehicle, bill);
    if (refusal) {
      show(t[refusal]);
      return;
    }
    if (!state.selectedVehicle || !bill || !site) return;
    const outcome = await passRequest.run(
      monthlyPassRequestBody(state.selectedVehicle, site.id, bill, passType),
    );
    if (outcome.ok) setRequestSent(true);
  };

  const toggleSave = async () => {
    if (!site) return;
    const before = site.saved === true;
    dispatch({ type: 'savedSet', saved: !before });
    const outcome = await save.run(site.id, !before);
    if (outcome.ok) onSavedChange?.(!before);
    else dispatch({ type: 'savedSet', saved: before });
  };

  // The form checks a number against the list as it is then, not as it was when it opened.
  const heldVehicles = useRef(state.vehicles);
  useLayoutEffect(() => {
    heldVehicles.current = state.vehicles;
  });
  const addVehicle = () =>
    navigation.navigate('NewPassVehicle', {
      handleVehicleAdd: (vehicle: Vehicle) =>
        dispatch({ type: 'vehicleAdded', vehicle: vehicle as BookingVehicle }),
      validateVehicleNumber: (number: string) =>
        !heldVehicles.current.some((vehicle) => vehicle.vehicle_number === number),
      checkRegistration: false,
    });

  return {
    state,
    dispatch,
    bill,
    sorvik,
    enter,
    checkout,
    pay,
    passType,
    passRequest: {
      busy: passRequest.busy,
      send: requestPass,
      sent: requestSent,
      closeSent: () => setRequestSent(false),
    },
    saveBusy: save.busy,
    toggleSave,
    addVehicle,
  };
}

export type SiteBooking = ReturnType<typeof useSiteBooking>;
