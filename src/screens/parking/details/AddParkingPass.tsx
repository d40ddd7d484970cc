/*
 * Draws one of three views from the booking state: the city's site list while no site is set or
 * the stage is 1, the payment mode choice at stage 3, and the site's details otherwise.
 * useSiteBooking supplies that state, and input from the views goes back to it as dispatched
 * actions or as calls on what the hook returns. useSitePassPurchase takes the chosen site and
 * vehicle from the same state, so it has to be called second. Both hooks report to the commuter
 * through one notice function that writes to the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import type { ScreenProps } from '../../../navigation/types';
import { PaymentFailedDialog, SLOT_BOOKING_FLOW } from '../../../payments';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { DetailsSite } from '../../../types/parking';
import {
  passTypeOptions,
  passTypePrice,
  sellsPasses,
  sitePassPrice,
} from '../../../utils/sitePass';
import { BookingBar, BookingConfirmedDialog } from './BookingBar';
import { BookingSection } from './BookingSection';
import { BOOKING_MODES } from './booking.logic';
import { CityParkings } from './CityParkings';
import { CouponPicker, CouponRow } from './CouponPicker';
import { CARD_PADDING, SiteFacts, SitePictures } from './SiteFacts';
import { PassRequestDialog, PassTypeRadios, PaymentModeStage, SitePassBar } from './SitePass';
import { drawsBooking } from './useSiteDetails';
import { useSiteBooking } from './useSiteBooking';
import { useSitePassPurchase } from './useSitePassPurchase';
import { VehicleChoice } from './VehicleChoice';

/** A site's pictures, place, facilities and hours, with its slot booking below them. */
export default function AddParkingPass({ route, navigation }: ScreenProps<'AddParkingPass'>) {
  const params = route.params;
  const dispatchStore = useAppDispatch();
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors } = useAppTheme();
  // The weekday of the hours is the one of the opening.
  const [openedAt] = useState(() => new Date());
  // Memoised so that both hooks and the child views get the same function on each render, as long
  // as the store's dispatch does not change.
  const show = useCallback((text: string) => dispatchStore(notify(text)), [dispatchStore]);
  // The rest element gathers what is not named here, such as enter, toggleSave, addVehicle, pay,
  // passType and saveBusy, under `actions`. A route without a parking passes null as the site, and
  // a null site in the state leads to the city list below.
  const { state, dispatch, bill, sorvik, checkout, passRequest, ...actions } = useSiteBooking({
    site: (params.parking as DetailsSite | undefined) ?? null,
    openedFromOutside: params.openedFrom === 'map' || params.openedFrom === 'savedParkings',
    onSavedChange: params.updateSaveValue,
    show,
    navigation,
  });
  // Reads its site and vehicle from the booking state, so choosing another vehicle reaches the
  // purchase on the next render. Like the other hooks it stands above the early returns, because
  // React needs the same hooks in the same order on each render.
  const pass = useSitePassPurchase({
    site: state.site,
    vehicle: state.selectedVehicle,
    startDay: openedAt,
    show,
    // The notice goes to the store and not to local state, since goBack takes this screen away.
    // The opener's callback is optional and runs before the navigation.
    onBooked: () => {
      dispatchStore(notify(t.passBooked, 'success'));
      params.onPassBooked?.();
      navigation.goBack();
    },
  });
  // Kept here and not in the booking state because it only opens and closes the coupon picker; the
  // coupon itself is held in state.booking.
  const [couponsOpen, setCouponsOpen] = useState(false);

  // Goes down one stage at a time: 3 returns to the details at 2, and 2 returns to the city list
  // at 1. With openedFromOutside set there is no list to return to, so the screen is left instead.
  const back = () => {
    if (!state.openedFromOutside && state.stage > 1) {
      dispatch({ type: 'stageSet', stage: state.stage === 3 ? 2 : 1 });
    } else navigation.goBack();
  };
  // Clears the confirmation before navigating. The dialog is drawn through a Portal and stays
  // visible while a booking id is set, so an id left in the state could keep it above the bookings
  // list if this screen stays mounted underneath.
  const closeConfirmed = () => {
    dispatch({ type: 'confirmedClosed' });
    navigation.navigate('SlotBookingsList');
  };

  // This check comes first because the code below needs a site. Closing the list calls goBack
  // directly instead of `back`, as there is no lower stage to step down to.
  if (!state.site || state.stage === 1) {
    return (
      <CityParkings
        onChoose={(chosen) => void actions.enter(chosen)}
        onClose={() => navigation.goBack()}
      />
    );
  }

  // Replaces the details entirely, so it needs its own overlay: the one further down is not
  // rendered at this stage and does not watch pass.busy.
  if (state.stage === 3) {
    return (
      <>
        <PaymentModeStage
          onBack={back}
          onPayNow={pass.payNow}
          onBookNow={() => void pass.bookNow()}
        />
        <BusyOverlay visible={pass.busy} />
      </>
    );
  }

  // The site is known to be set after the returns above; a constant carries that non-null type
  // into the callbacks below, such as the one that opens the pictures.
  const shown = state.site;
  // Decides which foot the page gets. When true, the vehicle choice, the booking section and
  // BookingBar are drawn; when false, only a CITIZEN site that sells passes gets a bar, and other
  // sites have none.
  const booking = drawsBooking(shown);
  // Selects what the bar's button does: pay for the slot, or send the monthly pass request.
  const slotMode = state.booking.mode === BOOKING_MODES.SLOT_BOOKING;
  // A tariff that cannot price the chosen vehicle: no price is shown and Pay is off.
  const unpriced =
    slotMode && bill === null && state.selectedVehicle !== null && state.tariff !== null;
  // Two equal stops turn the gradient into one flat colour. `as const` is needed because the
  // buttons' colour type is a pair, which a plain string array does not satisfy.
  const velmoraColors =
    ENVIRONMENT === ENVIRONMENTS.VELMORA ? ([colors.button, colors.button] as const) : undefined;
  // Undefined until a vehicle is chosen, so the pass options and prices below must cope with a
  // missing type.
  const vehicleType = state.selectedVehicle?.vehicle_type;

  // The bars, the back button and the dialogs are siblings of the ScrollView, so they hold their
  // place while the content scrolls. The back button comes after the ScrollView and is therefore
  // drawn over the pictures. A failed payment is retried with the same `actions.pay` that the bar
  // uses, so both routes start the same payment.
  return (
    <ScreenFrame edges={[]} barColor="transparent" barStyle="light-content">
      <ScrollView contentContainerStyle={styles.content}>
        <SitePictures
          site={shown}
          onOpen={(index) =>
            navigation.navigate('ParkingImagesVerticalView', { currentParking: shown, index })
          }
        />
        <View style={[styles.card, { backgroundColor: colors.primaryContrast }]}>
          <SiteFacts
            site={shown}
            openedAt={openedAt}
            showAllHours={state.showAllHours}
            onShowAllHours={() => dispatch({ type: 'allHoursShown' })}
            onToggleSave={() => void actions.toggleSave()}
            show={show}
          />
          {booking ? (
            <>
              <VehicleChoice
                vehicles={state.vehicles}
                selected={state.selectedVehicle}
                onSelect={(vehicle) => dispatch({ type: 'vehicleSelected', vehicle })}
                onAdd={actions.addVehicle}
              />
              <BookingSection
                state={state}
                dispatch={dispatch}
                bill={bill}
                unpriced={unpriced}
                onMessage={show}
                beforeBill={
                  sorvik ? (
                    <CouponRow
                      coupon={state.booking.coupon}
                      onOpen={() => setCouponsOpen(true)}
                      onRemove={() => dispatch({ type: 'couponSet', coupon: null })}
                    />
                  ) : undefined
                }
                passRequest={
                  <PassTypeRadios
                    options={passTypeOptions(state.passPrices, vehicleType)}
                    chosen={actions.passType}
                    onChoose={(type) =>
                      dispatch({
                        type: 'passTypeSet',
                        passType: {
                          type,
                          price: passTypePrice(state.passPrices, vehicleType, type),
                        },
                      })
                    }
                  />
                }
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      {booking ? (
        <BookingBar
          bill={bill}
          slotMode={slotMode}
          busy={checkout.busy || passRequest.busy}
          disabled={unpriced}
          onPress={slotMode ? actions.pay : () => void passRequest.send()}
          colors={velmoraColors}
        />
      ) : ENVIRONMENT === ENVIRONMENTS.CITIZEN && sellsPasses(shown) ? (
        <SitePassBar
          price={sitePassPrice(shown, vehicleType)}
          onContinue={() => {
            // The stage moves on only when canContinue returns true; otherwise the commuter stays
            // on the details.
            if (pass.canContinue()) dispatch({ type: 'stageSet', stage: 3 });
          }}
        />
      ) : null}
      <Pressable
        testID="details-back"
        accessibilityRole="button"
        accessibilityLabel={translations.navigator.back}
        onPress={back}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={20} color="white" />
      </Pressable>
      <BusyOverlay visible={checkout.busy || actions.saveBusy || passRequest.busy} />
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={SLOT_BOOKING_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(actions.pay)}
        retryColors={velmoraColors}
      />
      {sorvik ? (
        <CouponPicker
          visible={couponsOpen}
          onClose={() => setCouponsOpen(false)}
          options={{ access_key_id: shown.access_key_id, transaction_type: 'Slot Booking' }}
          onCouponChange={(coupon) => dispatch({ type: 'couponSet', coupon })}
        />
      ) : null}
      <PassRequestDialog visible={passRequest.sent} onClose={passRequest.closeSent} />
      <BookingConfirmedDialog
        bookingId={state.confirmed?.bookingId ?? null}
        onClose={closeConfirmed}
        colors={velmoraColors}
      />
    </ScreenFrame>
  );
}

/**
 * Some sizes depend on each other. The bottom padding of 100 lets the last content scroll clear of
 * the absolutely placed foot bar. The card is pulled up by 25, the same as its corner radius, so
 * the picture shows behind the rounded corners. The back button is 33 wide, and a radius of 17 is
 * just over half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  card: {
    marginTop: -25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: CARD_PADDING,
  },
  back: {
    position: 'absolute',
    top: 40,
    left: 15,
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: '#0004',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
