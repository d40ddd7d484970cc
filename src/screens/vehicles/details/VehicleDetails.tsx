/*
 * Shows one vehicle as a single scrolling list, with a header above it and the lock control below.
 * The outer component chooses the key, the next runs the data hook and picks the waiting or the
 * loaded view, so the body can count on a vehicle being there. The hook supplies log pages, users
 * and refresh flags; the body itself keeps the selected tab, the open menu and the enlarged
 * picture. Changing the tab swaps the list's rows, header parts, empty view and footer. Edits and
 * removals made elsewhere come back through the hook's update, refresh and reset callbacks.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStoredProfile } from '../../../account/profile';
import { GradientButton } from '../../../components/GradientButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import type { Vehicle, VehicleLogEntry, VehicleStay, VehicleUser } from '../../../types/vehicles';
import { VehicleLockControl } from '../lock/VehicleLockControl';
import { RemovePermitDialog } from '../removal/RemovePermitDialog';
import { RemoveVehicleSheet, type RemovalHandle } from '../removal/RemoveVehicleSheet';
import { AddUserItem } from '../users/AddUserItem';
import { UserRow } from '../users/UserRow';
import { isSet } from '../vehicleCard.logic';
import { menuItems, type DetailTab, type MenuItem } from './details.logic';
import { DetailsBackButton, DetailsHeader, DetailsMenu } from './DetailsHeader';
import { DetailsInfo } from './DetailsInfo';
import { DocumentsTab } from './DocumentsTab';
import { LogsEmpty, LogsFoot, LogsRow } from './LogsTab';
import { PictureViewer } from './PictureViewer';
import { UsersEmpty, UsersFoot, useUsersTab } from './UsersTab';
import { useVehicleDetails, type VehicleDetailsState } from './useVehicleDetails';

/**
 * One list draws all three kinds of row. Nothing in an item is checked to tell them apart:
 * renderItem casts by the selected tab, so the rows must be chosen by that same tab value.
 */
type Row = VehicleLogEntry | VehicleStay | VehicleUser;

/**
 * One vehicle with its tag, tabs, lock and menu. The stack reuses an open details route for a
 * link to another vehicle and only replaces its parameters: the screen's state belongs to one
 * vehicle, so another vehicle starts it afresh.
 */
export default function VehicleDetails(props: RootScreenProps<'VehicleDetails'>) {
  const params = props.route.params;
  // The passed vehicle's id wins over the link's id. With vehicle.id 12 and id "15" the key is
  // "12"; with id "15" alone it is "15". A new key makes React unmount the view, so tab, log pages
  // and an open menu do not carry over. String() gives 15 and "15" the same key, so a change of
  // type alone keeps the state.
  return <VehicleDetailsView key={String(params?.vehicle?.id ?? params?.id ?? '')} {...props} />;
}

/**
 * The hook runs above the branch because both branches need its result. Passing the vehicle as its
 * own prop gives the body a type without null. Should it become empty again, DetailsBody unmounts
 * and loses its tab, menu and picture state.
 */
function VehicleDetailsView(props: RootScreenProps<'VehicleDetails'>) {
  const details = useVehicleDetails(props);
  // Home replaces this route, so going back from Home does not return to the failed screen.
  return details.vehicle ? (
    <DetailsBody {...props} details={details} vehicle={details.vehicle} />
  ) : (
    <DetailsPending details={details} onHome={() => props.navigation.replace('Home')} />
  );
}

