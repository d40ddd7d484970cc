/*
 * Draws the vehicles tab and connects it to the screens it opens. The data, its loading and the
 * changes to it live in useVehicleList; this component keeps one state of its own, whether the
 * benefits panel is open. A single list shows the cards, and its empty state holds the panel, the
 * loading text or the welcome. Child screens get callbacks in their route params and report
 * through them, so the list is patched or loaded again without knowing which screen made the
 * change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Button, Text } from '../../components/Text';
import { Dialog } from '../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { useLocalization } from '../../localization';
import type { RootNavigation } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import type { PlaceResult } from '../../types/records';
import type { Banner, Vehicle } from '../../types/vehicles';
import { extractJsonData } from '../../utils/json';
import { BenefitsPanel } from './BenefitsPanel';
import { useVehicleList } from './useVehicleList';
import { VehicleBanners } from './VehicleBanners';
import { VehicleCard } from './VehicleCard';
import { cardHeader, showsFixedHeader, UNKNOWN_NUMBER } from './vehicleList.logic';
import { VehicleWelcome } from './VehicleWelcome';

/** The tab bar below keeps the bottom inset itself. */
const TAB_EDGES = ['top', 'left', 'right'] as const;

/**
 * The Vehicles tab: the user's own and shared vehicles, from the cache at once and from the
 * server when it answers; requests answered on the cards; the welcome and benefits view.
 */
