// Time series and tables: the time and number formatter, time series and the time chart,
// state bands, the logbook, gantt and timeline; the data table, the plan comparison, the
// before/after view and the kanban board.
export * from './nq_time_format';
export * from './nq_time_series';
export * from './nq_state_model';
export { nqPaintTimePlot, nqTimeAxes, nqTimePlotLabel } from './nq_time_plot';
export type { NqTimeValueAxis, NqTimeAxisGroup, NqTimePlotFields } from './nq_time_plot';
export {
  NqStateBandRow,
  NqStateBands,
  NqTimeAxis,
  nqPaintStateBand,
  nqPaintTimeAxis,
  nqSegmentAt,
  nqStateRowSummary,
  nqTimeStrongMuted,
} from './nq_state_bands';
export type { NqStateBandRowProps, NqStateBandsProps, NqTimeAxisProps } from './nq_state_bands';
export { NqTimeChart, nqTimeChartMinWindowMs, nqTimeChartRange, nqTimeChartZoom } from './nq_time_chart';
export type { NqTimeChartHandle, NqTimeChartProps } from './nq_time_chart';
export { NqTimeBalloon, NqTimeLegend, nqLegendValue, nqTimeChartSummary } from './nq_time_chart_readout';
export type { NqTimeBalloonProps, NqTimeLegendProps } from './nq_time_chart_readout';
export { NqDataColumn, NqDataRow, NqDataSlot, NqDataTable, NqDataTableMobile, nqDataColumnWidths, nqDataSlots, nqDataSortRequest } from './nq_data_table';
export type { NqDataColumnFields, NqDataRowOptions, NqDataTableProps } from './nq_data_table';
export { NqLogEntry, NqLogbook, nqLogDayText, nqLogbookLoadAhead } from './nq_logbook';
export type { NqLogDay, NqLogEntryFields, NqLogbookProps } from './nq_logbook';
export { NqKanban, NqKanbanColumn, nqKanbanDropIndex, nqKanbanEdge, nqKanbanLongPressMs } from './nq_kanban';
export type { NqKanbanColumnFields, NqKanbanProps } from './nq_kanban';
export { NqCompare, nqComparePct } from './nq_compare';
export type { NqCompareProps } from './nq_compare';
export { NqCompareFeature, NqComparePlan, NqCompareTable } from './nq_compare_table';
export type { NqCompareFeatureFields, NqComparePlanFields, NqCompareTableProps, NqCompareValue } from './nq_compare_table';
export { NqGantt, NqGanttTask } from './nq_gantt';
export type { NqGanttProps, NqGanttTaskFields } from './nq_gantt';
export { NqTimeline, NqTimelineItem, nqPaintTimelineThread, nqTimelineArrivalMs, nqTimelineStep } from './nq_timeline';
export type { NqTimelineItemFields, NqTimelineProps } from './nq_timeline';
