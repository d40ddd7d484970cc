/*
 * Shows a vehicle's log page by page, with pull-to-refresh, and decides where going back leads.
 * useLogPages holds the entries and loading flags and is given the request, page size and schema
 * to work with. The list asks it for more near the end, and the empty view and footer follow its
 * flags. The header arrow and the hardware back key share one function, so both obey canGoBack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { getVehicleLogV3 } from '../../../api/vehicles';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { formatString, useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { vehicleLogPageSchema, type VehicleLogEntry } from '../../../types/vehicles';
import { LogShimmer } from './LogRows';
import { formatLocal, screenLogStyle, VEHICLE_LOG_SCREEN_PAGE_SIZE } from './logs.logic';
import { useLogPages } from './useLogPages';

/** A vehicle's whole log, opened from a pushed `log` message. */
export default function VehicleLogs({ navigation, route }: RootScreenProps<'VehicleLogs'>) {
  // vehicleData must be present, since its id is read during the first render; canGoBack may be
  // left out.
  const { vehicleData, canGoBack } = route.params;
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { width } = useWindowDimensions();
  const log = useLogPages(
    vehicleData.id,
    VEHICLE_LOG_SCREEN_PAGE_SIZE,
    getVehicleLogV3,
    vehicleLogPageSchema,
  );

  // Only an explicit false leads to Home; undefined goes back as usual. The callback keeps its
  // identity until canGoBack or navigation changes, so the effect below does not subscribe again
  // on each render.
  const back = useCallback(() => {
    if (canGoBack === false) navigation.replace('Home');
    else navigation.goBack();
  }, [canGoBack, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the press as handled. Without it, earlier handlers and the default back action
      // would run as well.
      return true;
    });
    // The listener belongs to the whole app, so it has to go on unmount, and also when back
    // changes, or an outdated closure would still answer.
    return () => subscription.remove();
  }, [back]);

  const renderRow = ({ item, index }: { item: VehicleLogEntry; index: number }) => {
    const style = screenLogStyle(item);
    // The comparison is case-sensitive. An answered request has two times: created_on for the
    // asking, shown in this extra line, and time in the right-hand column.
    const answered = item.action === 'ACCEPTED' || item.action === 'DECLINED';
    return (
      <View style={styles.row} testID={`vehicle-log-row-${index}`}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name={style.icon} size={22} color={colors.tertiary} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1}>{item.parking_name || texts.unknownSociety}</Text>
          {style.label ? (
            <Text style={{ color: colors[style.color], fontSize: 12 }}>{texts[style.label]}</Text>
          ) : null}
          {answered ? (
            <Text style={styles.small}>
              <MaterialCommunityIcons name="information-outline" size={11} />
              {` ${formatString(texts.requestedAt, formatLocal(item.created_on, 'DD-MM-YYYY h:mm A'))}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.time}>
          <Text style={styles.small}>{formatLocal(item.time, 'h:mm A')}</Text>
          <Text style={styles.small}>{formatLocal(item.time, 'DD-MM-YYYY')}</Text>
        </View>
      </View>
    );
  };

  // During the first load the shimmer fills the empty list; "No Logs" waits until that has ended.
  // The footer spinner needs at least one item, otherwise it could appear beneath the shimmer.
  return (
    <ScreenFrame
      header={{
        title: texts.vehicleLogs,
        subtitle: vehicleData.vehicle_number,
        onBack: back,
        backTestID: 'logs-back',
      }}
      testID="vehicle-logs"
    >
      <FlatList
        testID="vehicle-log-list"
        data={log.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ListEmptyComponent={
          log.firstLoad ? (
            <LogShimmer rows={10} width={width} />
          ) : (
            <Text style={styles.empty}>{texts.noLogs}</Text>
          )
        }
        ListFooterComponent={
          log.items.length && log.expectsMore ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              style={styles.foot}
              color={colors.primary}
              testID="vehicle-log-more"
            />
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => void log.loadMore()}
        refreshControl={<RefreshControl refreshing={log.refreshing} onRefresh={log.refresh} />}
      />
    </ScreenFrame>
  );
}

/**
 * The body takes the free width, so a long site name is cut to its one line instead of pushing the
 * times aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  time: { alignItems: 'flex-end' },
  small: { fontSize: 11 },
  empty: { textAlign: 'center', padding: 24 },
  foot: { padding: 16 },
});
