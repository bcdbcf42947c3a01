export { Tag as default, Tag, type TagPropsType } from './Tag';
export { TAG, type TagSize, type TagStatus, type TagType } from './TAG';
export { TagStyles, type TagStylesType } from './TagStyles';
export { shouldRenderIcon, useTagConfig } from './useTagConfig';
