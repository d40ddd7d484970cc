/*
 * Draws one vehicle as a card whose upper part is a single large button for opening it. Below
 * that, a section for users asking for access and a FASTag row appear only when there is something
 * to show. Most wording and the choice of what to show come from the helpers in
 * `vehicleCard.logic`. The card keeps no state of its own: answers and the tag being recharged go
 * up through callbacks, and the recharge itself starts through `useOpenFastagRecharge`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { rechargeFromVehicleCard } from '../../api/fastags';
import { useOpenFastagRecharge } from '../fastag/public';
import { GradientButton } from '../../components/GradientButton';
import { ScaledImage } from '../../components/ScaledImage';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { Vehicle } from '../../types/vehicles';
import { decodeFastagIssuer } from '../../utils/issuer';
import {
  balanceText,
  cardLabel,
  makeLine,
  markerPills,
  numberLine,
  ownerText,
  requestAge,
  showsFastagRow,
  tagStatus,
} from './vehicleCard.logic';
import { UNKNOWN_NUMBER, type ListUser } from './vehicleList.logic';
import { VehicleModelPicture } from './VehicleModelPicture';

/**
 * The callbacks take the vehicle or its ids as arguments, so a list can pass the same functions to
 * all its cards. A function made anew on each render would defeat the `memo` around the card.
 */
export interface VehicleCardProps {
  vehicle: Vehicle;
  user: ListUser;
  /** Opens the details, or the form that completes an "UNKNOWN" vehicle. */
  onOpen: (vehicle: Vehicle) => void;
  /**
   * Takes the id of the request, not of the vehicle; the cross sends false and the check mark
   * true.
   */
  onAnswerRequest: (requestId: number, accept: boolean) => void;
  /** Notes the tag about to be recharged on the list's own entry. */
  onRechargeTag: (vehicleId: number, fastagId: number) => void;
  /** Asks before a lock change from the list; the card offers no control for it yet. */
  showConfirmationDialog?: (vehicleId: number, lock: number) => void;
  /** Opens the form in verification mode; the card offers no control for it yet. */
  goToVerifyVehicle?: (vehicle: Vehicle) => void;
}

