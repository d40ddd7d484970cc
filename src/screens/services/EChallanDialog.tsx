import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import { DialogPicker } from '../../components/DialogPicker';
import { GradientButton } from '../../components/GradientButton';
import { Dialog } from '../../components/TextControls';
import { eChallanWebsites, type EChallanWebsite } from '../../constants/eChallanWebsites';
import { useLocalization } from '../../localization';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';

/** Hands the chosen row's portal to the browser; a link no app can open shows nothing. */
export function openEChallanPortal(row: EChallanWebsite): void {
  links.openUrl(row.url).catch(() => undefined);
}

/**
 * The state picker and the way to its traffic-fine portal. Closing the dialog, by the button
 * or by dismissing it, forgets the chosen state, so every opening starts with none.
 */
export function EChallanDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  const [chosen, setChosen] = useState<EChallanWebsite | null>(null);

  const close = () => {
    setChosen(null);
    onClose();
  };
  const check = () => {
    if (!chosen) return;
    openEChallanPortal(chosen);
    close();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} testID="echallan-dialog">
        <Dialog.Title style={[fonts.semiBold, { color: colors.accent }]}>
          {strings.eChallan}
        </Dialog.Title>
        <Dialog.Content style={styles.content}>
          <DialogPicker
            testID="echallan-state"
            label={strings.placeholder}
            items={eChallanWebsites}
            selectedValue={chosen}
            onValueChange={setChosen}
            valueExtractor={(row) => row.state_name}
            placeholder={strings.placeholder}
            style={[styles.field, { borderColor: colors.divider }]}
          />
          <GradientButton
            testID="echallan-check"
            colors={[colors.tertiary, colors.tertiary]}
            disabled={!chosen}
            onPress={check}
            style={styles.button}
          >
            {strings.checkEChallan}
          </GradientButton>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12 },
  button: { borderRadius: 6 },
});
