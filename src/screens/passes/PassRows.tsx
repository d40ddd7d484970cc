/*
 * Draws the rows listed under a selected pass or permit: log entries, the sites of a pass and the
 * vehicles of a permit. Site and vehicle rows share one strip, which shows a vehicle's picture,
 * number and name, with the picture picked by type and colour. Nothing here holds state or handles
 * presses; each row is worked out from its props, the theme and the translations. Dates, day
 * counts and names are formatted by the helpers in passes.logic.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { VehicleTypeIcon, isTwoWheeler } from '../../components/icons/VehicleTypeIcon';
import { Text } from '../../components/Text';
import { findFastagIssuer } from '../../constants/fastag';
import { findVehicleColor } from '../../constants/vehicles';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { PassEntryLog, PassParking, PermitVehicle } from '../../types/passes';
import { PassCardArt } from './art';
import { VehicleNumber } from './VehicleNumber';
import {
  brandAndModel,
  daysLeft,
  dashedDate,
  logTime,
  paymentStatusColour,
  validityDaysLeftText,
} from './passes.logic';

/**
 * The bundler resolves these requires while it builds, so each path has to be a literal string.
 * This picture and the next stand in when a vehicle's colour has no pictures of its own.
 */
const BIKE = require('../../../assets/images/vehicles/Bike.png');
const CAR = require('../../../assets/images/vehicles/Car.png');
/**
 * Shown for a FASTag whose issuer isn't found or has no picture.
 */
const FASTAG = require('../../../assets/images/fastag/fastag.png');
/**
 * Shown for permit vehicles that aren't marked as FASTag.
 */
const OWN_TAG = require('../../../assets/images/logoNew.png');

/** The vehicle's picture facing the other way, by its type and colour. */
function vehiclePicture(
  vehicleType: unknown,
  color: string | null | undefined,
): ImageSourcePropType {
  // The cast only satisfies the type checker and converts nothing, so isTwoWheeler receives
  // whatever value the data held.
  const two = isTwoWheeler(vehicleType as string);
  const row = findVehicleColor(color);
  if (!row) return two ? BIKE : CAR;
  // The keys are wheel counts. Every type that isTwoWheeler turns down gets the four-wheeler
  // picture, just as it gets CAR when the colour is unknown.
  return two ? row['2'] : row['4'];
}

