/*
 * Shows the valet start page as a single scrolling list: a booking button, benefit tiles and a
 * heading on top, then one row for each listed booking. Bookings are fetched through
 * useServerData, checked by a schema decoder and filtered by listedBookings before they reach the
 * list. From here the user either navigates to the site selection or opens a booking's status page
 * by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { decodeWith } from '../../api/decode';
import { useServerData } from '../../api/useServerData';
import { getValetBookings } from '../../api/valet';
import { BenefitTiles, type BenefitTile } from '../../components/BenefitTiles';
import { GradientButton } from '../../components/GradientButton';
import { ExplorerIcon } from '../../components/icons/ExplorerIcon';
import { ParkingSignIcon } from '../../components/icons/ParkingSignIcon';
import { ParkingSpaceIcon } from '../../components/icons/ParkingSpaceIcon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { valetBookingListSchema } from '../../types/valet';
import { openValetPage } from './openValetPage';
import { listedBookings, statusPageUrl } from './valet.logic';
import { ValetBookingRow } from './ValetBookingRow';

/**
 * Built once outside the component, so the hook receives the same function on every render.
 */
const readBookings = decodeWith(valetBookingListSchema);

/** Valet parking: book one, and follow the bookings made. */
export default function ValetScreen() {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.valetBooking;
  // data is empty until a reply has been decoded, so the list below falls back to []. After a
  // failed load the button, tiles and heading are still there, just without rows.
  const bookings = useServerData(getValetBookings, readBookings);
  // Same action as the header's arrow.
  useDeviceBack(() => navigation.goBack());

  // Made during rendering because the texts follow the current language.
  const tiles: BenefitTile[] = [
    { key: 'pass', icon: <ParkingSignIcon />, text: texts.passBenefit },
    { key: 'explore', icon: <ExplorerIcon />, text: texts.exploreParkingsBenefit },
    { key: 'mark', icon: <ParkingSpaceIcon />, text: texts.markParkingBenefit },
  ];
  // One style for both headings, so they can't drift apart.
  const heading = [styles.heading, fonts.bold, { color: colors.accent }];

  // The upper part is the list's header and not a sibling above it, so it scrolls along with the
  // bookings and no list is nested in a ScrollView. Keys must be strings, hence
  // String(booking.id).
  return (
    <ScreenFrame header={{ title: texts.valetBooking, onBack: () => navigation.goBack() }}>
      <FlatList
        testID="valet-bookings"
        data={listedBookings(bookings.data ?? [])}
        keyExtractor={(booking) => String(booking.id)}
        renderItem={({ item }) => (
          <ValetBookingRow
            booking={item}
            onCheckStatus={() => void openValetPage(statusPageUrl(item.id))}
          />
        )}
        ListHeaderComponent={
          <View>
            <GradientButton
              testID="book-valet"
              onPress={() => navigation.navigate('ValetSiteSelection', {})}
              contentContainerStyle={styles.bookContent}
              labelStyle={styles.bookLabel}
              style={styles.book}
            >
              {texts.bookValet}
            </GradientButton>
            <Text style={heading}>{texts.valetBenefits}</Text>
            <BenefitTiles tiles={tiles} gap={18} />
            <Text style={heading}>{texts.bookings}</Text>
          </View>
        }
        contentContainerStyle={styles.body}
      />
    </ScreenFrame>
  );
}

/**
 * body pads the list's content and not its frame, so rows scroll right to the screen edges.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  book: { borderRadius: 10, marginTop: 8 },
  bookContent: { paddingVertical: 22 },
  bookLabel: { fontSize: 17 },
  heading: { fontSize: 15, marginTop: 20, marginBottom: 10 },
});
