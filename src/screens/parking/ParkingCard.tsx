/*
 * Draws one parking site as a card with its picture, texts, status, save ribbon and buttons, and a
 * shimmer card for the time before sites arrive. Which parts appear follows from the edition's
 * `rules` together with the site's own slot booking flag. The card keeps no state: presses go up
 * through the callbacks and their effect comes back as changed props. It is memoised, so a new
 * render of the row redraws it only when one of those props differs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { FACILITIES } from '../../constants/facilities';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ParkingSite } from '../../types/parking';
import { ParkingAvailabilityBadge } from './ParkingAvailabilityBadge';
import { cardFacilities, FULL_SITE_NAME, type MapEditionRules } from './parkingsMap.logic';
import { Shimmer } from './Shimmer';
import { SitePicture } from '../../components/SitePicture';

const UNSAVED = '#efefef';
/**
 * The cap on the picture's side; it takes hold once a card is wider than about 727 (160 / 0.22).
 */
const MAX_PICTURE = 160;

export interface ParkingCardProps {
  site: ParkingSite;
  index: number;
  width: number;
  rules: MapEditionRules;
  /**
   * The row passes a finished yes or no for each site, so saving one site changes this prop on one
   * card.
   */
  saved: boolean;
  /**
   * Ready text, not a number: a small move of the device that formats to the same text gives the
   * memoised card no reason to redraw.
   */
  distanceText: string;
  /** The type code whose free places the badge shows. */
  vehicleType: string;
  /**
   * While true, the accent Book and Start Timer buttons are off, and so is a press on the card
   * itself where the rules include Start Timer. The row also stops scrolling.
   */
  parked: boolean;
  /**
   * Start Timer stays disabled while this is false.
   */
  hasVehicle: boolean;
  /**
   * Takes the card's place in the list, not the site's id, so the caller must look it up in the
   * same list the row draws.
   */
  onOpen: (index: number) => void;
  onToggleSave: (siteId: number) => void;
  /**
   * Replaces `onOpen` on the Book button of the site named `FULL_SITE_NAME` when that site has no
   * slot booking and the rules offer Know More.
   */
  onCapacityReached: () => void;
  onStartTimer: (siteId: number, name: string) => void;
  /** An entry call is under way: the Start Timer button spins and takes no press. */
  entryBusy?: boolean;
}

/**
 * The path goes down both sides to 32 and back up to 24 in the middle, which cuts the notch at the
 * ribbon's foot.
 */
function SaveRibbon({ colour }: { colour: string }) {
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32">
      <Path d="M0 0h24v32l-12-8-12 8z" fill={colour} />
    </Svg>
  );
}

