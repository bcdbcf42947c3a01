export { INLINE_MESSAGES, type InlineMessagesKind } from './INLINE_MESSAGES';
export { InlineMessages as default, InlineMessages, type InlineMessagesPropsType } from './InlineMessages';
export { InlineMessagesStyles, type InlineMessagesStylesType } from './InlineMessagesStyles';
export { useInlineMessagesConfig, type UseInlineMessagesConfigArgs } from './useInlineMessagesConfig';
