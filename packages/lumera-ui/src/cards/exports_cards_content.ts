// Content cards: the feature tile, the goal card, and the QR card with its painted
// stand-in code.
export { NqFeatureTile, nqFeatureTileColors } from './nq_feature_tile';
export type { NqFeatureTileProps } from './nq_feature_tile';
export { NqGoalCard, nqGoalArtPose } from './nq_goal_card';
export type { NqGoalCardProps } from './nq_goal_card';
export { FakeQr, NqQrCard, nqQrCardBackground } from './nq_qr_card';
export type { NqQrCardProps } from './nq_qr_card';
export { nqFakeQrInFinder, nqFakeQrModules, nqFakeQrModulesGrid, nqFakeQrSeed, nqPaintFakeQr } from './nq_qr_paint';