/** One entry or exit (or a permit's issue or recharge) of the selected entry. */
export function LogRow({ row, permit }: { row: PassEntryLog; permit: boolean }) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  // Permit logs and pass logs keep the same facts in different fields: the kind is in action or
  // log_type, and the time further down is in timestamp or log_time.
  const kind = permit ? row.action : row.log_type;
  // The two sources also spell an entry differently, while EXIT is the same in both.
  const enter = permit ? 'ENTRY' : 'ENTER';
  // Only a permit's log can be a payment. A pass row of kind ISSUE would fall through to the last
  // case below and show that word as its status.
  const payment = permit && (kind === 'ISSUE' || kind === 'RECHARGE');
  // Payments are settled first, with their status text from remarks2 and the tertiary colour when
  // that text has no colour of its own. Then come entry and exit, and any other kind shows its raw
  // text, or nothing when it is missing.
  const status = payment
    ? { text: row.remarks2 ?? '', color: paymentStatusColour(row.remarks2) ?? colors.tertiary }
    : kind === enter
      ? { text: texts.entered, color: colors.primary }
      : kind === 'EXIT'
        ? { text: texts.exited, color: colors.error }
        : { text: kind ?? '', color: colors.tertiary };
  // A payment row puts the kind and the amount where the vehicle number would be: RECHARGE with
  // 500 in remarks1 reads "RECHARGE | ₹500". All other rows show the plate.
  return (
    <View style={styles.logRow} testID="pass-log-row">
      <VehicleTypeIcon
        vehicleType={row.vehicle_type}
        exit={!payment && kind === 'EXIT'}
        width={29}
        height={29}
      />
      <View style={styles.logText}>
        {payment ? (
          <Text style={[fonts.semiBold, { color: colors.tertiary }]}>
            {kind}
            <Text style={{ color: colors.regularText }}>{` | ₹${row.remarks1 ?? ''}`}</Text>
          </Text>
        ) : (
          <VehicleNumber
            vehicleNumber={row.vehicle_number}
            edgeColor={colors.thinText}
            digitColor={colors.regularText}
            style={fonts.semiBold}
          />
        )}
        <View style={styles.inline}>
          <MaterialCommunityIcons name="parking" size={12} color="#666" />
          <Text style={[styles.site, styles.shrink, fonts.regular]}>{row.parking_name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text style={[fonts.semiBold, { color: status.color }]}>{status.text}</Text>
        <Text style={[styles.time, fonts.regular, { color: colors.tertiary }]}>
          {logTime(permit ? row.timestamp : row.log_time)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the site and vehicle rows. The text takes all the width that the picture and the
 * optional right-hand node leave.
 */
function VehicleStrip({
  picture,
  vehicleNumber,
  name,
  right,
}: {
  picture: ImageSourcePropType;
  vehicleNumber: string | null | undefined;
  name: string;
  right?: React.ReactNode;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <LinearGradient
      colors={['#f5f5f5', 'transparent']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
    >
      <Image source={picture} style={styles.vehicle} resizeMode="contain" />
      <View style={styles.grow}>
        <Text style={[fonts.semiBold, { color: colors.tertiary }]}>{vehicleNumber ?? ''}</Text>
        <Text style={[styles.site, fonts.regular]}>{name}</Text>
      </View>
      {right}
    </LinearGradient>
  );
}

/** A site of the selected monthly pass: its days left, expiry and the pass's vehicle. */
export function PassParkingRow({
  parking,
  vehicle,
  now,
}: {
  parking: PassParking;
  /**
   * One vehicle belongs to the whole pass, so it comes in beside the site rather than as part of
   * it, and each of the pass's sites can show the same one.
   */
  vehicle: {
    vehicle_type: unknown;
    vehicle_color: string | null | undefined;
    vehicle_number: string | null | undefined;
    brand: unknown;
    model: unknown;
  };
  /**
   * Passed in rather than read from the clock here, so rows given the same value count their days
   * from the same moment.
   */
  now: number;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  const days = daysLeft(parking.expiry_date, now);
  // Day 0 is not yet expired: -1 gives the error colour and the expired text, 0 to 10 the crucial
  // colour, and 11 or more the tertiary one. The text below uses the same test for below zero, so
  // the two must change together.
  const daysColour = days < 0 ? colors.error : days <= 10 ? colors.crucial : colors.tertiary;
  return (
    <View style={styles.parkingRow} testID="pass-parking-row">
      <View style={styles.parkingTop}>
        <View style={styles.parkingText}>
          <Text style={[styles.parkingName, fonts.semiBold, { color: colors.regularText }]}>
            {parking.parking_name ?? ''}
          </Text>
          <Text testID="pass-parking-days" style={[fonts.medium, { color: daysColour }]}>
            {days < 0 ? texts.expired : validityDaysLeftText(days, texts.days)}
          </Text>
          <View style={styles.inline}>
            <MaterialCommunityIcons name="calendar" size={12} color={colors.tertiary} />
            <Text style={[styles.site, fonts.regular]}>{dashedDate(parking.expiry_date)}</Text>
          </View>
        </View>
        <PassCardArt width={150} />
      </View>
      <VehicleStrip
        picture={vehiclePicture(vehicle.vehicle_type, vehicle.vehicle_color)}
        vehicleNumber={vehicle.vehicle_number}
        name={brandAndModel(vehicle.brand, vehicle.model, texts.unknown)}
      />
    </View>
  );
}

/** A vehicle the selected permit covers, with its tag's picture. */
export function PermitVehicleRow({ vehicle }: { vehicle: PermitVehicle }) {
  const { translations } = useLocalization();
  // A FASTag shows its issuer's picture if there is one and the general FASTag picture if not. The
  // issuer is looked up only for vehicles marked as FASTag.
  const tagPicture = vehicle.is_fastag
    ? (findFastagIssuer(vehicle.issuerId)?.image ?? FASTAG)
    : OWN_TAG;
  return (
    <View style={styles.parkingRow} testID="permit-vehicle-row">
      <VehicleStrip
        picture={vehiclePicture(vehicle.vehicle_type, vehicle.vehicle_color)}
        vehicleNumber={vehicle.vehicle_number}
        name={brandAndModel(vehicle.brand, vehicle.model, translations.parkingPass.unknown)}
        right={<Image source={tagPicture} style={styles.tag} resizeMode="contain" />}
      />
    </View>
  );
}

/**
 * In a log row the text asks for at least 110 before the status wraps. On a 360 wide screen the
 * padding leaves 328; less the icon's 29, two gaps of 12 and the 110, the status and time have 165
 * before they move to a second line. The automatic left margin keeps them at the right edge there
 * too.
 */
const styles = StyleSheet.create({
  // A narrow or zoomed screen puts the status and time under the plate rather than cut it.
  logRow: {
    minHeight: 65,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    columnGap: 12,
    rowGap: 2,
    backgroundColor: '#fff',
  },
  logText: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  site: { color: '#666', fontSize: 12 },
  end: { alignItems: 'flex-end', marginLeft: 'auto' },
  time: { fontSize: 11, marginTop: 2 },
  parkingRow: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  // The picture moves under the site's lines where it would leave them no room.
  parkingTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  parkingText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  parkingName: { fontSize: 15 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    gap: 10,
  },
  // The pictures face left in the lists.
  vehicle: { width: 54, height: 32, transform: [{ scaleX: -1 }] },
  tag: { width: 75, height: 36 },
});
