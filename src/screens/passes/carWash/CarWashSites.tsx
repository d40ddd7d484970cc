/*
 * Draws the form's address box in one of two shapes, by the number of sites: plain text, or a
 * radio group. It holds no choice of its own; the caller passes `chosenId` in and hears of a press
 * through `onChoose`. The box styles are exported for the form's other boxed rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawnRadio, RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';
import type { CarWashSite } from '../../../types/carWash';

export interface CarWashSitesProps {
  label: string;
  sites: readonly CarWashSite[];
  chosenId: string | null;
  onChoose: (id: string) => void;
}

/** The sites that wash cars: one to choose when there are several, else the one written. */
export function CarWashSites({ label, sites, chosenId, onChoose }: CarWashSitesProps) {
  const { colors } = useAppTheme();
  const box = [styles.box, { borderColor: colors.divider }];
  // No sites leaves an empty box at its minimum height. With one site `onChoose` is not called, so
  // the caller must take that entry as chosen itself.
  if (sites.length <= 1) {
    return (
      <View testID="car-wash-address" accessibilityLabel={label} style={box}>
        {sites.map((entry) => (
          <Text key={entry.id}>{entry.name}</Text>
        ))}
      </View>
    );
  }
  return (
    <RadioGroup label={label} style={box}>
      {sites.map((entry) => {
        // A null `chosenId` matches no entry, so the group starts with nothing checked.
        const checked = entry.id === chosenId;
        return (
          <Pressable
            key={entry.id}
            testID={`car-wash-site-${entry.id}`}
            {...radioOption(checked)}
            accessibilityLabel={entry.name}
            onPress={() => onChoose(entry.id)}
            style={styles.inline}
          >
            <DrawnRadio checked={checked} color={colors.primary} />
            <Text style={styles.siteName}>{entry.name}</Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

/**
 * Has no border colour, because that comes from the theme: whoever uses `box` adds `borderColor`.
 */
export const carWashBoxStyles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, minHeight: 40, padding: 8, justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

const styles = StyleSheet.create({
  ...carWashBoxStyles,
  siteName: { flex: 1 },
});
