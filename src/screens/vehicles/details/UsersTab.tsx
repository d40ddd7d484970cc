/*
 * Runs the user list of a vehicle: pressing a user, changing or removing one, and adding one by
 * mobile number. The hook holds the state and returns handlers along with the finished dialogs,
 * while the requests themselves go through useUserActions. After a change the parent's reloadUsers
 * fetches the list again, so no copy of the users is edited here. The two small components draw
 * the empty text and the footer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';
import type { ShowMessage } from '../../../api/replyRule';
import { Text } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { Vehicle, VehicleUser } from '../../../types/vehicles';
import { AddUserPanel } from '../users/AddUserPanel';
import { pickContactMobile } from '../users/pickContactMobile';
import { UserActionsDialog } from '../users/UserActionsDialog';
import { useUserActions } from '../users/useUserActions';
import { isValidMobile, tabUserPress } from './details.logic';

/**
 * The Users tab's own state: the user whose actions are open and the add-user sheet with its
 * number. Its dialogs are drawn by the screen, over the list.
 */
export function useUsersTab({
  vehicle,
  reloadUsers,
  setRefreshing,
}: {
  vehicle: Vehicle;
  reloadUsers: (withSpinner: boolean) => Promise<void>;
  setRefreshing: (refreshing: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const texts = useLocalization().translations.vehicles;
  const [chosenUser, setChosenUser] = useState<VehicleUser | null>(null);
  // valid drives the error mark on the number. It turns false only on a failed submit, and typing
  // or picking another number sets it back to true.
  const [adding, setAdding] = useState({ open: false, mobile: '', valid: true });
  // Memoised so that the hook and the contact picker get the same function across renders.
  const show: ShowMessage = useCallback((text, type) => dispatch(notify(text, type)), [dispatch]);
  const userActions = useUserActions(vehicle.id, show, () => void reloadUsers(true));

  const pressUser = (user: VehicleUser) => {
    // Results other than these two do nothing, so such a press is silently ignored.
    const press = tabUserPress(vehicle, user);
    if (press === 'notAdmin') dispatch(notify(texts.notVehicleAdmin));
    else if (press === 'menu') setChosenUser(user);
  };

  const addUser = async () => {
    // A bad number is marked in the sheet and no request is sent.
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
    // Null means no number was obtained and leaves the sheet as it is. The updater form matters
    // because the sheet may have changed while the picker was awaited.
    if (mobile !== null) setAdding((current) => ({ ...current, mobile, valid: true }));
  };

  // The list's spinner runs from the press until the reload after the change.
  const changeUser = (change: (user: VehicleUser) => Promise<boolean>) => (user: VehicleUser) => {
    // Closing comes first, so the actions cannot be pressed a second time while the request runs.
    setChosenUser(null);
    setRefreshing(true);
    // Only a failed change stops the spinner here. After a success it is left running for the
    // reload to finish.
    void change(user).then((done) => done || setRefreshing(false));
  };

  const dialogs = (
    <>
      <UserActionsDialog
        user={chosenUser}
        onDismiss={() => setChosenUser(null)}
        onToggleAdmin={changeUser(userActions.toggleAdmin)}
        onRemove={changeUser(userActions.removeUser)}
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
    </>
  );

  return {
    pressUser,
    // Opens with whatever number was left: dismissing changes open alone, so a half-typed number
    // is still there, while a successful add has emptied it.
    openAdding: () => setAdding((current) => ({ ...current, open: true })),
    dialogs,
  };
}

export function UsersEmpty() {
  const texts = useLocalization().translations.vehicles;
  return <Text style={styles.empty}>{texts.noUsers}</Text>;
}

/** Under the users: removing the vehicle. */
export function UsersFoot({ onRemoveVehicle }: { onRemoveVehicle: () => void }) {
  // The error colour marks both the title and the icon, setting this row apart from the users
  // above it.
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  return (
    <List.Item
      title={texts.removeVehicle}
      titleStyle={{ color: colors.error }}
      left={() => <Avatar.Icon size={40} icon="delete" style={{ backgroundColor: colors.error }} />}
      onPress={onRemoveVehicle}
      testID="details-users-remove-vehicle"
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
});
