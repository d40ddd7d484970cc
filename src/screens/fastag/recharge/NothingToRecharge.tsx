/*
 * Fills the screen with an icon, a line of text and two buttons when there is nothing to recharge
 * or show. It decides nothing itself: the parent chooses when to draw it, and where `onFind` and
 * `onBack` lead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Button, Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';

/** Opened with neither a tag to recharge nor a recharge to show: the ways on from here. */
export function NothingToRecharge({ onBack, onFind }: { onBack: () => void; onFind: () => void }) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagRecharge;
  return (
    <View style={styles.empty} testID="recharge-nothing">
      <MaterialCommunityIcons name="credit-card-search-outline" size={56} color={colors.thinText} />
      <Text style={[styles.text, fonts.medium, { color: colors.accent }]}>
        {texts.nothingToRecharge}
      </Text>
      <GradientButton testID="recharge-find-fastag" onPress={onFind}>
        {texts.findFastag}
      </GradientButton>
      <Button testID="recharge-go-back" onPress={onBack}>
        {texts.goBack}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent gives and the centring works inside it, so a parent
 * without a height of its own would leave nothing to centre in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
