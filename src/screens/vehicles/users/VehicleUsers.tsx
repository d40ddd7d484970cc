/*
 * Shows the users and pending requests of one vehicle in a single list and runs the operations on
 * them. On opening, the cached users and the server's list are requested side by side; the
 * server's list wins whichever arrives first. User operations and answered requests do not edit
 * the list locally: they raise the busy overlay and call `loadData`, which fetches everything
 * again, lowers the overlay and tells the opener through `onUsersChange`. The load bar runs on its
 * own state, `progress` and `loaded`, which `loadData` and one effect move together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, ProgressBar } from 'react-native-paper';
import { useServerAction } from '../../../api/useServerAction';
import {
  answerVehicleRequest,
  decodeVehicleUsers,
  loadVehicleUsers,
  readCachedVehicles,
} from '../../../api/vehicles';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useScreenSnackbar } from '../../../components/ScreenSnackbar';
import { ShimmerRow } from '../../../components/Shimmer';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import type { UserRequest, Vehicle, VehicleUser } from '../../../types/vehicles';
import { isSet } from '../vehicleCard.logic';
import { isValidMobile, screenUserPress } from '../details/details.logic';
import { AddUserPanel } from './AddUserPanel';
import { pickContactMobile } from './pickContactMobile';
import { UserActionsDialog } from './UserActionsDialog';
import { UserRow } from './UserRow';
import { useUserActions } from './useUserActions';
import { AddUserItem } from './AddUserItem';

// Adds `fromNow` to dayjs, which `since` depends on.
dayjs.extend(relativeTime);

/**
 * Turns '2024-05-01 10:30:00' into the ISO form '2024-05-01T10:30:00' before parsing; text of
 * another shape passes unchanged. A time without a zone counts as local time.
 */