/** One vehicle of the list: make, number, owner, markers, picture, requests and its FASTag. */
function VehicleCardView({
  vehicle,
  user,
  onOpen,
  onAnswerRequest,
  onRechargeTag,
}: VehicleCardProps) {
  const { colors, fonts } = useAppTheme();
  const { translations, appLanguage } = useLocalization();
  const texts = translations.vehicles;
  const { openFastagRecharge, busy } = useOpenFastagRecharge();
  // A vehicle without a known number carries this marker text in place of one. Here it changes
  // only the wording and colour of the link; which screen opens is up to `onOpen`.
  const unknown = vehicle.vehicle_number === UNKNOWN_NUMBER;
  // Logo, grey text and model are tested one by one when drawn, so a vehicle that lacks some of
  // them leaves no gap in the line.
  const make = makeLine(vehicle, texts);
  // The number comes in three parts so that the middle one can take the primary colour while all
  // of them stay one line of text. `showsLock` decides whether there is an icon at all, `locked`
  // only which one.
  const number = numberLine(vehicle);
  // A missing list counts as an empty one, and either hides the request section.
  const requests = vehicle.userRequests ?? [];
  // Only the first tag is shown, even if the vehicle has several. The value is undefined both when
  // the row is not wanted and when there is no tag, so this one variable decides over the whole
  // row.
  const tag = showsFastagRow(vehicle) ? vehicle.userFastags?.[0] : undefined;
  // Built from the id so that cards in a list can be told apart; the parts add their own endings,
  // so vehicle 7 has 'vehicle-card-7-open' and 'vehicle-card-7-balance'.
  const testID = `vehicle-card-${vehicle.id}`;

  // The tag is noted on the list's entry before the recharge opens, so the list knows which tag is
  // meant by the time the user has left for the recharge.
  const recharge = () => {
    // The button is drawn only with a tag; the check is here for the type, as the closure cannot
    // rely on that.
    if (!tag) return;
    onRechargeTag(vehicle.id, tag.id);
    // `void` marks the promise as left alone on purpose: nothing follows it here, and `busy` puts
    // the loader on the button in the meantime.
    void openFastagRecharge(rechargeFromVehicleCard(vehicle));
  };

  // The requests and the FASTag row lie beside the ripple, not inside it, so accepting, refusing
  // or recharging does not open the vehicle too. The ripple's own label stands in for the texts
  // within it, so what a screen reader should hear has to be in `cardLabel`. The vehicle type is
  // compared as text: '4' gives a logo 28 high, any other value 20. An empty `balanceText` leaves
  // the recharge button on its own.
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryContrast }]} testID={testID}>
      <TouchableRipple
        onPress={() => onOpen(vehicle)}
        rippleColor={colors.rippleColor}
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={`${cardLabel(vehicle, user, texts)}, ${unknown ? 'Update Info' : texts.moreInfo}`}
      >
        <View style={styles.upper}>
          <View style={styles.left}>
            <View style={styles.makeLine}>
              {make.logo ? (
                <ScaledImage
                  source={make.logo as number}
                  dimensionType="height"
                  dimensionValue={vehicle.vehicle_type === '4' ? 28 : 20}
                />
              ) : null}
              {make.greyText ? (
                <Text style={[styles.grey, fonts.medium, { color: colors.lightText }]}>
                  {make.greyText}
                </Text>
              ) : null}
              {make.model ? (
                <Text style={[styles.model, fonts.semiBold, { color: colors.regularText }]}>
                  {make.model}
                </Text>
              ) : null}
              {vehicle.isPrimaryVehicle ? (
                <Text style={[styles.badge, fonts.medium, { backgroundColor: colors.error }]}>
                  {texts.primaryVehicle}
                </Text>
              ) : null}
            </View>
            <View style={styles.numberLine}>
              <Text
                testID={`${testID}-number`}
                style={[styles.number, fonts.bold, { color: colors.regularText }]}
              >
                {number.parts[0]}
                <Text style={{ color: colors.primary }}>{number.parts[1]}</Text>
                {number.parts[2]}
              </Text>
              {number.showsLock ? (
                <MaterialCommunityIcons
                  testID={`${testID}-${number.locked ? 'locked' : 'unlocked'}`}
                  name={number.locked ? 'lock' : 'lock-open-variant-outline'}
                  size={18}
                  color={number.locked ? colors.error : colors.lightText}
                />
              ) : null}
            </View>
            <Text style={[styles.ownedBy, fonts.medium, { color: colors.lightText }]}>
              {texts.ownedBy}
            </Text>
            <Text
              numberOfLines={1}
              testID={`${testID}-owner`}
              style={[styles.owner, fonts.semiBold, { color: colors.regularText }]}
            >
              {ownerText(vehicle, user, texts)}
            </Text>
            <View style={styles.pills}>
              {markerPills(vehicle, texts).map((pill) => (
                <Text
                  key={pill.key}
                  style={[
                    styles.pill,
                    fonts.medium,
                    { color: pill.key === 'tag' ? colors.tertiary : colors.primary },
                    { borderColor: pill.key === 'tag' ? colors.tertiary : colors.primary },
                  ]}
                >
                  {pill.label}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.right}>
            <Text
              style={[
                styles.moreInfo,
                fonts.semiBold,
                { color: unknown ? colors.error : colors.tertiary },
              ]}
            >
              {unknown ? 'Update Info' : texts.moreInfo}
            </Text>
            <View style={styles.picture}>
              <VehicleModelPicture vehicle={vehicle} testID={`${testID}-picture`} />
            </View>
          </View>
        </View>
      </TouchableRipple>
      {requests.length > 0 ? (
        <View style={[styles.section, { borderColor: colors.divider }]}>
          <Text style={[styles.sectionTitle, fonts.semiBold, { color: colors.regularText }]}>
            {texts.userRequest}
          </Text>
          {requests.map((request) => (
            <View key={request.id} style={styles.requestRow}>
              <View style={styles.requestText}>
                <Text style={[fonts.semiBold, { color: colors.regularText }]}>
                  {request.mobile}
                </Text>
                <Text style={[styles.small, { color: colors.lightText }]}>
                  {requestAge(request.time, appLanguage)}
                </Text>
              </View>
              <IconButton
                icon="close"
                mode="outlined"
                iconColor={colors.error}
                onPress={() => onAnswerRequest(request.id, false)}
                testID={`request-${request.id}-refuse`}
                accessibilityLabel={`${texts.remove} ${request.mobile}`}
              />
              <IconButton
                icon="check"
                mode="outlined"
                iconColor={colors.primary}
                onPress={() => onAnswerRequest(request.id, true)}
                testID={`request-${request.id}-accept`}
                accessibilityLabel={`${texts.add} ${request.mobile}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      {tag ? (
        <View style={[styles.section, styles.fastagRow, { borderColor: colors.divider }]}>
          <View style={styles.fastagLeft}>
            <Image
              source={decodeFastagIssuer(tag.rfid, true).image}
              style={styles.issuer}
              resizeMode="contain"
              testID={`${testID}-issuer`}
            />
            <Text style={[styles.small, fonts.medium, { color: colors.regularText }]}>
              {`${texts.fastag}:${tagStatus(tag.status)}`}
            </Text>
          </View>
          <View style={styles.fastagRight}>
            {balanceText(tag.fastag_balance) ? (
              <Text
                testID={`${testID}-balance`}
                style={[styles.balance, fonts.bold, { color: colors.regularText }]}
              >
                {balanceText(tag.fastag_balance)}
              </Text>
            ) : null}
            <GradientButton
              onPress={recharge}
              loading={busy}
              centerLoader
              loaderSize={18}
              testID={`${testID}-recharge`}
              style={styles.recharge}
            >
              {texts.recharge}
            </GradientButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares the props by identity, so a vehicle altered in place under the same object does
 * not redraw its card; a change has to arrive as a new object. Theme, language and the recharge
 * hook still redraw it from within.
 */
export const VehicleCard = memo(VehicleCardView);

/**
 * Hidden overflow on the card cuts the ripple off at the rounded corners, and on the badge it does
 * the same for the background. The left column takes the width that the right one's 34% leaves, so
 * a long owner name is shortened on its single line and does not push the picture aside.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 12, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 14, gap: 8 },
  left: { flex: 1, gap: 4 },
  right: { width: '34%', alignItems: 'flex-end', gap: 6 },
  makeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  grey: { fontSize: 13 },
  model: { fontSize: 14 },
  badge: {
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { fontSize: 18, letterSpacing: 0.5 },
  ownedBy: { fontSize: 10, marginTop: 2 },
  owner: { fontSize: 13 },
  pills: { flexDirection: 'row', gap: 6, marginTop: 4 },
  pill: {
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  moreInfo: { fontSize: 12 },
  picture: { width: '100%', height: 64 },
  section: { borderTopWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  sectionTitle: { fontSize: 13 },
  requestRow: { flexDirection: 'row', alignItems: 'center' },
  requestText: { flex: 1 },
  small: { fontSize: 12 },
  fastagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fastagLeft: { gap: 4 },
  issuer: { width: 72, height: 22 },
  fastagRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  balance: { fontSize: 15 },
  recharge: { minWidth: 110 },
});
