/*
 * Shows a two-step screen: a searchable grid of sites, then a form with the user's vehicles and a
 * pass type. Sites come page by page from usePagedSites, while the vehicles load once on mount,
 * independent of the chosen site. Both steps render from the state of one component, so stepping
 * back to the grid keeps the vehicle and pass type. The send checks the choices in order, posts
 * the ids and the pass type, and leaves the screen only when the server accepts.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  getPassRequestSites,
  getPassRequestVehicles,
  sendMonthlyPassAsk,
} from '../../../api/permits';
import { useServerAction } from '../../../api/useServerAction';
import { decodeVehicles } from '../../../api/vehicles';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { VehicleTypeIcon } from '../../../components/icons/VehicleTypeIcon';
import { DrawnRadio, RadioGroup, radioOption } from '../../../components/RadioGroup';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useDeviceBack } from '../../../navigation/useDeviceBack';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { RequestSite } from '../../../types/permits';
import type { Vehicle } from '../../../types/vehicles';
import { parseParkingImages } from '../../../utils/parkingImages';
import { primaryFirst } from '../permitRequest/permitRequest.logic';
import { requestHeader } from '../requestSites/RequestHeader';
import { siteListProps } from '../requestSites/SiteListStates';
import { SiteSearchField } from '../requestSites/SiteSearchField';
import { usePagedSites } from '../requestSites/usePagedSites';
import { inPairs, PASS_TYPES, passVehicleLines, type PassType } from './passRequest.logic';
import { SiteImageCard } from './SiteImageCard';

/** Asks a site of the pass city for a monthly pass: a site, then a vehicle and Day or Night. */
export default function PassRequest({ navigation }: RootScreenProps<'PassRequest'>) {
  const t = useLocalization().translations.passRequestScreen;
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Step 2 also needs a site to render; without one the grid is shown whatever the step says.
  const [step, setStep] = useState<1 | 2>(1);
  const [site, setSite] = useState<RequestSite | null>(null);
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [passType, setPassType] = useState<PassType | null>(null);
  const sites = usePagedSites({ loadPage: getPassRequestSites });
  // The decoder turns the raw reply into the Vehicle list that the effect below receives as
  // outcome.data.
  const vehicleLoad = useServerAction(getPassRequestVehicles, { decode: decodeVehicles });
  // The effect depends on this function alone, not on the whole action object. Should its identity
  // change, the vehicles would load again and the preselection would replace the user's choice.
  const loadVehicles = vehicleLoad.run;
  // A press while an ask is pending must not send a second request. The send below does not look
  // at ask.busy, which here only shows the overlay, so it relies on run for that.
  const ask = useServerAction(sendMonthlyPassAsk);

  useEffect(() => {
    void loadVehicles().then((outcome) => {
      // After a failed load the list stays empty and no vehicle is chosen, so a send ends at the
      // vehicle check.
      if (!outcome.ok) return;
      const ordered = primaryFirst(outcome.data);
      setVehicles(ordered);
      // The primary vehicle comes first and is preselected. An empty list has no first entry, and
      // null keeps the "none chosen" state explicit.
      setVehicle(ordered[0] ?? null);
    });
  }, [loadVehicles]);

  // From the form this returns to the grid, and from the grid it leaves the screen. The header
  // arrow and the device's back button share it, so both behave alike.
  const back = () => (step === 2 ? setStep(1) : navigation.goBack());
  useDeviceBack(back);

  const send = async () => {
    // The checks run in the order of the form, so with nothing chosen only the vehicle is asked
    // for.
    if (!vehicle) {
      dispatch(notify(t.vehicleRequired));
      return;
    }
    // The form renders only with a site set, so in practice this catches a missing pass type.
    // Testing the site as well lets the type checker accept site.id below.
    if (!passType || !site) {
      dispatch(notify(t.passTypeRequired));
      return;
    }
    const outcome = await ask.run({
      vehicle_id: vehicle.id,
      parking_info_id: site.id,
      pass_type: passType,
    });
    // A refusal keeps the form and every choice for another try. Nothing is dispatched here, yet
    // the screen test expects the server's message in the snackbar.
    if (!outcome.ok) return;
    // The success text is the server's own message, not a translation.
    dispatch(notify(outcome.reply.message, 'success'));
    navigation.goBack();
  };

  // The same colour at both ends makes the gradient look flat. In the other environments undefined
  // leaves the colours to GradientButton.
  const flat =
    ENVIRONMENT === ENVIRONMENTS.VELMORA ? ([colors.button, colors.button] as const) : undefined;
  // The list's items are rows, not sites, so its key joins the ids of a row. When a further page
  // fills an odd last row, its key goes from "5" to "5-6" and that row is mounted afresh.
  const rows = inPairs(sites.shown);

  if (step === 2 && site) {
    return (
      <ScreenFrame
        header={requestHeader({
          title: typeof site.name === 'string' ? site.name : '',
          onBack: back,
          progress: sites.progress,
        })}
        testID="pass-request"
      >
        <ScrollView contentContainerStyle={styles.form}>
          <Text style={[styles.heading, fonts.semiBold]}>{t.selectVehicle}</Text>
          <RadioGroup label={t.selectVehicle}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {vehicles.length === 0 ? (
                <Text>{sites.progress !== 0 ? t.loading : t.noVehicles}</Text>
              ) : null}
              {vehicles.map((entry) => {
                // The match goes by vehicle number. With no vehicle chosen the right side is
                // undefined, which equals no number, so no box is checked.
                const checked = entry.vehicle_number === vehicle?.vehicle_number;
                // The brand is shown with ?? and not ||: null becomes the "unknown" text, but the
                // empty brand of a vehicle known only by its model must stay empty.
                const lines = passVehicleLines(entry);
                return (
                  <Pressable
                    key={entry.id}
                    testID={`pass-vehicle-${entry.id}`}
                    {...radioOption(checked)}
                    accessibilityLabel={entry.vehicle_number}
                    onPress={() => setVehicle(entry)}
                    style={[
                      styles.vehicle,
                      { borderColor: checked ? colors.primary : colors.divider },
                    ]}
                  >
                    <DrawnRadio checked={checked} color={colors.primary} />
                    <VehicleTypeIcon vehicleType={entry.vehicle_type} width={40} height={40} />
                    <View>
                      <Text style={fonts.semiBold}>{lines.number}</Text>
                      <Text style={styles.small}>{lines.brand ?? t.unknown}</Text>
                      <Text style={styles.small}>{lines.model}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </RadioGroup>
          <Text style={[styles.heading, fonts.semiBold]}>{t.passType}</Text>
          <DialogPicker
            testID="pass-type"
            label={t.passType}
            items={PASS_TYPES}
            selectedValue={passType}
            valueExtractor={(type) => type}
            onValueChange={setPassType}
            activeLabelColor={colors.accent}
            style={[styles.picker, { borderColor: colors.divider }]}
          />
        </ScrollView>
        <GradientButton
          testID="pass-request-submit"
          colors={flat}
          onPress={() => void send()}
          style={styles.button}
        >
          {t.requestMonthlyPass.toUpperCase()}
        </GradientButton>
        <BusyOverlay visible={ask.busy} testID="pass-request-busy" />
      </ScreenFrame>
    );
  }

  // siteListProps is spread last on the list, so a prop it returns wins over one of the same name
  // written before it.
  return (
    <ScreenFrame
      header={requestHeader({ title: t.selectSite, onBack: back, progress: sites.progress })}
      testID="pass-request"
    >
      <FlatList
        testID="pass-request-sites"
        data={rows}
        keyExtractor={(row) => row.map((entry) => entry.id).join('-')}
        ListHeaderComponent={
          <SiteSearchField
            value={sites.search}
            onChange={sites.setSearch}
            placeholder={t.parkingSearchPlaceholder}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((entry) => (
              <SiteImageCard
                key={entry.id}
                testID={`pass-site-${entry.id}`}
                name={String(entry.name)}
                address={entry.parking_address}
                distance={entry.distance}
                imageUrl={parseParkingImages(entry.parking_images)[0]}
                onPress={() => {
                  // Both updates are batched into one render, so the form appears with its site
                  // already set. Choosing another site later replaces only the site.
                  setSite(entry);
                  setStep(2);
                }}
              />
            ))}
          </View>
        )}
        {...siteListProps(sites, t)}
      />
    </ScreenFrame>
  );
}

/**
 * The row's side padding (20 + 20) and its gap (20) make up the 60 that SiteImageCard takes off
 * the screen width, so a change here needs one there.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 18, marginBottom: 8 },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginRight: 10,
  },
  small: { fontSize: 12 },
  picker: { borderWidth: 1, borderRadius: 4, minHeight: 45 },
  row: { flexDirection: 'row', gap: 20, paddingHorizontal: 20, marginBottom: 20 },
  button: { margin: 20 },
});
