import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import { PaymentFailedDialog, useCheckout, WALLET_FLOW } from '../../payments';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { velmoraFlat } from '../../theme/editionColors';
import { acceptAmountEdit, AMOUNT_MAX_LENGTH, checkAmount } from './walletRecharge.logic';

export interface WalletRechargeSheetProps {
  /** While true the sheet and a dimmed backdrop cover the owner's whole screen. */
  open: boolean;
  /** Asks the owner to close the sheet: a backdrop tap, and after a verified payment. */
  onDismiss: () => void;
  /** At every ending of a payment run. */
  onRefresh?: () => void;
  /** Once the server has verified a payment, after `onDismiss` and `onRefresh`. */
  onSuccess: () => void;
  /** Merged into the overlay's placement. */
  style?: StyleProp<ViewStyle>;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * The add-money sheet. Its amount, its payment run and its failure dialog belong to the owner's
 * lifetime, not the sheet's opening: a run goes on when the sheet is closed, and ends with
 * the same callbacks and dialog.
 */
export function WalletRechargeSheet({
  open,
  onDismiss,
  onRefresh,
  onSuccess,
  style,
}: WalletRechargeSheetProps) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const strings = translations.wallet;
  const { colors, fonts } = useAppTheme();
  const [amountText, setAmountText] = useState('');

  const checkout = useCheckout(WALLET_FLOW, {
    onVerified: () => {
      onDismiss();
      onRefresh?.();
      onSuccess();
      dispatch(notify(translations.wallet.paymentSuccessful, 'success'));
    },
    onEnd: () => onRefresh?.(),
  });

  const proceed = () => {
    // A paid top-up not yet verified is verified first, whatever the field holds now.
    if (checkout.busy || checkout.verifyHeld()) return;
    const check = checkAmount(amountText, strings);
    if (!check.ok) {
      dispatch(notify(check.message));
      return;
    }
    void checkout.start(check.amount);
  };

  const buttonColors = velmoraFlat(colors.button);

  return (
    <>
      {open ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay, style]}
          testID="wallet-recharge-sheet"
        >
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
            onPress={onDismiss}
            testID="wallet-recharge-backdrop"
            accessibilityRole="button"
            accessibilityLabel={translations.navigator.close}
          />
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <View style={[styles.sheet, { backgroundColor: colors.primaryContrast }]}>
              <Text style={[styles.title, fonts.semiBold, { color: colors.regularText }]}>
                {strings.addMoney}
              </Text>
              <Text style={[styles.label, fonts.regular, { color: colors.lightText }]}>
                {strings.enterAmount}
              </Text>
              <TextInput
                testID="wallet-amount"
                accessibilityLabel={strings.enterAmount}
                mode="outlined"
                keyboardType="numeric"
                maxLength={AMOUNT_MAX_LENGTH}
                value={amountText}
                onChangeText={(text) => {
                  if (acceptAmountEdit(text)) setAmountText(text);
                }}
                onSubmitEditing={proceed}
                style={styles.field}
              />
              <GradientButton
                testID="wallet-proceed"
                loading={checkout.busy}
                colors={buttonColors}
                onPress={proceed}
                style={styles.proceed}
              >
                {strings.proceed}
              </GradientButton>
            </View>
          </KeyboardAvoidingView>
        </View>
      ) : null}
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={WALLET_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(proceed)}
        retryColors={buttonColors}
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', zIndex: 10 },
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 6 },
  field: { marginBottom: 20 },
  proceed: {},
});
