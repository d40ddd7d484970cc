/*
 * Draws what a parking site's page tells about the site: a strip of pictures that turns by itself,
 * and the saved mark, address, way there, description, facilities and opening hours. The content
 * is worked out from the site on each render. Whether the site is saved and whether all hours are
 * shown belong to the caller, and presses only report to it. Several of the site's fields may be
 * missing or of another type, so they are tested first and replaced by a fallback text, or their
 * part is left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AutoCarousel } from '../../../components/AutoCarousel';
import { GradientButton } from '../../../components/GradientButton';
import { SitePicture } from '../../../components/SitePicture';
import { Text } from '../../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { FACILITIES, FACILITY_KEYS } from '../../../constants/facilities';
import { useLocalization } from '../../../localization';
import { weekdayName } from '../../../localization/dates';
import { links } from '../../../platform/links';
import { useAppTheme } from '../../../theme';
import type { DetailsSite } from '../../../types/parking';
import { isMapPosition } from '../../../utils/geometry';
import { parseParkingImages } from '../../../utils/parkingImages';
import { openingHours } from './siteDetails.logic';

/**
 * Width divided by height: at a width of 374 a picture is 200 high.
 */
const PICTURE_RATIO = 1.87;
/**
 * The side padding assumed around these facts. The facility width below subtracts it twice from
 * the window's width, so the container has to use the same value.
 */
export const CARD_PADDING = 20;
/**
 * The least inner width for two facilities on a line. A window 320 wide leaves 320 - 40 = 280 and
 * gets two; one 290 wide leaves 250 and gets one.
 */
const TWO_FACILITIES_WIDTH = 260;

export interface SitePicturesProps {
  site: DetailsSite;
  /**
   * The index counts in the order of `parseParkingImages`, so a gallery that parses the same field
   * finds the same picture under it.
   */
  onOpen: (index: number) => void;
}

/** The site's pictures, turning by themselves; a press opens the gallery at that picture. */
export function SitePictures({ site, onOpen }: SitePicturesProps) {
  const { translations } = useLocalization();
  const { width } = useWindowDimensions();
  // The position is part of the key because two entries may have the same address, and React needs
  // keys that differ.
  return (
    <AutoCarousel>
      {parseParkingImages(site.parking_images).map((uri, index) => (
        <Pressable
          key={`${uri}-${index}`}
          testID={`site-picture-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${translations.parkingPass.parkingPicture} ${index + 1}`}
          onPress={() => onOpen(index)}
        >
          <SitePicture uri={uri} style={{ width, height: width / PICTURE_RATIO }} />
        </Pressable>
      ))}
    </AutoCarousel>
  );
}

export interface SiteFactsProps {
  site: DetailsSite;
  /** The hours' weekday is the one of this moment. */
  openedAt: Date;
  /**
   * While false, `openingHours` is told not to give the full list and the button that asks for it
   * is drawn; once true, the button goes.
   */
  showAllHours: boolean;
  onShowAllHours: () => void;
  /**
   * Reports the press and nothing more. The bookmark changes when a site with another `saved`
   * value comes in.
   */
  onToggleSave: () => void;
  /**
   * Shows a message to the user; called here when opening the directions fails.
   */
  show: (text: string) => void;
}

