// The chart core's helpers the line chart's files import, each from the file that holds it.
export { useLineChart } from 'gifted-charts-core/dist/LineChart';
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel';
export * from 'gifted-charts-core/dist/utils';
export * from 'gifted-charts-core/dist/utils/constants';
export * from 'gifted-charts-core/dist/utils/types';
