export { Avatar as default, Avatar } from './Avatar';
export { type AvatarPropsType, useAvatarConfig } from './useAvatarConfig';
export { AVATAR, AVATAR_KINDS, AVATAR_SIZES, type AvatarKind, type AvatarSize } from './AVATAR';
export { AvatarStyles, type AvatarStylesType } from './AvatarStyles';
export { getAcronym } from './getAcronym';
export { verifyRestrictedWords } from './verifyRestrictedWords';