/** A vehicle still loading by its id, or one that could not be loaded. */
function DetailsPending({ details, onHome }: { details: VehicleDetailsState; onHome: () => void }) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  return (
    <ScreenFrame>
      <DetailsBackButton onPress={details.goBack} />
      <View style={styles.centre}>
        {details.loadFailed ? (
          <>
            <Text testID="details-load-failed">{translations.somethingWentWrong}</Text>
            <GradientButton onPress={onHome} testID="details-home">
              {translations.vehicles.ok}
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
    </ScreenFrame>
  );
}

function DetailsBody({
  navigation,
  route,
  details,
  vehicle,
}: RootScreenProps<'VehicleDetails'> & { details: VehicleDetailsState; vehicle: Vehicle }) {
  const { translations } = useLocalization();
  const { height } = useWindowDimensions();
  // Undefined until the stored profile is there. menuItems then treats the viewer as no owner and
  // leaves out the edit and permit request entries.
  const userId = useStoredProfile().profile?.id;
  const [tab, setTab] = useState<DetailTab>('logs');
  const [menuOpen, setMenuOpen] = useState(false);
  // The address doubles as the viewer's visibility: null means closed. It also switches the status
  // bar colours.
  const [picture, setPicture] = useState<string | null>(null);
  // Both removal dialogs stay mounted and are started through these handles. A handle is null
  // before mounting, so the optional calls then do nothing.
  const removeSheet = useRef<RemovalHandle>(null);
  const removePermit = useRef<RemovalHandle>(null);
  const { log, users, applyVehicleUpdate, refreshVehicleDetails, resetToHome } = details;
  // Called whatever the tab is, since hooks must run in the same order on each render. Its dialogs
  // are drawn outside the list.
  const usersTab = useUsersTab({
    vehicle,
    reloadUsers: details.reloadUsers,
    setRefreshing: details.setUsersRefreshing,
  });

  const openPermitRequest = () =>
    navigation.navigate('PermitRequest', { vehicle, refreshData: refreshVehicleDetails });

  // setPrimary is handled first because it alone waits for a result: when makePrimary gives false,
  // the menu stays open for another try. The last else stands for requestPermit, so a new menu
  // item without its own branch would open the permit request.
  const choose = async (item: MenuItem) => {
    if (item === 'setPrimary') {
      // The menu stays open until the server agreed.
      if (await details.makePrimary(vehicle.id)) setMenuOpen(false);
      return;
    }
    // This screen stays mounted beneath a pushed one, so a menu left open here would still be open
    // on return.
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

  // Documents has no rows of its own: its content sits in the list header, and the empty view and
  // footer are null. That keeps one scroller and one pull-to-refresh for all three tabs.
  const rows: Row[] = tab === 'logs' ? log.items : tab === 'users' ? users : [];
  const removeVehicle = () => removeSheet.current?.delete();

  // Row keys join tab and index, as in "logs-0" and "users-0", so React does not carry a log row's
  // state over to a user row when the tab changes.
  return (
    // Bounded by the window so that the lock control stays in view below the scrolling list
    // (a browser's stack card grows with its content).
    <ScreenFrame
      barColor={picture ? '#000000' : undefined}
      barStyle={picture ? 'light-content' : 'dark-content'}
      style={{ maxHeight: height }}
      testID="vehicle-details"
    >
      <DetailsHeader
        vehicle={vehicle}
        onBack={details.goBack}
        onOpenMenu={() => setMenuOpen(true)}
      />
      <FlatList<Row>
        style={styles.list}
        testID="details-list"
        data={rows}
        keyExtractor={(_, index) => `${tab}-${index}`}
        ListHeaderComponent={
          <View>
            <DetailsInfo
              vehicle={vehicle}
              tab={tab}
              onSelectTab={setTab}
              onVehicleChange={(fields) => applyVehicleUpdate(fields)}
            />
            {tab === 'users' && isSet(vehicle.admin) ? (
              <AddUserItem onPress={usersTab.openAdding} testID="details-add-user" />
            ) : null}
            {tab === 'documents' ? (
              <DocumentsTab
                vehicle={vehicle}
                verifiedAtOpen={details.verifiedAtOpen}
                users={users}
                onVehicleChange={(changed) => applyVehicleUpdate(changed)}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          tab === 'logs' ? (
            <LogsEmpty
              vehicle={vehicle}
              firstLoad={log.firstLoad}
              onRequestPermit={openPermitRequest}
            />
          ) : tab === 'users' ? (
            <UsersEmpty />
          ) : null
        }
        ListFooterComponent={
          tab === 'logs' ? (
            <LogsFoot expectsMore={log.expectsMore} />
          ) : tab === 'users' ? (
            <UsersFoot onRemoveVehicle={removeVehicle} />
          ) : null
        }
        renderItem={({ item, index }) =>
          tab === 'users' ? (
            <UserRow
              user={item as VehicleUser}
              vehicle={vehicle}
              onPress={() => usersTab.pressUser(item as VehicleUser)}
              testID={`details-user-${index}`}
            />
          ) : (
            <LogsRow
              item={item as VehicleLogEntry | VehicleStay}
              index={index}
              onOpenPicture={setPicture}
            />
          )
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The list reports its end on the other tabs too, and scrolling there must not fetch log
          // pages.
          if (tab === 'logs') void log.loadMore();
        }}
        refreshControl={
          <RefreshControl
            refreshing={log.refreshing || details.usersRefreshing}
            onRefresh={refreshVehicleDetails}
          />
        }
      />
      <VehicleLockControl
        vehicle={vehicle}
        onLocked={details.setLocked}
        onVehicleUpdate={route.params?.onVehicleUpdate}
        onLockToggle={route.params?.onLockToggle}
      />
      {menuOpen ? (
        <DetailsMenu
          items={menuItems(vehicle, userId)}
          primaryBusy={details.primaryBusy}
          onChoose={(item) => void choose(item)}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
      <PictureViewer
        visible={picture !== null}
        title={translations.vehicles.vehicleImage}
        uri={picture}
        onClose={() => setPicture(null)}
        testID="log-picture-viewer"
      />
      {usersTab.dialogs}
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  list: { flex: 1 },
});
