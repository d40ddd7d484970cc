/*
 * Draws a caller's content in a paper `Modal` at the bottom edge, through a `Portal` so that it
 * lies over the screen that mounts it. It holds no state: the caller owns `visible` and has to set
 * it to false in answer to `onDismiss`, which the backdrop and the header's close button share.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';

/**
 * A panel at the bottom over a dimmed backdrop; pressing the backdrop closes it, and on iOS
 * it rises with the keyboard.
 */
export function BottomPanel({
  visible,
  onDismiss,
  title,
  children,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Left undefined, it drops the whole header, close button included; an empty string still draws
   * the header, since the test is against undefined.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { translations } = useLocalization();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.modal}
        contentContainerStyle={styles.panel}
        testID={testID}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {title !== undefined ? (
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
              <IconButton
                icon="close"
                onPress={onDismiss}
                accessibilityLabel={translations.navigator.close}
              />
            </View>
          ) : null}
          {children}
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    marginTop: 'auto',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
});
