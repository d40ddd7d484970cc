/*
 * Draws the service tiles row by row and sends a press either to another screen, through a
 * navigation action, or to the e-challan dialog, whose visibility is local state. Mounting also
 * starts a refresh of the tagged sites, whose result is not read here. A tile's label serves as
 * translation key, test id and React key, so labels must be unique. The unread count is read
 * inside the badge, so a new count redraws the badge without drawing the grid again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';
import { refreshParkingRfids } from '../../api/parkingRfids';
import { useServerAction } from '../../api/useServerAction';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { useAppTheme } from '../../theme';
import {
  NewDrivingTestIcon,
  NewMessageIcon,
  NewParkingIcon,
  NewPermitIcon,
} from '../../components/art/ShortcutPictures';
import { PuccServicesIcon, RtoCenterIcon } from './art/ServicePictures';
import { EChallanDialog } from './EChallanDialog';
import { SERVICE_TILES, tileRows, type ServicePicture, type ServiceTile } from './services.logic';

/**
 * Shared by the glyph tiles and the one tinted picture, so that they match.
 */
const ICON_GREEN = '#3CB170';
const ICON_SIZE = 40;

/**
 * The Record type demands an entry for every ServicePicture, so a new picture name without a
 * component fails to compile.
 */
const PICTURES: Record<ServicePicture, ComponentType<SvgProps>> = {
  newPermitIcon: NewPermitIcon,
  newMessageIcon: NewMessageIcon,
  newParkingIcon: NewParkingIcon,
  puccServicesIcon: PuccServicesIcon,
  // The colour stands after the spread and therefore wins over one passed in the props.
  rtoCenter: (props) => <RtoCenterIcon {...props} color={ICON_GREEN} />,
  newDrivingTest: NewDrivingTestIcon,
};

function UnreadBadge() {
  const count = useAppSelector((store) => store.unreadChats.count);
  const { colors, fonts } = useAppTheme();
  // Written as a negated comparison so that NaN or a missing count hides the badge too; count <= 0
  // would be false for NaN and draw it.
  if (!(count > 0)) return null;
  return (
    <View testID="services-unread-badge" style={[styles.badge, { backgroundColor: colors.error }]}>
      <Text style={[styles.badgeText, fonts.bold, { color: colors.primaryContrast }]}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * A tile's icon is either a font glyph or a picture, told apart by the glyph key. Only the picture
 * branch draws the badge, so a tile with a badge needs a picture. The View around the picture is
 * what the badge's absolute position is measured from.
 */
function TileIcon({ tile }: { tile: ServiceTile }) {
  if ('glyph' in tile.icon) {
    return <MaterialCommunityIcons name={tile.icon.glyph} size={ICON_SIZE} color={ICON_GREEN} />;
  }
  const Picture = PICTURES[tile.icon.picture];
  return (
    <View>
      <Picture width={ICON_SIZE} height={ICON_SIZE} />
      {tile.badge ? <UnreadBadge /> : null}
    </View>
  );
}

/** The services: a grid of tiles and the e-challan portals; the tagged sites refresh on each visit. */
export default function ServicesScreen() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  const [eChallanOpen, setEChallanOpen] = useState(false);

  // Quiet: the grid neither shows the list nor waits for it, and a failure keeps the stored one.
  const rfids = useServerAction(refreshParkingRfids, { quiet: true });
  // The effect depends on the function alone, not on the whole action object, and runs again only
  // if the function's identity changes.
  const refresh = rfids.run;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The dialog is named by a plain string, while other tiles carry a route name with its params.
  // Testing for the string first leaves the route object for the else branch.
  const open = (tile: ServiceTile) => {
    if (tile.opens === 'eChallanDialog') setEChallanOpen(true);
    else navigation.dispatch(CommonActions.navigate(tile.opens.name, tile.opens.params));
  };

  // A cell without a tile still gets a flexible empty View. With nine tiles in rows of two, the
  // last tile thus keeps half the width instead of stretching across the row.
  return (
    <ScreenFrame header={{ title: strings.services, onBack: () => navigation.goBack() }}>
      <ScrollView contentContainerStyle={styles.grid} testID="services-grid">
        {tileRows(SERVICE_TILES).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((tile, cell) =>
              tile ? (
                <TouchableRipple
                  key={tile.label}
                  testID={`services-tile-${tile.label}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings[tile.label]}
                  onPress={() => open(tile)}
                  style={[styles.tile, { borderColor: colors.divider }]}
                >
                  <View style={styles.tileContent}>
                    <TileIcon tile={tile} />
                    <Text style={[styles.label, fonts.semiBold, { color: colors.regularText }]}>
                      {strings[tile.label]}
                    </Text>
                  </View>
                </TouchableRipple>
              ) : (
                <View key={`empty-${cell}`} style={styles.emptyTile} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <EChallanDialog visible={eChallanOpen} onClose={() => setEChallanOpen(false)} />
    </ScreenFrame>
  );
}

/**
 * The badge is a circle, its radius of 9 being half its side of 18, and the offsets of -6 push it
 * past the icon's top right corner.
 */
const styles = StyleSheet.create({
  grid: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTile: { flex: 1 },
  tileContent: { alignItems: 'center', gap: 8 },
  label: { fontSize: 13, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12 },
});
