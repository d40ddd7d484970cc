/*
 * Shows the FASTags in a vehicle's userFastags, either as a sideways pager with a card per tag and
 * a row of dots, or as a single card with a refresh button when the list is empty. The tags are
 * read from the vehicle prop and not copied into state. A look-up hands its result up through
 * onTagsFound, so the pager appears once the parent passes a vehicle that holds the new tags. The
 * state kept here is the page index, which the scroll handler writes and the dots read.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fetchFastagAgain, rechargeFromVehicleDetails } from '../../../api/fastags';
import { useOpenFastagRecharge } from '../../fastag/public';
import { decodeWith } from '../../../api/decode';
import { useServerAction } from '../../../api/useServerAction';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { FASTAG_REQUEST_FAILED } from '../../../constants/fastag';
import { genericFastagImage } from '../../../constants/images';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { fastagListSchema, type Fastag } from '../../../types/fastag';
import type { Vehicle } from '../../../types/vehicles';
import { decodeFastagIssuer } from '../../../utils/issuer';
import { fastagBalanceText, fastagStatusText } from './details.logic';

/**
 * Built at module level, so renders share one decoder instead of making a new one each time.
 */
const decodeTags = decodeWith(fastagListSchema);

/** A four-wheeler's FASTags, a card each, with the recharge entry and a look-up again. */
export function FastagSection({
  vehicle,
  onTagsFound,
}: {
  vehicle: Vehicle;
  onTagsFound: (tags: Fastag[]) => void;
}) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  // The window width is also the page width: a pager item, the offset division in settle and the
  // empty card all depend on it, so they must change together.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // One hook serves the whole list, so while a recharge is being opened the buttons on all cards
  // show as loading, not just the pressed one.
  const recharge = useOpenFastagRecharge();
  const lookUp = useServerAction(fetchFastagAgain, {
    decode: decodeTags,
    failureType: 'error',
    requestErrorText: FASTAG_REQUEST_FAILED,
  });
  // A vehicle whose list is null or undefined is treated like one with an empty list and gets the
  // refresh card.
  const tags = vehicle.userFastags ?? [];

  const refresh = async () => {
    const outcome = await lookUp.run(vehicle.id);
    // A failed look-up passes nothing up, so the parent keeps its vehicle and the refresh button
    // stays for another try.
    if (outcome.ok) onTagsFound(outcome.data);
  };

  // This early return must stay below the hooks, because the same mounted section can go from no
  // tags to some and React needs the same hooks on both renders. The card's 32 is its 16 margin on
  // both sides: a 360 wide window gives a 328 wide card.
  if (!tags.length) {
    return (
      <View style={[styles.card, styles.empty, { width: width - 32 }]} testID="fastag-none">
        <Image source={genericFastagImage} style={styles.logo} resizeMode="contain" />
        <Text style={styles.emptyText}>{texts.noFastagFound}</Text>
        <GradientButton
          colors={[colors.regularText, colors.regularText]}
          loading={lookUp.busy}
          onPress={() => void refresh()}
          testID="fastag-refresh"
        >
          {texts.refresh}
        </GradientButton>
      </View>
    );
  }

  // Turns the resting offset into a page index: at a width of 360, an offset of 720 gives 720 /
  // 360 = 2, the third dot. It runs when the momentum ends, so the dots keep the old page during
  // the swipe.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.floor(event.nativeEvent.contentOffset.x / width));

  return (
    <View testID="fastag-section">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={(tag) => String(tag.id)}
        onMomentumScrollEnd={settle}
        renderItem={({ item, index }) => (
          <View style={{ width, paddingHorizontal: 16 }}>
            <View style={styles.card} testID={`fastag-card-${index}`}>
              <View style={styles.left}>
                <Image
                  source={decodeFastagIssuer(item.rfid, true).image}
                  style={styles.logo}
                  resizeMode="contain"
                />
                <Text style={styles.status}>
                  {`${texts.fastag}:${fastagStatusText(item.status)}`}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.balance} testID={`fastag-balance-${index}`}>
                  {`₹ ${fastagBalanceText(item.fastag_balance)}`}
                </Text>
                <GradientButton
                  loading={recharge.busy}
                  onPress={() =>
                    void recharge.openFastagRecharge(rechargeFromVehicleDetails(vehicle, item))
                  }
                  testID={`fastag-recharge-${index}`}
                >
                  {texts.recharge}
                </GradientButton>
              </View>
            </View>
          </View>
        )}
      />
      <View style={styles.dots}>
        {tags.map((tag, index) => (
          <View
            key={tag.id}
            testID={index === page ? 'fastag-dot-current' : undefined}
            style={[
              styles.dot,
              { backgroundColor: index === page ? colors.primary : colors.thinText },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The empty card applies card first and empty second, so the later column direction replaces the
 * row direction while the colour, radius and padding are kept.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#e3f8ec',
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  empty: { marginHorizontal: 16, flexDirection: 'column', alignItems: 'center', gap: 8 },
  emptyText: { fontSize: 15 },
  left: { gap: 6 },
  right: { alignItems: 'flex-end', gap: 8 },
  logo: { width: 80, height: 32 },
  status: { fontSize: 13 },
  balance: { fontSize: 18, fontWeight: '700' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
