/*
 * Shows a commuter's passes and permits, one of six views at a time: loading, failed, city picker,
 * pass offer, empty or the list itself. The passes hook owns the list, the selected index and the
 * view, while this component adds the chosen tab and a shared clock. A swipe in the carousel
 * changes the selected entry, and that entry together with the tab decides which rows the outer
 * list draws. The payment and booking hooks are handed reload callbacks, so what they change comes
 * back through the same passes hook. The failure dialog and the busy overlay sit outside the view
 * switch, so they can appear over whichever view is showing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { readStoredProfile } from '../../account/profile';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GradientButton } from '../../components/GradientButton';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Button, Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootNavigation, ScreenProps } from '../../navigation/types';
import { PaymentFailedDialog } from '../../payments';
import { useAppTheme } from '../../theme';
import { type PassEntryLog, type PassParking, type PermitVehicle } from '../../types/passes';
import { CardCollection } from './CardCollection';
import { CityPicker } from './CityPicker';
import { EmptyPasses } from './EmptyPasses';
import { PassCarousel } from './PassCarousel';
import { AvailabilityStrip, PassTabSwitch, type PassTab } from './PassListHeader';
import { PassOffer } from './PassOffer';
import { LogRow, PassParkingRow, PermitVehicleRow } from './PassRows';
import {
  firstPassParking,
  isApproved,
  isPermit,
  pagesLogs,
  passQrPayload,
  qrDisplayParams,
} from './passes.logic';
import { useCityChoice } from './useCityChoice';
import { usePassesAndPermits } from './usePassesAndPermits';
import { usePassPayments } from './usePassPayments';

/**
 * One FlatList draws three sorts of row, told apart by kind. Each key carries its kind as a
 * prefix, so log-0 and vehicle-0 stay distinct when the tab changes.
 */
type ListRow =
  | { kind: 'log'; key: string; row: PassEntryLog }
  | { kind: 'parking'; key: string; parking: PassParking }
  | { kind: 'vehicle'; key: string; vehicle: PermitVehicle };

/**
 * The commuter's monthly passes and permits as a carousel of cards, the selected one's logs,
 * sites or vehicles below, a permit's free places, and the pass payments. Also the velmora
 * edition's Permit tab.
 */
