import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useServerAction } from '../../api/useServerAction';
import { useServerData } from '../../api/useServerData';
import {
  answerVehicleRequest,
  decodeBanners,
  decodeVehicles,
  getBanners,
  getVehicles,
  readCachedVehicles,
  saveCachedVehicles,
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
import {
  readCachedBanners,
  readStoredUser,
  saveBanners,
  saveVehicleModelUrls,
} from './vehicleCache';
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

const ignore = () => undefined;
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

  const [list, setList] = useState<Vehicle[]>([]);
  const listRef = useRef<Vehicle[]>([]);
  const [user, setUser] = useState<UserProfile | null>(null);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [cacheLoading, setCacheLoading] = useState(true);
  const [loadsInFlight, setLoadsInFlight] = useState(0);
  const [superficialLoading, setSuperficialLoading] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const serverListShown = useRef(false);

  const vehicles = useServerData(getVehicles, decodeVehicles, { auto: false, show });
  const bannerLoad = useServerData(getBanners, decodeBanners, { auto: false, show });
  const answer = useServerAction(answerVehicleRequest, { show });

  const showList = useCallback((next: Vehicle[]) => {
    listRef.current = next;
    setList(next);
  }, []);

  /** A child screen's change: patch the entry, keep the order, store the list. */
  const patchList = useCallback(
    (change: (current: Vehicle[]) => Vehicle[]) => {
      const next = change(listRef.current);
      showList(next);
      void saveCachedVehicles(next);
    },
    [showList],
  );

  const loadData = useCallback(
    async (mode: LoadMode) => {
      setLoadsInFlight((count) => count + 1);
      try {
        // Only the latest started load comes back with a list; an older reply is dropped.
        const loaded = await (mode === 'refresh' ? vehicles.refresh() : vehicles.reload());
        const freshUser = await readStoredUser().catch(() => null);
        setUser(freshUser);
        if (mode === 'superficial') setSuperficialLoading(false);
        if (mode === 'first') setCacheLoading(false);
        if (!loaded) return;
        // The picture cache fills beside the screen's own work; nothing waits for it.
        void saveVehicleModelUrls(loaded);
        const sorted = sortVehicleList([...loaded], freshUser);
        serverListShown.current = true;
        showList(sorted);
        await saveCachedVehicles(sorted);
      } finally {
        setLoadsInFlight((count) => count - 1);
      }
    },
    [vehicles, showList],
  );

  const loadBanners = useCallback(async () => {
    const loaded = await bannerLoad.reload();
    if (!loaded) return;
    setBanners(loaded);
    saveBanners(loaded).catch(ignore);
  }, [bannerLoad]);

  const loadFromAPI = useCallback(() => {
    void loadData('first');
    if (citizen) void loadBanners();
  }, [citizen, loadBanners, loadData]);

  // Opening: the cache at once, the server beside it; the server's list wins whenever it comes.
  useEffect(() => {
    let live = true;
    Promise.all([readCachedVehicles(), readStoredUser(), readCachedBanners()])
      .then(([cached, storedUser, cachedBanners]) => {
        if (!live) return;
        if (!serverListShown.current) {
          showList(cached);
          setUser(storedUser);
        }
        if (citizen) setBanners((current) => (current.length ? current : cachedBanners));
      })
      .catch(ignore)
      .finally(() => live && setCacheLoading(false));
    // Loading from the server is what opening the tab does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadFromAPI();
    return () => {
      live = false;
    };
    // Once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      {cacheLoading && list.length === 0 ? (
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
