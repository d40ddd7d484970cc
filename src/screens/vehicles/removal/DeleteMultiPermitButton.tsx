/*
 * Shows the permits handed over in the route params as a checklist and removes the ticked ones in
 * one request. The parsed permits are held in state, and each tick is the `idFlag` of its permit
 * there. From that list the ids to send are worked out on every render, which also decides whether
 * the delete button is enabled. After a successful removal the user is notified, the opener's data
 * is refreshed and the screen closes.
 */
import { safeParse } from 'valibot';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useServerAction } from '../../../api/useServerAction';
import { removeVehiclePermits } from '../../../api/vehicles';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { RemovablePermit } from '../../../types/vehicles';
import { removablePermitListSchema } from '../../../types/vehicles';
import { CheckBoxRow } from './CheckBoxRow';
import { tickedPermitIds } from './removal.logic';

/**
 * Two equal stops, so the gradient button shows one flat colour.
 */
const RED = ['#de575e', '#de575e'] as const;

/** The screen before it shows through, dimmed, above the checklist. */
const DIMMED = '#00000055';

/**
 * `safeParse` returns a result instead of throwing, so a missing reply or data the schema rejects
 * gives an empty checklist, where nothing can be ticked or sent.
 */
const permitsOf = (reply: { data?: unknown } | undefined): RemovablePermit[] => {
  const list = safeParse(removablePermitListSchema, reply?.data);
  return list.success ? list.output : [];
};

/** The checklist of a vehicle's permits, to remove the ticked ones. */
export default function DeleteMultiPermitButton({
  navigation,
  route,
}: RootScreenProps<'DeleteMultiPermitButton'>) {
  const { multiPermitData, vehicle_id, refreshData } = route.params;
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // The function form parses the params only on the first render. Later ticks replace a permit
  // with a changed copy in this state, so parsing again would lose them.
  const [permits, setPermits] = useState(() => permitsOf(multiPermitData));
  const removal = useServerAction(removeVehiclePermits);
  // An empty result disables the delete button, so a press cannot send a request without ids.
  const ticked = tickedPermitIds(permits);

  const remove = async () => {
    const outcome = await removal.run(vehicle_id, ticked);
    // On failure the checklist stays open with its ticks, so the user can try again.
    if (!outcome.ok) return;
    dispatch(notify(texts.permitDeletedSuccessfully, 'success'));
    // Optional, as the opener may pass no callback. It runs only after a confirmed removal, and
    // its result is not awaited before the screen closes.
    refreshData?.();
    navigation.goBack();
  };

  return (
    <ScreenFrame background={DIMMED} barColor={colors.primaryContrast}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{texts.permitDeletionAlert}</Text>
          <IconButton
            icon="close"
            onPress={() => navigation.goBack()}
            accessibilityLabel={translations.navigator.close}
            testID="permit-checklist-close"
          />
        </View>
        <Divider />
        <FlatList
          data={permits}
          keyExtractor={(permit) => String(permit.id)}
          renderItem={({ item, index }) => (
            <CheckBoxRow
              testID={`permit-row-${index}`}
              title={item.parking_name ?? ''}
              isChecked={item.idFlag === true}
              onPress={() =>
                setPermits((current) =>
                  current.map((permit, at) =>
                    at === index ? { ...permit, idFlag: !permit.idFlag } : permit,
                  ),
                )
              }
            />
          )}
        />
        <GradientButton
          colors={RED}
          onPress={() => void remove()}
          loading={removal.busy}
          disabled={ticked.length === 0}
          testID="permit-checklist-delete"
        >
          {texts.deletePermit}
        </GradientButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
});
