/*
 * Offers two operations on one user in a dialog and reports the choice, with that user, through
 * callbacks. It keeps no state and does not close itself after a choice, so the holder has to
 * clear `user`.
 */
import { Portal } from 'react-native-paper';
import { Dialog, List } from '../../../components/TextControls';
import { formatString, useLocalization } from '../../../localization';
import type { VehicleUser } from '../../../types/vehicles';
import { isSet } from '../vehicleCard.logic';
import { userLabel } from '../details/details.logic';

/** Make or dismiss an admin, or remove the user. */
export function UserActionsDialog({
  user,
  onDismiss,
  onToggleAdmin,
  onRemove,
}: {
  /**
   * Doubles as the open flag: null hides the dialog and drops its rows, which therefore never read
   * a missing user.
   */
  user: VehicleUser | null;
  onDismiss: () => void;
  /**
   * Called for both directions; the receiver works out from the user whether to grant or withdraw.
   */
  onToggleAdmin: (user: VehicleUser) => void;
  onRemove: (user: VehicleUser) => void;
}) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  return (
    <Portal>
      <Dialog visible={!!user} onDismiss={onDismiss} testID="user-actions">
        {user ? (
          <Dialog.Content>
            <List.Item
              testID="user-action-admin"
              title={isSet(user.admin) ? texts.dismissAdmin : texts.makeAdmin}
              onPress={() => onToggleAdmin(user)}
            />
            <List.Item
              testID="user-action-remove"
              title={formatString(texts.removeUser, userLabel(user))}
              onPress={() => onRemove(user)}
            />
          </Dialog.Content>
        ) : null}
      </Dialog>
    </Portal>
  );
}
