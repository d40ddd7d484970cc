/*
 * Draws the coupon part of a booking: a row that either invites a coupon or names the applied one,
 * and a full-screen modal where one is chosen. Neither piece remembers the chosen coupon; a press
 * hands it to the caller, and the row gets it back as a prop. Showing the modal enables the
 * request, whose decoded reply is narrowed by the typed search before it reaches the list. The
 * search text is the picker's own state, and its close handler clears it before telling the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { getCoupons, type CouponQuery } from '../../../api/coupons';
import { decodeWith } from '../../../api/decode';
import { useServerData } from '../../../api/useServerData';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { couponListSchema, type Coupon } from '../../../types/coupons';
import { filterCoupons, percentOffText } from '../../../utils/coupons';

/**
 * Built once at module level, so each render hands the data hook the same decoder function.
 */
const readCoupons = decodeWith(couponListSchema);

export interface CouponPickerProps {
  /**
   * Owned by the caller. The picker cannot hide itself; it asks through `onClose` and stays up
   * until this turns false.
   */
  visible: boolean;
  onClose: () => void;
  /** Query values after `client`: the site's access key and the kind of transaction. */
  options: CouponQuery;
  /**
   * Receives the pressed coupon just before `onClose` is called, so a caller need not close the
   * picker itself.
   */
  onCouponChange: (coupon: Coupon) => void;
}

/** A full-screen list of the coupons offered for a site, narrowed by the typed code. */
export function CouponPicker({ visible, onClose, options, onCouponChange }: CouponPickerProps) {
  const { translations } = useLocalization();
  const t = translations.coupons;
  const { colors, fonts } = useAppTheme();
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // The options are compared as text because a caller may build a new object on each render, and
  // by identity equal values would look changed. The order of the fields counts too: the same
  // values written in another order give another key.
  const optionsKey = JSON.stringify(options);
  // The list of the last good reply stays for the next opening.
  const list = useServerData(() => getCoupons(options), readCoupons, {
    enabled: visible,
    deps: [optionsKey],
  });

  // The shared way out for the header's back arrow, the device key, the modal's own close request
  // and a chosen coupon. A hidden picker returns null but stays mounted, so without the reset here
  // the old search would still narrow the list at the next opening.
  const close = useCallback(() => {
    setSearch('');
    onClose();
  }, [onClose]);

  useEffect(() => {
    // A hidden picker must not listen, or it would swallow the back key meant for the screen
    // beneath.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True tells React Native that the key has been dealt with; otherwise it would go on to the
      // earlier handlers and could leave the screen as well.
      return true;
    });
    // Runs when the picker hides, when it unmounts and when `close` changes, so two listeners are
    // not active at once.
    return () => subscription.remove();
  }, [visible, close]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the picker is visible or not.
  if (!visible) return null;
  // The data is undefined until a first reply has been decoded, and `filterCoupons` is handed that
  // as it is. The footer reads `rows.length`, so the result must be an array even then.
  const rows = filterCoupons(list.data as Coupon[] | undefined, search);

  return (
    // A modal draws above the whole screen on phones and in the browser alike.
    <Modal visible onRequestClose={close} animationType="none">
      <ScreenFrame
        testID="coupon-picker"
        style={[styles.overlay, { height }]}
        header={{ title: t.selectCoupon, onBack: close, backTestID: 'coupon-picker-back' }}
      >
        <View style={styles.search}>
          <Ionicons name="search" size={18} color="#B9B9B9" />
          <TextInput
            testID="coupon-search"
            accessibilityLabel={t.couponSearchPlaceholder}
            style={styles.input}
            dense
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            placeholder={t.couponSearchPlaceholder}
            value={search}
            onChangeText={setSearch}
          />
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(coupon) => String(coupon.id)}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={rows.length > 0 ? Footer : null}
          ListEmptyComponent={
            <View style={styles.empty}>
              {list.loading ? (
                <ActivityIndicator
                  accessibilityLabel={translations.navigator.loading}
                  testID="coupons-loading"
                  color={colors.primary}
                />
              ) : (
                <Text style={styles.emptyText}>{t.noCoupons}</Text>
              )}
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`coupon-${item.code}`}
              accessibilityRole="button"
              android_ripple={{ color: colors.rippleColor }}
              onPress={() => {
                // The choice goes out before the close, so the caller hears of the coupon first
                // and of the closing second.
                onCouponChange(item);
                close();
              }}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={[styles.code, fonts.semiBold, { color: colors.primary }]}>
                  {item.code}
                </Text>
                <Text style={[styles.description, { color: colors.lightText }]}>
                  {item.description ?? ''}
                </Text>
              </View>
              <Text style={[styles.percent, fonts.semiBold]}>
                {percentOffText(item.percentage)}
              </Text>
            </Pressable>
          )}
        />
      </ScreenFrame>
    </Modal>
  );
}

const Separator = () => <View style={styles.separator} />;
/**
 * The list draws separators between rows and not after the last one, so the footer adds that final
 * line, then 100 units of blank space to scroll into. With no rows it is left out, and the empty
 * text stands without a stray line.
 */
const Footer = () => (
  <View>
    <Separator />
    <View style={styles.footer} />
  </View>
);

export interface CouponRowProps {
  /**
   * Null means that no coupon is applied. Only the code is asked for, as the row shows no
   * percentage or amount.
   */
  coupon: Pick<Coupon, 'code'> | null;
  onOpen: () => void;
  onRemove: () => void;
}

/** "Apply Coupon", or the applied coupon with its Remove. */
export function CouponRow({ coupon, onOpen, onRemove }: CouponRowProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // Without a coupon the whole row is the button. With one, the row is a plain view and only its
  // Remove part can be pressed, so a user drops the present coupon before opening the picker again
  // from here.
  if (!coupon) {
    return (
      <Pressable
        testID="coupon-apply"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.couponRow}
      >
        <MaterialCommunityIcons name="tag-outline" size={20} color={colors.regularText} />
        <Text style={[styles.couponText, fonts.medium]}>{t.applyCoupon}</Text>
        <MaterialCommunityIcons name="chevron-double-right" size={20} color={colors.regularText} />
      </Pressable>
    );
  }
  // The translated sentence carries the placeholder {0}, which the code replaces: HALF50 gives
  // "Coupon HALF50 applied" in English.
  return (
    <View testID="coupon-applied" style={styles.couponRow}>
      <MaterialCommunityIcons name="tag-outline" size={20} color={colors.primary} />
      <Text style={[styles.couponText, fonts.medium, { color: colors.primary }]}>
        {t.couponApplied.replace('{0}', coupon.code)}
      </Text>
      <Pressable
        testID="coupon-remove"
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.remove}
      >
        <MaterialCommunityIcons name="close-circle" size={18} color={colors.error} />
        <Text style={{ color: colors.error }}>{t.remove}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In `couponRow` the margin of -20 widens the tinted background by 20 on each side, and the
 * padding of 20 moves the content back into line with its surroundings. The two values must change
 * together.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B9B9B9',
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, backgroundColor: 'transparent' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
  code: { fontSize: 17 },
  description: { fontSize: 14 },
  percent: { fontSize: 15, color: '#707070' },
  separator: { height: 1, backgroundColor: '#DADADA' },
  footer: { height: 100 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { color: '#999' },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f8fa',
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginTop: 16,
  },
  couponText: { flex: 1, marginLeft: 10 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
