/*
 * Turns the route's params into a QR code and a card of details, without loading anything itself.
 * The params pass through two separate checks: the days text decides the icon and the validity
 * line, and the pass status decides the badge and the closing sentence. The header's back button
 * and the device's own share one handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QrCode } from '../../components/QrCode';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { qrPayloadText, showsValid } from './passes.logic';

/**
 * These two colour only the validity text; the icon beside it takes its colours from the theme.
 */
const VALID_GREEN = '#16CC69';
const EXPIRED_RED = '#F9523A';

/** A monthly pass's QR code at full size for the gate, with its dates, fare and status. */
export default function QRCodeDisplay({ route, navigation }: ScreenProps<'QRCodeDisplay'>) {
  const { colors, fonts } = useAppTheme();
  // Opened without params, the screen still draws: each field below falls back to an empty text,
  // and the pass shows as expired and not active.
  const params = route.params ?? {};
  const days = params.validityDaysLeft ?? '';
  // Judged from the days text alone: "0 days" still counts as valid, while an empty text or "-1
  // days" does not.
  const valid = showsValid(days);
  // Needs the exact text ACTIVE. Any other status, or none, gives the error badge and the renewal
  // sentence. It is independent of valid, so an INACTIVE pass with "0 days" reads "0 days left"
  // above the request to renew.
  const active = params.passStatus === 'ACTIVE';
  const back = () => navigation.goBack();
  useDeviceBack(back);

  // Draws two labels over their two values. Values are keyed by position because both may be the
  // same empty text, while labels are keyed by their own text and so must differ within a pair.
  // The position also ends the testID: under 'qr-dates', the date range is qr-dates-0 and the fare
  // qr-dates-1.
  const pair = (labels: [string, string], values: [string, string], testID: string) => (
    <View style={styles.pair}>
      <View style={styles.pairRow}>
        {labels.map((label) => (
          <Text key={label} style={[styles.label, fonts.regular]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.pairRow}>
        {values.map((value, index) => (
          <Text key={index} testID={`${testID}-${index}`} style={[styles.value, fonts.bold]}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );

  // The fallback applies only to null or undefined, so a fare of 0 prints "₹0" while a missing one
  // leaves the bare "₹". A missing end date likewise leaves the start date and its dash.
  return (
    <ScreenFrame
      header={{ title: 'Quorvel Access Pass', onBack: back, backTestID: 'qr-back' }}
      testID="qr-code-display"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.code} testID="qr-code">
          <QrCode value={qrPayloadText(params.qrCodeUri)} size={200} />
        </View>
        <View style={styles.card}>
          <View style={styles.validity} testID="qr-validity">
            <MaterialCommunityIcons
              name={valid ? 'check-circle' : 'close-circle'}
              size={28}
              color={valid ? colors.primary : colors.error}
            />
            {valid ? (
              <Text
                style={[styles.days, fonts.bold, { color: VALID_GREEN }]}
              >{`${days} left`}</Text>
            ) : (
              <Text style={[styles.expired, fonts.semiBold, { color: EXPIRED_RED }]}>
                This pass has expired.
              </Text>
            )}
          </View>
          <View style={styles.dashed} />
          {pair(
            ['Pass created on', 'Pass Type'],
            [params.passCreationDate ?? '', params.passType ?? ''],
            'qr-created',
          )}
          {pair(
            ['Start - End Date', 'Pass Fare'],
            [`${params.startDate ?? ''} - ${params.endDate ?? ''}`, `₹${params.passFare ?? ''}`],
            'qr-dates',
          )}
          <View style={styles.dashed} />
          <View style={styles.status}>
            <View
              testID="qr-status"
              style={[styles.badge, { backgroundColor: active ? colors.primary : colors.error }]}
            >
              <Text style={[styles.badgeText, fonts.semiBold]}>{params.passStatus ?? ''}</Text>
            </View>
            <Text style={[styles.grow, fonts.regular]} testID="qr-valid-till">
              {active ? (
                <>
                  {'Pass Valid Till '}
                  <Text style={{ color: colors.primary }}>{params.passValidTill ?? ''}</Text>
                </>
              ) : (
                'Please renew to regain access '
              )}
            </Text>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Labels and values sit in separate rows, each spread to both edges, so only the outer edges of a
 * label and its value line up.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  code: { alignSelf: 'center', padding: 8, backgroundColor: '#fff' },
  card: {
    backgroundColor: '#f7f7f7',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  days: { fontSize: 24 },
  expired: { fontSize: 16 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#ccc' },
  pair: { gap: 4 },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: '#888', fontSize: 12 },
  value: { color: '#000', fontSize: 14 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: '#fff', fontSize: 12 },
  grow: { flex: 1, color: '#333' },
});
