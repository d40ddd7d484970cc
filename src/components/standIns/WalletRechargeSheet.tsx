import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StandInBox } from './StandInBox';
import { Button } from '../Text';

export interface WalletRechargeSheetProps {
  /** While true the sheet and a dimmed backdrop cover the caller's whole screen. */
  open: boolean;
  /** The backdrop was pressed, or a payment was verified; the caller then sets `open` false. */
  onDismiss: () => void;
  /** After every outcome of a payment attempt. */
  onRefresh?: () => void;
  /** Once the server has verified a payment, after `onDismiss` and `onRefresh`. */
  onSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * Stands in for the wallet's add-money sheet until the wallet area builds it: it covers the
 * screen while open and can report a verified payment in the order the real sheet does.
 */
export function WalletRechargeSheet({
  open,
  onDismiss,
  onRefresh,
  onSuccess,
  style,
}: WalletRechargeSheetProps) {
  if (!open) return null;
  const verifiedPayment = () => {
    onDismiss();
    onRefresh?.();
    onSuccess();
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, style]} testID="wallet-recharge-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={onDismiss}
        testID="wallet-recharge-backdrop"
        accessibilityLabel="Close"
      />
      <StandInBox label="WalletRechargeSheet" style={styles.sheet}>
        <Button mode="outlined" onPress={verifiedPayment} testID="wallet-recharge-verified">
          Verified payment
        </Button>
      </StandInBox>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', zIndex: 10 },
  sheet: { margin: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
