/*
 * Shows a vehicle's basic facts and the switch between the detail tabs. The chosen tab and the
 * vehicle both belong to the parent: a pill press goes up through onSelectTab, and tags found by
 * the FASTag section go up through onVehicleChange. The new values come back as props, and that is
 * what changes the display. The tab contents themselves are not drawn here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import {
  FuelTypeIcon,
  TransmissionIcon,
  VehicleTagIcon,
} from '../../../components/icons/VehicleInfoIcons';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Vehicle } from '../../../types/vehicles';
import { isSet } from '../vehicleCard.logic';
import { VehicleModelPicture } from '../VehicleModelPicture';
import { DETAIL_TABS, showsFastagSection, type DetailTab } from './details.logic';
import { FastagSection } from './FastagSection';

/**
 * The top of the details list whatever the tab: transmission, fuel and tag beside the picture,
 * the FASTag cards, and the tab pills.
 */
export function DetailsInfo({
  vehicle,
  tab,
  onSelectTab,
  onVehicleChange,
}: {
  /**
   * Transmission and fuel fall back to the "unknown" text through ||, so an empty string is
   * replaced just as null is. The tag row has no such fallback: it is left out unless hasRfid is
   * set, and is_fastag then picks which of two names it shows.
   */
  vehicle: Vehicle;
  tab: DetailTab;
  onSelectTab: (tab: DetailTab) => void;
  /**
   * Receives just the changed fields, here { userFastags: tags }, so the parent must merge them
   * into its vehicle and not replace the vehicle with them.
   */
  onVehicleChange: (fields: Partial<Vehicle>) => void;
}) {
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  return (
    <>
      <View style={styles.info}>
        <View style={styles.infoRows}>
          <InfoRow
            icon={<TransmissionIcon width={25} />}
            label={texts.transmission}
            value={vehicle.fuel_transmission || texts.unknown}
          />
          <InfoRow
            icon={<FuelTypeIcon width={25} />}
            label={texts.fuel}
            value={vehicle.fuel_type || texts.unknown}
          />
          {isSet(vehicle.hasRfid) ? (
            <InfoRow
              icon={<VehicleTagIcon width={25} style={styles.tagIcon} />}
              label={texts.tag}
              value={isSet(vehicle.is_fastag) ? texts.fastag : texts.quortag}
            />
          ) : null}
        </View>
        <VehicleModelPicture vehicle={vehicle} style={styles.picture} testID="details-picture" />
      </View>
      {showsFastagSection(vehicle) ? (
        <FastagSection
          vehicle={vehicle}
          onTagsFound={(tags) => onVehicleChange({ userFastags: tags })}
        />
      ) : null}
      <RadioGroup label={texts.detailSections} style={styles.tabs}>
        {DETAIL_TABS.map((entry) => {
          // The active pill swaps its colours: the fill takes the regular text colour and the
          // label the contrast colour. Both must change together, or the label would vanish into
          // its background.
          const active = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              onPress={() => onSelectTab(entry.key)}
              style={[
                styles.pill,
                { borderColor: colors.regularText },
                active && { backgroundColor: colors.regularText },
              ]}
              testID={`details-tab-${entry.key}`}
              {...radioOption(active)}
            >
              <Text style={{ color: active ? colors.primaryContrast : colors.regularText }}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </>
  );
}

/**
 * Keeps no fallback of its own, so callers pass a value that is ready to show. The icon comes as a
 * finished element, which lets each caller set its size and offset.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      {icon}
      <View>
        <Text style={{ color: colors.lightText, fontSize: 12 }}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed width and the rows take what remains: on a screen 360 wide, 360 less 32
 * of padding and 150 of picture leaves 178 for icons and texts.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  infoRows: { flex: 1, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoValue: { fontSize: 14, fontWeight: '600' },
  tagIcon: { marginTop: 2 },
  picture: { width: 150, height: 100 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1 },
});
