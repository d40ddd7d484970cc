/*
 * Renders a controlled form in a bottom panel: the text, its validity and the busy flag come in as
 * props, and edits, contact picks and submits go out through callbacks. Nothing is checked or
 * stored here, so the holder must feed the changed text back through `mobile`, or the field will
 * not follow the typing.
 */
import { StyleSheet } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text, TextInput } from '../../../components/Text';
import { HelperText } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { BottomPanel } from '../BottomPanel';

export interface AddUserPanelProps {
  visible: boolean;
  onDismiss: () => void;
  mobile: string;
  /**
   * False gives the field its error look and adds the helper text below it. The submit press is
   * passed on either way, so `onAdd` has to check the number itself.
   */
  valid: boolean;
  /**
   * Reaches the submit button alone, as its `loading`.
   */
  busy?: boolean;
  onChangeMobile: (text: string) => void;
  onPickContact: () => void;
  onAdd: () => void;
}

/** The mobile number of a new user, typed or taken from the contacts. */
export function AddUserPanel({
  visible,
  onDismiss,
  mobile,
  valid,
  busy,
  onChangeMobile,
  onPickContact,
  onAdd,
}: AddUserPanelProps) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  return (
    <BottomPanel visible={visible} onDismiss={onDismiss} testID="add-user-panel">
      <Text style={styles.title}>{texts.addUser}</Text>
      <Text style={styles.label}>{texts.mobileNumber}</Text>
      <TextInput
        testID="add-user-mobile"
        mode="outlined"
        value={mobile}
        maxLength={10}
        keyboardType="phone-pad"
        error={!valid}
        onChangeText={onChangeMobile}
        right={
          <TextInput.Icon
            icon="contacts"
            onPress={onPickContact}
            testID="add-user-contacts"
            accessibilityLabel={translations.vehicles.chooseContact}
          />
        }
      />
      {valid ? null : (
        <HelperText type="error" testID="add-user-invalid">
          {texts.invalidMobile}
        </HelperText>
      )}
      <GradientButton style={styles.button} onPress={onAdd} loading={busy} testID="add-user-submit">
        {texts.add}
      </GradientButton>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  label: { marginBottom: 4 },
  button: { marginTop: 16 },
});
