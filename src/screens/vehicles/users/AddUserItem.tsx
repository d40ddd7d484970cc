/*
 * Draws a single list row with the localized add-user title and an icon, and passes presses
 * straight to the caller; it keeps no state.
 */
import { Avatar } from 'react-native-paper';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';

/** The admin's row that opens the add-a-user form. */
export function AddUserItem({ onPress, testID }: { onPress: () => void; testID: string }) {
  const texts = useLocalization().translations.vehicles;
  return (
    <List.Item
      title={texts.addUser}
      left={() => <Avatar.Icon size={40} icon="account-plus" />}
      onPress={onPress}
      testID={testID}
    />
  );
}
