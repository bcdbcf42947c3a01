export { Illustration as default, Illustration, type IllustrationPropsType } from './Illustration';
export { ILLUSTRATION, SvgTypes, illustrationSizesConst, type IllustrationSize } from './ILLUSTRATION';
export { IllustrationStyles, type IllustrationStylesType } from './IllustrationStyles';
export { formatDictionary, useIllustrationConfig } from './useIllustrationConfig';
export { useGetIllustrationByContext } from './useGetIllustrationByContext';
