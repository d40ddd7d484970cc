/*
 * Draws the services heading, whose link opens ServicesScreen, above a wrapping row of shortcut
 * tiles. The tiles come from the SERVICE_SHORTCUTS table: an entry's title is a key into the
 * landing strings, its picture a key into PICTURES, and its route is opened with the entry's id as
 * itemId. Tile sizes are worked out from the window, so a rotation or resize lays the row out
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';
import { Text } from '../../../../components/Text';
import { useLocalization } from '../../../../localization';
import type { RootNavigation } from '../../../../navigation/types';
import { useAppTheme } from '../../../../theme';
import {
  NewDrivingTestIcon,
  NewMessageIcon,
  NewParkingIcon,
  NewPermitIcon,
} from '../../../../components/art/ShortcutPictures';
import { SERVICE_SHORTCUTS, type ServiceShortcut } from '../landing.logic';
import { SectionHeading } from './SectionHeading';

/** The narrowest shortcut whose label's longest word still fits. */
const MIN_SHORTCUT_WIDTH = 58;

/**
 * The Record type demands a component for each picture key, so a key added to ServiceShortcut
 * without one here does not compile.
 */
const PICTURES: Record<ServiceShortcut['picture'], ComponentType<SvgProps>> = {
  newParkingIcon: NewParkingIcon,
  newPermitIcon: NewPermitIcon,
  newDrivingTest: NewDrivingTestIcon,
  newMessageIcon: NewMessageIcon,
};

/** "services": the way to every service, and four shortcuts in one row. */
export function ServicesBlock() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.landingPage;
  const { colors, fonts } = useAppTheme();
  // At 400 wide a tile is 77.6, and four take 310.4, with the rest shared out as gaps. At 200
  // wide, 38.8 is raised to the minimum of 58; four would need 232, so the row wraps. A height of
  // 800 gives tiles at least 72 high.
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <SectionHeading
        title={strings.services}
        link={strings.seeAll}
        onPress={() => navigation.navigate('ServicesScreen')}
        testID="landing-see-all"
      />
      <View style={styles.row}>
        {SERVICE_SHORTCUTS.map((shortcut) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as
          // this variable.
          const Picture = PICTURES[shortcut.picture];
          return (
            <TouchableRipple
              key={shortcut.id}
              testID={`landing-shortcut-${shortcut.id}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(shortcut.route, { itemId: shortcut.id })}
              style={[
                styles.shortcut,
                // A fifth of the row each on a phone; on a zoomed screen two a row, so each
                // label keeps its words whole. Taller where a label wraps.
                {
                  width: Math.max(width * 0.194, MIN_SHORTCUT_WIDTH),
                  minHeight: height * 0.09,
                  borderColor: colors.divider,
                },
              ]}
            >
              <View style={styles.content}>
                <Picture width={32} height={32} testID={`landing-picture-${shortcut.picture}`} />
                <Text style={[styles.title, fonts.medium, { color: colors.regularText }]}>
                  {strings[shortcut.title]}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The rowGap shows only once the tiles wrap onto a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  shortcut: {
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 2,
  },
  content: { alignItems: 'center', gap: 4 },
  title: { fontSize: 11, textAlign: 'center' },
});
