import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { useAppTheme } from '../../theme';

/** The owner-messaging screens' buttons: flat fills of one colour, a scan button with a camera. */
export function FlatButton({
  label,
  color,
  onPress,
  testID,
  withCamera = false,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
  withCamera?: boolean;
}) {
  return (
    <GradientButton
      testID={testID}
      colors={[color, color]}
      onPress={onPress}
      style={styles.button}
      Icon={
        withCamera ? (
          <MaterialCommunityIcons
            name="camera-outline"
            size={18}
            color="#fff"
            style={styles.icon}
          />
        ) : undefined
      }
    >
      {label}
    </GradientButton>
  );
}

/** Scanning the windscreen code is not offered yet: the button is shown and does nothing. */
export function ScanQrButton() {
  const { colors } = useAppTheme();
  return <FlatButton testID="scan-qr" label="Scan QR code" color={colors.primary} withCamera />;
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 8 },
  icon: { marginRight: 6 },
});
