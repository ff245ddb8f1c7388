// Asynchronous values and the bodies around them: async body and inline async,
// async sliver, paged list with load more, pull to refresh.
export * from './nq_async_body';
export * from './nq_async_sliver';
export * from './nq_paged_list';

// Data states and the toasts they speak through: toasts and undo, undoable removal,
// offline banner, sync indicators and panel, network and memory images, the image
// viewer and the shareable area.
export * from './nq_undoable_removal';
export * from './nq_offline_banner';
export * from './nq_sync';
export * from './nq_images';
export * from './nq_image_viewer';
