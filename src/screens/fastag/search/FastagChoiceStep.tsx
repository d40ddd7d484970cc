/*
 * Shows the tags of one search as a radio list and hands the picked row to the caller. Pressing a
 * card stores just that row's id; Proceed looks the id up in the current rows and either calls
 * onProceed with the whole row or dispatches an error message. Nothing is requested from here:
 * whether a card is enabled, and the text laid over a disabled one, both come from fields the row
 * already carries.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { radioOption } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { genericFastagImage } from '../../../constants/images';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { FastagRow } from '../../../types/fastag';
import { decodeFastagIssuer } from '../../../utils/issuer';
import { FastagHeader } from '../components/FastagHeader';
import { VehicleNumberText } from '../components/VehicleNumberText';
import { firstStatus } from '../fastag.logic';
import { FASTAG_PICTURES } from '../pictures';

/**
 * Opacity for the inner block of a disabled card. It is not set on the card itself, since opacity
 * also dims children and the state text laid over the card has to stay fully readable.
 */
const FAINT = 0.4;

/** A row can be chosen only once its UPI handle is verified. */
const choosable = (row: FastagRow) => row.vpa_verified !== false;

/**
 * Every tag a search found, to choose the one to recharge. Rows whose handle is not verified
 * are faint, show why, and cannot be chosen.
 */
export function FastagChoiceStep({
  rows,
  onProceed,
  onBack,
}: {
  /**
   * Ids must be unique: they are the list keys and the choice. With two rows sharing an id, both
   * cards would look chosen and Proceed would hand over the first.
   */
  rows: FastagRow[];
  /**
   * Gets the very object held in rows, not a copy, and is not called while no row matches the
   * choice.
   */
  onProceed: (row: FastagRow) => void;
  onBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagsScreen;
  // Holding the id instead of the row means that, if rows is replaced, Proceed hands over the new
  // object for that id. An id that has left the list counts as no choice.
  const [chosen, setChosen] = useState<number | null>(null);

  const proceed = () => {
    // The initial null equals no numeric id, so an untouched list ends in the error message below
    // just as a vanished row does.
    const row = rows.find((candidate) => candidate.id === chosen);
    if (!row) {
      dispatch(notify(texts.selectYourFastag, 'error'));
      return;
    }
    onProceed(row);
  };

  return (
    <View style={styles.step} testID="fastag-choice">
      <FastagHeader title={texts.selectFastag} onBack={onBack} />
      <FlatList
        role="radiogroup"
        aria-label={texts.selectFastag}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Only an explicit false disables a card; a row without vpa_verified can be chosen. This
          // inline renderItem is new on each render, which is what makes FlatList redraw the cards
          // when the choice changes; a stable function would need extraData.
          const enabled = choosable(item);
          // The state text falls back with ||, so an empty vpa_status also reads "Verifying...".
          // The bank picture is derived from the rfid while the bank name is the row's own
          // fastag_provider, so the two are independent.
          return (
            <Pressable
              testID={`fastag-choice-${item.id}`}
              disabled={!enabled}
              {...radioOption(item.id === chosen, !enabled)}
              onPress={() => setChosen(item.id)}
              style={[
                styles.card,
                { backgroundColor: colors.primaryContrast },
                item.id === chosen && { borderColor: colors.primary },
              ]}
            >
              <View style={[styles.inner, !enabled && styles.faint]}>
                <View style={styles.line}>
                  <Image source={genericFastagImage} style={styles.tag} resizeMode="contain" />
                  <View style={styles.right}>
                    <Text style={[styles.make, { color: colors.lightText }]}>
                      {`${item.brand || 'Unknown '} ${item.model || 'Unknown '}`}
                    </Text>
                    <VehicleNumberText vehicleNumber={item.vehicle_number} />
                  </View>
                </View>
                <View style={[styles.strip, { backgroundColor: colors.accent }]}>
                  <Image
                    source={decodeFastagIssuer(item.rfid).image}
                    style={styles.bank}
                    resizeMode="contain"
                  />
                  <Text style={[styles.status, fonts.medium]}>{firstStatus(item.status)}</Text>
                </View>
                <View style={styles.line}>
                  <Image source={FASTAG_PICTURES.npci} style={styles.npci} resizeMode="contain" />
                  <View style={styles.right}>
                    <Text style={[styles.label, { color: colors.lightText }]}>BANK NAME</Text>
                    <Text style={[fonts.semiBold, { color: colors.accent }]}>
                      {item.fastag_provider ?? ''}
                    </Text>
                  </View>
                </View>
              </View>
              {!enabled ? (
                <View style={styles.cover} pointerEvents="none">
                  <Text
                    testID={`fastag-choice-${item.id}-state`}
                    style={[styles.coverText, fonts.semiBold, { color: colors.accent }]}
                  >
                    {item.vpa_status || 'Verifying...'}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.bar}>
        <GradientButton testID="fastag-choice-proceed" onPress={proceed}>
          {texts.proceed}
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The card keeps a 2-wide transparent border at all times, so choosing it changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 12, borderWidth: 2, borderColor: 'transparent', elevation: 2 },
  inner: { padding: 12, gap: 10 },
  faint: { opacity: FAINT },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  tag: { width: 90, height: 30 },
  make: { fontSize: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  bank: { width: 90, height: 45 },
  status: { color: '#fff', fontSize: 12 },
  npci: { width: 60, height: 30 },
  label: { fontSize: 11 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverText: { fontSize: 15 },
  bar: { padding: 16 },
});
