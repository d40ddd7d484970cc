/*
 * Draws the collection section of a pass from the parking it is given. The title, the picture and
 * the description are drawn whatever the props hold; the name, the address and the buttons need a
 * parking. The amount and the pay button need more: the parking is not marked paid and carries a
 * price. The component keeps no state, so the loader and the payment itself belong to the caller,
 * reached through `paying` and `onPayOnline`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { PassParking } from '../../types/passes';
import { amountText } from '../../types/schemaKit';
import { CardCollectionArt } from './art';

/** Where a pass not collected yet waits, and what is still to pay on it. */
export function CardCollection({
  parking,
  paying,
  onPayOnline,
}: {
  /**
   * With undefined the section ends after the description. A missing name or address becomes an
   * empty text, so the rows keep their layout.
   */
  parking: PassParking | undefined;
  /**
   * Passed straight to the pay button as its loading flag; nothing here drops a press while it is
   * true.
   */
  paying: boolean;
  /**
   * Reachable when `paid` is not exactly true and `price` is neither null nor undefined. A price
   * of 0 therefore still draws the button; when `amountText` gives null for a price, the amount
   * reads "₹ –" and the caller must refuse the payment.
   */
  onPayOnline: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  return (
    <View style={styles.section} testID="card-collection">
      <Text style={[styles.title, fonts.semiBold, { color: colors.regularText }]}>
        {texts.cardCollection}
      </Text>
      <View style={styles.box}>
        <CardCollectionArt width="100%" />
        <Text style={[styles.description, fonts.regular, { color: colors.regularText }]}>
          {texts.passCollectionDescription}
        </Text>
      </View>
      {parking ? (
        <>
          <Text style={[styles.site, fonts.semiBold, { color: colors.regularText }]}>
            {parking.parking_name ?? ''}
          </Text>
          <View style={styles.row}>
            <View style={styles.pin}>
              <MaterialCommunityIcons name="map-marker" size={16} color={colors.primary} />
            </View>
            <Text style={[styles.address, fonts.regular]} numberOfLines={2}>
              {parking.parking_address ?? ''}
            </Text>
            <GradientButton
              colors={[colors.tertiary, colors.tertiary]}
              labelStyle={styles.small}
              testID="card-collection-navigate"
            >
              {texts.navigate}
            </GradientButton>
          </View>
          {parking.paid !== true && parking.price !== null && parking.price !== undefined ? (
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text style={[fonts.regular, { color: colors.regularText }]}>
                  {texts.payableAmount}
                </Text>
                <Text testID="payable-amount" style={[fonts.bold, { color: colors.tertiary }]}>
                  {`₹${amountText(parking.price) ?? ' –'}`}
                </Text>
              </View>
              <GradientButton
                testID="pay-online"
                loading={paying}
                centerLoader
                onPress={onPayOnline}
              >
                {texts.payOnline}
              </GradientButton>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `address` and `grow` take the width left in their rows, which keeps the buttons at the right
 * edge however long the text is.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 16 },
  box: { backgroundColor: '#f5f8fa', borderRadius: 10, padding: 12, alignItems: 'center' },
  description: { textAlign: 'center', marginTop: 8, fontSize: 13 },
  site: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  address: { flex: 1, color: '#666', fontSize: 12 },
  small: { fontSize: 12 },
  grow: { flex: 1 },
});
