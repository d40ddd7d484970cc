/*
 * Draws a row with a back arrow and a title. The title's font and colour come from the theme and
 * the arrow's label from the current language, while the arrow's own colour is fixed. Pressing the
 * arrow only goes back in the navigation, so the header has to be rendered inside a navigator.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/paperControls';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';

const BACK_ARROW_COLOR = '#1c262a';

/** The account screens' header: a back arrow that leaves without saving, and the title. */
export function AccountHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  return (
    <View style={styles.header}>
      <IconButton
        testID="header-back"
        accessibilityLabel={translations.navigator.back}
        icon={({ size }) => (
          <MaterialCommunityIcons name="arrow-left" size={size} color={BACK_ARROW_COLOR} />
        )}
        size={24}
        onPress={() => navigation.goBack()}
      />
      <Text style={[styles.title, fonts.semiBold, { color: colors.accent }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left beside the arrow; with its one-line limit, a long
 * title is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 4 },
  title: { flex: 1, fontSize: 18 },
});
