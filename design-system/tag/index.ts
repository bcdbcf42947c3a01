export { Tag as default, Tag } from './Tag';
export { type TagPropsType, shouldRenderIcon, useTagConfig } from './useTagConfig';
export { TAG, type TagSize, type TagStatus, type TagType } from './TAG';
export { TagStyles, type TagStylesType } from './TagStyles';
