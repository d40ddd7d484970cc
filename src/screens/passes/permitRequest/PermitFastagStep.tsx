/*
 * Draws the tag step of a permit request: a scrolling list headed by the vehicle number and
 * summary lines, one card per tag below it, and a submit button under the list. It keeps no state
 * of its own; the parent supplies the tags, the selected index and the progress value. A tap on a
 * card only reports its index through onSelect, and the highlight moves once the parent passes
 * that index back as selected. The progress value decides both what an empty list says and whether
 * the submit button is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { SnackbarAbove } from '../../../components/SnackbarAbove';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { breakVehicleNumber } from '../../../utils/vehicleNumber';
import { NoFastagArt } from './art/NoFastagArt';
import type { PermitTag } from './usePermitTags';

/**
 * The path has to stay a literal string, because the bundler resolves require() for images at
 * build time.
 */
const CARD_PICTURE = require('../../../../assets/images/fastag/Group5659.png');

export interface SummaryLine {
  /**
   * Also serves as the React key of its row, so labels must be unique within one summary. It is
   * drawn as given, while the vehicle number row above adds its own colon.
   */
  label: string;
  value: string;
}

export interface PermitFastagStepProps {
  vehicleNumber: string;
  summary: readonly SummaryLine[];
  tags: readonly PermitTag[];
  /**
   * A position in tags, not a TAGID. Null, or an index past the end, leaves every card unselected,
   * so the parent has to revisit it when the tags change or move.
   */
  selected: number | null;
  onSelect: (index: number) => void;
  /**
   * Zero means idle. Any other value hides the submit button and makes an empty list read as
   * loading rather than as "no tag".
   */
  progress: number;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives no tag, so the parent reads its own selection. The button is drawn for an empty list
   * too, which means the handler must cope with selected being null.
   */
  onSubmit: () => void;
}

/**
 * One tag as a radio option. Border, icon and wording all derive from selected, so they cannot
 * disagree. An issuer without an image falls back to a question mark and its label in capitals.
 */
function TagCard({
  tag,
  selected,
  onPress,
}: {
  tag: PermitTag;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useLocalization().translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      testID={`permit-fastag-${tag.TAGID}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={tag.ISSUER.label}
      onPress={onPress}
      style={[styles.card, { borderColor: selected ? colors.primary : colors.divider }]}
    >
      <ImageBackground source={CARD_PICTURE} resizeMode="cover" style={styles.cardInner}>
        <View style={styles.tick}>
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={18}
            color={selected ? colors.primary : colors.lightText}
          />
          <Text style={{ color: selected ? colors.primary : colors.lightText }}>
            {selected ? t.selected : t.select}
          </Text>
        </View>
        {tag.ISSUER.image ? (
          <Image source={tag.ISSUER.image} resizeMode="contain" style={styles.issuer} />
        ) : (
          <View style={styles.unknown}>
            <MaterialCommunityIcons name="help-circle-outline" size={28} color={colors.accent} />
            <Text style={[fonts.bold, { color: colors.accent }]}>
              {tag.ISSUER.label.toUpperCase()}
            </Text>
          </View>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/** Step 3: the vehicle's tags as cards, one selected, or the way on without a tag. */
export function PermitFastagStep(props: PermitFastagStepProps) {
  const t = useLocalization().translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // The number arrives in three pieces so that only the middle one takes the primary colour. They
  // are nested in one Text, which keeps them flowing as a single line.
  const [before, digits, after] = breakVehicleNumber(props.vehicleNumber);
  return (
    <View style={styles.fill}>
      <FlatList
        testID="permit-fastags"
        data={props.tags}
        keyExtractor={(tag, index) => `${index}-${tag.TAGID}`}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.summary}>
            <View style={styles.line}>
              <Text style={{ color: colors.lightText }}>{`${t.vehicleNumber}:`}</Text>
              <Text style={fonts.semiBold}>
                {before}
                <Text style={[fonts.semiBold, { color: colors.primary }]}>{digits}</Text>
                {after}
              </Text>
            </View>
            {props.summary.map((line) => (
              <View key={line.label} style={styles.line}>
                <Text style={{ color: colors.lightText }}>{line.label}</Text>
                <Text style={fonts.semiBold}>{line.value}</Text>
              </View>
            ))}
          </View>
        }
        renderItem={({ item, index }) => (
          <TagCard
            tag={item}
            selected={index === props.selected}
            onPress={() => props.onSelect(index)}
          />
        )}
        ListEmptyComponent={
          props.progress !== 0 ? (
            <Text style={styles.empty}>{t.loading}</Text>
          ) : (
            <View style={styles.none}>
              <NoFastagArt width="100%" />
              <Text style={[styles.empty, fonts.semiBold]}>{t.noFastagAvailable}</Text>
              <Text style={[styles.empty, { color: colors.lightText }]}>{t.noFastagsFound1}</Text>
            </View>
          )
        }
      />
      {props.progress === 0 ? (
        <SnackbarAbove>
          <GradientButton
            testID="permit-fastag-submit"
            onPress={props.onSubmit}
            style={styles.button}
          >
            {t.requestAccess}
          </GradientButton>
        </SnackbarAbove>
      ) : null}
    </View>
  );
}

/**
 * A card's height follows from its width: at 340 wide, the 1.7 ratio gives 200 high. The hidden
 * overflow clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  summary: { paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  card: {
    width: '100%',
    aspectRatio: 1.7,
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 12,
  },
  cardInner: { flex: 1, padding: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  issuer: { width: 110, height: 50, marginTop: 20 },
  unknown: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  none: { alignItems: 'center', paddingTop: 20 },
  empty: { textAlign: 'center', marginTop: 12 },
  button: { margin: 20 },
});