/** One site in the card row below the map. */
export const ParkingCard = memo(function ParkingCard({
  site,
  index,
  width,
  rules,
  saved,
  distanceText,
  vehicleType,
  parked,
  hasVehicle,
  onOpen,
  onToggleSave,
  onCapacityReached,
  onStartTimer,
  entryBusy = false,
}: ParkingCardProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.parkingsMap;
  // 22% of the card's width: a card 352 wide gets a picture of 77.44, while one 800 wide would get
  // 176 and is held at 160.
  const picture = Math.min(width * 0.22, MAX_PICTURE);
  const open = () => onOpen(index);
  // Brings the plain Book button whatever the rules say, and picks the dot's colour and text where
  // the card shows the booking status.
  const slotBooking = Boolean(site.slot_booking_allowed);
  const accent = [colors.accent, colors.accent] as const;
  const buttonColour = [colors.button, colors.button] as const;
  // `shown` holds the keys that get a picture and `more` the text for the rest: five facilities
  // give three pictures and "+2".
  const { shown, more } = cardFacilities(site.filteredFacilities);

  // The order of the cases matters. Slot booking is tested first, so the site named
  // `FULL_SITE_NAME` opens normally once it has slots. Without slots, and with Know More in the
  // rules, that site keeps a Book button that reports full capacity, and other sites get Know
  // More, which opens the same details as Book. With neither rule the card has no button here.
  const bookButton =
    rules.bookButton === 'always' || slotBooking ? (
      <GradientButton testID={`parking-book-${site.id}`} onPress={open} style={styles.button}>
        {strings.book}
      </GradientButton>
    ) : rules.knowMore ? (
      site.name === FULL_SITE_NAME ? (
        <GradientButton
          testID={`parking-book-${site.id}`}
          colors={accent}
          onPress={onCapacityReached}
          style={styles.button}
        >
          {strings.book}
        </GradientButton>
      ) : (
        <GradientButton
          testID={`parking-know-more-${site.id}`}
          colors={accent}
          onPress={open}
          style={styles.button}
        >
          {strings.knowMore}
        </GradientButton>
      )
    ) : null;

  // The ribbon and the buttons are pressables inside this one. React Native gives a touch to the
  // innermost, so saving a site does not open it as well.
  return (
    <Pressable
      testID={`parking-card-${site.id}`}
      accessibilityLabel={site.name}
      onPress={open}
      disabled={rules.startTimer && parked}
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={styles.top}>
        <SitePicture
          testID={`parking-picture-${site.id}`}
          uri={site.parkingImage}
          style={[styles.picture, { width: picture, height: picture }]}
        />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.name, fonts.semiBold, { color: colors.regularText }]}
          >
            {site.name}
          </Text>
          <Text
            numberOfLines={1}
            testID={`parking-second-line-${site.id}`}
            style={[styles.secondLine, { color: colors.lightText }]}
          >
            {rules.cardSecondLine === 'address' ? site.parking_address : distanceText}
          </Text>
          {rules.cardStatus === 'availability' ? (
            <ParkingAvailabilityBadge siteId={site.id} vehicleType={vehicleType} />
          ) : (
            <View style={styles.status}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: slotBooking ? colors.green : colors.yellow },
                ]}
              />
              <Text style={[styles.statusText, { color: colors.regularText }]}>
                {slotBooking ? strings.bookingAvailable : strings.mediumTraffic}
              </Text>
            </View>
          )}
        </View>
        <Pressable
          testID={`parking-save-${site.id}`}
          role="checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={strings.saveParking}
          accessibilityState={{ checked: saved }}
          aria-checked={saved}
          hitSlop={8}
          onPress={() => void onToggleSave(site.id)}
          style={styles.ribbon}
        >
          <SaveRibbon colour={saved ? colors.primary : UNSAVED} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {rules.cardBottomLeft === 'inactiveBook' ? (
          <GradientButton
            testID={`parking-accent-book-${site.id}`}
            colors={accent}
            disabled={parked}
            onPress={open}
            style={styles.button}
          >
            {strings.book}
          </GradientButton>
        ) : (
          <View style={styles.facilities} testID={`parking-facilities-${site.id}`}>
            {shown.map((key) => {
              // The name must start with a capital for JSX to take it as a component. A key
              // without an entry in `FACILITIES` would throw here.
              const { SvgIcon } = FACILITIES[key];
              return (
                <View key={key} style={[styles.facility, { borderColor: colors.divider }]}>
                  <SvgIcon size={14} />
                </View>
              );
            })}
            {more ? <Text style={[styles.more, { color: colors.lightText }]}>{more}</Text> : null}
          </View>
        )}
        <View style={styles.buttons}>
          {rules.startTimer ? (
            <GradientButton
              testID={`parking-start-timer-${site.id}`}
              colors={parked ? accent : buttonColour}
              disabled={!hasVehicle || parked}
              loading={entryBusy}
              onPress={() => onStartTimer(site.id, site.name)}
              style={styles.button}
            >
              {strings.startTimer}
            </GradientButton>
          ) : null}
          {bookButton}
        </View>
      </View>
    </Pressable>
  );
});

/** Stands for a card while the first load runs. */
export function ParkingCardPlaceholder({ width }: { width: number }) {
  // Shares `styles.card` and the given width with the real card, so the spacing of the row holds
  // when the sites arrive.
  const { colors } = useAppTheme();
  return (
    <View
      testID="parking-card-placeholder"
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={styles.top}>
        <Shimmer style={styles.placeholderPicture} />
        <View style={styles.texts}>
          <Shimmer style={styles.placeholderLine} />
          <Shimmer style={[styles.placeholderLine, styles.placeholderShort]} />
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The card's side margins of 4 turn a width of window - 48 into
 * the row's snap step of window - 40. The ribbon's top of -12 cancels the card's padding, so it
 * hangs from the edge, and the texts keep 26 free at the right for its width of 24.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 120,
    marginHorizontal: 4,
    borderRadius: 12,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row' },
  picture: { borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, marginRight: 26 },
  name: { fontSize: 14 },
  secondLine: { fontSize: 12, marginVertical: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  statusText: { fontSize: 12 },
  ribbon: { position: 'absolute', top: -12, right: 0 },
  // A narrow card, a zoomed page or longer words (Hindi) put the buttons on further lines
  // instead of past the card's edge.
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 10 },
  facilities: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  facility: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  more: { fontSize: 12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    flexShrink: 1,
    marginLeft: 'auto',
  },
  button: { minWidth: 80, flexShrink: 1 },
  placeholderPicture: { width: 64, height: 64 },
  placeholderLine: { height: 14, marginBottom: 8 },
  placeholderShort: { width: '50%' },
});
