/*
 * Collects a tag id and a secret code in a bottom sheet, sends them for one vehicle and reports
 * the result as a notification. Both inputs are filtered while typing, and the code is checked
 * again on submit before a request goes out. On success the changed vehicle fields go up through
 * onActivated; the sheet itself never alters the vehicle.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useServerAction } from '../../../api/useServerAction';
import { activateRfid } from '../../../api/vehicles';
import { GradientButton } from '../../../components/GradientButton';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';
import type { Vehicle } from '../../../types/vehicles';
import { BottomPanel } from '../BottomPanel';
import { acceptsSecretCode, filterTagId, isValidSecretCode } from './details.logic';

/** Activates the operator's own tag on the vehicle; no control opens it yet. */
export function SmartTagActivationSheet({
  vehicle,
  visible,
  onClose,
  onActivated,
}: {
  vehicle: Vehicle;
  visible: boolean;
  onClose: () => void;
  onActivated: (fields: Partial<Vehicle>) => void;
}) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  const [tagId, setTagId] = useState('');
  // Both inputs outlive a refusal or a dismissal while the component stays mounted; only a
  // successful activation clears them.
  const [secretCode, setSecretCode] = useState('');
  // Refusals close the sheet and read as errors.
  const activation = useServerAction(activateRfid, { failureReplyText: null });

  const activate = async () => {
    if (!isValidSecretCode(secretCode)) {
      dispatch(notify(texts.invalidSecretCode));
      // The sheet stays open here, so the code can be completed.
      return;
    }
    const outcome = await activation.run(vehicle.id, tagId, secretCode);
    if (outcome.ok) {
      onClose();
      setTagId('');
      setSecretCode('');
      // A reply without an object as data counts as having no extra fields, which keeps the spread
      // below valid.
      const data = outcome.data && typeof outcome.data === 'object' ? outcome.data : {};
      // The two flags come after the spread, so they override whatever the reply says about them.
      onActivated({ ...(data as Partial<Vehicle>), enabled: 1, hasRfid: 1 });
      dispatch(notify(outcome.reply.message ?? '', 'success'));
    } else if (outcome.reply) {
      // Reached only when a reply came back. Without one, neither branch runs and the sheet stays
      // open with its input.
      onClose();
      dispatch(notify(outcome.reply.message || translations.somethingWentWrong, 'error'));
    }
  };

  return (
    <BottomPanel
      visible={visible}
      onDismiss={onClose}
      title={texts.activateRfid}
      testID="activation-sheet"
    >
      <Text>{texts.tagId}</Text>
      <TextInput
        mode="outlined"
        maxLength={16}
        value={tagId}
        onChangeText={(text) => setTagId(filterTagId(text))}
        testID="activation-tag-id"
        accessibilityLabel={texts.tagId}
      />
      <Text>{texts.secretCode}</Text>
      <TextInput
        mode="outlined"
        secureTextEntry
        keyboardType="numeric"
        maxLength={6}
        value={secretCode}
        onChangeText={(text) => {
          // Refuses the whole change instead of trimming it: with '12345' in the field, '12#45'
          // leaves '12345' standing. The tag id above works the other way and drops unwanted
          // characters.
          if (acceptsSecretCode(text)) setSecretCode(text);
        }}
        testID="activation-secret"
        accessibilityLabel={texts.secretCode}
      />
      <GradientButton
        style={styles.button}
        loading={activation.busy}
        onPress={() => void activate()}
        testID="activation-submit"
      >
        {texts.activate}
      </GradientButton>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
