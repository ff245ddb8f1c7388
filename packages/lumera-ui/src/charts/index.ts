// Charts and indicators.
export { NqSeries, NqChartMarker, NqChartMarkerKind, nqMarkerColors, nqMarkerRows, nqMarkerSummary, nqPaintMarkers, nqResolveMarkers, nqSeriesColor } from './nq_chart_series';
export type { NqResolvedMarker, NqSeriesFields } from './nq_chart_series';
export { NqChartEmpty, nqPaintDashedOutline } from './nq_chart_empty';
export type { NqChartEmptyProps } from './nq_chart_empty';
export { nqSpline, nqPolyline, nqDashes, nqChartText } from './nq_chart_paint';
export type { NqChartTextStyle } from './nq_chart_paint';
export { NqLineChart } from './nq_line_chart';
export type { NqLineChartProps } from './nq_line_chart';
export { nqLineRange, nqPaintLineChart } from './nq_line_paint';
export type { NqLinePaintFields, NqPaintedSeries } from './nq_line_paint';
export { NqSparkline, NqRing, NqRings, NqPillBars, nqRingColor } from './nq_small_charts';
export type { NqSparklineProps, NqRingsProps, NqPillBarsProps } from './nq_small_charts';
export { nqPaintSparkline, nqPaintRings, nqRingFraction, nqCascadeFraction } from './nq_small_paint';
export type { NqSparkPaintFields } from './nq_small_paint';
export { NqBarChart } from './nq_bar_chart';
export type { NqBarChartProps } from './nq_bar_chart';
export { nqAxisLabelStep, nqBarRange, nqBarGuides, nqPaintBar, nqPaintBarChart, nqPaintLyingRow } from './nq_bar_paint';
export type { NqBarPaintFields, NqBarRangeOptions, NqLyingRowFields } from './nq_bar_paint';
