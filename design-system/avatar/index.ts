export { Avatar as default, Avatar, type AvatarPropsType } from './Avatar';
export { AVATAR, AVATAR_KINDS, AVATAR_SIZES, type AvatarKind, type AvatarSize } from './AVATAR';
export { AvatarStyles, type AvatarStylesType } from './AvatarStyles';
export { getAcronym } from './getAcronym';
export { useAvatarConfig } from './useAvatarConfig';
export { verifyRestrictedWords } from './verifyRestrictedWords';