/** The site's saved mark, name, place and way there, description, facilities and hours. */
export function SiteFacts({
  site,
  openedAt,
  showAllHours,
  onShowAllHours,
  onToggleSave,
  show,
}: SiteFactsProps) {
  const { translations, appLanguage } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  // No way there and no distance until the site's position is known.
  const position = { latitude: site.parking_latitude, longitude: site.parking_longitude };
  // Decides on both the distance and the navigate button, so neither appears for a position that
  // cannot be put on a map.
  const located = isMapPosition(position);
  // A distance of 1.2 gives "1.2 Km | ", ready to stand before the kind of parking. The finite
  // check is needed because NaN is a number too and would otherwise be printed. With no distance
  // the text is empty, bar included.
  const distanceText =
    located && typeof site.distance === 'number' && Number.isFinite(site.distance)
      ? `${site.distance.toFixed(1)} Km | `
      : '';
  // The moment comes from the caller instead of being taken here, so a render after midnight does
  // not move the hours to another weekday. A day without a start or end gets the word for unknown
  // further down.
  const hours = openingHours(site, openedAt, showAllHours);
  // Only this exact text counts as private; a missing or different type is treated as public.
  const isPrivate = site.parking_type === 'Private';
  // In the VELMORA edition a private site gets the private text, another site its own short
  // description if that is a non-empty string, and otherwise a fixed text; the distance is not
  // shown there. Elsewhere the line joins distance and kind, such as "1.2 Km | " followed by the
  // public text.
  const placeLine =
    ENVIRONMENT === ENVIRONMENTS.VELMORA
      ? isPrivate
        ? t.privateParking
        : typeof site.app_short_description === 'string' && site.app_short_description
          ? site.app_short_description
          : t.vmcParking
      : `${distanceText}${isPrivate ? t.privateParking : t.publicParking}`;
  // Two facilities a line while a label fits beside its icon; one on a narrow or zoomed page.
  const facilityWidth = width - 2 * CARD_PADDING < TWO_FACILITIES_WIDTH ? '100%' : '50%';

  // A missing `saved` counts as not saved, and the same strict comparison sets the colour and the
  // spoken state so that they agree. Opening the directions returns a promise that nobody awaits;
  // its catch turns a failure into a message instead of an unhandled rejection.
  return (
    <>
      <Pressable
        testID="site-save"
        accessibilityRole="checkbox"
        accessibilityLabel={t.save}
        accessibilityState={{ checked: site.saved === true }}
        aria-checked={site.saved === true}
        onPress={onToggleSave}
        style={styles.ribbon}
      >
        <MaterialCommunityIcons
          name="bookmark"
          size={32}
          color={site.saved === true ? colors.primary : '#eaeaea'}
        />
      </Pressable>
      <Text testID="site-name" style={[styles.name, fonts.semiBold]}>
        {site.name}
      </Text>
      <View style={styles.place}>
        <View style={styles.placeMain}>
          <Ionicons name="location-outline" size={18} color={colors.tertiary} />
          <View style={styles.placeText} testID="site-address">
            <Text numberOfLines={2}>{site.parking_address ?? ''}</Text>
            <Text style={{ color: colors.lightText }}>{placeLine}</Text>
          </View>
        </View>
        {located ? (
          <GradientButton
            testID="site-navigate"
            style={styles.navigate}
            onPress={() =>
              void links
                .openDirections(position, 'driving')
                .catch(() => show(translations.somethingWentWrong))
            }
          >
            {t.navigate}
          </GradientButton>
        ) : null}
      </View>
      <Description value={site.description_on_app} />
      <Text style={[styles.section, fonts.semiBold]}>{t.facilities}</Text>
      <View style={styles.facilities}>
        {FACILITY_KEYS.map((key) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element and not
          // for the component held in a variable.
          const { SvgIcon } = FACILITIES[key];
          // Only the number 1 means that the site has the facility. With any other value, a
          // missing one included, the facility stays in the list with its label struck through and
          // marked as disabled.
          const has = site[key] === 1;
          return (
            <View
              key={key}
              style={[styles.facility, { width: facilityWidth }]}
              testID={`facility-${key}`}
            >
              <SvgIcon width={22} height={22} />
              <Text
                style={[styles.facilityLabel, !has && styles.struck]}
                accessibilityState={{ disabled: !has }}
              >
                {t[key]}
              </Text>
            </View>
          );
        })}
      </View>
      <Text style={[styles.section, fonts.semiBold]}>{t.parkingTiming}</Text>
      {hours.map((day) => (
        <View key={day.key} style={styles.hours} testID={`hours-${day.key}`}>
          <View>
            <Text style={styles.small}>{t.startTime}</Text>
            <Text>{day.start ?? t.unknown}</Text>
          </View>
          <View style={styles.dayPill}>
            <Text>{weekdayName(appLanguage, day.day)}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.small}>{t.endTime}</Text>
            <Text>{day.end ?? t.unknown}</Text>
          </View>
        </View>
      ))}
      {!showAllHours ? (
        <Pressable testID="show-all-hours" accessibilityRole="button" onPress={onShowAllHours}>
          <Text style={{ color: colors.tertiary }}>{t.showAllParkingTiming}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The site's own description: JSON text with a bold and a normal part. */
function Description({ value }: { value: unknown }) {
  // Called before the early returns below, since a hook must run on each render whatever the value
  // is.
  const { colors, fonts } = useAppTheme();
  // A value that is not text, or is nothing but blanks, draws nothing at all.
  if (typeof value !== 'string' || !value.trim()) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // Text that is not JSON is dropped, so the raw value never appears on the page.
    return null;
  }
  // Valid JSON may still be a number, a string or null, and taking fields from null would throw.
  // An array gets through but has neither field, so both parts come out empty.
  if (typeof parsed !== 'object' || parsed === null) return null;
  // Each part is checked by itself below, so one may be missing. The normal part brings its own
  // leading space: bold "Open" and normal "all day" read "Open all day".
  const { bold, normal } = parsed as { bold?: unknown; normal?: unknown };
  return (
    <Text numberOfLines={4} style={styles.description}>
      <Text style={[fonts.semiBold, { color: colors.regularText }]}>
        {typeof bold === 'string' ? bold : ''}
      </Text>
      <Text style={{ color: colors.lightText }}>
        {typeof normal === 'string' ? ` ${normal}` : ''}
      </Text>
    </Text>
  );
}

/**
 * The saved mark is laid over the content at the top right, and the name's right margin of 40
 * keeps long names clear of it. In `place`, the address asks for 180 and the button for at least
 * 90; with the gap of 8 they need 278 to share a line, and below that the button wraps, held to
 * the right by its automatic margin.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', right: 20, top: 0 },
  name: { fontSize: 20, marginRight: 40, marginBottom: 8 },
  // NAVIGATE moves below the address when the two would not fit side by side.
  place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  placeMain: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 180,
  },
  placeText: { flex: 1, marginLeft: 8 },
  navigate: { minWidth: 90, marginLeft: 'auto' },
  description: { marginTop: 12 },
  section: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingRight: 8 },
  facilityLabel: { marginLeft: 8, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', color: '#9899a1' },
  hours: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  dayPill: {
    backgroundColor: '#f4f4f4',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 12, color: '#9899a1' },
});