export default function ParkingPassScreen({ route }: ScreenProps<'ParkingPassScreen'>) {
  // As the tab or as the stack route, the routes it opens are the stack's.
  const navigation = useNavigation<RootNavigation>();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.parkingPass;
  const params = route.params as { deepLink?: boolean | string } | undefined;
  // A parameter taken from a URL arrives as text, so the string 'true' counts as well as the
  // boolean. Anything else, such as 'false' or no parameters, gives false.
  const deepLink = params?.deepLink === true || params?.deepLink === 'true';

  const passes = usePassesAndPermits();
  const { list, entry, selected, view, setView, loadPassesAndPermits } = passes;
  // One tab serves the whole carousel: swiping to another card keeps the choice. An entry that is
  // neither a permit nor approved shows no tab switch, but the value stays as it was.
  const [tab, setTab] = useState<PassTab>('notifications');
  // A single clock in milliseconds is handed to both the cards and the parking rows, so they judge
  // expiry at the same moment. It does not tick; opening a QR code takes a fresh time instead.
  const [now, setNow] = useState(() => Date.now());

  // The hook gets two ways to bring the list up to date after it has acted. The second makes the
  // same call as pulling the list down, with true as its argument.
  const payments = usePassPayments({
    reloadAfterPayment: () => void passes.reloadAfterPayment(),
    reloadWithIndicator: () => void loadPassesAndPermits(true),
  });

  // The cities are asked for at every opening, though nothing leads to their states yet.
  const { cities, chooseCity, openPassBooking } = useCityChoice({
    showState: setView,
    // A booked pass takes the same reload as a finished payment.
    onPassBooked: () => void passes.reloadAfterPayment(),
  });

  // Days left and expiries are judged again whenever a new list arrives.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNow(Date.now());
  }, [list]);

  // The deepLink flag wins even when the navigator could go back. The callback is memoised because
  // the back-button effect below depends on it: a new function on every render would subscribe
  // again each time.
  const leavePassesScreen = useCallback(() => {
    // Opened from a push or a link, nothing lies below: Home takes its place.
    if (deepLink || !navigation.canGoBack()) navigation.dispatch(StackActions.replace('Home'));
    else navigation.goBack();
  }, [deepLink, navigation]);

  // Tied to focus rather than mounting, because this screen stays mounted beneath the routes it
  // opens. A plain effect would go on catching the hardware back press while the permit request or
  // profile editor is on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leavePassesScreen();
        // Tells the platform that the press is handled. Without it the default back action would
        // run as well, after the screen has already left.
        return true;
      });
      // Runs on blur and on unmount, and also before subscribing anew when leavePassesScreen
      // changes, so two handlers never pile up.
      return () => subscription.remove();
    }, [leavePassesScreen]),
  );

  // The selected entry's next log page: when it is shown, and when the tab changes.
  const { loadNextLogsPage } = passes;
  // The id and the type are both watched, as the carousel's keys also need the pair to tell
  // entries apart. When the first list arrives, the id goes from undefined to a value and this
  // runs again, even though the selected index may not have moved.
  useEffect(() => {
    if (tab === 'notifications') loadNextLogsPage();
    // Only on a change of entry or tab, not on every new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, tab, entry?.id, entry?.parkingPassType]);

  const openPermitRequest = () => navigation.navigate('PermitRequest', undefined);
  // The stored profile is read before navigating, since the editor receives it as a route
  // parameter.
  const editPassHolderName = async () => {
    const userData = await readStoredProfile();
    navigation.navigate('EditProfile', {
      userData,
      // The card takes the holder's name from the pass entry, not from the profile, so a changed
      // name can appear only once the list has been loaded again.
      onProfileUpdate: () => void loadPassesAndPermits(),
    });
  };

  // The rows below test permit before approved, so a permit lists its vehicles whatever its
  // approval. A pass must be approved before its parkings are listed. A permit with two vehicles
  // gives vehicle-0 and vehicle-1 on the second tab.
  const permit = isPermit(entry);
  const approved = isApproved(entry);
  // endReached has two uses below: it stops the footer's spinner, and it allows the text that says
  // there are no notifications.
  const { rows: logRows, endReached } = passes.entryLogs(entry);
  const rows: ListRow[] = !entry
    ? []
    : tab === 'notifications'
      ? pagesLogs(entry)
        ? logRows.map((row, index) => ({ kind: 'log', key: `log-${index}`, row }))
        : []
      : permit
        ? (entry.vehicles ?? []).map((vehicle, index) => ({
            kind: 'vehicle',
            key: `vehicle-${index}`,
            vehicle,
          }))
        : approved
          ? (entry.pass_parkings ?? []).map((parking, index) => ({
              kind: 'parking',
              key: `parking-${parking.id}-${index}`,
              parking,
            }))
          : [];

  const renderRow = ({ item }: { item: ListRow }) => {
    if (item.kind === 'log') return <LogRow row={item.row} permit={permit} />;
    if (item.kind === 'vehicle') return <PermitVehicleRow vehicle={item.vehicle} />;
    // With logs and vehicles returned above, the item can only be a parking. Its vehicle is put
    // together from the entry: the colour comes from the first of pass_vehicles, the other fields
    // from the entry itself, and a missing one stays undefined.
    return (
      <PassParkingRow
        parking={item.parking}
        now={now}
        vehicle={{
          vehicle_type: entry?.vehicle_type,
          vehicle_color: entry?.pass_vehicles?.[0]?.vehicle_color,
          vehicle_number: entry?.vehicle_number,
          brand: entry?.vehicle_brand,
          model: entry?.vehicle_model,
        }}
      />
    );
  };

  // Built once, for the selected entry, and passed to the whole carousel. Tapping a card builds
  // its display parameters from the tapped item instead.
  const qrPayload = passQrPayload(entry);
  // Passed as the list's header, so the carousel, the free places and the tabs scroll away with
  // the rows. The availability strip needs a permit whose flag is exactly true; otherwise a plain
  // band 12 high takes its place.
  const header = (
    <View>
      <PassCarousel
        list={list ?? []}
        selected={selected}
        onSelect={passes.select}
        qrPayload={qrPayload}
        now={now}
        backgroundColor={colors.regularText}
        onOpenQr={(item) =>
          navigation.navigate('QRCodeDisplay', qrDisplayParams(item, Date.now(), texts.days))
        }
        onEditName={() => void editPassHolderName()}
        onRenew={payments.renewMonthlyPass}
      />
      <View style={{ backgroundColor: colors.regularText }}>
        {entry && permit && entry.show_parking_available_in_app === true ? (
          <AvailabilityStrip
            permit={entry}
            availability={passes.availability[entry.id]}
            onRefresh={() => void passes.loadAvailability(entry)}
          />
        ) : (
          <View style={styles.band} />
        )}
        <View style={styles.panelTop}>
          {entry && (permit || approved) ? (
            <PassTabSwitch permit={permit} tab={tab} onChange={setTab} />
          ) : null}
        </View>
      </View>
    </View>
  );

  // FlatList draws this only while there are no rows. The uncollected pass is tested first, so it
  // gets its collection choices even when its logs have ended. While pages are still to come the
  // result is null, which keeps the "No Notifications" text from showing before the answer is
  // known.
  const emptyList =
    entry && !permit && !approved ? (
      <CardCollection
        parking={firstPassParking(entry)}
        paying={payments.payLaterBusy}
        onPayOnline={() => payments.payPassLater(entry)}
      />
    ) : entry && endReached ? (
      <Text style={[styles.noNotifications, fonts.medium, { color: colors.regularText }]}>
        No Notifications
      </Text>
    ) : null;

  // Both branches share one style, so the space of 70 below the rows stays the same when the
  // spinner goes.
  const footer =
    tab === 'notifications' && entry && pagesLogs(entry) && !endReached ? (
      <LoadingSpinner testID="pass-logs-more" style={styles.footer} color={colors.primary} />
    ) : (
      <View style={styles.footer} />
    );

  // The failed view writes its message in regularText, the very colour the other views use as
  // background, so it has to be among the light ones to be readable.
  const lightBar = view === 'loading' || view === 'failed' || view === 'cityPicker';

  // The last branch has no test of its own: any view value not named before it shows the list. A
  // new view therefore needs its own branch, and a place in lightBar if its background is light.
  return (
    <ScreenFrame
      testID="parking-pass-screen"
      background={lightBar ? colors.primaryContrast : colors.regularText}
      barStyle={lightBar ? 'dark-content' : 'light-content'}
    >
      {view === 'loading' ? (
        <View style={styles.centre} testID="passes-loading">
          <LoadingSpinner size="large" color={colors.primary} />
        </View>
      ) : view === 'failed' ? (
        <View style={styles.centre} testID="passes-failed">
          <Text style={[fonts.medium, styles.failedText, { color: colors.regularText }]}>
            {passes.failureText}
          </Text>
          <GradientButton testID="passes-retry" onPress={() => void loadPassesAndPermits()}>
            {texts.retry}
          </GradientButton>
          <Button testID="passes-back" onPress={leavePassesScreen}>
            {translations.parkingPass.cancel}
          </Button>
        </View>
      ) : view === 'cityPicker' ? (
        <CityPicker
          cities={cities.data ?? []}
          refreshing={cities.refreshing}
          onRefresh={() => void cities.refresh()}
          onChoose={chooseCity}
        />
      ) : view === 'passOffer' ? (
        <PassOffer onChangeCity={() => setView('cityPicker')} onBook={openPassBooking} />
      ) : view === 'empty' ? (
        <EmptyPasses onBack={leavePassesScreen} onAddPermit={openPermitRequest} />
      ) : (
        <>
          <View style={[styles.bar, { backgroundColor: colors.regularText }]}>
            <RoundBackHeader
              title={texts.permit}
              onBack={leavePassesScreen}
              backTestID="passes-back"
              arrowColor="#fff"
              titleColor="#fff"
              style={styles.grow}
            />
            <Button
              testID="passes-add-permit"
              textColor={colors.primary}
              icon={({ size, color }) => (
                <MaterialCommunityIcons name="plus-circle-outline" size={size} color={color} />
              )}
              onPress={openPermitRequest}
            >
              {texts.addPermit}
            </Button>
          </View>
          <FlatList
            testID="passes-list"
            style={styles.list}
            data={rows}
            keyExtractor={(item) => item.key}
            renderItem={renderRow}
            ListHeaderComponent={header}
            ListEmptyComponent={emptyList}
            ListFooterComponent={footer}
            onEndReachedThreshold={0.2}
            onEndReached={() => {
              // Fires when the end is within a fifth of the visible height. The guard is needed
              // because vehicles and parkings come whole with the entry, so only the logs have
              // further pages.
              if (tab === 'notifications') loadNextLogsPage();
            }}
            refreshControl={
              <RefreshControl
                refreshing={passes.refreshing}
                onRefresh={() => void loadPassesAndPermits(true)}
              />
            }
          />
        </>
      )}
      <PaymentFailedDialog
        description={payments.dialog?.description ?? null}
        texts={texts}
        note={`${texts.note}: ${texts.paymentFailedNote}`}
        onClose={() => payments.dialog?.close()}
        onRetry={() => payments.dialog?.retry(entry)}
      />
      <BusyOverlay visible={payments.processing} testID="passes-processing" />
    </ScreenFrame>
  );
}

/**
 * panelTop is white with rounded upper corners and lies on a regularText backing, which shows
 * through at the corners and makes the rows look like a sheet pulled over the header.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { textAlign: 'center', fontSize: 15 },
  // Add Permit moves under the title where both do not fit on one line (a zoomed screen).
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  grow: { flexGrow: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  band: { height: 12 },
  panelTop: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  noNotifications: { textAlign: 'center', padding: 24 },
  footer: { height: 70, paddingTop: 16 },
});
