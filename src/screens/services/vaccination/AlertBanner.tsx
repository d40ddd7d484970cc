/*
 * Draws a pressable banner that opens a dialog of alert channels and hands the chosen channel's
 * address to the parent. The one piece of state is whether the dialog is open. Choosing a line
 * closes the dialog, builds the address from the choice's entry and the configured base, and
 * passes it to onOpen; opening the link, and dealing with a failure, is left to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { MESSAGING_LINK_BASE } from '../../../config';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { alertLink, type AlertChoice } from './vaccination.logic';

/**
 * Used for the banner's background and for the icons in the dialog, so the two match. It is fixed
 * rather than taken from the theme, as is the white drawn on it.
 */
const MESSAGING_BLUE = '#0e8ed4';

export interface AlertBannerProps {
  /**
   * The label serves as React key and as part of the test id, so labels must differ within one
   * list. An empty list would still draw the banner, with a dialog that has no lines.
   */
  choices: AlertChoice[];
  /** Opens a channel's address. */
  onOpen: (url: string) => void;
}

/** The district's alert channels: a banner, and a dialog to choose one of them. */
export function AlertBanner({ choices, onOpen }: AlertBannerProps) {
  const strings = useLocalization().translations.services;
  const { fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Closes the dialog before calling out, so that it does not still cover the screen when the user
  // comes back from the link.
  const choose = (choice: AlertChoice) => {
    setOpen(false);
    onOpen(alertLink(choice.entry, MESSAGING_LINK_BASE));
  };
  return (
    <>
      <TouchableRipple
        testID="vaccine-alert-banner"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.banner}
      >
        <View style={styles.bannerRow}>
          <MaterialCommunityIcons name="send-circle" size={26} color="#fff" />
          <Text style={[styles.bannerText, fonts.semiBold]}>{strings.getTelegramAlerts}</Text>
          <MaterialCommunityIcons name="chevron-double-right" size={22} color="#fff" />
        </View>
      </TouchableRipple>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID="vaccine-alert-dialog">
          <Dialog.Title>{strings.selectTelegramChannel}</Dialog.Title>
          <Dialog.Content>
            {choices.map((choice) => (
              <TouchableRipple
                key={choice.label}
                testID={`vaccine-alert-${choice.label}`}
                accessibilityRole="link"
                onPress={() => choose(choice)}
                style={styles.alertLine}
              >
                <View style={styles.bannerRow}>
                  <MaterialCommunityIcons name="send-circle" size={26} color={MESSAGING_BLUE} />
                  <Text style={[styles.alertLabel, fonts.regular]}>{choice.label}</Text>
                </View>
              </TouchableRipple>
            ))}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: MESSAGING_BLUE, paddingHorizontal: 16, paddingVertical: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerText: { flex: 1, color: '#fff', fontSize: 14 },
  alertLine: { paddingVertical: 10 },
  alertLabel: { fontSize: 15 },
});
