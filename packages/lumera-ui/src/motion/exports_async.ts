// Asynchronous values and the bodies around them: async body and inline async,
// async sliver, paged list with load more, pull to refresh, and the chart-series
// transition.
export * from '../platform/nq_async_value';
export * from './nq_async_body';
export * from './nq_async_sliver';
export * from './nq_paged_list';
export * from './nq_chart_transition';
