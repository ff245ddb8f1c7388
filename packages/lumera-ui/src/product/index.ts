// Product surfaces: chat pieces and the proposed-action card.
export { NqAiMark, NqChatBubble, NqChatDivider, NqChatStatus, NqThinking, nqBoldSpans, nqThinkingLift } from './nq_chat';
export type { NqChatBubbleProps, NqChatDividerProps, NqTextSpan, NqThinkingProps } from './nq_chat';
export * from './nq_chat_action_card';
export {
  NqPlanCard,
  NqPlanCompareTable,
  NqPlanLimit,
  NqPlanLocked,
  NqPlansView,
  NqQuota,
  NqTier,
  nqQuotaLook,
  nqTierColor,
  nqTierIndex,
  useShowNqPlanCompare,
  useShowNqPlanLimit,
} from './nq_plans';
export type { NqPlanCardProps, NqPlanCompareRow, NqPlanCompareTableProps, NqPlanLimitProps, NqPlanLockedProps, NqPlanOffer, NqPlansViewProps, NqQuotaLook, NqQuotaProps } from './nq_plans';
export { NqChatInput, nqChatCounter, nqChatHasContent } from './nq_chat_input';
export type { NqChatAttachment, NqChatInputProps } from './nq_chat_input';
