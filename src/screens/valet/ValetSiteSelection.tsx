import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { readStoredProfile } from '../../account/profile';
import { decodeWith } from '../../api/decode';
import { useServerData } from '../../api/useServerData';
import { getValetVehicles } from '../../api/valet';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { PaymentFailedDialog, useCheckout, VALET_FLOW } from '../../payments';
import { notify, useAppDispatch } from '../../store';
import type { Vehicle } from '../../types/records';
import { valetVehicleListSchema, type ValetSite, type ValetVehicle } from '../../types/valet';
import { useValetSites } from './useValetSites';
import { isNewVehicleNumber, startOfToday, valetBookingBody, type ValetSlot } from './valet.logic';
import { ValetBookingDetails } from './ValetBookingDetails';
import { ValetSiteList } from './ValetSiteList';

const readVehicles = decodeWith(valetVehicleListSchema);

/** Booking a valet: choose a site, then a vehicle, a day and a slot, and pay. */
export default function ValetSiteSelection({
  navigation,
  route,
}: RootScreenProps<'ValetSiteSelection'>) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  const given = route.params?.vehicle;
  const givenVehicle: ValetVehicle | null =
    given && typeof given.vehicle_number === 'string' && given.vehicle_number ? given : null;

  const sites = useValetSites();
  const [chosenSite, setChosenSite] = useState<(ValetSite & { name: string }) | null>(null);
  const [chosenVehicle, setChosenVehicle] = useState<ValetVehicle | null>(givenVehicle);
  const [date, setDate] = useState(() => new Date());
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [slot, setSlot] = useState<ValetSlot | null>(null);
  const [mobile, setMobile] = useState<string | null>(null);
  const [addedVehicles, setAddedVehicles] = useState<ValetVehicle[]>([]);

  const vehicles = useServerData(getValetVehicles, readVehicles, { enabled: false });
  const reloadVehicles = vehicles.reload;
  // Each time the screen comes into focus, back from adding a vehicle too.
  useFocusEffect(
    useCallback(() => {
      void reloadVehicles();
    }, [reloadVehicles]),
  );
  useEffect(() => {
    void readStoredProfile().then((user) => setMobile(user?.mobile ?? null));
  }, []);

  const checkout = useCheckout(VALET_FLOW, {
    // The new booking is listed by a fresh valet home; the paid form is not returned to.
    onVerified: () => navigation.replace('ValetScreen'),
  });

  // A chosen vehicle stays chosen by its number across reloads.
  const held = vehicles.data ?? [];
  const shownVehicle =
    givenVehicle ??
    (chosenVehicle &&
      (held.find((vehicle) => vehicle.vehicle_number === chosenVehicle.vehicle_number) ??
        chosenVehicle));

  const pay = () => {
    // A paid booking not yet verified is verified first, whatever the form holds now.
    if (checkout.verifyHeld() || !chosenSite) return;
    if (!shownVehicle) {
      dispatch(notify(texts.selectVehicleHelper, 'error'));
      return;
    }
    if (!slot) {
      dispatch(notify(texts.selectTime, 'error'));
      return;
    }
    void checkout.start(
      valetBookingBody({
        accessKey: chosenSite.access_key,
        date,
        slot,
        mobile,
        vehicle: shownVehicle,
      }),
    );
  };

  const addVehicle = () =>
    navigation.navigate('NewPassVehicle', {
      handleVehicleAdd: (vehicle: Vehicle) => setAddedVehicles((added) => [...added, vehicle]),
      // Every vehicle of the user counts, not only those added during this visit.
      validateVehicleNumber: (number: string) =>
        isNewVehicleNumber(number, [...(vehicles.data ?? []), ...addedVehicles]),
    });

  const back = () => {
    if (datePickerOpen) setDatePickerOpen(false);
    else if (chosenSite) setChosenSite(null);
    else navigation.goBack();
  };
  useDeviceBack(back);

  return (
    <ScreenFrame>
      {chosenSite ? (
        <ValetBookingDetails
          siteName={chosenSite.name}
          price={chosenSite.valet_amount}
          fixedVehicleNumber={givenVehicle?.vehicle_number ?? null}
          vehicles={held}
          chosenVehicle={shownVehicle}
          onChooseVehicle={setChosenVehicle}
          onAddVehicle={addVehicle}
          date={date}
          onChooseDate={(day) => {
            // Bookings are for today or later.
            if (day >= startOfToday()) setDate(day);
          }}
          datePickerOpen={datePickerOpen}
          setDatePickerOpen={setDatePickerOpen}
          slot={slot}
          onToggleSlot={(pressed) => setSlot((current) => (current === pressed ? null : pressed))}
          onPay={pay}
          paying={checkout.busy}
          onBack={() => setChosenSite(null)}
        />
      ) : (
        <ValetSiteList sites={sites} onChoose={setChosenSite} onLeave={() => navigation.goBack()} />
      )}
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={VALET_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(pay)}
      />
    </ScreenFrame>
  );
}
