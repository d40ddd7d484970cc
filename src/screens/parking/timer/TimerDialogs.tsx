/*
 * Draws every dialog of a parking stay from the state object of the timer hook and hands each
 * button press back to it. Nothing is stored here: a dialog is visible exactly while its part of
 * that state is set, and closing it means calling the hook's matching handler. The yes/no
 * questions share one confirm component, while the bill and the violation have layouts of their
 * own inside a portal, which lifts them above the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { GradientButton } from '../../../components/GradientButton';
import { DrawnRadio, RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { formatString, useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { balanceText } from './timer.logic';
import type { PaymentMethod, ParkingTimerState } from './useParkingTimer';

/**
 * The button takes gradient colours; two equal stops give a flat grey that sets Cancel apart from
 * Pay.
 */
const GREY = ['#9899a1', '#9899a1'] as const;

/**
 * One selectable row of the bill's payment methods. The row holds no selection of its own: it
 * reports its value and is drawn as checked once the hook's `method` comes back equal to it, so
 * exactly one of the two rows can be selected.
 */
function MethodChoice({
  value,
  label,
  selected,
  onSelect,
  extra,
}: {
  /**
   * Also part of the row's test ids, for example `timer-method-WALLET`, which the tests press and
   * read; renaming a method changes those ids too.
   */
  value: PaymentMethod;
  label: string;
  selected: boolean;
  onSelect: (value: PaymentMethod) => void;
  /**
   * Text at the end of the row, used for the wallet balance. Only undefined leaves it out; an
   * empty string would still create the element.
   */
  extra?: string;
}) {
  const { colors, fonts } = useAppTheme();
  // The whole row is the press target, not just the circle. The spread adds the radio props for
  // the selected state, and the circle is only a drawing of it.
  return (
    <Pressable
      testID={`timer-method-${value}`}
      {...radioOption(selected)}
      onPress={() => onSelect(value)}
      style={styles.choice}
    >
      <DrawnRadio checked={selected} color={colors.primary} />
      <Text style={[styles.choiceLabel, fonts.medium, { color: colors.regularText }]}>{label}</Text>
      {extra !== undefined ? (
        <Text testID={`timer-method-${value}-extra`} style={{ color: colors.regularText }}>
          {extra}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The timer's dialogs: entry question, bill, cancel question, violation, exit after top-up. */
export function TimerDialogs({ timer }: { timer: ParkingTimerState }) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.parkingsMap;
  // Entry question and bill share `dialog` and differ by its `kind`, so the two can never be open
  // together. The cancel question and the violation have their own fields and open independently
  // of it.
  const { dialog, cancelDialog, violation } = timer;

  // All dialogs stay mounted and are switched by `visible`, so their texts are built even when
  // there is nothing to show; the fallbacks '' and 0 cover that case. In the three questions,
  // dismissing the dialog runs the same handler as button 1, so closing one without an answer
  // counts as the negative answer. After a top-up whose exit failed, button 2 repeats the exit and
  // button 1 only closes the message.
  return (
    <>
      <ConfirmDialog
        visible={dialog?.kind === 'entry'}
        hideDialog={timer.closeDialog}
        title={strings.confirmation}
        description={formatString(strings.vehicleEnteredConfirmation, dialog?.parkingName ?? '')}
        button1Text={strings.no}
        button2Text={strings.yes}
        onButton1Press={timer.closeDialog}
        onButton2Press={timer.confirmEntry}
      />
      <ConfirmDialog
        visible={cancelDialog !== null}
        hideDialog={timer.closeCancelDialog}
        title={strings.confirmation}
        description={formatString(
          strings.parkingCancelConfirmation,
          cancelDialog?.parkingName ?? '',
        )}
        button1Text={strings.no}
        button2Text={strings.yes}
        onButton1Press={timer.closeCancelDialog}
        onButton2Press={timer.confirmCancel}
      />
      <ConfirmDialog
        visible={timer.exitAfterTopUp !== null}
        hideDialog={timer.dismissExitAfterTopUp}
        title={strings.payment}
        description={strings.topUpKeptInWallet}
        button1Text={strings.cancel}
        button2Text={strings.exitAgain}
        onButton1Press={timer.dismissExitAfterTopUp}
        onButton2Press={timer.retryExitAfterTopUp}
      />
      <Portal>
        <Dialog
          visible={dialog?.kind === 'bill'}
          onDismiss={timer.closeDialog}
          testID="timer-bill-dialog"
        >
          <Dialog.Title>{strings.payment}</Dialog.Title>
          <Dialog.Content>
            <Text testID="timer-bill-amount" style={[styles.amount, fonts.medium]}>
              {formatString(strings.yourBillAmount, dialog?.amount ?? 0)}
            </Text>
            <View style={styles.heading}>
              <Text style={[styles.headingText, { color: colors.lightText }]}>
                {strings.paymentMethods}
              </Text>
              <View style={[styles.rule, { backgroundColor: colors.divider }]} />
            </View>
            <RadioGroup label={strings.paymentMethods}>
              <MethodChoice
                value="WALLET"
                label={strings.wallet}
                selected={timer.method === 'WALLET'}
                onSelect={timer.setMethod}
                extra={`₹${balanceText(timer.walletBalance)}`}
              />
              <MethodChoice
                value="OTHER"
                label={strings.otherPaymentMethods}
                selected={timer.method === 'OTHER'}
                onSelect={timer.setMethod}
              />
            </RadioGroup>
            <View style={styles.buttons}>
              <GradientButton
                testID="timer-bill-cancel"
                colors={GREY}
                onPress={timer.closeDialog}
                style={styles.button}
              >
                {strings.cancel}
              </GradientButton>
              <GradientButton testID="timer-bill-pay" onPress={timer.pay} style={styles.button}>
                {strings.pay}
              </GradientButton>
            </View>
          </Dialog.Content>
        </Dialog>
        <Dialog
          visible={violation !== null}
          onDismiss={timer.closeViolation}
          testID="timer-violation-dialog"
        >
          <Dialog.Title style={{ color: colors.error }}>{strings.parkingViolation}</Dialog.Title>
          <Dialog.Content>
            <Text>{strings.violationHelperText1}</Text>
            <Text testID="timer-violation-text" style={[styles.violation, fonts.semiBold]}>
              {violation?.violation ?? ''}
            </Text>
            <Text>{strings.violationHelperText2}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <GradientButton testID="timer-violation-okay" onPress={timer.closeViolation}>
              {strings.okay}
            </GradientButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

/**
 * Two buttons of 48% with `space-between` fill the row and leave a 4% gap; a wider button would
 * close that gap. The heading's rule takes the width its text leaves over.
 */
const styles = StyleSheet.create({
  amount: { fontSize: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  headingText: { fontSize: 13, marginRight: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  choiceLabel: { flex: 1, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
  violation: { marginVertical: 8 },
});
