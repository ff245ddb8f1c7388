// Content cards and pieces: the feature tile, the goal card, the QR card and the input masks.
export { NqFeatureTile, nqFeatureTileColors } from './nq_feature_tile';
export type { NqFeatureTileProps } from './nq_feature_tile';
export { NqGoalCard, nqGoalArtPose } from './nq_goal_card';
export type { NqGoalCardProps } from './nq_goal_card';
export { NqQrCard, nqQrCardBackground } from './nq_qr_card';
export type { NqQrCardProps } from './nq_qr_card';
export { NqMask } from './nq_mask';
export { NqShape, NqShapeIcon } from './nq_shape_icon';
export type { NqShapeIconProps } from './nq_shape_icon';
export { NqStatusTabCard } from './nq_status_tab_card';
export type { NqStatusTabCardProps } from './nq_status_tab_card';
export { NqCardHeader, NqKpiCard, NqRankList } from './nq_kpi_card';
export type { NqCardHeaderProps, NqKpiCardProps, NqRankItem, NqRankListProps } from './nq_kpi_card';
export { NqDuoStat, NqPopOutCard, NqRecurringCard } from './nq_money_cards';
export type { NqDuoItem, NqDuoStatProps, NqPopOutCardProps, NqRecurringCardProps } from './nq_money_cards';
export { NqMosaicGrid, NqMosaicTile } from './nq_mosaic';
export type { NqMosaicFact, NqMosaicGridProps, NqMosaicTileProps } from './nq_mosaic';
