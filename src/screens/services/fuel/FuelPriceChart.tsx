/*
 * Draws the petrol and diesel history of one fuel price result as a two-line chart with a legend
 * below. The result is turned into points by chartPoints, split into one series per fuel, and
 * spaced by hand so that the whole history fits the window without scrolling. The legend and the
 * lines share the same colour constants, so they stay in step.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
// The package index brings every chart type; this screen draws only the line chart.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { FuelPriceResult } from '../../../types/services';
import { chartPoints } from './fuelPrices.logic';

export const PETROL_COLOR = '#005F6A';
export const DIESEL_COLOR = '#00FF00';
const CHART_GREEN = '#18CC69';
const WHITE = '#ffffff';
const CHART_HEIGHT = 250;
const Y_LABEL_WIDTH = 36;
/**
 * Applied at both ends of the plot, which is why the spacing sum takes it off twice.
 */
const EDGE_SPACING = 16;
/**
 * The chart is told this size for its data points and the dot's style uses it too; the two must
 * agree for a dot to sit centred on its point.
 */
const DOT_SIZE = 12;

/** A white dot of radius 6 with a green outline, on each point. */
function ChartDot() {
  return <View style={styles.dot} />;
}

/** The price history as two smoothed lines, the oldest day at the left. */
export function FuelPriceChart({ result }: { result: FuelPriceResult }) {
  // Read through the hook, so a rotation or resize recomputes the widths below.
  const { width } = useWindowDimensions();
  const { colors, fonts } = useAppTheme();
  const strings = useLocalization().translations.services;
  const points = chartPoints(result);
  // Leaves 12 on either side, as the chart centres itself.
  const chartWidth = width - 24;
  // The plot is the chart less the y labels and a margin; the points spread over it.
  const plotWidth = chartWidth - Y_LABEL_WIDTH - 24;
  // For a window 360 wide the chart is 336, the plot 336 - 36 - 24 = 276, and this 276 - 32 = 244.
  // Five points have four gaps between them, so their spacing is 61.
  const inner = plotWidth - 2 * EDGE_SPACING;
  // A single point has no gap to divide by; the fallback avoids a division by zero.
  const spacing = points.length > 1 ? inner / (points.length - 1) : inner;
  // The petrol series alone carries the day labels, since both lines share one x axis.
  const petrol = points.map((point) => ({ value: point.petrol, label: point.label }));
  const diesel = points.map((point) => ({ value: point.diesel }));
  // The literal types let each label index the translated strings directly.
  const legend = [
    { label: 'petrol' as const, color: PETROL_COLOR },
    { label: 'diesel' as const, color: DIESEL_COLOR },
  ];
  // The plot is 50 lower than its box, which leaves room for the top padding and the day labels.
  return (
    <View testID="fuel-chart">
      <View style={[styles.chart, { width: chartWidth }]}>
        <LineChart
          data={petrol}
          data2={diesel}
          height={CHART_HEIGHT - 50}
          width={plotWidth}
          spacing={spacing}
          initialSpacing={EDGE_SPACING}
          endSpacing={EDGE_SPACING}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          curved
          disableScroll
          color1={PETROL_COLOR}
          color2={DIESEL_COLOR}
          thickness={2}
          customDataPoint={ChartDot}
          dataPointsWidth={DOT_SIZE}
          dataPointsHeight={DOT_SIZE}
          backgroundColor={CHART_GREEN}
          showVerticalLines
          verticalLinesColor="rgba(255,255,255,0.35)"
          rulesColor="rgba(255,255,255,0.35)"
          xAxisColor={WHITE}
          yAxisColor={WHITE}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          noOfSections={4}
        />
      </View>
      <View style={styles.legend}>
        {legend.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
            <Text style={[fonts.regular, { color: colors.regularText }]}>
              {strings[entry.label]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Clipping the overflow keeps the chart's own background inside the rounded corners.
 */
const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    backgroundColor: CHART_GREEN,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 16,
    alignSelf: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: CHART_GREEN,
    backgroundColor: WHITE,
  },
  axisText: { color: WHITE, fontSize: 10 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
});
