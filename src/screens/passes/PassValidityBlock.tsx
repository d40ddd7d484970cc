/*
 * Shows a pass's last day under a small heading that says whether it is still valid. The date's
 * parts and the verdict both come from validityBlock, so the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import { validityBlock } from './passes.logic';

/** "Validity 5th March 24": the last day of a pass, judged at that day's end. */
export function PassValidityBlock({
  expiry,
  now,
}: {
  expiry: string | null | undefined;
  now: number;
}) {
  const { fonts } = useAppTheme();
  const { translations } = useLocalization();
  const block = validityBlock(expiry, now);
  // Without a block, nothing is drawn, not even the heading. The hooks stand above this return
  // because they must run in the same order on every render.
  if (!block) return null;
  const texts = translations.parkingPass;
  return (
    <View style={styles.block} testID="pass-validity">
      <Text style={[styles.label, fonts.regular]}>
        {(block.valid ? texts.validity : texts.expired).toUpperCase()}
      </Text>
      <Text style={[styles.date, fonts.semiBold]}>
        {block.day}
        <Text style={styles.suffix}>{block.suffix}</Text>
        {` ${block.rest}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  label: { color: '#ccc', fontSize: 9, letterSpacing: 0.5 },
  date: { color: '#fff', fontSize: 14 },
  suffix: { fontSize: 9, color: '#fff' },
});
