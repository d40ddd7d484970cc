import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Avatar, IconButton, Portal } from 'react-native-paper';
import { useStoredProfile } from '../../../account/profile';
import type { ShowMessage } from '../../../api/replyRule';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import {
  decodeVehicle,
  decodeVehicleUsers,
  getVehicle,
  getVehicleLog,
  getVelmoraVehicleStays,
  loadVehicleUsers,
  setPrimaryVehicle,
} from '../../../api/vehicles';
import { FocusStatusBar, useStatusBarHeight } from '../../../components/FocusStatusBar';
import { GradientButton } from '../../../components/GradientButton';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import {
  FuelTypeIcon,
  TransmissionIcon,
  VehicleTagIcon,
} from '../../../components/icons/VehicleInfoIcons';
import { Text } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import {
  vehicleLogPageSchema,
  vehicleStayPageSchema,
  type Vehicle,
  type VehicleLogEntry,
  type VehicleStay,
  type VehicleUser,
} from '../../../types/vehicles';
import { breakVehicleNumber } from '../../../utils/vehicleNumber';
import { VehicleLockControl } from '../lock/VehicleLockControl';
import { RemovePermitDialog } from '../removal/RemovePermitDialog';
import { RemoveVehicleSheet, type RemovalHandle } from '../removal/RemoveVehicleSheet';
import { AddUserPanel } from '../users/AddUserPanel';
import { pickContactMobile } from '../users/pickContactMobile';
import { UserActionsDialog } from '../users/UserActionsDialog';
import { UserRow } from '../users/UserRow';
import { useUserActions } from '../users/useUserActions';
import { isSet } from '../vehicleCard.logic';
import { VehicleModelPicture } from '../VehicleModelPicture';
import {
  DETAIL_TABS,
  detailsBack,
  isValidMobile,
  makeModelLine,
  menuItems,
  showsFastagSection,
  showsHeaderLock,
  tabUserPress,
  vehicleIdOf,
  type DetailTab,
  type MenuItem,
} from './details.logic';
import { DocumentsTab } from './DocumentsTab';
import { FastagSection } from './FastagSection';
import { LogRow, LogShimmer, StayRow } from './LogRows';
import { VEHICLE_LOG_PAGE_SIZE } from './logs.logic';
import { PictureViewer } from './PictureViewer';
import { useLogPages } from './useLogPages';
import { useVehicleAlerts } from './VehicleAlerts';
import { AddUserItem } from '../users/AddUserItem';

type Row = VehicleLogEntry | VehicleStay | VehicleUser;

/**
 * One vehicle with its tag, tabs, lock and menu. The stack reuses an open details route for a
 * link to another vehicle and only replaces its parameters: the screen's state belongs to one
 * vehicle, so another vehicle starts it afresh.
 */
export default function VehicleDetails(props: RootScreenProps<'VehicleDetails'>) {
  const params = props.route.params;
  return <VehicleDetailsView key={String(params?.vehicle?.id ?? params?.id ?? '')} {...props} />;
}

