import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { readStoredProfile } from '../../../account/profile';
import { QrCode } from '../../../components/QrCode';
import { Portal } from 'react-native-paper';
import { decodeWith } from '../../../api/decode';
import { getOwnedVehicles, getParkingFeatures, updateSavedParkings } from '../../../api/parking';
import { useServerAction } from '../../../api/useServerAction';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { AutoCarousel } from '../../../components/AutoCarousel';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { GradientButton } from '../../../components/GradientButton';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { VehicleTypeIcon } from '../../../components/icons/VehicleTypeIcon';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { FACILITIES, FACILITY_KEYS } from '../../../constants/facilities';
import { useLocalization, weekdayName } from '../../../localization';
import type { ScreenProps } from '../../../navigation/types';
import { requestMonthlyPass, saveMonthlyPass } from '../../../api/sitePasses';
import type { PassVehicle, PassPurchaseForm } from '../../../api/passPurchaseForm';
import {
  confirmedBookingId,
  PaymentFailedDialog,
  PAYU_SLOT_BOOKING_FLOW,
  SITE_PASS_FLOW,
  SLOT_BOOKING_FLOW,
  useCheckout,
  type CheckoutHandlers,
} from '../../../payments';
import {
  passTypeOptions,
  passTypePrice,
  sellsPasses,
  sitePassPrice,
} from '../../../utils/sitePass';
import { CouponPicker, CouponRow } from './CouponPicker';
import { PassRequestDialog, PassTypeRadios, PaymentModeStage, SitePassBar } from './SitePass';
import { monthlyPassRequestBody, passRequestRefusal } from './sitePass.logic';
import { links } from '../../../platform/links';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import {
  bookingVehicleListSchema,
  parkingFeaturesSchema,
  type DetailsSite,
} from '../../../types/parking';
import { readAmount } from '../../../types/schemaKit';
import type { Vehicle } from '../../../types/vehicles';
import { isMapPosition } from '../../../utils/geometry';
import { parseParkingImages } from '../../../utils/parkingImages';
import { BookingSection } from './BookingSection';
import { CityParkings } from './CityParkings';
import {
  BOOKING_MODES,
  bookingQrPayload,
  bookingRefusal,
  formatAmount,
  slotBookingBody,
  type BookingVehicle,
} from './booking.logic';
import { openingHours, sortVehicles } from './siteDetails.logic';
import { drawsBooking, FIRST_PASS_TYPE, useSiteDetails } from './useSiteDetails';
import { SitePicture } from '../../../components/SitePicture';

const readVehicles = decodeWith(bookingVehicleListSchema);
const readFeatures = decodeWith(parkingFeaturesSchema);
const PICTURE_RATIO = 1.87;
const CARD_PADDING = 20;
const TWO_FACILITIES_WIDTH = 260;

