import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeEventSubscription,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { readStoredProfile, useStoredProfile } from '../../account/profile';
import { useServerAction } from '../../api/useServerAction';
import { useServerData } from '../../api/useServerData';
import {
  answerVehicleRequest,
  decodeBanners,
  decodeVehicles,
  getBanners,
  getVehicles,
  storedBanners,
  storedVehicles,
} from '../../api/vehicles';
import { AutoCarousel } from '../../components/AutoCarousel';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Button, Text } from '../../components/Text';
import { Dialog } from '../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { useLocalization } from '../../localization';
import type { RootNavigation } from '../../navigation/types';
import { network } from '../../platform/network';
import { setBottomNavigationVisible, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import type { PlaceResult, UserProfile } from '../../types/records';
import type { Banner, Vehicle, VehicleUser } from '../../types/vehicles';
import { extractJsonData } from '../../utils/json';
import { saveVehicleModelUrls } from './vehicleCache';
import { VehicleCard } from './VehicleCard';
import {
  applyLockValue,
  applyUsersList,
  applyVehicleInfo,
  cardHeader,
  isNewVehicleNumber,
  showsFixedHeader,
  sortVehicleList,
  UNKNOWN_NUMBER,
} from './vehicleList.logic';
import { useLockConfirmation } from './useLockConfirmation';
import { VehicleWelcome } from './VehicleWelcome';

type LoadMode = 'first' | 'refresh' | 'superficial';

const BANNER_ASPECT = 2.1;

/**
 * The Vehicles tab: the user's own and shared vehicles, from the cache at once and from the
 * server when it answers; requests answered on the cards; the welcome and benefits view.
 */
export default function VehicleScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const citizen = ENVIRONMENT === ENVIRONMENTS.CITIZEN;
  const { show, snackbar } = useScreenSnackbar({ testID: 'vehicle-list-snackbar' });

  const { profile: user, reread: rereadUser } = useStoredProfile();
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [loadsInFlight, setLoadsInFlight] = useState(0);
  const [superficialLoading, setSuperficialLoading] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [noInternet, setNoInternet] = useState(false);

  // A list from the server comes sorted for the user as stored when it lands, and is stored
  // so; the stored list is shown, as stored, until then.
  const sortingUser = useRef<UserProfile | null>(null);
  const loadVehicles = useCallback(async () => {
    try {
      return await getVehicles();
    } finally {
      sortingUser.current = await readStoredProfile();
    }
  }, []);
  const decodeSorted = useCallback(
    (data: unknown) => sortVehicleList(decodeVehicles(data), sortingUser.current),
    [],
  );
  const vehicles = useServerData(loadVehicles, decodeSorted, {
    enabled: false,
    show,
    stored: storedVehicles,
  });
  const bannerLoad = useServerData(getBanners, decodeBanners, {
    enabled: false,
    show,
    stored: citizen ? storedBanners : undefined,
  });
  const answer = useServerAction(answerVehicleRequest, { show });
  const list = vehicles.data ?? [];
  const banners = bannerLoad.data ?? [];
  const listRef = useRef<Vehicle[]>(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });

  const { setData: setList, reload: reloadList, refresh: refreshList } = vehicles;
  const reloadBanners = bannerLoad.reload;
  /** Shows a changed list, in the order it is given. */
  const showList = useCallback(
    (next: Vehicle[]) => {
      listRef.current = next;
      setList(next);
    },
    [setList],
  );

  /** A child screen's change: patch the entry, keep the order, store the list. */
  const patchList = useCallback(
    (change: (current: Vehicle[]) => Vehicle[]) => {
      const next = change(listRef.current);
      showList(next);
      void storedVehicles.save(next);
    },
    [showList],
  );

  const loadData = useCallback(
    async (mode: LoadMode) => {
      setLoadsInFlight((count) => count + 1);
      try {
        // Only the latest started load comes back with a list; an older reply is dropped.
        const loaded = await (mode === 'refresh' ? refreshList() : reloadList());
        await rereadUser();
        if (mode === 'superficial') setSuperficialLoading(false);
        if (mode === 'first') setFirstAnswered(true);
        // The picture cache fills beside the screen's own work; nothing waits for it.
        if (loaded) void saveVehicleModelUrls(loaded);
      } finally {
        setLoadsInFlight((count) => count - 1);
      }
    },
    [refreshList, reloadList, rereadUser],
  );

  const loadFromAPI = useCallback(() => {
    void loadData('first');
    if (citizen) void reloadBanners();
  }, [citizen, reloadBanners, loadData]);

  // Opening: the stored list at once, the server's whenever it comes (the loads are stable:
  // this runs once, when the tab is built).
  useEffect(() => {
    // Loading from the server is what opening the tab does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadFromAPI();
  }, [loadFromAPI]);

  // The benefits panel hides the tab bar; its back handler goes first while it is open.
  const closePanel = useCallback(() => {
    setPanelOpen(false);
    dispatch(setBottomNavigationVisible(true));
  }, [dispatch]);
  const panelOpenRef = useRef(panelOpen);
  useEffect(() => {
    panelOpenRef.current = panelOpen;
    // Registered again on every change, so that while the panel is open this handler runs
    // before any registered since the screen opened.
    const subscription: NativeEventSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!panelOpen) return false;
        closePanel();
        return true;
      },
    );
    return () => subscription.remove();
  }, [closePanel, panelOpen]);
  useEffect(
    () => () => {
      if (panelOpenRef.current) dispatch(setBottomNavigationVisible(true));
    },
    [dispatch],
  );
  const openPanel = () => {
    setPanelOpen(true);
    dispatch(setBottomNavigationVisible(false));
  };

  const updateLockValue = useCallback(
    (vehicleId: number, lock: number) =>
      patchList((current) => applyLockValue(current, vehicleId, lock)),
    [patchList],
  );
  const updateUsersList = useCallback(
    (vehicleId: number, users: VehicleUser[]) =>
      patchList((current) => applyUsersList(current, vehicleId, users)),
    [patchList],
  );
  const updateVehicleInfo = useCallback(
    (vehicleId: number, fields: Partial<Vehicle>) =>
      patchList((current) => applyVehicleInfo(current, vehicleId, fields)),
    [patchList],
  );
  const validateVehicleNumber = useCallback(
    (vehicleNumber: string) => isNewVehicleNumber(listRef.current, vehicleNumber),
    [],
  );

  const openAddVehicle = () =>
    navigation.navigate('NewPassVehicle', {
      handleVehicleAdd: () => loadFromAPI(),
      validateVehicleNumber,
      checkRegistration: false,
    });

  const openVehicle = useCallback(
    (vehicle: Vehicle) => {
      if (vehicle.vehicle_number === UNKNOWN_NUMBER) {
        navigation.navigate('NewPassVehicle', {
          vehicleData: vehicle,
          handleVehicleAdd: (result: Vehicle) => updateVehicleInfo(result.id, result),
        });
        return;
      }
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

  const answerRequest = useCallback(
    async (requestId: number, accept: boolean) => {
      // Not yet known counts as unreachable: nothing is sent.
      if ((await network.isInternetReachable()) !== true) {
        setNoInternet(true);
        return;
      }
      setSuperficialLoading(true);
      const outcome = await answer.run(requestId, accept);
      if (!outcome.ok) {
        if (outcome.reason === 'failed') setSuperficialLoading(false);
        return;
      }
      show(accept ? texts.userAdded : texts.requestRemoved, 'success');
      await loadData('superficial');
    },
    [answer, loadData, show, texts],
  );

  // Noted on the list's own entry; not stored, it only matters for this recharge.
  const noteRechargeTag = useCallback(
    (vehicleId: number, fastagId: number) => {
      showList(applyVehicleInfo(listRef.current, vehicleId, { commuter_fastag_id: fastagId }));
    },
    [showList],
  );

  // Held for the card, which offers no control for them yet.
  const openNoInternet = useCallback(() => setNoInternet(true), []);
  const patchVehicle = useCallback(
    (vehicleId: number, fields: Partial<Vehicle>) =>
      showList(applyVehicleInfo(listRef.current, vehicleId, fields)),
    [showList],
  );
  const { showConfirmationDialog, lockDialog } = useLockConfirmation({
    show,
    onNoInternet: openNoInternet,
    patchVehicle,
    updateLockValue,
  });
  const goToVerifyVehicle = useCallback(
    (vehicle: Vehicle) =>
      navigation.navigate('NewPassVehicle', {
        vehicleData: vehicle,
        handleVehicleAdd: (result: Vehicle) => updateVehicleInfo(result.id, result),
        verificationOnly: true,
      }),
    [navigation, updateVehicleInfo],
  );

  const openBanner = (banner: Banner) => {
    if (banner.app_action !== 'map') return;
    const place = extractJsonData(banner.app_data ?? '');
    const selectedPlace =
      place && typeof place === 'object' && !Array.isArray(place)
        ? (place as unknown as PlaceResult)
        : undefined;
    navigation.navigate('ParkingsMapScreen', { selectedPlace });
  };

  const carousel =
    citizen && banners.length > 0 ? (
      <AutoCarousel
        testID="vehicle-banners"
        selectedBulletColor={colors.primary}
        defaultBulletColor={colors.divider}
      >
        {banners.map((banner) => (
          <Pressable
            key={String(banner.id)}
            onPress={() => openBanner(banner)}
            testID={`vehicle-banner-${banner.id}`}
            accessibilityRole={banner.app_action === 'map' ? 'button' : 'image'}
            accessibilityLabel={texts.offerBanner}
            style={[styles.banner, { backgroundColor: colors.primaryContrast }]}
          >
            <Image
              source={{ uri: banner.image_url }}
              style={styles.bannerImage}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </AutoCarousel>
    ) : null;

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

  const shown = panelOpen ? [] : list;
  const renderItem: ListRenderItem<Vehicle> = ({ item, index }) => {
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
          onAnswerRequest={answerRequest}
          onRechargeTag={noteRechargeTag}
          showConfirmationDialog={showConfirmationDialog}
          goToVerifyVehicle={goToVerifyVehicle}
        />
      </>
    );
  };

  const empty =
    loadsInFlight > 0 && !panelOpen ? (
      <Text style={[styles.loading, { color: colors.lightText }]} testID="vehicle-list-loading">
        {texts.loading}
      </Text>
    ) : (
      <VehicleWelcome
        asPanel={panelOpen}
        onAddVehicle={openAddVehicle}
        onClosePanel={closePanel}
        banners={carousel}
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="VehicleScreen">
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      {!panelOpen && showsFixedHeader(list, user) && (
        <View style={[styles.fixedHeader, { backgroundColor: colors.primaryContrast }]}>
          <Text style={[styles.title, fonts.bold, { color: colors.regularText }]}>
            {texts.myVehicles}
          </Text>
          {addButton(false)}
        </View>
      )}
      {!vehicles.storedRead && !firstAnswered && list.length === 0 ? (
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
                  onPress={openPanel}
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
              onRefresh={() => void loadData('refresh')}
              colors={[colors.primary]}
            />
          }
        />
      )}
      {superficialLoading && (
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
          visible={noInternet}
          onDismiss={() => setNoInternet(false)}
          testID="no-internet-dialog"
        >
          <Dialog.Content>
            <Text style={[fonts.medium, { color: colors.regularText }]}>{texts.noInternet}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setNoInternet(false)} testID="no-internet-ok">
              {texts.ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {lockDialog}
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  banner: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
  },
  bannerImage: { width: '100%', aspectRatio: BANNER_ASPECT },
  footer: { textAlign: 'center', fontSize: 13, paddingTop: 12, paddingBottom: 96 },
  loading: { textAlign: 'center', marginTop: 48, fontSize: 15 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff88',
  },
});
