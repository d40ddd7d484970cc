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
} from '../art/ShortcutPictures';
import { SERVICE_SHORTCUTS, type ServiceShortcut } from '../landing.logic';
import { SectionHeading } from './SectionHeading';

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
          const Picture = PICTURES[shortcut.picture];
          return (
            <TouchableRipple
              key={shortcut.id}
              testID={`landing-shortcut-${shortcut.id}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(shortcut.route, { itemId: shortcut.id })}
              style={[
                styles.shortcut,
                { width: width * 0.194, height: height * 0.09, borderColor: colors.divider },
              ]}
            >
              <View style={styles.content}>
                <Picture width={32} height={32} testID={`landing-picture-${shortcut.picture}`} />
                <Text
                  style={[styles.title, fonts.medium, { color: colors.regularText }]}
                  numberOfLines={1}
                >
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 4 },
  title: { fontSize: 11 },
});
