// Content cards: the feature tile, the goal card and the QR card.
export { NqFeatureTile, nqFeatureTileColors } from './nq_feature_tile';
export type { NqFeatureTileProps } from './nq_feature_tile';
export { NqGoalCard, nqGoalArtPose } from './nq_goal_card';
export type { NqGoalCardProps } from './nq_goal_card';
export { NqQrCard, nqQrCardBackground } from './nq_qr_card';
export type { NqQrCardProps } from './nq_qr_card';
export { NqTooltip, nqTooltipExitMs, nqTooltipHoverMs, nqTooltipShowMs } from './nq_tooltip';
export type { NqTooltipProps } from './nq_tooltip';

// Content pieces: audit trail and word diff, marks and colour functions, text pieces,
// sticky bar and links, surfaces, repeater, layouts, bento, people, skeleton, achievement,
// AI insight, tabs view and full-screen page.
export { NqAuditTrail } from './nq_audit_trail';
export type { NqAuditChange, NqAuditEntry, NqAuditTrailProps } from './nq_audit_trail';
export { nqWordDiff } from './nq_word_diff';
export type { NqDiffParts } from './nq_word_diff';
export { NqDot, NqMonogram, NqQuote, NqIllustrationStage, NqPageDots } from './nq_marks';
export type { NqColorInput, NqDotProps, NqMonogramProps, NqQuoteProps, NqIllustrationStageProps, NqPageDotsProps } from './nq_marks';
export { NqFormatError, nqTryColorFromHex, nqColorFromHex, nqColorFromRgb } from './nq_color_hex';
export { NqProse, NqProseList, NqIntro, NqFieldGroup } from './nq_text_pieces';
export type { NqProseProps, NqProseListProps, NqFieldGroupProps } from './nq_text_pieces';
export { NqStickyActionBar, NqLinkText, nqTextLink, NqTermsNotice, nqTermsParts, NqEditableValue } from './nq_action_pieces';
export type { NqStickyActionBarProps, NqTextLink, NqLinkTextProps, NqTermsNoticeProps, NqEditableValueProps } from './nq_action_pieces';
export { nqSafeLinkUrl, nqOpenLink } from './nq_link_opener';
export { NqGlass, NqGlow, NqTexture, NqSquircle, NqShimmerGlass, nqGlassLevels, nqGlowAlpha } from './nq_surfaces';
export type { NqGlassLevel, NqGlassTone, NqTextureKind, NqGlassProps, NqGlowProps, NqTextureProps, NqSquircleProps, NqShimmerGlassProps } from './nq_surfaces';
export { nqPaintTopography, nqPaintNoise, nqPaintShine } from './nq_surfaces_paint';
export type { NqTextureFields } from './nq_surfaces_paint';
export { NqRepeater, NqRepeaterCell, useNqRepeaterCompact } from './nq_repeater';
export type { NqRepeaterProps, NqRepeaterCellProps, NqRepeaterMobile, NqRepeaterRole } from './nq_repeater';
export { nqRepeaterLayout, nqRepeaterFlex, nqRepeaterGroups } from './nq_repeater_model';
export type { NqRepeaterLayout } from './nq_repeater_model';
export { NqMasonry, NqAsideLayout, NqPhotoCard, nqMasonryColumns, nqPhotoDimMatrix } from './nq_layouts';
export type { NqMasonryProps, NqAsideLayoutProps, NqPhotoCardProps } from './nq_layouts';
export { NqBentoGrid, nqBentoColumns } from './nq_bento_grid';
export type { NqBentoBlock, NqBentoGridProps, NqBentoTone } from './nq_bento_grid';
export { nqBentoPlace } from './nq_bento_place';
export { NqReviewCard, NqPersonCard, nqPersonTilesPerLine } from './nq_people_cards';
export type { NqReviewCardProps, NqPersonCardProps, NqPersonMetric } from './nq_people_cards';
export { NqSkeleton, nqSkeletonWidths, nqSkeletonWidth, nqSkeletonBarColor } from './nq_skeleton';
export type { NqSkeletonProps, NqSkeletonShape } from './nq_skeleton';
export { NqAchievementCard } from './nq_achievement_card';
export type { NqAchievementCardProps } from './nq_achievement_card';
export { NqTabsView, nqTabsSettlePage, nqTabsSettleMs } from './nq_tabs_view';
export type { NqTabsViewProps } from './nq_tabs_view';
export { NqFullscreenPage, NqFrameScope, useNqFrameRootNavigator, useShowNqFullscreen, nqFullscreenRoute, nqFullscreenStyle } from './nq_fullscreen';
export type { NqFullscreenPageProps } from './nq_fullscreen';
export { NqAiInsightCard, nqAiThinkingText } from './nq_ai_insight_card';
export type { NqAiInsightCardProps } from './nq_ai_insight_card';
