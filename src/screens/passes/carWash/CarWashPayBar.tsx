/*
 * Shows what the subscription costs and covers, and hands the press on Pay Now to its owner. The
 * only state kept here is whether the note about the period is open; the payment itself and its
 * progress belong to the owner, who passes them in as `busy`. The price is for display and is not
 * passed to `onPay`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { CAR_WASH_PRICE_TEXT, subscriptionPeriod } from './carWash.logic';
import { Note } from './CarWashFields';
import { carWashBoxStyles } from './CarWashSites';

/**
 * Ties the info icon to the period text beside it, as both take this colour.
 */
const PERIOD_BLUE = '#5E8DD3';

export interface CarWashPayBarProps {
  /**
   * Becomes the button's loading state, so the owner must clear it after a failed payment too.
   */
  busy: boolean;
  /**
   * Called without a price or period, so the owner has to get those elsewhere.
   */
  onPay: () => void;
}

/** The form's foot: the fixed price, the period it covers (with its note) and Pay Now. */
export function CarWashPayBar({ busy, onPay }: CarWashPayBarProps) {
  const { translations } = useLocalization();
  const t = translations.carWashing;
  const { colors, fonts } = useAppTheme();
  // Starts closed, and each press of the info icon flips the latest value. The period is worked
  // out from the device's clock on each render and is not kept in state.
  const [periodNote, setPeriodNote] = useState(false);
  return (
    <>
      {periodNote ? (
        <View style={styles.periodNote}>
          <Note text={t.moreInforDesclaimer} testID="car-wash-period-note" />
        </View>
      ) : null}
      <View style={[styles.bar, { borderTopColor: colors.divider }]}>
        <View style={styles.price}>
          <Text style={[styles.figure, fonts.bold]}>{CAR_WASH_PRICE_TEXT}</Text>
          <Text style={[styles.small, { color: colors.lightText }]}>incl. GST</Text>
          <View style={carWashBoxStyles.inline}>
            <Text testID="car-wash-period" style={styles.period}>
              {subscriptionPeriod(new Date())}
            </Text>
            <IconButton
              testID="car-wash-period-info"
              accessibilityLabel={t.aboutPeriod}
              icon="information-outline"
              size={16}
              iconColor={PERIOD_BLUE}
              style={styles.infoIcon}
              onPress={() => setPeriodNote((open) => !open)}
            />
          </View>
        </View>
        <GradientButton testID="car-wash-pay" style={styles.button} loading={busy} onPress={onPay}>
          {t.payNow}
        </GradientButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  periodNote: { paddingHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: 1, gap: 12 },
  price: { flex: 1 },
  figure: { fontSize: 18 },
  small: { fontSize: 10 },
  period: { color: PERIOD_BLUE, fontSize: 12 },
  infoIcon: { margin: 0 },
  button: { flex: 1 },
});
