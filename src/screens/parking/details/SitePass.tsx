/*
 * Draws the controls with which a parking pass is picked, priced, paid for or requested. None of
 * these components keeps state: the chosen type, the price and the dialog's visibility come in as
 * props, and presses go out through callbacks, so the owner decides what happens next and passes
 * new props back. For a purchase, the bar's Continue comes before the choice of payment mode; for
 * a request, the radios come first and the dialog closes the exchange. Their wording comes from
 * the parking pass translations, and they share the style sheet at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { PaymentModeLogo } from '../../../components/art';
import { GradientButton } from '../../../components/GradientButton';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { passTypeLabel } from '../../../utils/sitePass';
import { formatAmount } from './booking.logic';

/**
 * The strings in options serve as React keys, as the values compared with chosen and as what
 * onChoose receives, so they must be unique. If chosen is not among them, no row is marked.
 */
export interface PassTypeRadiosProps {
  options: string[];
  chosen: string;
  onChoose: (type: string) => void;
}

/** The pass types of a velmora pass request, one radio row each. */
export function PassTypeRadios({ options, chosen, onChoose }: PassTypeRadiosProps) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  return (
    <View testID="pass-types">
      <View style={styles.titleRow}>
        <Text style={[styles.title, fonts.semiBold]}>{translations.parkingPass.passType}</Text>
        <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      </View>
      <RadioGroup label={translations.parkingPass.passType}>
        {options.map((type) => {
          // The raw type is compared, not its label, so chosen must hold the value exactly as it
          // stands in options.
          const selected = type === chosen;
          // The label is for display, the screen reader and the test id. A type of "Day/Night" is
          // shown as "Both" and found as pass-type-Both, while onChoose still gets "Day/Night".
          const label = passTypeLabel(type);
          // The spread radioOption props come before the label, the press handler and the style,
          // so these three win if a name occurs twice.
          return (
            <Pressable
              key={type}
              testID={`pass-type-${label}`}
              {...radioOption(selected)}
              accessibilityLabel={label}
              onPress={() => onChoose(type)}
              style={styles.radio}
            >
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={colors.primary}
              />
              <Text style={styles.radioLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * The owner controls the dialog: onClose must turn visible to false, or the dialog stays on
 * screen. It runs both when the dialog is dismissed and when the button is pressed.
 */
export interface PassRequestDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The confirmation of a sent pass request; the screen stays open behind it. */
export function PassRequestDialog({ visible, onClose }: PassRequestDialogProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // Portal draws the dialog at the host near the root of the app, above the screen, so the
  // parent's layout cannot clip or cover it. It needs that host among its ancestors.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="pass-request-dialog">
        <Dialog.Title style={[fonts.semiBold, { color: colors.primary }]}>
          {t.monthlyPassRequestDialogTitle}
        </Dialog.Title>
        <Dialog.Content>
          <Text>{`${t.monthlyPassRequestConfirmation}!`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <GradientButton
            testID="pass-request-okay"
            colors={[colors.button, colors.button]}
            onPress={onClose}
          >
            {t.okay}
          </GradientButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export interface SitePassBarProps {
  /** Null when the site's price is no amount: no price is shown. */
  price: number | null;
  /**
   * Called even when no price is shown, since the button is not disabled. The handler therefore
   * has to refuse a missing price itself.
   */
  onContinue: () => void;
}

/** The foot of a citizen site that sells passes: the price and Continue. */
export function SitePassBar({ price, onContinue }: SitePassBarProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // The check is for null and not for a falsy value, so a price of 0 still reads "₹0.00", while
  // null gives the dash. A price of 1260.5 reads "₹1260.50".
  return (
    <View testID="pass-bar" style={[styles.bar, { borderColor: colors.divider }]}>
      <View>
        <Text style={styles.small}>{t.amount}</Text>
        <Text testID="pass-bar-amount" style={[styles.amount, fonts.semiBold]}>
          {price === null ? '₹ –' : `₹${formatAmount(price)}`}
        </Text>
      </View>
      <GradientButton testID="pass-continue" style={styles.button} onPress={onContinue}>
        {t.continue}
      </GradientButton>
    </View>
  );
}

/**
 * The stage only reports the choice. Starting the checkout, saving the cash pass and leaving the
 * stage belong to the owner of these callbacks.
 */
export interface PaymentModeStageProps {
  onBack: () => void;
  onPayNow: () => void;
  onBookNow: () => void;
}

/** The choice between paying for a pass now and paying in cash at the site. */
export function PaymentModeStage({ onBack, onPayNow, onBookNow }: PaymentModeStageProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // A plain function that returns elements, called below rather than used as a component. As a
  // component it would be a new type on each render and its cards would be remounted. The
  // accessibility label holds the title alone, so a screen reader announces that instead of the
  // texts inside.
  const box = (testID: string, title: string, line: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.box}
    >
      <PaymentModeLogo width={50} />
      <View style={styles.boxText}>
        <Text style={[styles.boxTitle, fonts.semiBold]}>{title}</Text>
        <Text style={{ color: colors.lightText }}>{line}</Text>
      </View>
    </Pressable>
  );
  return (
    <ScreenFrame
      testID="payment-mode"
      header={{
        title: t.paymentMode,
        onBack,
        backTestID: 'payment-mode-back',
        arrowColor: colors.regularText,
        titleColor: colors.regularText,
      }}
    >
      <View style={styles.stage}>
        {box('pay-now', t.payNow, t.digitalPayment, onPayNow)}
        {box('book-now', t.bookNow, t.cashPayment, onBookNow)}
      </View>
    </ScreenFrame>
  );
}

/**
 * The bar is positioned absolutely at the bottom of its parent, outside the normal flow, so it
 * covers whatever lies there. Content that scrolls behind it needs its own space at the foot.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  title: { fontSize: 16, marginRight: 8 },
  rule: { flex: 1, height: 1 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioLabel: { marginLeft: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 1,
  },
  small: { fontSize: 12 },
  amount: { fontSize: 18 },
  button: { minWidth: 140 },
  stage: { padding: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#b9b9b9',
    height: 80,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  boxText: { marginLeft: 16 },
  boxTitle: { fontSize: 16 },
});
