/*
 * Collects reasons in a bottom sheet and removes the vehicle, or passes to `usePermitRemoval` when
 * only the permits should go. The sheet opens from the inline button or through the ref. Ticks are
 * stored by reason key, while the offered reasons are worked out from `vehiclePermit` on each
 * render; only reasons both offered and ticked are sent. Both actions close the sheet before their
 * request starts, and either one running swaps the inline button for a spinner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useServerAction } from '../../../api/useServerAction';
import { removeVehicle } from '../../../api/vehicles';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import { BottomPanel } from '../BottomPanel';
import { CheckBoxRow } from './CheckBoxRow';
import { offeredReasons, reasonsToSend, type ReasonTicks } from './removal.logic';
import { usePermitRemoval } from './usePermitRemoval';

/** What the holder of a removal control may do with it. */
export interface RemovalHandle {
  /**
   * Only opens the sheet or dialog; nothing is removed until the user confirms there.
   */
  delete: () => void;
}

export interface RemoveVehicleSheetProps {
  vehicleId: number;
  /**
   * Hides the spinner as well as the button, so the holder must open the sheet through `ref` and
   * gets no busy sign from here.
   */
  hideButton?: boolean;
  /**
   * Called only after the server confirms that the vehicle is removed, not when just its permits
   * go.
   */
  handleVehicleDetete: () => void;
  /**
   * Used for permit removal only; removing the vehicle reports through `handleVehicleDetete`
   * instead.
   */
  refreshData?: () => void;
  /**
   * Left unknown because only `offeredReasons` judges it: true or 1 offers `reason1`, false or
   * undefined does not.
   */
  vehiclePermit?: unknown;
  ref?: Ref<RemovalHandle>;
}

const RED = ['#de575e', '#de575e'] as const;
const DARK = ['#2c3041', '#2c3041'] as const;

/** The reasons sheet that removes a vehicle, or only its permits. */
export function RemoveVehicleSheet({
  vehicleId,
  hideButton,
  handleVehicleDetete,
  refreshData,
  vehiclePermit,
  ref,
}: RemoveVehicleSheetProps) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // The ticks outlive the sheet's closing: they belong to the holder's screen.
  const [ticks, setTicks] = useState<ReasonTicks>({});
  const removal = useServerAction(removeVehicle);
  const permits = usePermitRemoval(vehicleId, refreshData);
  // Covers both requests, since either can be started from the same sheet.
  const busy = removal.busy || permits.busy;

  useImperativeHandle(ref, () => ({ delete: () => setOpen(true) }), []);

  // A tick on `reason1` can remain after the permit is gone. This list keeps such a tick from
  // being sent and hides the permit button.
  const offered = offeredReasons(vehiclePermit);

  const deleteVehicle = async () => {
    setOpen(false);
    // No tick is required: with none, the reasons are an empty list. With only `reason3` ticked in
    // English, the list is one entry labelled "Privacy concerns". Labels are in the language shown
    // at that moment.
    const outcome = await removal.run(
      vehicleId,
      reasonsToSend(offered, ticks, (key) => texts[key]),
    );
    // On failure the holder is not told and no success notice appears. The ticks are still there
    // when the sheet is opened again.
    if (!outcome.ok) return;
    handleVehicleDetete();
    dispatch(notify(texts.vehicleDeletedSuccessfully, 'success'));
  };

  // The ticked reasons are not sent with this request; `reason1` only makes its button appear.
  const deletePermit = () => {
    setOpen(false);
    void permits.removePermits();
  };

  return (
    <>
      {hideButton ? null : busy ? (
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          size="small"
          color={colors.error}
          testID="remove-vehicle-busy"
        />
      ) : (
        <Pressable
          style={styles.inline}
          onPress={() => setOpen(true)}
          testID="remove-vehicle-button"
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="delete" size={20} color={colors.error} />
          <Text style={{ color: colors.error }}>{texts.removeVehicle}</Text>
        </Pressable>
      )}
      <BottomPanel visible={open} onDismiss={() => setOpen(false)} testID="remove-vehicle-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{texts.vehicleDeletionAlert}</Text>
          <IconButton
            icon="close"
            onPress={() => setOpen(false)}
            accessibilityLabel={translations.navigator.close}
            testID="remove-vehicle-close"
          />
        </View>
        <Divider />
        <Text style={styles.description}>{texts.vehicleDeletionDesc}</Text>
        {offered.map((key) => (
          <CheckBoxRow
            key={key}
            testID={`removal-${key}`}
            title={texts[key]}
            isChecked={!!ticks[key]}
            onPress={() => setTicks((current) => ({ ...current, [key]: !current[key] }))}
          />
        ))}
        <View style={styles.buttons}>
          {ticks.reason1 && offered.includes('reason1') ? (
            <GradientButton
              colors={RED}
              style={styles.button}
              onPress={deletePermit}
              testID="removal-delete-permit"
            >
              {texts.deletePermit}
            </GradientButton>
          ) : null}
          <GradientButton
            colors={DARK}
            style={styles.button}
            onPress={() => void deleteVehicle()}
            testID="removal-delete-vehicle"
          >
            {texts.deleteVehicle}
          </GradientButton>
        </View>
      </BottomPanel>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
  description: { marginVertical: 12, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