export default function VehicleScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const citizen = ENVIRONMENT === ENVIRONMENTS.CITIZEN;
  const { show, snackbar } = useScreenSnackbar({ testID: 'vehicle-list-snackbar' });
  // The hook gets the snackbar's show function, so its messages appear on this screen.
  const vehicles = useVehicleList(show);
  const { list, user, banners, loadFromAPI, updateVehicleInfo } = vehicles;
  const [panelOpen, setPanelOpen] = useState(false);
  const closePanel = useCallback(() => setPanelOpen(false), []);

  const openAddVehicle = () =>
    navigation.navigate('NewPassVehicle', {
      // The form's result is dropped and the whole list is loaded again. The wrapper also keeps
      // the added vehicle from being passed to loadFromAPI as an argument.
      handleVehicleAdd: () => loadFromAPI(),
      validateVehicleNumber: vehicles.validateVehicleNumber,
      checkRegistration: false,
    });

  // Taken out of the hook's result so that the callbacks below depend on these functions alone and
  // not on the whole object.
  const { updateLockValue, updateUsersList } = vehicles;
  const openVehicle = useCallback(
    (vehicle: Vehicle) => {
      // A vehicle with the placeholder number still has to be completed, so it opens the form
      // instead of the details. The return matters: without it both screens would be opened.
      if (vehicle.vehicle_number === UNKNOWN_NUMBER) {
        navigation.navigate('NewPassVehicle', {
          vehicleData: vehicle,
          // The entry to patch is found by the id in the form's result, so the form must hand back
          // the vehicle with its id unchanged.
          handleVehicleAdd: (result: Vehicle) => updateVehicleInfo(result.id, result),
        });
        return;
      }
      // The details screen gets the vehicle as it is at this moment; later changes travel back
      // through the callbacks, which name the vehicle by id.
      navigation.navigate('VehicleDetails', {
        vehicle,
        onLockToggle: updateLockValue,
        onUsersChange: updateUsersList,
        onVehicleUpdate: updateVehicleInfo,
        refreshVehicles: () => loadFromAPI(),
      });
    },
    [navigation, updateLockValue, updateUsersList, updateVehicleInfo, loadFromAPI],
  );

  // Held for the card, which offers no control for it yet.
  const goToVerifyVehicle = useCallback(
    (vehicle: Vehicle) =>
      navigation.navigate('NewPassVehicle', {
        vehicleData: vehicle,
        // Patches the entry in place, as for a completed vehicle, rather than loading the list
        // again.
        handleVehicleAdd: (result: Vehicle) => updateVehicleInfo(result.id, result),
        verificationOnly: true,
      }),
    [navigation, updateVehicleInfo],
  );

  // Banners with an action other than 'map' do nothing when pressed.
  const openBanner = (banner: Banner) => {
    if (banner.app_action !== 'map') return;
    // A banner without data is parsed as an empty string. A result that is null, an array or a
    // plain value gives no place, and the map then opens without a selection.
    const place = extractJsonData(banner.app_data ?? '');
    const selectedPlace =
      place && typeof place === 'object' && !Array.isArray(place)
        ? (place as unknown as PlaceResult)
        : undefined;
    navigation.navigate('ParkingsMapScreen', { selectedPlace });
  };

  // The same element is placed in the list header, the panel or the welcome. The header takes it
  // when there are cards and the other two when there are none, so it appears once at a time.
  const carousel =
    citizen && banners.length > 0 ? <VehicleBanners banners={banners} onOpen={openBanner} /> : null;

  // Used in two places: at full size in the fixed header, and compact beside the heading of the
  // other vehicles.
  const addButton = (compact: boolean) => (
    <Button
      icon={({ size, color }) => (
        <MaterialCommunityIcons name="plus-circle-outline" size={size} color={color} />
      )}
      compact={compact}
      textColor={colors.primary}
      onPress={openAddVehicle}
      testID="vehicle-list-add"
      labelStyle={fonts.semiBold}
    >
      {texts.addVehicle.toUpperCase()}
    </Button>
  );

  // Emptying the data makes the list draw its empty component, which is how the panel appears. The
  // real list is untouched, so the cards are back as soon as the panel closes.
  const shown = panelOpen ? [] : list;
  const renderItem: ListRenderItem<Vehicle> = ({ item, index }) => {
    // The header is decided from the entry's position, so this must be the same array the list
    // gets as data; with another one the heading could land above the wrong card.
    const header = cardHeader(shown, index, user);
    return (
      <>
        {header !== 'none' && (
          <View style={styles.sectionHeader} testID={`other-vehicles-header-${index}`}>
            <Text style={[styles.sectionTitle, fonts.semiBold, { color: colors.regularText }]}>
              {texts.otherVehicles}
            </Text>
            {header === 'otherVehiclesWithAdd' && addButton(true)}
          </View>
        )}
        <VehicleCard
          vehicle={item}
          user={user}
          onOpen={openVehicle}
          onAnswerRequest={vehicles.answerRequest}
          onRechargeTag={vehicles.noteRechargeTag}
          showConfirmationDialog={vehicles.showConfirmationDialog}
          goToVerifyVehicle={goToVerifyVehicle}
        />
      </>
    );
  };

  // The order matters. An open panel wins even during a load, and the loading text comes before
  // the welcome, so a user whose vehicles are still on their way is not greeted as having none.
  // With cards in the list none of the three is drawn, so a load then leaves the cards in view.
  const empty = panelOpen ? (
    <BenefitsPanel onClose={closePanel} onAddVehicle={openAddVehicle} banners={carousel} />
  ) : vehicles.loading ? (
    <Text style={[styles.loading, { color: colors.lightText }]} testID="vehicle-list-loading">
      {texts.loading}
    </Text>
  ) : (
    <VehicleWelcome
      asPanel={false}
      onAddVehicle={openAddVehicle}
      onClosePanel={closePanel}
      banners={carousel}
    />
  );

  // While the cache is being read a spinner stands in for the list, so neither the loading text
  // nor the welcome flashes up before the cached cards. The busy overlay comes after the list and
  // so lies over it, while the cards stay mounted beneath. The pull gesture is off while the panel
  // is open.
  return (
    <ScreenFrame
      background={colors.background}
      barColor={colors.primaryContrast}
      edges={TAB_EDGES}
      testID="VehicleScreen"
    >
      {!panelOpen && showsFixedHeader(list, user) && (
        <View style={[styles.fixedHeader, { backgroundColor: colors.primaryContrast }]}>
          <Text style={[styles.title, fonts.bold, { color: colors.regularText }]}>
            {texts.myVehicles}
          </Text>
          {addButton(false)}
        </View>
      )}
      {vehicles.readingCache ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          accessibilityLabel={translations.navigator.loading}
          testID="vehicle-cache-spinner"
        />
      ) : (
        <FlatList
          testID="vehicle-list"
          data={shown}
          keyExtractor={(vehicle) => String(vehicle.id)}
          renderItem={renderItem}
          initialNumToRender={4}
          windowSize={7}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={shown.length > 0 ? carousel : null}
          ListEmptyComponent={empty}
          ListFooterComponent={
            shown.length > 0 ? (
              <Text style={[styles.footer, { color: colors.lightText }]}>
                {`${texts.benefits}. `}
                <Text
                  style={[fonts.semiBold, { color: colors.primary }]}
                  onPress={() => setPanelOpen(true)}
                  testID="vehicle-benefits-link"
                  accessibilityRole="link"
                >
                  {texts.clickHere}
                </Text>
              </Text>
            ) : null
          }
          refreshControl={
            <RefreshControl
              enabled={!panelOpen}
              refreshing={vehicles.refreshing}
              onRefresh={vehicles.pullToRefresh}
              colors={[colors.primary]}
            />
          }
        />
      )}
      {vehicles.superficialLoading && (
        <View style={styles.overlay} testID="vehicle-list-overlay">
          <ActivityIndicator
            accessibilityLabel={translations.navigator.loading}
            size="large"
            color={colors.primary}
          />
        </View>
      )}
      <Portal>
        <Dialog
          visible={vehicles.noInternet}
          onDismiss={vehicles.closeNoInternet}
          testID="no-internet-dialog"
        >
          <Dialog.Content>
            <Text style={[fonts.medium, { color: colors.regularText }]}>{texts.noInternet}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={vehicles.closeNoInternet} testID="no-internet-ok">
              {texts.ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {vehicles.lockDialog}
      {snackbar}
    </ScreenFrame>
  );
}

/**
 * In listContent, flexGrow lets short content fill the height of the list, which gives the empty
 * state the full space. The overlay's colour ends in 88, an alpha of 136 out of 255, so the cards
 * shine through at about half strength.
 */
const styles = StyleSheet.create({
  // The add button moves under the title where both do not fit on one line.
  fixedHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  title: { fontSize: 20, flexShrink: 1 },
  spinner: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  sectionTitle: { fontSize: 16, flexShrink: 1 },
  footer: { textAlign: 'center', fontSize: 13, paddingTop: 12, paddingBottom: 96 },
  loading: { textAlign: 'center', marginTop: 48, fontSize: 15 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff88',
  },
});
