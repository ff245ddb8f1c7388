// Navigation and lists: rows, group headers, icon tiles, avatars, split view, swipe
// actions, code block and reorderable list.
export { NqGroupHeader, NqIconTile, NqListItem } from './nq_list';
export type { NqGroupHeaderProps, NqIconTileProps, NqListItemProps } from './nq_list';
export { NqAvatar, NqAvatarStack, nqAvatarStackLayout } from './nq_avatar';
export type { NqAvatarProps, NqAvatarStackLayout, NqAvatarStackProps } from './nq_avatar';
export { NqSplitView, nqSplitIsWide, nqSplitListWidth } from './nq_split_view';
export type { NqSplitViewProps } from './nq_split_view';
export { NqSpringSimulation, NqSwipeAction, nqSwipeDragFor, nqSwipeOffset, nqSwipeThresholdShare } from './nq_swipe';
export type { NqSwipeActionProps, NqSwipeSide } from './nq_swipe';
export { NqCodeBlock, nqCopiedMs } from './nq_code_block';
export type { NqCodeBlockProps } from './nq_code_block';
export { NqDragHandle, NqReorderableList } from './nq_reorderable_list';
export type { NqDragHandleProps, NqInsets, NqReorderableListProps } from './nq_reorderable_list';
export { NqCollapsible, NqSpringReveal, nqRevealCloseMs, nqRevealHeightFactor, nqRevealOpenMs } from './nq_collapsible';
export type { NqCollapsibleProps, NqSpringRevealProps } from './nq_collapsible';
export { NqButtonGroup, NqCallout, NqDangerZone, NqDivider, NqRows, NqStepHeading, nqCalloutIcons } from './nq_page_blocks';
export type { NqButtonGroupProps, NqCalloutProps, NqDangerZoneProps, NqDividerProps, NqGroupButton, NqRowsProps, NqStepHeadingProps } from './nq_page_blocks';
export { NqBellDot, NqCurvedHeader, NqHeaderTone, NqStepTopBar, nqBellCountText, nqStepIncomingLook, nqStepSwapMs } from './nq_page_top';
export type { NqBellDotProps, NqCurvedHeaderProps, NqStepTopBarProps } from './nq_page_top';