function VehicleDetailsView({ navigation, route }: RootScreenProps<'VehicleDetails'>) {
  const params = route.params;
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  const top = useStatusBarHeight();
  const { width, height } = useWindowDimensions();
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;

  const routeVehicle = params?.vehicle;
  const idFromLink = routeVehicle ? routeVehicle.id : vehicleIdOf(params?.id);
  const [vehicle, setVehicle] = useState<Vehicle | null>(routeVehicle ?? null);
  const [users, setUsers] = useState<VehicleUser[]>(routeVehicle?.commuters ?? []);
  const userId = useStoredProfile().profile?.id;
  // Documents lock once verified when the screen opened; a later change does not unlock them.
  const [verifiedAtOpen, setVerifiedAtOpen] = useState(routeVehicle?.verified === 1);
  const [tab, setTab] = useState<DetailTab>('logs');
  const [menuOpen, setMenuOpen] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [chosenUser, setChosenUser] = useState<VehicleUser | null>(null);
  const [adding, setAdding] = useState({ open: false, mobile: '', valid: true });
  const [usersRefreshing, setUsersRefreshing] = useState(false);
  const removeSheet = useRef<RemovalHandle>(null);
  const removePermit = useRef<RemovalHandle>(null);

  const vehicleId = vehicle?.id ?? null;
  const badLink = !routeVehicle && idFromLink === null;

  const vehicleLoad = useServerData(
    () => (idFromLink === null ? Promise.resolve({ success: false }) : getVehicle(idFromLink)),
    decodeVehicle,
    { enabled: false },
  );
  const usersLoad = useServerData(
    () => (vehicleId === null ? Promise.resolve({ success: false }) : loadVehicleUsers(vehicleId)),
    decodeVehicleUsers,
    { enabled: false },
  );
  const primary = useServerAction(setPrimaryVehicle);
  const citizenLog = useLogPages(
    velmora ? null : vehicleId,
    VEHICLE_LOG_PAGE_SIZE,
    getVehicleLog,
    vehicleLogPageSchema,
  );
  const stayLog = useLogPages(
    velmora ? vehicleId : null,
    VEHICLE_LOG_PAGE_SIZE,
    getVelmoraVehicleStays,
    vehicleStayPageSchema,
  );
  const log = velmora ? stayLog : citizenLog;
  useVehicleAlerts(vehicleId);

  /** Every change of the vehicle: merged here, then told to the opener. */
  const applyVehicleUpdate = useCallback(
    (fields: Partial<Vehicle>, refreshList = false) => {
      setVehicle((current) => (current ? { ...current, ...fields } : current));
      if (refreshList) params?.refreshVehicles?.();
      else if (vehicleId !== null) params?.onVehicleUpdate?.(vehicleId, fields);
    },
    [params, vehicleId],
  );

  const { reload: loadUsers } = usersLoad;
  const { reload: loadVehicle } = vehicleLoad;
  const reloadUsers = useCallback(
    async (withSpinner: boolean) => {
      if (withSpinner) setUsersRefreshing(true);
      const list = await loadUsers();
      if (withSpinner) setUsersRefreshing(false);
      if (list) setUsers(list.users);
    },
    [loadUsers],
  );

  const reloadVehicle = useCallback(async () => {
    const loaded = await loadVehicle();
    if (!loaded) return;
    applyVehicleUpdate(loaded);
    setUsers(loaded.commuters ?? []);
  }, [loadVehicle, applyVehicleUpdate]);

  const refreshVehicleDetails = useCallback(() => {
    void reloadVehicle();
    void log.refresh();
    void reloadUsers(false);
  }, [reloadVehicle, log, reloadUsers]);

  // Opened by a link with an id alone: the vehicle is loaded first (once: the load is stable).
  const linkOnly = !routeVehicle && idFromLink !== null;
  useEffect(() => {
    if (!linkOnly) return;
    void loadVehicle().then((loaded) => {
      if (!loaded) return;
      setVehicle(loaded);
      setUsers(loaded.commuters ?? []);
      setVerifiedAtOpen(loaded.verified === 1);
    });
  }, [linkOnly, loadVehicle]);

  // The users load runs once the vehicle is known (the load itself is stable).
  useEffect(() => {
    // Loading from the server is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (vehicleId !== null) void reloadUsers(false);
  }, [vehicleId, reloadUsers]);

  const goBack = useCallback(() => {
    if (detailsBack(params) === 'goBack') navigation.goBack();
    else navigation.replace('Home');
  }, [navigation, params]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const show: ShowMessage = useCallback((text, type) => dispatch(notify(text, type)), [dispatch]);
  const userActions = useUserActions(vehicleId ?? 0, show, () => void reloadUsers(true));

  const resetToHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
    [navigation],
  );

  const backButton = (
    <IconButton
      icon="arrow-left"
      onPress={goBack}
      accessibilityLabel={translations.navigator.back}
      testID="details-back"
    />
  );

  if (!vehicle) {
    return (
      <View style={[styles.screen, { paddingTop: top }]}>
        <FocusStatusBar backgroundColor="#ffffff" barStyle="dark-content" />
        {backButton}
        <View style={styles.centre}>
          {badLink || (!vehicleLoad.loading && vehicleLoad.failed) ? (
            <>
              <Text testID="details-load-failed">{translations.somethingWentWrong}</Text>
              <GradientButton onPress={() => navigation.replace('Home')} testID="details-home">
                {texts.ok}
              </GradientButton>
            </>
          ) : (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              size="large"
              color={colors.primary}
              testID="details-loading"
            />
          )}
        </View>
      </View>
    );
  }

  const items = menuItems(vehicle, userId);
  const openPermitRequest = () =>
    navigation.navigate('PermitRequest', { vehicle, refreshData: refreshVehicleDetails });

  const choose = async (item: MenuItem) => {
    if (item === 'setPrimary') {
      const outcome = await primary.run(vehicle.id);
      if (!outcome.ok) return;
      setMenuOpen(false);
      applyVehicleUpdate({ isPrimaryVehicle: true }, true);
      dispatch(notify(outcome.reply.message ?? '', 'success'));
      return;
    }
    setMenuOpen(false);
    if (item === 'edit') {
      navigation.navigate('NewPassVehicle', {
        vehicleData: vehicle,
        handleVehicleAdd: (fields) => applyVehicleUpdate(fields),
        handleVehicleDetete: resetToHome,
      });
    } else if (item === 'removePermit') removePermit.current?.delete();
    else if (item === 'removeVehicle') removeSheet.current?.delete();
    else openPermitRequest();
  };

  const menuTitle: Record<MenuItem, string> = {
    setPrimary: texts.setPrimaryVehicle,
    edit: texts.edit,
    removePermit: texts.removePermit,
    removeVehicle: texts.removeVehicle,
    requestPermit: texts.requestPermit,
  };

  const [before, digits, after] = breakVehicleNumber(vehicle.vehicle_number);
  const pressUser = (user: VehicleUser) => {
    const press = tabUserPress(vehicle, user);
    if (press === 'notAdmin') dispatch(notify(texts.notVehicleAdmin));
    else if (press === 'menu') setChosenUser(user);
  };

  const addUser = async () => {
    if (!isValidMobile(adding.mobile)) {
      setAdding((current) => ({ ...current, valid: false }));
      return;
    }
    const done = await userActions.addUser(adding.mobile);
    // A refused number stays in the sheet so it can be corrected.
    if (done) setAdding({ open: false, mobile: '', valid: true });
  };

  const pickContact = async () => {
    const mobile = await pickContactMobile(show);
    if (mobile !== null) setAdding((current) => ({ ...current, mobile, valid: true }));
  };

  const rows: Row[] = tab === 'logs' ? log.items : tab === 'users' ? users : [];
  const tagged = showsHeaderLock(vehicle);

  const emptyDisplay = () => {
    if (tab === 'documents') return null;
    if (tab === 'users') {
      return <Text style={styles.empty}>{texts.noUsers}</Text>;
    }
    if (log.firstLoad) return <LogShimmer rows={6} width={width} />;
    if (tagged || velmora || ENVIRONMENT === ENVIRONMENTS.CASTREL) {
      return <Text style={styles.empty}>{texts.noLogs}</Text>;
    }
    return (
      <View style={styles.permitPrompt} testID="permit-prompt">
        <Text style={styles.empty}>{texts.noPermitMessage}</Text>
        <View style={styles.permitCard}>
          <Text style={styles.permitHeading}>{texts.requestPermit}</Text>
          <Text>{texts.permitModalDesc}</Text>
          <MaterialCommunityIcons
            name="card-account-details-star"
            size={48}
            color={colors.primary}
          />
          <GradientButton onPress={openPermitRequest} testID="permit-prompt-request">
            {texts.getPermit}
          </GradientButton>
        </View>
      </View>
    );
  };

  const head = (
    <View>
      <View style={styles.info}>
        <View style={styles.infoRows}>
          <InfoRow
            icon={<TransmissionIcon width={25} />}
            label={texts.transmission}
            value={vehicle.fuel_transmission || texts.unknown}
          />
          <InfoRow
            icon={<FuelTypeIcon width={25} />}
            label={texts.fuel}
            value={vehicle.fuel_type || texts.unknown}
          />
          {isSet(vehicle.hasRfid) ? (
            <InfoRow
              icon={<VehicleTagIcon width={25} style={styles.tagIcon} />}
              label={texts.tag}
              value={isSet(vehicle.is_fastag) ? texts.fastag : texts.quortag}
            />
          ) : null}
        </View>
        <VehicleModelPicture vehicle={vehicle} style={styles.picture} testID="details-picture" />
      </View>
      {showsFastagSection(vehicle) ? (
        <FastagSection
          vehicle={vehicle}
          onTagsFound={(tags) => applyVehicleUpdate({ userFastags: tags })}
        />
      ) : null}
      <RadioGroup label={texts.detailSections} style={styles.tabs}>
        {DETAIL_TABS.map((entry) => {
          const active = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              onPress={() => setTab(entry.key)}
              style={[styles.pill, active && { backgroundColor: colors.regularText }]}
              testID={`details-tab-${entry.key}`}
              {...radioOption(active)}
            >
              <Text style={{ color: active ? '#ffffff' : colors.regularText }}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      {tab === 'users' && isSet(vehicle.admin) ? (
        <AddUserItem
          onPress={() => setAdding((current) => ({ ...current, open: true }))}
          testID="details-add-user"
        />
      ) : null}
      {tab === 'documents' ? (
        <DocumentsTab
          vehicle={vehicle}
          verifiedAtOpen={verifiedAtOpen}
          users={users}
          onVehicleChange={(changed) => applyVehicleUpdate(changed)}
        />
      ) : null}
    </View>
  );

  const foot =
    tab === 'logs' ? (
      log.expectsMore ? (
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          style={styles.foot}
          color={colors.primary}
          testID="log-more"
        />
      ) : null
    ) : tab === 'users' ? (
      <List.Item
        title={texts.removeVehicle}
        titleStyle={{ color: colors.error }}
        left={() => (
          <Avatar.Icon size={40} icon="delete" style={{ backgroundColor: colors.error }} />
        )}
        onPress={() => removeSheet.current?.delete()}
        testID="details-users-remove-vehicle"
      />
    ) : null;

  return (
    // Bounded by the window so that the lock control stays in view below the scrolling list
    // (a browser's stack card grows with its content).
    <View style={[styles.screen, { paddingTop: top, maxHeight: height }]} testID="vehicle-details">
      <FocusStatusBar
        backgroundColor={picture ? '#000000' : '#ffffff'}
        barStyle={picture ? 'light-content' : 'dark-content'}
      />
      <View style={styles.header}>
        {backButton}
        <View style={styles.headerText}>
          <View style={styles.numberLine}>
            <Text style={styles.number} testID="details-number">
              {before}
              <Text style={[styles.number, { color: colors.primary }]}>{digits}</Text>
              {after}
            </Text>
            {tagged ? (
              <MaterialCommunityIcons
                testID={vehicle.locked ? 'details-locked' : 'details-unlocked'}
                name={vehicle.locked ? 'lock' : 'lock-open-variant'}
                size={16}
                color={vehicle.locked ? colors.error : colors.lightText}
              />
            ) : null}
          </View>
          <Text style={{ color: colors.lightText }} testID="details-make-model">
            {makeModelLine(vehicle, texts.unknown).join(' ')}
          </Text>
        </View>
        {vehicle.isPrimaryVehicle === true ? (
          <View
            style={[styles.primary, { backgroundColor: colors.error }]}
            testID="details-primary"
          >
            <Text style={{ color: colors.primaryContrast, fontSize: 12 }}>
              {texts.primaryVehicle}
            </Text>
          </View>
        ) : null}
        <IconButton
          icon="dots-vertical"
          onPress={() => setMenuOpen(true)}
          accessibilityLabel={texts.moreOptions}
          testID="details-menu"
        />
      </View>
      <FlatList<Row>
        style={styles.list}
        testID="details-list"
        data={rows}
        keyExtractor={(_, index) => `${tab}-${index}`}
        ListHeaderComponent={head}
        ListEmptyComponent={emptyDisplay()}
        ListFooterComponent={foot}
        renderItem={({ item, index }) =>
          tab === 'users' ? (
            <UserRow
              user={item as VehicleUser}
              vehicle={vehicle}
              onPress={() => pressUser(item as VehicleUser)}
              testID={`details-user-${index}`}
            />
          ) : velmora ? (
            <StayRow stay={item as VehicleStay} testID={`log-row-${index}`} />
          ) : (
            <LogRow
              entry={item as VehicleLogEntry}
              onOpenPicture={setPicture}
              testID={`log-row-${index}`}
            />
          )
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (tab === 'logs') void log.loadMore();
        }}
        refreshControl={
          <RefreshControl
            refreshing={log.refreshing || usersRefreshing}
            onRefresh={refreshVehicleDetails}
          />
        }
      />
      <VehicleLockControl
        vehicle={vehicle}
        onLocked={(locked) => setVehicle((current) => (current ? { ...current, locked } : current))}
        onVehicleUpdate={params?.onVehicleUpdate}
        onLockToggle={params?.onLockToggle}
      />
      {menuOpen ? (
        <Portal>
          <Pressable
            style={styles.menuBackdrop}
            onPress={() => setMenuOpen(false)}
            accessibilityLabel={texts.closeMenu}
            testID="details-menu-backdrop"
          >
            <View style={[styles.menu, { top: top + 8 }]} testID="details-menu-items">
              {items.map((item) => (
                <List.Item
                  key={item}
                  title={menuTitle[item]}
                  onPress={() => void choose(item)}
                  testID={`details-menu-${item}`}
                  accessibilityState={{ busy: item === 'setPrimary' && primary.busy }}
                  right={
                    item === 'setPrimary' && primary.busy
                      ? () => (
                          <ActivityIndicator color={colors.primary} testID="details-primary-busy" />
                        )
                      : undefined
                  }
                />
              ))}
            </View>
          </Pressable>
        </Portal>
      ) : null}
      <PictureViewer
        visible={picture !== null}
        title={translations.vehicles.vehicleImage}
        uri={picture}
        onClose={() => setPicture(null)}
        testID="log-picture-viewer"
      />
      <UserActionsDialog
        user={chosenUser}
        onDismiss={() => setChosenUser(null)}
        onToggleAdmin={(user) => {
          setChosenUser(null);
          setUsersRefreshing(true);
          void userActions.toggleAdmin(user).then((done) => done || setUsersRefreshing(false));
        }}
        onRemove={(user) => {
          setChosenUser(null);
          setUsersRefreshing(true);
          void userActions.removeUser(user).then((done) => done || setUsersRefreshing(false));
        }}
      />
      <AddUserPanel
        visible={adding.open}
        onDismiss={() => setAdding((current) => ({ ...current, open: false }))}
        mobile={adding.mobile}
        valid={adding.valid}
        busy={userActions.adding}
        onChangeMobile={(mobile) => setAdding((current) => ({ ...current, mobile, valid: true }))}
        onPickContact={() => void pickContact()}
        onAdd={() => void addUser()}
      />
      <RemoveVehicleSheet
        ref={removeSheet}
        hideButton
        vehicleId={vehicle.id}
        vehiclePermit={vehicle.hasRfid}
        handleVehicleDetete={resetToHome}
        refreshData={refreshVehicleDetails}
      />
      <RemovePermitDialog
        ref={removePermit}
        vehicleId={vehicle.id}
        refreshData={refreshVehicleDetails}
      />
    </View>
  );
}

function InfoRow({ icon, label, value }: { icon: React.ReactNode; label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      {icon}
      <View>
        <Text style={{ color: colors.lightText, fontSize: 12 }}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  // On a narrow or zoomed page the badge and the menu, then the lock icon, move to the next
  // line instead of over the number.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 4 },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  number: { fontSize: 18, fontWeight: '700' },
  primary: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  info: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  infoRows: { flex: 1, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoValue: { fontSize: 14, fontWeight: '600' },
  tagIcon: { marginTop: 2 },
  picture: { width: 150, height: 100 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#2c3041',
  },
  empty: { textAlign: 'center', padding: 24 },
  permitPrompt: { paddingHorizontal: 16 },
  permitCard: {
    backgroundColor: '#e3f8ec',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  permitHeading: { fontSize: 16, fontWeight: '700' },
  foot: { padding: 16 },
  list: { flex: 1 },
  menuBackdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 200,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});