const since = (time: string) => dayjs(time.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')).fromNow();

/**
 * `index` is the position among the users, which `screenUserPress` needs to recognise the first
 * row.
 */
type Row =
  { kind: 'user'; user: VehicleUser; index: number } | { kind: 'request'; request: UserRequest };

/** Who uses one vehicle, with its admins, pending requests and the admin's user operations. */
export default function VehicleUsers({ navigation, route }: RootScreenProps<'VehicleUsers'>) {
  const { vehicle, onUsersChange } = route.params;
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { width } = useWindowDimensions();
  const { show, snackbar } = useScreenSnackbar({ testID: 'vehicle-users-snackbar' });
  // The route's own users are dropped, so shimmer rows show until the cache or the server fills
  // the list. Number, brand, model and admin flag stay as the route gave them, since a load
  // replaces just the users and requests.
  const [vehicleData, setVehicleData] = useState<Vehicle>({ ...vehicle, commuters: [] });
  // The load bar starts as the screen opens.
  const [progress, setProgress] = useState(0.15);
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<VehicleUser | null>(null);
  // `valid` starts true and turns false on a failed submit, so an untouched form shows no error.
  const [adding, setAdding] = useState({ open: false, mobile: '', valid: true });
  // A ref, because the cache callback belongs to the first render and would see an outdated state
  // value.
  const serverListShown = useRef(false);
  // Every message of this screen, success or failure, goes to its own snackbar untyped.
  const plainShow = useCallback((text: string) => show(text), [show]);
  // The bar shows the reply's arrival, before it is read.
  const loadUsers = useCallback(
    (vehicleId: number) =>
      loadVehicleUsers(vehicleId).then((reply) => {
        setProgress(0.7);
        return reply;
      }),
    [],
  );
  const list = useServerAction(loadUsers, { decode: decodeVehicleUsers, show: plainShow });
  // After a successful load the bar is drawn at 0.7, then full, then hidden: one step a render.
  const [loaded, setLoaded] = useState(false);
  // Traced: `loaded` with 0.7 sets 1; the render with 1 runs the effect again, which clears
  // `loaded` and sets 0, and 0 removes the bar. The comparison relies on `loadData` setting
  // exactly 0.7 together with `loaded`.
  useEffect(() => {
    if (!loaded) return;
    // Each step waits for the previous one to be drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (progress === 0.7) setProgress(1);
    else {
      setLoaded(false);
      setProgress(0);
    }
  }, [loaded, progress]);
  const answer = useServerAction(answerVehicleRequest, { show: plainShow });

  // Fetches the list and resolves to whether that worked; on failure the rows already shown stay.
  const loadData = useCallback(async () => {
    setProgress(0.25);
    // A reload may start during the closing steps. Were `loaded` still true, the effect would meet
    // 0.25 and hide the bar at once.
    setLoaded(false);
    const outcome = await list.run(vehicle.id);
    // Lowers the overlay after success and failure alike, so callers that end in a reload need not
    // do it.
    setBusy(false);
    if (!outcome.ok) {
      setProgress(0);
      return false;
    }
    // Set as soon as the list is accepted, so a cache read that finishes later cannot overwrite
    // it.
    serverListShown.current = true;
    setVehicleData((current) => ({
      ...current,
      commuters: outcome.data.users,
      userRequests: outcome.data.requests ?? [],
    }));
    setLoaded(true);
    setProgress(0.7);
    onUsersChange?.(vehicle.id, outcome.data.users);
    return true;
  }, [list, vehicle.id, onUsersChange]);

  // The operation does not wait for this reload: it resolves to true once the reload has started,
  // and the overlay stays until `loadData` lowers it.
  const actions = useUserActions(vehicle.id, plainShow, () => void loadData());

  // Both reads start together and may finish in either order. A vehicle that is not cached, or is
  // cached without users, leaves the shimmer in place.
  useEffect(() => {
    void readCachedVehicles().then((cached) => {
      const entry = cached.find((candidate) => candidate.id === vehicle.id);
      // The cache only bridges the wait: once the server's list is in, it stays.
      if (entry?.commuters && !serverListShown.current) {
        setVehicleData((current) => ({ ...current, commuters: entry.commuters }));
      }
    });
    // Loading from the server is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An opener that passed the callback already has the new users, so the screen just pops.
  // Otherwise the details take this screen's place in the stack and receive the vehicle with its
  // loaded users.
  const back = () => {
    if (onUsersChange) navigation.goBack();
    else navigation.replace('VehicleDetails', { vehicle: vehicleData });
  };

  // Raises the overlay around a user operation. On true the reload lowers it; on false no reload
  // was started, so it is lowered here.
  const act = (run: () => Promise<boolean>) => {
    setBusy(true);
    void run().then((done) => done || setBusy(false));
  };

  // Any result other than these two does nothing, as when an admin presses the first row.
  const pressUser = (user: VehicleUser, index: number) => {
    const press = screenUserPress(vehicleData, index);
    if (press === 'notAdmin') show(texts.notVehicleAdmin);
    else if (press === 'menu') setChosen(user);
  };

  const add = () => {
    if (!isValidMobile(adding.mobile)) {
      setAdding((current) => ({ ...current, valid: false }));
      return;
    }
    const mobile = adding.mobile;
    // The form closes and resets before the request runs, so a refused number has to be entered
    // again.
    setAdding({ open: false, mobile: '', valid: true });
    act(() => actions.addUser(mobile));
  };

  // Sends the answer, reloads, then reports. A failed answer skips the reload and must lower the
  // overlay itself; after a successful one `loadData` does that, and the message follows once the
  // reload has ended.
  const answerRequest = (request: UserRequest, accept: boolean) => {
    setBusy(true);
    void answer.run(request.id, accept).then(async (outcome) => {
      if (!outcome.ok) {
        setBusy(false);
        return;
      }
      await loadData();
      show(accept ? texts.userAdded : texts.requestRemoved);
    });
  };

  const users = vehicleData.commuters ?? [];
  // Requests follow the users in `rows`, so the first request sits at list index `users.length`:
  // with 3 users the request heading is drawn at index 3. The `u-` and `r-` key prefixes keep a
  // user and a request with the same id apart.
  const requests = vehicleData.userRequests ?? [];
  const rows: Row[] = [
    ...users.map((user, index) => ({ kind: 'user' as const, user, index })),
    ...requests.map((request) => ({ kind: 'request' as const, request })),
  ];

  const title = `${vehicleData.brand ?? ''} ${vehicleData.model ?? ''}`;
  // Needs both parts: brand 'Tata' without a model gives '-', not 'Tata ' with a trailing space.
  const makeModel = vehicleData.brand && vehicleData.model ? title : '-';

  return (
    <ScreenFrame
      header={{
        title: vehicleData.vehicle_number,
        subtitle: makeModel,
        onBack: back,
        backTestID: 'users-back',
        bottom: progress ? (
          <ProgressBar progress={progress} color={colors.primary} testID="users-progress" />
        ) : null,
      }}
      testID="vehicle-users"
    >
      <FlatList<Row>
        data={rows}
        keyExtractor={(row) => (row.kind === 'user' ? `u-${row.user.id}` : `r-${row.request.id}`)}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>
              {users.length ? `${users.length}  ${texts.vehicleUsers}` : texts.vehicleUsers}
            </Text>
            {isSet(vehicleData.admin) ? (
              <AddUserItem
                onPress={() => setAdding((current) => ({ ...current, open: true }))}
                testID="users-add"
              />
            ) : null}
            {users.length === 0
              ? Array.from({ length: 4 }, (_, index) => (
                  <ShimmerRow key={index} width={width} testID="users-shimmer" />
                ))
              : null}
          </View>
        }
        renderItem={({ item, index }) =>
          item.kind === 'user' ? (
            <UserRow
              user={item.user}
              vehicle={vehicleData}
              onPress={() => pressUser(item.user, item.index)}
              testID={`users-row-${item.index}`}
            />
          ) : (
            <View>
              {index === users.length ? (
                <Text style={styles.heading}>{texts.userRequest}</Text>
              ) : null}
              <View style={styles.request} testID={`request-${item.request.id}`}>
                <View style={styles.requestText}>
                  <Text>{item.request.mobile}</Text>
                  <Text style={{ color: colors.lightText, fontSize: 12 }}>
                    {since(item.request.time)}
                  </Text>
                </View>
                <IconButton
                  icon={() => (
                    <MaterialCommunityIcons name="close" size={22} color={colors.error} />
                  )}
                  onPress={() => answerRequest(item.request, false)}
                  accessibilityLabel={`${texts.remove} ${item.request.mobile}`}
                  testID={`request-${item.request.id}-reject`}
                />
                <IconButton
                  icon={() => (
                    <MaterialCommunityIcons name="check" size={22} color={colors.primary} />
                  )}
                  onPress={() => answerRequest(item.request, true)}
                  accessibilityLabel={`${texts.add} ${item.request.mobile}`}
                  testID={`request-${item.request.id}-accept`}
                />
              </View>
            </View>
          )
        }
      />
      <UserActionsDialog
        user={chosen}
        onDismiss={() => setChosen(null)}
        onToggleAdmin={(user) => {
          // Closes the dialog before the overlay rises; the user comes in as an argument, so
          // clearing `chosen` does not lose it.
          setChosen(null);
          act(() => actions.toggleAdmin(user));
        }}
        onRemove={(user) => {
          setChosen(null);
          act(() => actions.removeUser(user));
        }}
      />
      <AddUserPanel
        visible={adding.open}
        onDismiss={() => setAdding({ open: false, mobile: '', valid: true })}
        mobile={adding.mobile}
        valid={adding.valid}
        onChangeMobile={(mobile) => setAdding((current) => ({ ...current, mobile, valid: true }))}
        onPickContact={() =>
          void pickContactMobile(plainShow).then((mobile) => {
            // Null leaves the typed number and its error mark as they were; a picked number
            // replaces both.
            if (mobile !== null) setAdding((current) => ({ ...current, mobile, valid: true }));
          })
        }
        onAdd={add}
      />
      <BusyOverlay visible={busy} testID="users-busy" />
      {snackbar}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, fontWeight: '600' },
  request: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  requestText: { flex: 1 },
});
