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
export { NqHideOnScrollBox, NqNavHideScope, NqScrollHide, nqScrollHideDistance, nqScrollHideMs, useNqNavHideScope, useNqScrollHide, useNqScrollHideFeed } from './nq_hide_on_scroll';
export type { NqHideOnScrollBoxProps, NqScrollHideOptions, NqScrollHideSettings } from './nq_hide_on_scroll';
export { NqNavBar, NqNavItem, nqBadgeText } from './nq_nav_bar';
export type { NqNavBarProps, NqNavCenter } from './nq_nav_bar';
export { nqNavBarPose } from './nq_nav_bar_pose';
export type { NqNavPose } from './nq_nav_bar_pose';
export { NqTabsUnderline } from './nq_tabs_underline';
export type { NqTabsUnderlineProps } from './nq_tabs_underline';
export { nqTabKey } from './nq_tab_rules';
export { NqCountTabs } from './nq_count_tabs';
export type { NqCountTab, NqCountTabsProps } from './nq_count_tabs';
export { NqSideRail, nqRailBandPath, nqRailRest } from './nq_side_rail';
export type { NqSideRailProps } from './nq_side_rail';
export { NqAdaptiveScaffold, nqAdaptiveIsWide } from './nq_adaptive_scaffold';
export type { NqAdaptiveScaffoldProps } from './nq_adaptive_scaffold';
