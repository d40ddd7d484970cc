/*
 * Lays out a scrolling advert for the pass, with one booking button at its end and a second one
 * floating above the page's bottom edge. Scroll events set the one piece of local state, which
 * hides the floating button once the page has moved far enough. The city and the location
 * permission come from the store, the words and their order from the language in use. Changing the
 * city and booking are both left to the parent's callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Button, Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppSelector } from '../../store';
import { useAppTheme } from '../../theme';
import {
  ContactlessParkingArt,
  LocationPinIcon,
  PassCardArt,
  PassFeatureArt,
  PaymentCardIcon,
  PersonArt,
} from './art';
import { OFFER_BAR_SCROLL_LIMIT } from './passes.logic';

/**
 * These are the suffixes of the text keys: 2 reads featureTitle2 and featureDescription2. A
 * further number needs both of its texts in the translations.
 */
const FEATURES = [1, 2, 3, 4] as const;

/** The page that advertises the monthly pass in the chosen city and leads to its booking. */
export function PassOffer({
  onChangeCity,
  onBook,
}: {
  onChangeCity: () => void;
  /**
   * Shared by the button at the end of the page and the floating one, so both lead to the same
   * place.
   */
  onBook: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations, appLanguage } = useLocalization();
  const texts = translations.parkingPass;
  // Selects the whole location slice, so a change to any part of it renders the page again, not
  // just a new city.
  const location = useAppSelector((state) => state.location);
  // Starts false, so the floating button is there when the page opens. It follows the offset both
  // ways: scrolling back up to the limit or above brings the button back.
  const [scrolledPast, setScrolledPast] = useState(false);
  // Listed in the reading order used outside Hindi: "save" and then "up to", followed by the
  // amount.
  const saving = [texts.save, texts.upto];
  // Hindi puts the amount first and these words after it in reverse, so it reads amount, upto,
  // save where the other languages read save, upto, amount. The order is switched here and again
  // in the hero below, and the two must agree. The spread reverses a copy because reverse()
  // changes its array in place. The words are also the keys, so the two texts must differ.
  const savingWords = (
    <View>
      {(appLanguage === 'hi' ? [...saving].reverse() : saving).map((word) => (
        <Text key={word} style={[styles.small, fonts.regular]}>
          {word}
        </Text>
      ))}
    </View>
  );
  // Kept as an element so that both language orders below can place the same one. The figure is
  // fixed here and doesn't come from the translations.
  const amount = <Text style={[styles.amount, fonts.bold, { color: colors.primary }]}>₹200</Text>;
  // The bar is raised to 60 only once the location has finished loading and access is exactly
  // false. While it loads, or when access is true or not yet known, the bar sits at 18.
  const barBottom = !location.loading && location.locationAccess === false ? 60 : 18;

  // The floating button is a sibling after the ScrollView, not a child, so it stays put and draws
  // over the moving content. The comparison is strict: at exactly OFFER_BAR_SCROLL_LIMIT the
  // button still shows, and it goes at the next larger offset. The throttle spaces out scroll
  // events, and setting the same boolean again changes nothing on screen.
  return (
    <View style={[styles.page, { backgroundColor: colors.regularText }]} testID="pass-offer">
      <ScrollView
        scrollEventThrottle={32}
        onScroll={(event) =>
          setScrolledPast(event.nativeEvent.contentOffset.y > OFFER_BAR_SCROLL_LIMIT)
        }
      >
        <View style={styles.cityRow}>
          <LocationPinIcon />
          <Text style={[styles.white, fonts.semiBold, styles.grow]}>
            {location.data.address.city ?? ''}
          </Text>
          <Button
            testID="pass-offer-change-city"
            textColor={colors.primary}
            icon="pencil"
            onPress={onChangeCity}
          >
            {texts.changeCity}
          </Button>
        </View>
        <View style={styles.hero}>
          <Text style={[styles.title, fonts.bold, styles.white]}>
            {'Quor'}
            <Text style={{ color: colors.primary }}>vel</Text>
            {` ${texts.card}`}
          </Text>
          <Text style={[styles.white, fonts.regular]}>{texts.getExitedAbout}</Text>
          <Text style={[styles.white, fonts.semiBold]}>{texts.allNewParkingPass}</Text>
          <View style={styles.saving} testID="pass-offer-saving">
            {appLanguage === 'hi' ? (
              <>
                {amount}
                {savingWords}
              </>
            ) : (
              <>
                {savingWords}
                {amount}
              </>
            )}
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={[styles.grow, fonts.regular, { color: colors.regularText }]}>
              <Text style={[styles.big, fonts.bold]}>{texts.passDescription1}</Text>
              {texts.passDescription2}
            </Text>
            <PassCardArt width="47%" />
          </View>
          <View style={[styles.row, styles.darkBox, { backgroundColor: colors.regularText }]}>
            <View style={styles.grow}>
              <Text style={[styles.white, fonts.semiBold]}>{texts.contactlessParking}</Text>
              <Text style={[styles.white, fonts.regular]}>
                {texts.contactlessParkingDescription}
              </Text>
            </View>
            <ContactlessParkingArt width="25%" />
          </View>
          <View style={styles.features}>
            {FEATURES.map((n) => (
              <View key={n} style={[styles.feature, { backgroundColor: colors.regularText }]}>
                <PassFeatureArt width="53%" />
                <Text style={[styles.white, fonts.semiBold]}>{texts[`featureTitle${n}`]}</Text>
                <Text style={[styles.white, styles.small, fonts.regular]}>
                  {texts[`featureDescription${n}`]}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.row, styles.lightPanel]}>
          <View style={styles.grow}>
            <Text style={[fonts.bold, { color: colors.regularText }]}>
              {'People '}
              <MaterialCommunityIcons name="heart" size={14} color={colors.error} />
              {' us'}
            </Text>
            <Text style={[styles.small, fonts.regular, { color: colors.regularText }]}>
              {texts.peopleLoveUsText}
            </Text>
            {[
              [<LocationPinIcon key="pin" />, texts.locationsLive, '500 +'],
              [<PaymentCardIcon key="card" />, texts.quorvelCardUsers, '20,000 +'],
            ].map(([icon, label, figure]) => (
              <View key={String(figure)} style={[styles.row, styles.figure]}>
                {icon}
                <View>
                  <Text style={[styles.small, fonts.regular, { color: colors.regularText }]}>
                    {label}
                  </Text>
                  <Text style={[fonts.bold, { color: colors.regularText }]}>{figure}</Text>
                </View>
              </View>
            ))}
          </View>
          <PersonArt width="30%" />
        </View>
        <View style={styles.hurry}>
          <Text style={[fonts.bold, { color: colors.regularText }]}>{texts.hurryUp}</Text>
          <Text style={[fonts.regular, { color: colors.regularText }]}>{texts.orderPassNow}</Text>
          <GradientButton testID="pass-offer-book" onPress={onBook}>
            {texts.book}
          </GradientButton>
        </View>
      </ScrollView>
      {scrolledPast ? null : (
        <View style={[styles.bar, { bottom: barBottom }]}>
          <GradientButton testID="pass-offer-book-bar" onPress={onBook}>
            {texts.book}
          </GradientButton>
        </View>
      )}
    </View>
  );
}

/**
 * Two features fit a row as long as the 4% left over by two 48% boxes covers the gap of 10. On a
 * 360 wide screen the panel's padding leaves 328, and 157.4 twice plus 10 is 324.9, so the four
 * make two rows. The 120 under the last section lets its button scroll clear of the floating one.
 * The bar has no bottom here because the page passes it inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  white: { color: '#fff' },
  grow: { flex: 1 },
  hero: { padding: 16, gap: 4 },
  title: { fontSize: 26 },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  small: { fontSize: 11 },
  amount: { fontSize: 28 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  big: { fontSize: 24 },
  darkBox: { borderRadius: 12, padding: 14 },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  feature: { width: '48%', borderRadius: 12, padding: 12, gap: 6 },
  lightPanel: { backgroundColor: '#f5f8fa', padding: 16, alignItems: 'flex-start' },
  figure: { backgroundColor: '#fff', borderRadius: 10, padding: 10, marginTop: 10 },
  hurry: { backgroundColor: '#fff', padding: 16, gap: 10, paddingBottom: 120 },
  bar: { position: 'absolute', left: 16, right: 16 },
});
