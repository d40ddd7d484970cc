/*
 * Shows pollution-check centres in one scrolling list whose header holds a search box and a row of
 * vehicle-type chips. The typed text and the chosen types are local state, applied to the loaded
 * centres by filterCentres, so a keystroke or a chip press changes the rows without a request. The
 * pager reads the text when it fetches a page, while the chosen types are never passed to it. Both
 * kinds of reply go through decoders built from their schemas.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { decodeWith } from '../../../api/decode';
import { getPollutionCheckCentres, getPollutionCheckVehicleTypes } from '../../../api/services';
import { useServerPages } from '../../../api/useServerPages';
import { useServerData } from '../../../api/useServerData';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { checkboxOption } from '../../../components/RadioGroup';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import type { RootNavigation } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import {
  pollutionCheckCentrePageSchema,
  vehicleTypeListSchema,
  type PollutionCheckCentre,
} from '../../../types/services';
import { DirectorySearchField } from './DirectorySearchField';
import {
  ALL_VEHICLE_TYPES,
  centreSearchQuery,
  filterCentres,
  toggleVehicleType,
} from './directory.logic';

/**
 * Built once at module level, so the hooks receive the same decoder on every render.
 */
const readCentrePage = decodeWith(pollutionCheckCentrePageSchema);
const readVehicleTypes = decodeWith(vehicleTypeListSchema);
const PILL_GREY = '#f2f2f2';

/**
 * Holds no state of its own: the parent decides what is selected, and a press anywhere on the
 * chip, the cross included, toggles it. An unselected chip keeps a transparent border, so the
 * border takes the same space in both states.
 */
function VehicleTypeChip({
  type,
  selected,
  onPress,
}: {
  type: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <TouchableRipple
      testID={`pucc-chip-${type}`}
      {...checkboxOption(selected)}
      accessibilityLabel={type}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: PILL_GREY, borderColor: selected ? colors.primary : 'transparent' },
      ]}
    >
      <View style={styles.chipContent}>
        <Text style={[styles.chipText, fonts.medium, { color: colors.regularText }]}>{type}</Text>
        {selected ? (
          <MaterialCommunityIcons name="close-circle" size={14} color={colors.green} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The name and the address may be missing, and the fallback to an empty string keeps toUpperCase
 * from throwing on null. A missing or empty vehicle_types draws no pill row; the ternary matters,
 * because && would yield the number 0, which React Native refuses to draw outside a Text. The
 * index in the pill key keeps repeated types apart.
 */
function CentreCard({ centre }: { centre: PollutionCheckCentre }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.divider }]} testID="pucc-centre">
      <Text style={[styles.name, fonts.bold, { color: colors.regularText }]}>
        {(centre.authorised_name ?? '').toUpperCase()}
      </Text>
      <Text style={[styles.address, fonts.regular, { color: colors.lightText }]}>
        {(centre.address ?? '').toUpperCase()}
      </Text>
      {centre.vehicle_types?.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {centre.vehicle_types.map((type, index) => (
            <View key={`${index}-${type}`} style={[styles.pill, { backgroundColor: PILL_GREY }]}>
              <Text style={[styles.pillText, fonts.regular, { color: colors.regularText }]}>
                {type}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The pollution-check centres: loaded page by page and narrowed on the phone by vehicle type
 * and text; the text goes to the server only with the next page or a pull-to-refresh.
 */
export default function PUCCScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { colors, fonts } = useAppTheme();
  // Loaded separately from the centres, so a failure here costs only the extra chips and the list
  // still works.
  const types = useServerData(getPollutionCheckVehicleTypes, readVehicleTypes);
  // Receives accepted text only, because the search field keeps a refused edit to itself.
  const [typed, setTyped] = useState('');
  // Starts empty, with not even ALL chosen; an empty choice lets every centre through, as ALL
  // does.
  const [selected, setSelected] = useState<string[]>([]);
  // The text typed by the time a page is asked for goes with it; the list has no end.
  const centres = useServerPages(
    ({ page }) => getPollutionCheckCentres(page, centreSearchQuery(typed)),
    readCentrePage,
    { mode: 'page', pastEnd: true },
  );

  // The loaded items stay untouched, so clearing the text or a chip brings centres back without a
  // fetch. A render caused by something else, such as the loading flag, reuses the same array.
  const shown = useMemo(
    () => filterCentres(centres.items, selected, typed),
    [centres.items, selected, typed],
  );
  // ALL comes first and stands alone until the types arrive, or if they fail to. Selection goes by
  // name, so two chips of the same name would switch together.
  const chips = [ALL_VEHICLE_TYPES, ...(types.data ?? [])];
  // The updater form works from the latest choice, so two quick presses both count.
  const toggle = (type: string) => setSelected((held) => toggleVehicleType(held, type));

  // Rows are keyed by position, so after filtering a card may be reused for another centre and
  // must keep no state of its own. The header is passed as an element: an inline component would
  // be a new type on each render and remount the search box, losing its focus.
  // keyboardShouldPersistTaps lets a chip take the first tap while the keyboard is up. The pull
  // spinner is held at false, and the foot spinner shows both loading and refreshing.
  return (
    <ScreenFrame header={{ title: 'PUCC Centers', onBack: () => navigation.goBack() }}>
      <FlatList
        testID="pucc-list"
        data={shown}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <DirectorySearchField
              value={typed}
              placeholder="Search PUCC Center or location"
              onChangeText={setTyped}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {chips.map((type, index) => (
                <VehicleTypeChip
                  key={`${index}-${type}`}
                  type={type}
                  selected={selected.includes(type)}
                  onPress={() => toggle(type)}
                />
              ))}
            </ScrollView>
          </View>
        }
        renderItem={({ item }) => <CentreCard centre={item} />}
        ListEmptyComponent={
          <Text style={[styles.empty, fonts.medium, { color: colors.lightText }]}>
            No Data Available
          </Text>
        }
        ListFooterComponent={
          centres.loading || centres.refreshing ? (
            <LoadingSpinner testID="pucc-list-foot" style={styles.foot} color={colors.primary} />
          ) : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => void centres.loadMore()}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void centres.refresh()} />
        }
      />
    </ScreenFrame>
  );
}

/**
 * The chips and the cards keep the same 16-point side distance as the search field, so their edges
 * line up.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { fontSize: 12 },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    gap: 4,
  },
  name: { fontSize: 14 },
  address: { fontSize: 12 },
  pills: { gap: 6, paddingTop: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 11 },
  empty: { textAlign: 'center', marginTop: 40 },
  foot: { marginVertical: 16 },
});
