/*
 * Draws the fuel price screen: a header with the place, the day and a progress bar, then price
 * cards and the past days as a list or a chart. The figures come from the one result held by
 * useFuelPrices, and the cards and list derive what they show from it through the helpers in
 * fuelPrices.logic. Control goes back through two calls, refresh from the pull gesture and
 * choosePlace from a picked suggestion. While there is no result, a spinner takes the body's
 * place. The city search keeps its own state and affects the prices only once a city is chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressBar, TouchableRipple } from 'react-native-paper';
import { AutocompleteView } from '../../../components/AutocompleteView';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import type { CitySuggestion, FuelPriceResult } from '../../../types/services';
import { FuelPriceTile } from '../../../components/FuelPriceTile';
import { FuelChartIcon, FuelListIcon } from './FuelArt';
import { FuelPriceChart } from './FuelPriceChart';
import { hasCng, historyRows, priceChange, pricesDay, titleCase } from './fuelPrices.logic';
import { useCitySearch } from './useCitySearch';
import { useFuelPrices } from './useFuelPrices';

/**
 * A fixed colour, not one from the theme, so the pin looks the same whatever theme is active.
 */
const CITY_PIN_GREY = '#9899a1';

export interface FuelPriceCardProps {
  label: string;
  /** Null when the reply's figure is no price. */
  value: number | string | null;
  /**
   * Undefined means there is nothing to compare, while 0 means the price did not move; keep the
   * two apart when passing it on.
   */
  valueChange?: number;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** One fuel's price card: the value as received, the change against the day before. */
export function FuelPriceCard({ label, value, valueChange, style }: FuelPriceCardProps) {
  // The test is for null alone, so a price of 0 still shows as "0"; String(null) would put the
  // word "null" on the card. A price that arrives as text, such as '87.62', passes through
  // unchanged.
  return (
    <FuelPriceTile
      label={label}
      value={value === null ? null : String(value)}
      change={valueChange}
      style={style}
    />
  );
}

/**
 * Kept at module level because it is handed over as a component type: defined inside FuelPrices it
 * would be a new type on every render, and React would remount the icons each time.
 */
function CityPin() {
  return <MaterialCommunityIcons name="map-marker" size={20} color={CITY_PIN_GREY} />;
}

/**
 * Petrol and diesel get a card even when their price is null; CNG gets one only when hasCng
 * accepts it. With petrol at 97.22 and a history starting at 94.72, the change passed on is 2.5.
 * CNG is given no change, and its amount is fixed to two decimals, so 76.5 shows as "76.50". The
 * hasCng check has to come first, since Number(null) is 0 and would show as "0.00".
 */
function PriceCards({ result }: { result: FuelPriceResult }) {
  const strings = useLocalization().translations.services;
  return (
    <View style={styles.cards}>
      <FuelPriceCard
        label={strings.petrol}
        value={result.petrol_price}
        valueChange={priceChange(result.petrol_price, result.petrol_price_history)}
      />
      <FuelPriceCard
        label={strings.diesel}
        value={result.diesel_price}
        valueChange={priceChange(result.diesel_price, result.diesel_price_history)}
      />
      {hasCng(result) ? (
        <FuelPriceCard label={strings.cng} value={Number(result.cng_price).toFixed(2)} />
      ) : null}
    </View>
  );
}

/**
 * The petrol history decides how many rows there are. Where the diesel history is shorter, that
 * cell keeps the rupee sign with no amount after it. The date can serve as the key because
 * historyRows steps back one day per entry, so no two rows share one. The empty first column in
 * the heading row keeps the fuel names above their prices.
 */
function HistoryList({ result }: { result: FuelPriceResult }) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // An array so that it can be spread after a column's style; the later entries win, so font and
  // colour come from the theme while the widths stay with the column.
  const cell = [fonts.regular, { color: colors.regularText }];
  return (
    <View testID="fuel-history-list">
      <View style={[styles.historyRow, { borderColor: colors.divider }]}>
        <View style={styles.dateColumn} />
        <Text style={[styles.priceColumn, fonts.semiBold, { color: colors.lightText }]}>
          {strings.petrol}
        </Text>
        <Text style={[styles.priceColumn, fonts.semiBold, { color: colors.lightText }]}>
          {strings.diesel}
        </Text>
      </View>
      {historyRows(result).map((row) => (
        <View key={row.date} style={[styles.historyRow, { borderColor: colors.divider }]}>
          <Text style={[styles.dateColumn, ...cell]}>{row.date}</Text>
          {/* A no-break space: the sign never parts from its amount. */}
          <Text style={[styles.priceColumn, ...cell]}>{`₹\u00a0${row.petrol ?? ''}`}</Text>
          <Text style={[styles.priceColumn, ...cell]}>{`₹\u00a0${row.diesel ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** Today's fuel prices where the commuter is, or in a city they pick, with the days before. */
export default function FuelPrices() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // The progress is 0 when nothing is under way, which hides the bar; during a fetch it climbs
  // through steps up to 0.8 and drops back to 0 once the result is stored. It is separate from
  // refreshing, which drives the pull indicator alone.
  const { shown, progress, refreshing, refresh, choosePlace } = useFuelPrices();
  const cities = useCitySearch();
  // Local to the screen, so a refresh or a newly picked city keeps the chosen view.
  const [view, setView] = useState<'list' | 'chart'>('list');
  // Whether the city search is open. It is not cities.searching, which tells whether a search is
  // still waiting for its reply. AutocompleteView receives the setter too, so it can close itself.
  const [searching, setSearching] = useState(false);

  // The suggestion's county is used as the district. Both arguments are strings, so swapping them
  // would still compile: the state goes first. A missing part is passed as an empty string, and
  // void drops the promise because the callback has no use for it.
  const chooseCity = (city: CitySuggestion) =>
    void choosePlace(city.address.state ?? '', city.address.county ?? '');

  // Only first letters are raised, so "new delhi" with "Fuel Prices" gives "New Delhi Fuel
  // Prices". The title stays empty until there is a district to name.
  const title = shown ? titleCase(`${shown.district} ${strings.fuelPricesIn}`) : '';
  // Describes the view a press leads to, not the one on screen: while the list shows, the button
  // carries the chart's label and icon. Without "as const" the next value would widen to string
  // and setView would refuse it.
  const toggle =
    view === 'list'
      ? { label: strings.chartView, Icon: FuelChartIcon, next: 'chart' as const }
      : { label: strings.listView, Icon: FuelListIcon, next: 'list' as const };

  // The header and the search sit outside the check for a result, so a city can be picked while
  // the first fetch is still running. Pull-to-refresh belongs to the scroll view and exists only
  // once there are prices.
  return (
    <ScreenFrame
      header={{
        title,
        wrapTitle: true,
        onBack: () => navigation.goBack(),
        bottom: (
          <View>
            <View style={styles.subHeader}>
              <Text
                style={[styles.date, fonts.regular, { color: colors.lightText }]}
                testID="fuel-date"
              >
                {shown ? pricesDay(shown.updated_on) : ''}
              </Text>
              <TouchableRipple
                testID="fuel-change-city"
                accessibilityRole="button"
                accessibilityLabel={strings.changeCity}
                onPress={() => setSearching(true)}
              >
                <View style={styles.changeCity}>
                  <MaterialCommunityIcons name="pencil" size={14} color={colors.tertiary} />
                  <Text style={[styles.changeCityText, fonts.semiBold, { color: colors.tertiary }]}>
                    {strings.changeCity}
                  </Text>
                </View>
              </TouchableRipple>
            </View>
            <ProgressBar
              testID="fuel-progress"
              progress={progress}
              visible={progress > 0}
              color={colors.primary}
              style={styles.progress}
            />
          </View>
        ),
      }}
    >
      {shown ? (
        <ScrollView
          testID="fuel-prices"
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
        >
          <PriceCards result={shown} />
          <View style={styles.historyHead}>
            <Text style={[styles.historyTitle, fonts.semiBold, { color: colors.regularText }]}>
              {strings.oldFuelRate}
            </Text>
            <TouchableRipple
              testID="fuel-view-toggle"
              accessibilityRole="button"
              accessibilityLabel={toggle.label}
              onPress={() => setView(toggle.next)}
            >
              <View style={styles.toggle}>
                <toggle.Icon />
                <Text style={[styles.toggleText, fonts.semiBold, { color: colors.tertiary }]}>
                  {toggle.label.toUpperCase()}
                </Text>
              </View>
            </TouchableRipple>
          </View>
          {view === 'list' ? <HistoryList result={shown} /> : <FuelPriceChart result={shown} />}
        </ScrollView>
      ) : (
        <ActivityIndicator
          testID="fuel-busy"
          size="large"
          color={colors.primary}
          style={styles.busy}
        />
      )}
      <AutocompleteView<CitySuggestion>
        focus={searching}
        setFocus={setSearching}
        onChange={chooseCity}
        onInputChange={(text) => void cities.find(text)}
        placeholder="Search City Name"
        loading={cities.searching}
        options={cities.suggestions}
        getOptionLabel={(city) => city.address.label ?? ''}
        getOptionLabelSecondary={(city) =>
          `${city.address.county ?? ''}, ${city.address.state ?? ''}`
        }
        noOptionsText={strings.noPlacesFoundInSearch}
        SuggestionIcon={CityPin}
      />
    </ScreenFrame>
  );
}

/**
 * The growth shares of a history row add up to 100 (55 + 22.5 + 22.5) from a basis of 0, so they
 * read as percentages: a row 400 wide gives 220 to the date and 90 to each price. The heading row
 * uses the same column styles; changing a width in one place only would break the alignment.
 */
const styles = StyleSheet.create({
  subHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 56,
    paddingRight: 12,
    paddingBottom: 6,
  },
  date: { fontSize: 12, flexShrink: 1 },
  changeCity: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  changeCityText: { fontSize: 12 },
  progress: { height: 4 },
  busy: { flex: 1 },
  body: { padding: 12, gap: 16 },
  // Three cards abreast on a phone; where an amount would not fit, a card moves to the next row.
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  historyHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyTitle: { fontSize: 15, flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  toggleText: { fontSize: 12 },
  historyRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10, borderBottomWidth: 1 },
  // 55 % for the date and the rest shared by the prices, which never get narrower than their
  // amount: the date wraps instead, and where even that leaves no room a price moves down.
  dateColumn: { flexGrow: 55, flexBasis: 0, minWidth: 'auto' },
  priceColumn: { flexGrow: 22.5, flexBasis: 0, minWidth: 'auto', textAlign: 'right' },
});
