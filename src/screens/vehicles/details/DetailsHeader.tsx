/*
 * Draws the top bar of the vehicle details and the menu that opens from it. The parts hold no
 * state: the parent supplies the vehicle, the menu entries and the busy flag, and learns of
 * presses through callbacks. Opening the menu is therefore a round trip, in which the header calls
 * onOpenMenu and the parent decides to render DetailsMenu. Which entries and which lock sign
 * appear follows from the details logic, not from checks made here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';
import { useStatusBarHeight } from '../../../components/FocusStatusBar';
import { Text } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Vehicle } from '../../../types/vehicles';
import { breakVehicleNumber } from '../../../utils/vehicleNumber';
import { makeModelLine, showsHeaderLock, type MenuItem } from './details.logic';

/** The details screen's back arrow, also drawn while the vehicle is still coming. */
export function DetailsBackButton({ onPress }: { onPress: () => void }) {
  const { translations } = useLocalization();
  return (
    <IconButton
      icon="arrow-left"
      onPress={onPress}
      accessibilityLabel={translations.navigator.back}
      testID="details-back"
    />
  );
}

/** The number with its digits picked out, the padlock, make and model, the primary badge. */
export function DetailsHeader({
  vehicle,
  onBack,
  onOpenMenu,
}: {
  /**
   * The lock icon, its colour and its test id all follow vehicle.locked, but showsHeaderLock first
   * decides whether an icon appears at all. A vehicle can thus show a closed lock, an open lock or
   * none.
   */
  vehicle: Vehicle;
  onBack: () => void;
  onOpenMenu: () => void;
}) {
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  // The three parts are drawn in this order inside one Text, so they read and wrap as a single
  // number, with the middle part alone in the primary colour.
  const [before, digits, after] = breakVehicleNumber(vehicle.vehicle_number);
  return (
    <View style={styles.header}>
      <DetailsBackButton onPress={onBack} />
      <View style={styles.headerText}>
        <View style={styles.numberLine}>
          <Text style={styles.number} testID="details-number">
            {before}
            <Text style={[styles.number, { color: colors.primary }]}>{digits}</Text>
            {after}
          </Text>
          {showsHeaderLock(vehicle) ? (
            <MaterialCommunityIcons
              testID={vehicle.locked ? 'details-locked' : 'details-unlocked'}
              name={vehicle.locked ? 'lock' : 'lock-open-variant'}
              size={16}
              color={vehicle.locked ? colors.error : colors.lightText}
            />
          ) : null}
        </View>
        <Text style={{ color: colors.lightText }} testID="details-make-model">
          {makeModelLine(vehicle, texts.unknown).join(' ')}
        </Text>
      </View>
      {vehicle.isPrimaryVehicle === true ? (
        <View style={[styles.primary, { backgroundColor: colors.error }]} testID="details-primary">
          <Text style={{ color: colors.primaryContrast, fontSize: 12 }}>
            {texts.primaryVehicle}
          </Text>
        </View>
      ) : null}
      <IconButton
        icon="dots-vertical"
        onPress={onOpenMenu}
        accessibilityLabel={texts.moreOptions}
        testID="details-menu"
      />
    </View>
  );
}

/** The overflow menu, under the header at the right; the backdrop closes it. */
export function DetailsMenu({
  items,
  primaryBusy,
  onChoose,
  onClose,
}: {
  /**
   * Shown in the order given, and each entry also serves as its row's React key, so the list must
   * not hold the same entry twice.
   */
  items: MenuItem[];
  /**
   * Affects the setPrimary row alone, which then shows a spinner and reports itself busy to screen
   * readers. The other rows look the same either way.
   */
  primaryBusy: boolean;
  /**
   * Choosing a row does not call onClose, so the parent has to close the menu itself if it should
   * go away after a choice.
   */
  onChoose: (item: MenuItem) => void;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  // The Portal draws the menu outside the header's layout, so its position is counted from the top
  // of the screen. The status bar height has to be added by hand: a bar of 24 puts the menu at 32.
  const top = useStatusBarHeight();
  // The Record type demands a title for each MenuItem, so adding an entry to that type fails to
  // compile until it has a text here.
  const title: Record<MenuItem, string> = {
    setPrimary: texts.setPrimaryVehicle,
    edit: texts.edit,
    removePermit: texts.removePermit,
    removeVehicle: texts.removeVehicle,
    requestPermit: texts.requestPermit,
  };
  // The rows sit inside the full-screen Pressable. A press on a row goes to that row, the
  // innermost target, and does not reach onClose, while a press on the menu's bare surface counts
  // as one on the backdrop.
  return (
    <Portal>
      <Pressable
        style={styles.menuBackdrop}
        onPress={onClose}
        accessibilityLabel={texts.closeMenu}
        testID="details-menu-backdrop"
      >
        <View
          style={[styles.menu, { top: top + 8, backgroundColor: colors.primaryContrast }]}
          testID="details-menu-items"
        >
          {items.map((item) => {
            const busy = item === 'setPrimary' && primaryBusy;
            return (
              <List.Item
                key={item}
                title={title[item]}
                onPress={() => onChoose(item)}
                testID={`details-menu-${item}`}
                accessibilityState={{ busy }}
                right={
                  busy
                    ? () => (
                        <ActivityIndicator color={colors.primary} testID="details-primary-busy" />
                      )
                    : undefined
                }
              />
            );
          })}
        </View>
      </Pressable>
    </Portal>
  );
}

/**
 * The menu is absolutely placed within the backdrop, which fills the screen, so its right and top
 * offsets are measured from the screen's edges and not from the header.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed page the badge and the menu, then the lock icon, move to the next
  // line instead of over the number.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 4 },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  number: { fontSize: 18, fontWeight: '700' },
  primary: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  menuBackdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 200,
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});
