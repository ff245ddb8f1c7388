// Product surfaces: chat pieces, the input bar, the proposed-action card, the assistant view, the capture hub, the notification centre, the sign-in layouts, offers, onboarding and the first-steps checklist, the plan lock, limit and quota, and the plans view.
export { NqAiMark, NqChatBubble, NqChatDivider, NqChatStatus, NqThinking, nqBoldSpans, nqThinkingLift } from './nq_chat';
export type { NqChatBubbleProps, NqChatDividerProps, NqTextSpan, NqThinkingProps } from './nq_chat';
export * from './nq_chat_action_card';
export * from './nq_chat_input';
export * from './nq_plan';
export * from './nq_assistant_view';
export * from './nq_notification_center';
export * from './nq_capture_hub';
export * from './nq_plans';
export * from './nq_offer';
export * from './nq_onboarding';
export * from './nq_auth_cartaz';
export * from './nq_auth_folhinha';
export * from './nq_auth_layout';
