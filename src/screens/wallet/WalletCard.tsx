/*
 * Lays out the wallet card and hands its two faces to `FlipCard`, which owns the turning. The card
 * keeps no state of its own: the name, balance and QR payload come in as props, and edits and
 * top-ups go out through callbacks. Sizes derive from the window width, so the card and both QR
 * codes scale together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { QrCode } from '../../components/QrCode';
import { GradientButton } from '../../components/GradientButton';
import { Shimmer } from '../../components/Shimmer';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import { FlipCard } from './FlipCard';

/**
 * Width divided by height.
 */
const CARD_RATIO = 1.6;
/**
 * Space left on each side; the card is centred, so twice this is taken off the window width.
 */
const CARD_MARGIN = 16;
const CARD_COLOUR = '#3b4054';
const ACTIVE_DOT = '#18cc69';

export interface WalletCardProps {
  loading: boolean;
  /**
   * Both faces draw this same text, the back one larger.
   */
  qrPayload: string;
  /** The name in capitals, or null to show "USERNAME" with a pencil that opens the editor. */
  name: string | null;
  /**
   * Printed as it comes, without rounding or digit grouping: 12.5 shows as "₹ 12.5".
   */
  balance: number;
  /**
   * Reached only through the "USERNAME" placeholder, which an empty name shows just as null does.
   * Once there is a name, it is plain text.
   */
  onEditName: () => void;
  onAddMoney: () => void;
}

/** The wallet as a card: the QR code, the name, the balance and Add Money; turned over, the QR alone. */
export function WalletCard({
  loading,
  qrPayload,
  name,
  balance,
  onEditName,
  onAddMoney,
}: WalletCardProps) {
  const { translations } = useLocalization();
  const strings = translations.wallet;
  const { colors, fonts } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - CARD_MARGIN * 2;
  // A window 390 wide gives a card of 358 by 223.75; the QR code is then about 72 on the front
  // (0.32 of the height) and about 190 on the back (0.85).
  const height = width / CARD_RATIO;
  const size = { width, height };

  // Must stay below the hooks, which have to run in the same order on every render. The shimmer
  // has the card's size and margins, so nothing shifts when loading ends. Loading also unmounts
  // `FlipCard`, so a turned card comes back front side up.
  if (loading)
    return <Shimmer {...size} radius={14} style={styles.card} testID="wallet-card-shimmer" />;

  const white = { color: colors.primaryContrast };
  // A function rather than an element, because `FlipCard` supplies the turn that the enlarge
  // control calls. The innermost pressable takes a tap, so pressing the name placeholder opens the
  // editor without also turning the card.
  const front = (enlarge: () => void) => (
    <View style={[styles.faceBody, { backgroundColor: CARD_COLOUR }]}>
      <View style={styles.left}>
        <Pressable
          testID="wallet-card-enlarge"
          accessibilityRole="button"
          accessibilityLabel={strings.clickHereToExpand}
          onPress={enlarge}
        >
          <View style={styles.qrSquare}>
            <QrCode value={qrPayload} size={height * 0.32} backgroundColor="white" />
          </View>
          <Text style={[styles.caption, fonts.regular, white]}>{strings.clickHereToExpand}</Text>
        </Pressable>
        <Text style={[styles.userLabel, fonts.regular, { color: colors.thinText }]}>
          {strings.username.toUpperCase()}
        </Text>
        {name ? (
          <Text
            testID="wallet-card-name"
            style={[styles.name, fonts.semiBold, white]}
            numberOfLines={1}
          >
            {name}
          </Text>
        ) : (
          <Pressable
            testID="wallet-card-name"
            accessibilityLabel="USERNAME"
            onPress={onEditName}
            style={styles.nameRow}
          >
            <Text style={[styles.name, fonts.semiBold, white]}>USERNAME</Text>
            <MaterialCommunityIcons name="pencil" size={16} color={colors.primaryContrast} />
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        <Text testID="wallet-balance" style={[styles.balance, fonts.bold, white]}>
          {`₹ ${balance}`}
        </Text>
        <GradientButton
          testID="wallet-add-money"
          colors={[colors.button, colors.button]}
          onPress={onAddMoney}
          style={styles.addMoney}
        >
          {strings.addMoney}
        </GradientButton>
        <View style={styles.activeRow}>
          <View style={styles.activeDot} />
          <Text style={[styles.active, fonts.medium, white]}>{strings.active}</Text>
        </View>
      </View>
    </View>
  );
  // Holds no control of its own: `FlipCard` makes the whole back one button.
  const back = (
    <View style={[styles.faceBody, styles.backBody, { backgroundColor: colors.primaryContrast }]}>
      <QrCode value={qrPayload} size={height * 0.85} backgroundColor="white" />
    </View>
  );
  // The size has to be given here: the faces are absolutely positioned inside `FlipCard` and lend
  // it no height, so without it the card would collapse.
  return (
    <FlipCard
      front={front}
      back={back}
      backLabel={strings.walletQrCode}
      style={[styles.card, size]}
      testID="wallet-card"
    />
  );
}

/**
 * On the front, `left` takes the spare width and sits at the bottom, while `right` spreads the
 * balance, button and status over the full height.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 12 },
  faceBody: { flex: 1, borderRadius: 14, padding: 16, flexDirection: 'row' },
  backBody: { alignItems: 'center', justifyContent: 'center' },
  left: { flex: 1, justifyContent: 'flex-end' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  qrSquare: { alignSelf: 'flex-start', padding: 4, backgroundColor: 'white', borderRadius: 4 },
  caption: { fontSize: 10, marginTop: 6 },
  userLabel: { fontSize: 11, marginTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, marginTop: 2 },
  balance: { fontSize: 24 },
  addMoney: { minWidth: 120 },
  activeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACTIVE_DOT },
  active: { fontSize: 12 },
});