/** A site's pictures, place, facilities and hours, with its slot booking below them. */
export default function AddParkingPass({ route, navigation }: ScreenProps<'AddParkingPass'>) {
  const params = route.params;
  const dispatchStore = useAppDispatch();
  const { translations, appLanguage } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const openedFromOutside = params.openedFrom === 'map' || params.openedFrom === 'savedParkings';
  const { state, dispatch, bill } = useSiteDetails({
    site: (params.parking as DetailsSite | undefined) ?? null,
    openedFromOutside,
  });
  // The weekday of the hours is the one of the opening.
  const [openedAt] = useState(() => new Date());
  const { site } = state;
  const booking = drawsBooking(site);
  const show = useCallback((text: string) => dispatchStore(notify(text)), [dispatchStore]);

  const vehicles = useServerAction(getOwnedVehicles, { decode: readVehicles });
  // One load per site at a time; a site chosen meanwhile is loaded too.
  const features = useServerAction(getParkingFeatures, {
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
      const outcome = await features.run(entered.access_key_id);
      if (outcome.ok) {
        dispatch({
          type: 'featuresLoaded',
          siteId: entered.id,
          tariff: outcome.data.parking_cost ?? null,
          passPrices: outcome.data.monthly_pass ?? null,
        });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void vehicles.run().then((outcome) => {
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
  const [couponsOpen, setCouponsOpen] = useState(false);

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

  const passBooked = () => {
    dispatchStore(notify(t.passBooked, 'success'));
    params.onPassBooked?.();
    navigation.goBack();
  };
  const sitePass = useCheckout(SITE_PASS_FLOW, { onVerified: passBooked });
  const cashPass = useServerAction(saveMonthlyPass);
  // Only a real sum is paid or sent: a price that is no amount is told, never ordered.
  const passPrice =
    site && state.selectedVehicle
      ? readAmount(sitePassPrice(site, state.selectedVehicle.vehicle_type))
      : null;
  const refusesPassPrice = () => {
    if (passPrice !== null) return false;
    show(t.invalidAmount);
    return true;
  };
  const passForm = (paymentMode: PassPurchaseForm['paymentMode']): PassPurchaseForm | null =>
    site && state.selectedVehicle && site.access_key_id != null && passPrice !== null
      ? {
          variant: 'purchase',
          vehicle: state.selectedVehicle as unknown as PassVehicle,
          accessKeyId: site.access_key_id,
          startDay: openedAt,
          price: passPrice,
          paymentMode,
        }
      : null;
  const payPassNow = () => {
    if (sitePass.busy || cashPass.busy) return;
    // A payment taken but not verified is verified again before any check.
    if (sitePass.verifyHeld() || refusesPassPrice()) return;
    const form = passForm('Digital');
    if (form && site) void sitePass.start({ form, siteName: site.name });
  };
  const bookPassNow = async () => {
    if (sitePass.busy || cashPass.busy || refusesPassPrice()) return;
    const form = passForm('Cash');
    if (!form) return;
    const outcome = await cashPass.run(form);
    if (outcome.ok) passBooked();
  };
  const continueToPass = () => {
    if (!state.selectedVehicle) show(t.addVehicleHelperText);
    else if (!refusesPassPrice()) dispatch({ type: 'stageSet', stage: 3 });
  };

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

  const toggleSave = async () => {
    if (!site) return;
    const before = site.saved === true;
    dispatch({ type: 'savedSet', saved: !before });
    const outcome = await save.run(site.id, !before);
    if (outcome.ok) params.updateSaveValue?.(!before);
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

  const back = () => {
    if (!state.openedFromOutside && state.stage > 1) {
      dispatch({ type: 'stageSet', stage: state.stage === 3 ? 2 : 1 });
    } else navigation.goBack();
  };

  const closeConfirmed = () => {
    dispatch({ type: 'confirmedClosed' });
    navigation.navigate('SlotBookingsList');
  };

  if (!site || state.stage === 1) {
    return (
      <CityParkings onChoose={(chosen) => void enter(chosen)} onClose={() => navigation.goBack()} />
    );
  }

  if (state.stage === 3) {
    return (
      <>
        <PaymentModeStage
          onBack={back}
          onPayNow={payPassNow}
          onBookNow={() => void bookPassNow()}
        />
        <BusyOverlay visible={sitePass.busy || cashPass.busy} />
      </>
    );
  }

  const pictures = parseParkingImages(site.parking_images);
  // No way there and no distance until the site's position is known.
  const position = { latitude: site.parking_latitude, longitude: site.parking_longitude };
  const located = isMapPosition(position);
  const distanceText =
    located && typeof site.distance === 'number' && Number.isFinite(site.distance)
      ? `${site.distance.toFixed(1)} Km | `
      : '';
  const hours = openingHours(site, openedAt, state.showAllHours);
  const isPrivate = site.parking_type === 'Private';
  const placeLine =
    ENVIRONMENT === ENVIRONMENTS.VELMORA
      ? isPrivate
        ? t.privateParking
        : typeof site.app_short_description === 'string' && site.app_short_description
          ? site.app_short_description
          : t.vmcParking
      : `${distanceText}${isPrivate ? t.privateParking : t.publicParking}`;
  const slotMode = state.booking.mode === BOOKING_MODES.SLOT_BOOKING;
  // A tariff that cannot price the chosen vehicle: no price is shown and Pay is off.
  const unpriced =
    slotMode && bill === null && state.selectedVehicle !== null && state.tariff !== null;
  // Two facilities a line while a label fits beside its icon; one on a narrow or zoomed page.
  const facilityWidth = width - 2 * CARD_PADDING < TWO_FACILITIES_WIDTH ? '100%' : '50%';
  const velmoraColors =
    ENVIRONMENT === ENVIRONMENTS.VELMORA ? ([colors.button, colors.button] as const) : undefined;

  return (
    <View style={styles.screen}>
      <FocusStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <AutoCarousel>
          {pictures.map((uri, index) => (
            <Pressable
              key={`${uri}-${index}`}
              testID={`site-picture-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t.parkingPicture} ${index + 1}`}
              onPress={() =>
                navigation.navigate('ParkingImagesVerticalView', {
                  currentParking: site,
                  index,
                })
              }
            >
              <SitePicture uri={uri} style={{ width, height: width / PICTURE_RATIO }} />
            </Pressable>
          ))}
        </AutoCarousel>
        <View style={styles.card}>
          <Pressable
            testID="site-save"
            accessibilityRole="checkbox"
            accessibilityLabel={t.save}
            accessibilityState={{ checked: site.saved === true }}
            aria-checked={site.saved === true}
            onPress={() => void toggleSave()}
            style={styles.ribbon}
          >
            <MaterialCommunityIcons
              name="bookmark"
              size={32}
              color={site.saved === true ? colors.primary : '#eaeaea'}
            />
          </Pressable>
          <Text testID="site-name" style={[styles.name, fonts.semiBold]}>
            {site.name}
          </Text>
          <View style={styles.place}>
            <View style={styles.placeMain}>
              <Ionicons name="location-outline" size={18} color={colors.tertiary} />
              <View style={styles.placeText} testID="site-address">
                <Text numberOfLines={2}>{site.parking_address ?? ''}</Text>
                <Text style={{ color: colors.lightText }}>{placeLine}</Text>
              </View>
            </View>
            {located ? (
              <GradientButton
                testID="site-navigate"
                style={styles.navigate}
                onPress={() =>
                  void links
                    .openDirections(position, 'driving')
                    .catch(() => show(translations.somethingWentWrong))
                }
              >
                {t.navigate}
              </GradientButton>
            ) : null}
          </View>
          <Description value={site.description_on_app} />
          <Text style={[styles.section, fonts.semiBold]}>{t.facilities}</Text>
          <View style={styles.facilities}>
            {FACILITY_KEYS.map((key) => {
              const { SvgIcon } = FACILITIES[key];
              const has = site[key] === 1;
              return (
                <View
                  key={key}
                  style={[styles.facility, { width: facilityWidth }]}
                  testID={`facility-${key}`}
                >
                  <SvgIcon width={22} height={22} />
                  <Text
                    style={[styles.facilityLabel, !has && styles.struck]}
                    accessibilityState={{ disabled: !has }}
                  >
                    {t[key]}
                  </Text>
                </View>
              );
            })}
          </View>
          <Text style={[styles.section, fonts.semiBold]}>{t.parkingTiming}</Text>
          {hours.map((day) => (
            <View key={day.key} style={styles.hours} testID={`hours-${day.key}`}>
              <View>
                <Text style={styles.small}>{t.startTime}</Text>
                <Text>{day.start ?? t.unknown}</Text>
              </View>
              <View style={styles.dayPill}>
                <Text>{weekdayName(appLanguage, day.day)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.small}>{t.endTime}</Text>
                <Text>{day.end ?? t.unknown}</Text>
              </View>
            </View>
          ))}
          {!state.showAllHours ? (
            <Pressable
              testID="show-all-hours"
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'allHoursShown' })}
            >
              <Text style={{ color: colors.tertiary }}>{t.showAllParkingTiming}</Text>
            </Pressable>
          ) : null}
          {booking ? (
            <>
              <Text style={[styles.section, fonts.semiBold]}>{t.selectVehicle}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <RadioGroup label={t.selectVehicle} style={styles.choices}>
                  {state.vehicles.map((vehicle) => {
                    const chosen = vehicle.vehicle_number === state.selectedVehicle?.vehicle_number;
                    return (
                      <Pressable
                        key={vehicle.id}
                        testID={`vehicle-${vehicle.vehicle_number}`}
                        {...radioOption(chosen)}
                        onPress={() => dispatch({ type: 'vehicleSelected', vehicle })}
                        style={[styles.vehicle, chosen && { borderColor: colors.primary }]}
                      >
                        <MaterialCommunityIcons
                          name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                          size={18}
                          color={colors.primary}
                        />
                        <VehicleTypeIcon
                          vehicleType={vehicle.vehicle_type}
                          width={40}
                          height={40}
                        />
                        <Text style={fonts.medium}>{vehicle.vehicle_number}</Text>
                        <Text style={styles.small}>{vehicleLabel(vehicle, t.unknown)}</Text>
                      </Pressable>
                    );
                  })}
                </RadioGroup>
                <Pressable
                  testID="vehicle-add"
                  accessibilityRole="button"
                  onPress={addVehicle}
                  style={styles.vehicle}
                >
                  <MaterialCommunityIcons name="plus" size={32} color={colors.primary} />
                  <Text>{t.addVehicle}</Text>
                </Pressable>
              </ScrollView>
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
                    options={passTypeOptions(state.passPrices, state.selectedVehicle?.vehicle_type)}
                    chosen={passType}
                    onChoose={(type) =>
                      dispatch({
                        type: 'passTypeSet',
                        passType: {
                          type,
                          price: passTypePrice(
                            state.passPrices,
                            state.selectedVehicle?.vehicle_type,
                            type,
                          ),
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
        <View testID="booking-bar" style={[styles.bar, { borderColor: colors.divider }]}>
          <View>
            <Text style={styles.small}>{t.amount}</Text>
            <Text testID="bar-amount" style={[styles.barAmount, fonts.semiBold]}>
              {bill ? `₹${formatAmount(bill.finalAmount)}` : '₹ –'}
            </Text>
          </View>
          <GradientButton
            testID="booking-pay"
            style={styles.pay}
            colors={velmoraColors}
            loading={checkout.busy || passRequest.busy}
            disabled={unpriced}
            onPress={slotMode ? pay : () => void requestPass()}
          >
            {slotMode ? t.pay : t.monthlyPassRequest}
          </GradientButton>
        </View>
      ) : ENVIRONMENT === ENVIRONMENTS.CITIZEN && sellsPasses(site) ? (
        <SitePassBar
          price={sitePassPrice(site, state.selectedVehicle?.vehicle_type)}
          onContinue={continueToPass}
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
      <BusyOverlay visible={checkout.busy || save.busy || passRequest.busy} />
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={SLOT_BOOKING_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(pay)}
        retryColors={velmoraColors}
      />
      {sorvik ? (
        <CouponPicker
          visible={couponsOpen}
          onClose={() => setCouponsOpen(false)}
          options={{ access_key_id: site.access_key_id, transaction_type: 'Slot Booking' }}
          onCouponChange={(coupon) => dispatch({ type: 'couponSet', coupon })}
        />
      ) : null}
      <PassRequestDialog visible={requestSent} onClose={() => setRequestSent(false)} />
      <Portal>
        <Dialog
          visible={state.confirmed !== null}
          onDismiss={closeConfirmed}
          testID="booking-confirmed-dialog"
        >
          <Dialog.Content style={styles.confirmed}>
            <Text style={[styles.name, fonts.semiBold, { color: colors.primary }]}>
              {`${t.bookingConfirmed}!`}
            </Text>
            {state.confirmed ? (
              <View
                testID="booking-qr"
                accessibilityLabel={bookingQrPayload(state.confirmed.bookingId)}
              >
                <QrCode value={bookingQrPayload(state.confirmed.bookingId)} size={140} />
              </View>
            ) : null}
            <Text style={styles.operator}>{t.showToOperator}</Text>
            <GradientButton testID="show-bookings" colors={velmoraColors} onPress={closeConfirmed}>
              {t.showBookings}
            </GradientButton>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

function vehicleLabel(
  vehicle: BookingVehicle & { brand?: unknown; model?: unknown },
  unknown: string,
) {
  const brand = typeof vehicle.brand === 'string' ? vehicle.brand : '';
  const model = typeof vehicle.model === 'string' ? vehicle.model : '';
  if (brand) return `${brand} ${model}`.trim();
  return model || unknown;
}

/** The site's own description: JSON text with a bold and a normal part. */
function Description({ value }: { value: unknown }) {
  const { colors, fonts } = useAppTheme();
  if (typeof value !== 'string' || !value.trim()) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { bold, normal } = parsed as { bold?: unknown; normal?: unknown };
  return (
    <Text numberOfLines={4} style={styles.description}>
      <Text style={[fonts.semiBold, { color: colors.regularText }]}>
        {typeof bold === 'string' ? bold : ''}
      </Text>
      <Text style={{ color: colors.lightText }}>
        {typeof normal === 'string' ? ` ${normal}` : ''}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 100 },
  card: {
    marginTop: -25,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: CARD_PADDING,
  },
  ribbon: { position: 'absolute', right: 20, top: 0 },
  name: { fontSize: 20, marginRight: 40, marginBottom: 8 },
  // NAVIGATE moves below the address when the two would not fit side by side.
  place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  placeMain: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 180,
  },
  placeText: { flex: 1, marginLeft: 8 },
  navigate: { minWidth: 90, marginLeft: 'auto' },
  description: { marginTop: 12 },
  section: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingRight: 8 },
  facilityLabel: { marginLeft: 8, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', color: '#9899a1' },
  hours: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  dayPill: {
    backgroundColor: '#f4f4f4',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 12, color: '#9899a1' },
  choices: { flexDirection: 'row' },
  vehicle: {
    width: 120,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 10,
    padding: 8,
    marginRight: 10,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 1,
  },
  barAmount: { fontSize: 20 },
  // As wide as it was where there is room; narrower on a small or zoomed page.
  pay: { flexBasis: 140, flexShrink: 1 },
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
  confirmed: { alignItems: 'center', gap: 16 },
  operator: { textAlign: 'center', color: '#777' },
});
