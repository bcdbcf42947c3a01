export { InlineList as default, InlineList, useInlineListConfig, type InlineListPropsType } from './InlineList';
export { InlineListStyles, type InlineListStylesType } from './InlineListStyles';
export { INLINE_LIST } from './INLINE_LIST';
